import Typography from '@mui/material/Typography';
import type { Failure } from '../../api/transport';

export const PICTURE_TOO_LARGE_TEXT = 'The picture is too large to upload. Choose a smaller picture.';
export const UPLOAD_CONNECTION_TEXT =
  'The picture could not be uploaded: the connection was lost. Please try again.';
export const UPLOAD_FAILED_TEXT = 'The picture could not be uploaded. Please try again.';
export const PICTURE_UNREADABLE_TEXT = 'The picture could not be read. Choose another picture.';

/** HTTP 413: the service refused the request for its size. */
const TOO_LARGE = 413;

/** Why an upload did not go through, in words; a refusal with a message of its own says that message. */
export function uploadFailureText(r: { failure: Failure; status?: number; message?: string }): string {
  if (r.failure === 'status' && r.status === TOO_LARGE) return PICTURE_TOO_LARGE_TEXT;
  if (r.failure === 'connection') return UPLOAD_CONNECTION_TEXT;
  if (r.failure === 'test' && r.message) return r.message;
  return UPLOAD_FAILED_TEXT;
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
