/*
 * Lets the user edit the stored profile and send it back whole. Opening the page loads the profile
 * into the field values, and a failed load closes the page again. Submitting validates the name,
 * sends one edit at a time, and on success replaces the form with a fresh Account page. State that
 * drawing depends on lives in `useState`, while the sending flag, the typed fields and the date of
 * birth are refs, read at once by running callbacks without a redraw. An overlay covers the form
 * while it loads or sends.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useId, useRef, useState, type FormEvent } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { useCloseSelf, useNavigator, usePageSignal } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { showSnackBar, showTopBanner } from '../../navigation/notify';
import { PageScaffold } from '../../widgets/PageScaffold';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { CARD_WIDTH, dropFocus } from '../login/AuthCard';
import { loadProfileInfo } from './accountLoaders';
import { MyProfileScreendetail } from './MyProfileScreendetail';

const GREEN_ACCENT = '#69F0AE';
const BANNER_MS = 1000;

/**
 * These names double as request keys, so "favriteTeam" must keep its spelling.
 */
type Field = 'name' | 'favriteTeam' | 'gender' | 'address' | 'city' | 'state' | 'country' | 'pincode';
type Values = Record<Field, string>;

const EMPTY: Values = {
  name: '',
  favriteTeam: '',
  gender: '',
  address: '',
  city: '',
  state: '',
  country: '',
  pincode: '',
};

/** The fields the stored profile fills in (the service keeps no favourite team). */
const FROM_PROFILE = ['name', 'gender', 'address', 'city', 'state', 'country', 'pincode'] as const;

/**
 * Gives the message to show, or null when the name passes. Nothing is trimmed: a single space
 * counts as a name.
 */
function _validateUserName(value: string): string | null {
  return value === '' ? 'UserName can not be empty' : null;
}

interface ProfileFieldProps {
  hint: string;
  /** Named above the field, so a filled field still says what it holds; the hint unless said. */
  label?: string;
  value: string;
  /**
   * Left out for the fixed fields, which are disabled as well.
   */
  onChange?: (value: string) => void;
  disabled?: boolean;
  error?: string | null;
  type?: 'text' | 'email';
}

/**
 * A controlled input: it keeps no text of its own, and each keystroke goes up through `onChange`
 * and returns as `value`.
 */
function ProfileField({
  hint,
  label = hint,
  value,
  onChange,
  disabled,
  error,
  type = 'text',
}: ProfileFieldProps) {
  // A unique id per field ties the label to its input, which also gives the input its accessible
  // name.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={FIELD_LABEL}>
        {label}
      </label>
      <TextField
        id={id}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange?.(e.target.value)}
        disabled={disabled}
        error={Boolean(error)}
        helperText={error || undefined}
        type={type}
        fullWidth
        slotProps={{
          htmlInput: { style: { fontSize: 15, padding: '10px 20px' } },
          formHelperText: { sx: { color: '#fff' } },
        }}
        sx={{
          '& .MuiOutlinedInput-root': { bgcolor: '#fff', borderRadius: '32px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: GREEN_ACCENT, borderWidth: 2 },
          '& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: GREEN_ACCENT },
          '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: GREEN_ACCENT },
          '& .Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.500' },
          // The stored e-mail and number stay readable, a shade lighter than what can be edited.
          '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: 'rgba(0, 0, 0, 0.6)' },
        }}
      />
    </div>
  );
}

const FIELD_LABEL = {
  display: 'block',
  margin: '0 0 4px 20px',
  fontSize: 12,
  color: 'rgba(255, 255, 255, 0.75)',
} as const;

/** The profile form: "edit_profile", then a fresh Account page. */
export function UpdateProfileScreen() {
  const theme = useTheme();
  const nav = useNavigator();
  const close = useCloseSelf();
  const signal = usePageSignal();
  const [values, setValues] = useState<Values>(EMPTY);
  const [nameError, setNameError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is seen only after the next render; two submits in the
  // same moment would both find `busy` false.
  const sending = useRef(false);
  const [email, setEmail] = useState('');
  const [shownMobile, setShownMobile] = useState('');
  // Fields the user has touched, so that a profile arriving later does not overwrite them.
  const typed = useRef(new Set<Field>());
  // The stored date of birth goes back unchanged, so that an edit keeps it.
  const dob = useRef('');
  // Until the stored profile is in, a save would send empty fields over it.
  const [prefilled, setPrefilled] = useState(false);
  // Kept apart from `prefilled`: both false means still loading, and this one true means the page
  // is about to close.
  const [prefillFailed, setPrefillFailed] = useState(false);

  usePageEffect(async (run) => {
    const store = MySharedPreferences.instance;
    const stored = await store.getStringValue('email');
    const storedMobile = await store.getStringValue('mobile');
    // The page may have closed during the reads above; nothing is set after that.
    if (run.aborted) return;
    // Shown before the profile request, so the two fixed fields do not wait for the service.
    setEmail(stored);
    setShownMobile(storedMobile);
    const info = await loadProfileInfo(await store.getStringValue('user_id'), {
      test: 'R',
      signal: run,
    });
    if (run.aborted) return;
    // No profile means no save: `prefilled` stays false and `_submit` keeps refusing.
    if (!info) {
      setPrefillFailed(true);
      return;
    }
    dob.current = info.dob;
    setPrefilled(true);
    // The updater form sees the latest values. This effect runs with the `values` of its first
    // render, which are empty, so spreading those would lose typed text.
    setValues((v) => {
      const next = { ...v };
      // If the name was typed as "Arjun" during the load and the profile has "Ravi" and "Pune",
      // the form ends with "Arjun" and "Pune". The team is not in the list and keeps its value.
      for (const key of FROM_PROFILE) if (!typed.current.has(key)) next[key] = info[key];
      return next;
    });
  }, []);

  usePageEffect(() => {
    // The first run, before the load has ended, stops here.
    if (!prefillFailed) return;
    showSnackBar('Your profile could not be loaded. Please try again.');
    close();
  }, [prefillFailed, close]);

  // Makes the change handler of one field: `set('city')` returns a function that stores the text
  // under `city`.
  const set = (field: Field) => (value: string) => {
    // Marked even when the text is cleared again, so an emptied field also counts as the user's
    // choice.
    typed.current.add(field);
    setValues((v) => ({ ...v, [field]: value }));
  };

  const _updateProfile = async () => {
    const store = MySharedPreferences.instance;
    const userId = await store.getStringValue('user_id');
    // The mobile is read from the store again, not taken from the form, where it is only
    // displayed.
    const mobile = await store.getStringValue('mobile');
    // Every detail goes along, edited or not, so that untouched ones are sent with their loaded
    // values. The e-mail is not part of the request.
    const r = await callOperation(
      'edit_profile',
      {
        user_id: userId,
        name: values.name,
        mobile,
        favriteTeam: values.favriteTeam,
        dob: dob.current,
        gender: values.gender,
        city: values.city,
        state: values.state,
        country: values.country,
        pincode: values.pincode,
        address: values.address,
      },
      { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
    );
    if (r.ok) {
      // The form closes before the Account page is pushed, so that page lies directly on the
      // opener: a depth of two before, and two after.
      close();
      void nav.push(<MyProfileScreendetail />);
      showTopBanner({
        title: 'Congrats !!',
        message: 'Profile Update Successfully..',
        color: 'green',
        durationMs: BANNER_MS,
      });
    } else {
      // The typed texts stay, and the form can be sent again.
      setBusy(false);
    }
  };

  const _submit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    dropFocus();
    // One edit at a time: the flag holds before the overlay is drawn (Enter twice, double taps).
    if (sending.current || !prefilled) return;
    const error = _validateUserName(values.name);
    // Set on each attempt, so a null also clears the message of an earlier one.
    setNameError(error);
    if (error) return;
    sending.current = true;
    setBusy(true);
    // Released on failure as well as success, or a refused edit could never be sent again. `busy`
    // is lowered apart from this, only when the edit is not accepted.
    void _updateProfile().finally(() => (sending.current = false));
  };

  return (
    <ProgressHUD inAsyncCall={busy || !prefilled}>
      <PageScaffold title="Edit Profile">
        <div
          style={{
            flex: 1,
            background: theme.palette.primary.main,
            display: 'flex',
            flexDirection: 'column',
            padding: '16px 0',
          }}
        >
          <form
            onSubmit={_submit}
            noValidate
            style={{
              width: CARD_WIDTH,
              maxWidth: 'calc(100% - 20px)',
              margin: 'auto',
              background: 'rgba(0, 0, 0, 0.5)',
              borderRadius: 44,
              padding: '24px 24px 0',
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            <img
              src="./assets/logo.png"
              alt="Kestro Cricket"
              width={96}
              height={96}
              style={{ alignSelf: 'center', borderRadius: '50%', marginBottom: 12 }}
            />
            <ProfileField hint="Name" value={values.name} onChange={set('name')} error={nameError} />
            <ProfileField hint={email} label="Email" value={email} type="email" disabled />
            <ProfileField hint="mobile" value={shownMobile} disabled />
            <ProfileField hint="Favorite Team" value={values.favriteTeam} onChange={set('favriteTeam')} />
            <ProfileField hint="Gender" value={values.gender} onChange={set('gender')} />
            <ProfileField hint="Address" value={values.address} onChange={set('address')} />
            <ProfileField hint="City" value={values.city} onChange={set('city')} />
            <ProfileField hint="State" value={values.state} onChange={set('state')} />
            <ProfileField hint="Country" value={values.country} onChange={set('country')} />
            <ProfileField hint="Pincode" value={values.pincode} onChange={set('pincode')} />
            <Button
              type="submit"
              disableElevation
              sx={{
                mt: '20px',
                mb: 2,
                p: '12px',
                borderRadius: '22px',
                bgcolor: theme.palette.error.main,
                color: '#fff',
                fontSize: 15,
                fontWeight: 500,
                textTransform: 'none',
                '&:hover': { bgcolor: theme.palette.error.dark },
              }}
            >
              Submit
            </Button>
          </form>
        </div>
      </PageScaffold>
    </ProgressHUD>
  );
}
