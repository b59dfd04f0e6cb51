/*
 * Shows three upload buttons coloured by the user's document statuses and runs the upload behind
 * them. The statuses come from 'my_account' and fill `done`. A tap goes through `onTap`, which
 * refuses or starts `upload`; that picks a picture, reads the date of birth from 'view_profile',
 * asks for a card number where one is needed and sends everything with 'update_documents'.
 * `uploading` spans the whole run, `busy` only the part after a picture was picked, and `failure`
 * holds the words of the last attempt that failed.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { keyOf, shownText, textOf } from '../../models/readers';
import { useNavigator, type NavigatorApi } from '../../navigation/Navigator';
import { usePageEffect, useViewSignal } from '../../navigation/usePageEffect';
import { usePlatform } from '../../platform';
import { pictureBase64, type PickedPicture } from '../../platform/pictures';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { showOkAlert } from '../../navigation/alerts';
import { selectPictureSource } from './PictureSourceSheet';
import { PICTURE_UNREADABLE_TEXT, UploadFailure, uploadFailureText } from './uploadFailure';
import { verificationCall } from './verificationCall';

/**
 * `userIdText` goes into all three requests; `name` and `state` are passed unchanged into
 * 'update_documents', empty strings included.
 */
export interface PancardVerificationScreenProps {
  userIdText: string;
  state: string;
  name: string;
}

/**
 * These exact spellings are sent as the request's `type` and also appear in the number dialog's
 * texts, so changing one changes both.
 */
export type DocumentType = 'pan' | 'Aadhaar' | 'Bank';

type Done = Record<DocumentType, boolean>;

/** Pending ("1") or verified ("2") counts as with the service; the bank proof only when verified. */
export function doneFromStatuses(data: unknown): Done {
  const pan = shownText(keyOf(data, 'pan_status'));
  const aadhar = shownText(keyOf(data, 'aadhar_status'));
  // The bank proof has no status of its own here. With aadhar_status "1" the result is Aadhaar
  // true and Bank false, with "2" both are true, and any other text, such as "3", leaves both
  // false.
  return {
    pan: pan === '1' || pan === '2',
    Aadhaar: aadhar === '1' || aadhar === '2',
    Bank: aadhar === '2',
  };
}

/**
 * `refuseWhenDone` decides what a tap on a grey button does: the PAN and bank proofs answer with
 * an alert, while the Aadhaar card can be uploaded again.
 */
const BUTTONS: { type: DocumentType; label: string; refuseWhenDone: boolean }[] = [
  { type: 'pan', label: 'Upload pancard proof', refuseWhenDone: true },
  { type: 'Aadhaar', label: 'Upload Aadhar proof', refuseWhenDone: false },
  { type: 'Bank', label: 'Upload Bank proof', refuseWhenDone: true },
];

/**
 * Spread into the options of all three requests, so a lost connection is logged with the same
 * words whichever one it hits.
 */
const SOCKET = { socketLog: 'Socket Exeption' } as const;

function showUploadedAlertDialog(nav: NavigatorApi): void {
  void showOkAlert(nav, { message: 'You Have Already Uploaded the file' });
}

/** The number dialog; resolves with the typed number on "Ok", undefined on "Cancel". */
function asyncInputDialog(
  nav: NavigatorApi,
  type: DocumentType,
  initial: string,
  onType: (text: string) => void,
): Promise<string | undefined> {
  return nav.showDialog<string>(
    (close) => <NumberDialog type={type} initial={initial} onType={onType} close={close} />,
    { barrierDismissible: false, backDismissible: true, fullWidth: true, maxWidth: 'xs' },
  );
}

/**
 * Keeps its own copy of the text because the page holds the number in a ref, and changing a ref
 * redraws nothing. Each keystroke is also reported through `onType`, which is how the page still
 * has the number after "Cancel". `initial` is read only when the dialog mounts.
 */
function NumberDialog({
  type,
  initial,
  onType,
  close,
}: {
  type: DocumentType;
  initial: string;
  onType: (text: string) => void;
  close: (result?: string) => void;
}) {
  const [text, setText] = useState(initial);
  return (
    <>
      <DialogTitle>{`Enter Your ${type} card No`}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          label={`${type} card No`}
          placeholder={`${type} No :`}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            onType(e.target.value);
          }}
        />
      </DialogContent>
      <DialogActions sx={{ '& .MuiButton-root': { textTransform: 'none' } }}>
        <Button variant="contained" onClick={() => close()}>
          Cancel
        </Button>
        <Button variant="contained" onClick={() => close(text)}>
          Ok
        </Button>
      </DialogActions>
    </>
  );
}

// The "Pancard" tab: uploads of the PAN card, the Aadhaar card and a bank proof.
export function PancardVerificationScreen({ userIdText, state, name }: PancardVerificationScreenProps) {
  const nav = useNavigator();
  const tabSignal = useViewSignal();
  const { pictures } = usePlatform();
  const [loadingStatuses, setLoadingStatuses] = useState(true);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState<Done>({ pan: false, Aadhaar: false, Bank: false });
  // One number field serves every dialog; it keeps its text until an upload's reply clears it.
  const numberText = useRef('');
  const picked = useRef<PickedPicture | null>(null);
  // A ref and not state: it changes at once, so the second of two quick taps sees it even before
  // the page has rendered again.
  const uploading = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  usePageEffect(
    async (signal) => {
      const result = await verificationCall(
        'my_account',
        { user_id: userIdText },
        { test: 'H', ...SOCKET, signal },
      );
      // A failed read leaves the spinner; coming back to the tab asks again.
      if (!result.ok) return;
      setDone(doneFromStatuses(result.data));
      setLoadingStatuses(false);
    },
    [userIdText],
  );

  // Runs one upload from source sheet to reply. The order matters: nothing is requested until a
  // picture exists, and the document is sent only after the date of birth and, for a card, the
  // number are known. Each early return ends the attempt without marking the document as done.
  async function upload(type: DocumentType): Promise<void> {
    const signal = tabSignal();
    const source = await selectPictureSource(nav);
    // The user can leave the tab while the sheet or the picker is open, so the signal is checked
    // after each of these waits before going on.
    if (!source || signal.aborted) return;
    const picture = await pictures.pick(source);
    if (!picture || signal.aborted) return;
    picked.current = picture;
    // Set only now, so the overlay does not appear while the source sheet or the picker is open.
    // Clearing `failure` next to it removes the words of an earlier attempt.
    setBusy(true);
    setFailure(null);
    try {
      const profile = await verificationCall(
        'view_profile',
        { user_id: userIdText },
        { test: 'H', ...SOCKET, signal },
      );
      if (!profile.ok) {
        setFailure(uploadFailureText(profile));
        return;
      }
      // The date of birth is all that is used from the profile; a missing one is sent as an empty
      // string.
      const dob = textOf(keyOf(profile.data, 'dob')) ?? '';
      if (type !== 'Bank') {
        const typed = await asyncInputDialog(nav, type, numberText.current, (t) => (numberText.current = t));
        // Undefined means cancelled, whereas "Ok" on an empty field gives '' and goes on. The
        // `finally` below still clears the overlay.
        if (typed === undefined) return;
        numberText.current = typed;
      }
      let document: string;
      // A separate try, so that a picture that cannot be read gets its own words and no document
      // request is made.
      try {
        document = await pictureBase64(picture);
      } catch {
        setFailure(PICTURE_UNREADABLE_TEXT);
        return;
      }
      const reply = await verificationCall(
        'update_documents',
        {
          user_id: userIdText,
          name,
          document_number: numberText.current,
          state,
          dob,
          type,
          document,
        },
        { test: 'H', ...SOCKET, signal },
      );
      if (!reply.ok) {
        setFailure(uploadFailureText(reply));
        return;
      }
      // Builds on the latest state so the other two entries survive: a bank upload turns { pan:
      // false, Aadhaar: true, Bank: false } into the same with Bank true.
      setDone((d) => ({ ...d, [type]: true }));
      // Reached only after a reply; a failed attempt returns earlier and keeps the number for the
      // next dialog.
      numberText.current = '';
      setBusy(false);
      // Not awaited, so the upload counts as finished, and a new one may start, while the alert is
      // still open.
      void showOkAlert(nav, { message: reply.message });
    } finally {
      setBusy(false);
    }
  }

  function onTap(type: DocumentType, refuseWhenDone: boolean) {
    // Checked before the upload guard, so a finished PAN or bank proof gets its alert without
    // touching `uploading`.
    if (refuseWhenDone && done[type]) {
      showUploadedAlertDialog(nav);
      return;
    }
    // One upload at a time.
    if (uploading.current) return;
    uploading.current = true;
    // Releases the guard however the upload ends, cancelled and failed attempts included;
    // otherwise the buttons would ignore later taps.
    void upload(type).finally(() => (uploading.current = false));
  }

  return (
    <ProgressHUD inAsyncCall={busy} opacity={0}>
      {loadingStatuses ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {BUTTONS.map(({ type, label, refuseWhenDone }) => (
            <ButtonBase
              key={type}
              onClick={() => onTap(type, refuseWhenDone)}
              data-done={done[type]}
              sx={{
                width: '100%',
                minHeight: 48,
                px: 2,
                gap: 1.5,
                justifyContent: 'flex-start',
                borderRadius: '4px',
                boxShadow: 2,
                bgcolor: done[type] ? 'grey.500' : 'primary.main',
                color: 'background.paper',
                fontSize: 14,
              }}
            >
              <AttachFile sx={{ color: '#fff' }} />
              {label}
            </ButtonBase>
          ))}
          <UploadFailure text={failure} />
        </Box>
      )}
    </ProgressHUD>
  );
}
