import Button from '@mui/material/Button';
import { useRef, useState, type FormEvent } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { isObject } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useBackHandler, useNavigator, usePageSignal } from '../../navigation/Navigator';
import { debugLog } from '../../utils/debugLog';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { showOkAlert } from '../../navigation/alerts';
import { AuthButton, AuthCard, dropFocus, HeroLogo } from './AuthCard';
import { AuthField } from './AuthField';
import { ForgotPasswordView } from './ForgotPasswordView';
import { TabScreenPage as TabScreen } from '../home/TabScreenPage';
import { signInWrites } from './signInData';

const RegisterView = lazyPage(() => import('../register/RegisterView'), 'RegisterView');

const linkStyle = { color: '#000', fontSize: 13, textTransform: 'none' } as const;

/** The sign-in form: "login", then the user's identity into the store and the tab shell. */
export function LoginView() {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [mobileError, setMobileError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const inFlight = useRef(false);

  const showAlertDialog = () =>
    void showOkAlert(nav, { title: 'Oops', message: 'Invalid Username or Email or Password' });

  // From a sign-in the service accepted until the tab shell shows, Back is held, so that the
  // stored sign-in and the page change happen together.
  useBackHandler(signingIn, () => {});

  const _authenticate = async () => {
    inFlight.current = true;
    setBusy(true);
    const r = await callOperation(
      'login',
      { mobile, password, type: 'Normal', token: '' },
      { test: 'S', statusLog: 'Internal Server Error', caught: true, signal, logBody: false },
    );
    const writes = r.ok ? signInWrites(r.data) : null;
    if (writes && !signal.aborted) {
      setSigningIn(true);
      // The shell's code is fetched while the sign-in card shows; should it still be on its way,
      // the overlay stays until it is in.
      await TabScreen.preload();
    }
    inFlight.current = false;
    setBusy(false);
    if (r.ok) {
      if (!writes) {
        debugLog('login: the reply names no user');
        showAlertDialog();
        return;
      }
      if (signal.aborted) return;
      // Not awaited: the store shows each value to the very next read.
      const prefs = MySharedPreferences.instance;
      const logFailure = (error: unknown) => debugLog('login: store write failed', error);
      for (const [key, value] of writes) prefs.setStringValue(key, value).catch(logFailure);
      prefs.setBooleanValue('login', true).catch(logFailure);
      nav.replaceAll(<TabScreen />);
    } else if (r.failure === 'test' && isObject(r.json)) {
      showAlertDialog();
    }
  };

  const _submit = (event?: FormEvent) => {
    event?.preventDefault();
    dropFocus();
    if (inFlight.current) return;
    const error = mobile === '' ? 'Email can not be empty' : null;
    setMobileError(error);
    if (error) return;
    void _authenticate();
  };

  return (
    <ProgressHUD inAsyncCall={busy}>
      <AuthCard>
        <form onSubmit={_submit} noValidate style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <HeroLogo radius={66} box={260} />
          <AuthField
            label="Email/Phone"
            value={mobile}
            onChange={setMobile}
            error={mobileError}
            inputMode="email"
            autoComplete="username"
          />
          <AuthField
            label="Password"
            value={password}
            onChange={setPassword}
            hidden
            autoComplete="current-password"
          />
          <Button
            variant="text"
            sx={{ ...linkStyle, alignSelf: 'flex-end' }}
            onClick={() => void nav.push(<ForgotPasswordView />)}
          >
            Forgot Password?
          </Button>
          <AuthButton type="submit">Login</AuthButton>
          <Button variant="text" sx={linkStyle} onClick={() => void nav.push(<RegisterView />)}>
            New User? Register Here
          </Button>
        </form>
      </AuthCard>
    </ProgressHUD>
  );
}
