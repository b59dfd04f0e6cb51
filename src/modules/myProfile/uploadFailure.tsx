import Typography from '@mui/material/Typography';
import type { Failure } from '../../api/transport';

/** What a request carried: a picture alone, or the bank details with or without their picture. */
export type SentItems = 'picture' | 'bank details' | 'bank details and picture';

/** The words of a request that did not go through, for what it carried. */
export function notSentText(sent: SentItems, connectionLost: boolean): string {
  const what = sent === 'picture' ? 'The picture could not be uploaded' : `The ${sent} could not be sent`;
  return connectionLost
    ? `${what}: the connection was lost. Please try again.`
    : `${what}. Please try again.`;
}

export const PICTURE_TOO_LARGE_TEXT = 'The picture is too large to upload. Choose a smaller picture.';
export const UPLOAD_CONNECTION_TEXT = notSentText('picture', true);
export const UPLOAD_FAILED_TEXT = notSentText('picture', false);
export const PICTURE_UNREADABLE_TEXT = 'The picture could not be read. Choose another picture.';

/** HTTP 413: the service refused the request for its size. */
const TOO_LARGE = 413;

/**
 * Why an upload did not go through, in words that fit what was sent; a refusal with a message of
 * its own says that message.
 */
export function uploadFailureText(
  r: { failure: Failure; status?: number; message?: string },
  sent: SentItems = 'picture',
): string {
  const withPicture = sent !== 'bank details';
  if (withPicture && r.failure === 'status' && r.status === TOO_LARGE) return PICTURE_TOO_LARGE_TEXT;
  if (r.failure === 'test' && r.message) return r.message;
  return notSentText(sent, r.failure === 'connection');
}

/** The words of a failed upload, kept on the page until the next try. */
export function UploadFailure({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Typography role="alert" sx={{ color: 'error.main', fontSize: 14, textAlign: 'center', px: 2 }}>
      {text}
    </Typography>
  );
}
