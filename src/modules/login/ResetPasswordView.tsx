/*
 * Takes the old and the new password and sends them, with the user id from the props, in one
 * "change_password" call. The answer leads to one of three endings: success raises an alert that
 * ends in a sign-out, a reply object that fails the call's test raises an alert and holds the form
 * busy until it closes, and anything else just frees the form. A ref and a state flag are set
 * together on submit and released together, which keeps it to one request at a time.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type FormEvent } from 'react';
import { LogOut } from '../../api/LogOut';
import { callOperation } from '../../api/transport';
import { isObject } from '../../models/readers';
import { useNavigator, usePageSignal } from '../../navigation/Navigator';
import { PageScaffold } from '../../widgets/PageScaffold';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { showOkAlert } from '../../navigation/alerts';
import { AuthButton, AuthCard, HeroLogo } from './AuthCard';
import { AuthField } from './AuthField';

export interface ResetPasswordViewProps {
  /** Passed by the Account tab (false); the form does not read it. */
  fromProfile: boolean;
  /** The signed-in user's id, sent as "user_id". */
  userId: string;
}

/** Changes the signed-in user's password, then signs the user out. */
export function ResetPasswordView({ userId }: ResetPasswordViewProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const error = useTheme().palette.error.main;
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The ref changes at once, so a second submit that comes before React re-renders is already
  // turned away; `busy` only drives the overlay.
  const inFlight = useRef(false);

  const endBusy = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const showAlertDialog = async () => {
    // The form stays busy while the alert is open and is freed by whichever way closes it. The
    // typed texts are not touched.
    await showOkAlert(nav, { title: 'Oops', message: 'Wrong Old password' });
    endBusy();
  };

  // "OK" is the only way out: the password has already changed, so the user signs in again.
  const showSuccessAlertDialog = async () => {
    await showOkAlert(nav, { message: 'Password Updated Successfully', dismissible: false });
    await LogOut.logout(nav);
  };

  const change = async () => {
    // The body carries both passwords, hence `logBody: false`.
    const r = await callOperation(
      'change_password',
      { user_id: userId, old_password: oldPassword, password },
      { test: 'R', statusLog: 'Something Went Wrong', caught: true, signal, logBody: false },
    );
    if (r.ok) {
      endBusy();
      void showSuccessAlertDialog();
    } else if (r.failure === 'test' && isObject(r.json)) {
      void showAlertDialog();
    } else {
      endBusy();
    }
  };

  const submit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event?.preventDefault();
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    void change();
  };

  return (
    <ProgressHUD inAsyncCall={busy}>
      <PageScaffold title="Forgot Password" barColor={error}>
        <AuthCard ground={error}>
          <form onSubmit={submit} noValidate style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <HeroLogo radius={68} box={260} />
            <AuthField
              label="Old Password"
              value={oldPassword}
              onChange={setOldPassword}
              hidden
              autoComplete="current-password"
            />
            <AuthField
              label="New Password"
              value={password}
              onChange={setPassword}
              hidden
              autoComplete="new-password"
            />
            <AuthButton type="submit" ground={error}>
              Submit
            </AuthButton>
          </form>
        </AuthCard>
      </PageScaffold>
    </ProgressHUD>
  );
}
