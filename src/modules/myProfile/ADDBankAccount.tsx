/*
 * Shows a form of five bank fields and an optional proof picture and sends them in one
 * "update_bankdetails" call. Pressing Update first checks the document lock, then looks for empty
 * fields, then sends, with a ref keeping it to one request at a time. The picture is only read
 * into base64 when sending, so an unreadable one stops the attempt before any request. Success
 * empties the form, while a failure keeps the texts and the picture and shows why. One list of
 * field descriptions drives both the checks and the inputs.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useNavigator, usePageSignal } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { usePlatform } from '../../platform';
import { pictureBase64, type PickedPicture } from '../../platform/pictures';
import { debugLog } from '../../utils/debugLog';
import { PageScaffold } from '../../widgets/PageScaffold';
import { showOkAlert } from '../../navigation/alerts';
import { blurOnDone, fieldTextStyle } from './EmailVerificationScreen';
import { PancardDetail } from './PancardDetail';
import { selectPictureSource } from './PictureSourceSheet';
import { PICTURE_UNREADABLE_TEXT, UploadFailure, uploadFailureText } from './uploadFailure';
import { verificationCall } from './verificationCall';

export interface ADDBankAccountProps {
  /**
   * Either status is compared as text with '2', and one match is enough to lock the bank details.
   */
  aadharStatus: string;
  panStatus: string;
  userIdText: string;
}

type FieldName = 'accountNo' | 'accountName' | 'bankName' | 'ifsc' | 'address';

/** The form's fields: label, keyboard and the scratch field a keystroke is copied into. */
export const expandData: {
  /**
   * Also the key into the texts and the error messages, so a field added here is drawn and
   * checked, but it reaches the service only once it is added to the request body too.
   */
  name: FieldName;
  label: string;
  numeric: boolean;
  copyInto?: 'accountNo' | 'holderName' | 'branchName';
}[] = [
  { name: 'accountNo', label: 'Bank Account No', numeric: true, copyInto: 'accountNo' },
  { name: 'accountName', label: 'Account Name', numeric: false, copyInto: 'holderName' },
  { name: 'bankName', label: 'Bank Name', numeric: false, copyInto: 'branchName' },
  { name: 'ifsc', label: 'IFSC code', numeric: false },
  { name: 'address', label: 'address', numeric: false },
];

/**
 * Both the starting state and what a successful update goes back to. It is shared, so it must not
 * be changed in place; edits spread it into a new object.
 */
const EMPTY: Record<FieldName, string> = {
  accountNo: '',
  accountName: '',
  bankName: '',
  ifsc: '',
  address: '',
};

/**
 * Only the empty string fails: a single space passes.
 */
const validate = (text: string) => (text === '' ? 'Text is empty' : null);

// "Add Bank Account": sends new bank details, unless a verified document locks them.
export function ADDBankAccount({ aadharStatus, panStatus, userIdText }: ADDBankAccountProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const { pictures } = usePlatform();
  const [fields, setFields] = useState(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // The initializer function creates one object for the life of the component. Keystrokes write
  // into it directly, which causes no re-render.
  const [detail] = useState(() => new PancardDetail());
  // A ref rather than state, so that a second press before the next render already sees it. It is
  // not used for drawing.
  const sending = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);

  usePageEffect(
    async (run) => {
      // The stored details are fetched but not shown: the form starts empty.
      const result = await verificationCall(
        'user_withdrow_information',
        { user_id: userIdText },
        { test: 'H', socketLog: 'Socket Exeption', signal: run },
      );
      if (result.ok) debugLog('user_withdrow_information answered');
    },
    [userIdText],
  );

  async function attach() {
    const source = await selectPictureSource(nav);
    // The sheet can close without a choice, and the page can go away while the sheet or the picker
    // is open, so the signal is checked after each wait.
    if (!source || signal.aborted) return;
    const chosen = await pictures.pick(source);
    if (chosen && !signal.aborted) setPicture(chosen);
  }

  async function _updatebankdetail() {
    setFailure(null);
    // The picture is optional: without one, "document" is sent as an empty string.
    let document = '';
    try {
      if (picture) document = await pictureBase64(picture);
    } catch {
      debugLog('bank proof picture not readable');
      setFailure(PICTURE_UNREADABLE_TEXT);
      // Returns before the call, so no details go out without the picture the user attached. The
      // picture stays chosen.
      return;
    }
    const result = await verificationCall(
      'update_bankdetails',
      {
        user_id: userIdText,
        document,
        user_acc_name: fields.accountName,
        acc_no: fields.accountNo,
        bank_name: fields.bankName,
        ifsc_code: fields.ifsc,
        branch_address: fields.address,
      },
      { test: 'R', socketLog: 'Socket Exception', statusLog: 'split', signal },
    );
    if (result.ok) {
      // With the fields empty again, another press of Update stops at the empty-field check
      // instead of sending the same details twice.
      setFields(EMPTY);
      setPicture(null);
      return;
    }
    if (result.failure === 'test') debugLog('error');
    // The fields keep their texts for another try; the words say why this one did not go through.
    setFailure(uploadFailureText(result, picture ? 'bank details and picture' : 'bank details'));
  }

  function update() {
    // Checked before the fields, so a locked user gets the alert even with an empty form. For
    // example, statuses '1' and '2' lock it, while '1' and '0' do not.
    if (aadharStatus === '2' || panStatus === '2') {
      void showOkAlert(nav, { message: 'You Can not Edit Bank details, please contact us.' });
      return;
    }
    // Built anew on each press, so a message disappears once its field is filled. With only the
    // IFSC code missing, `found` becomes { ifsc: 'Text is empty' } and nothing is sent.
    const found: Partial<Record<FieldName, string>> = {};
    for (const { name } of expandData) {
      const error = validate(fields[name]);
      if (error) found[name] = error;
    }
    setErrors(found);
    // The messages are already set at this point, so they are refreshed even when an earlier
    // request is still running.
    if (Object.keys(found).length > 0 || sending.current) return;
    sending.current = true;
    // `finally` also covers the early return for an unreadable picture; without it the button
    // would stay dead after such an attempt.
    void _updatebankdetail().finally(() => (sending.current = false));
  }

  return (
    <PageScaffold
      leading="close"
      title={
        <Typography
          component="span"
          sx={{ display: 'block', textAlign: 'center', fontSize: 14, fontWeight: 500, mr: 5 }}
        >
          Add Bank Account
        </Typography>
      }
      footer={
        <Box sx={{ px: '50px', pb: '20px', pt: 1, bgcolor: 'background.paper' }}>
          <Button
            fullWidth
            variant="contained"
            onClick={update}
            sx={{ height: 60, fontSize: 16, borderRadius: '4px', boxShadow: 3, textTransform: 'none' }}
          >
            Update
          </Button>
        </Box>
      }
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{
          bgcolor: 'background.paper',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          pt: 2,
          pb: '80px',
        }}
      >
        {expandData.map(({ name, label, numeric, copyInto }) => (
          <TextField
            key={name}
            variant="standard"
            label={label}
            value={fields[name]}
            error={Boolean(errors[name])}
            helperText={errors[name]}
            onChange={(e) => {
              // The text is taken from the event once, for both the state and the scratch copy;
              // the updater function may run later than this handler.
              const text = e.target.value;
              setFields((f) => ({ ...f, [name]: text }));
              if (copyInto) detail[copyInto] = text;
            }}
            sx={{ mx: 2 }}
            slotProps={{
              htmlInput: {
                style: fieldTextStyle,
                inputMode: numeric ? 'numeric' : 'text',
                enterKeyHint: 'done',
                onKeyDown: blurOnDone,
              },
            }}
          />
        ))}
        <ButtonBase
          onClick={() => void attach()}
          sx={{ mx: 2, py: 1.5, gap: 1, justifyContent: 'flex-start', color: 'primary.main', fontSize: 14 }}
        >
          <AttachFile />
          {picture ? `Bank proof: ${picture.name}` : 'Attach bank proof picture'}
        </ButtonBase>
        <UploadFailure text={failure} />
      </Box>
    </PageScaffold>
  );
}
