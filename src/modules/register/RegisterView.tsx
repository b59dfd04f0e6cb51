/*
 * Collects the registration fields, checks them on the device and sends them in a single request.
 * A submit runs all the checks and stops at any message; otherwise _register sends the fields and
 * either swaps the page stack for the sign-in form or shows a dialog over the kept input. A ref
 * and a state value, set and cleared together, mark the request as running: the ref stops a second
 * submit, the state drives the progress overlay and holds Back.
 */
import Button from '@mui/material/Button';
import { useRef, useState, type FormEvent } from 'react';
import { callOperation } from '../../api/transport';
import { isObject } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useBackHandler, useNavigator, usePageSignal } from '../../navigation/Navigator';
import { Validators } from '../../validator/Validators';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { showOkAlert } from '../../navigation/alerts';
import { AUTH_RED, AuthButton, AuthCard, dropFocus, HeroLogo } from '../login/AuthCard';
import { AuthField } from '../login/AuthField';

const LoginView = lazyPage(() => import('../login/LoginView'), 'LoginView');

/**
 * The referral code has no entry here because it is never checked.
 */
type Field = 'name' | 'email' | 'password' | 'mobile';
type Errors = Partial<Record<Field, string>>;

/**
 * As in the other checks, null means the value passes. The text is not trimmed, so a single space
 * counts as filled.
 */
function _validateUserName(value: string): string | null {
  return value === '' ? 'UserName can not be empty' : null;
}

function _validateEmail(value: string): string | null {
  // Tested first so that an empty field gets its own message instead of 'Email is not valid'.
  if (value === '') return 'Email can not be empty';
  return Validators.emailValidator(value) ? null : 'Email is not valid';
}

function _validatePassword(value: string): string | null {
  return value === '' ? 'Password can not be empty' : null;
}

function _validatePhoneNo(value: string): string | null {
  if (value === '') return 'Phone No can not be empty';
  // Counts characters, not digits: '90000' (5) is refused, while 'abcdef' (6) passes.
  return value.length < 6 ? 'Enter Valid Phone No' : null;
}

/** The registration form: "user_registration", then the sign-in form as the only page. */
export function RegisterView() {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` only changes with the next render; a second submit in
  // between would still see the old state.
  const inFlight = useRef(false);

  const endBusy = () => {
    inFlight.current = false;
    setBusy(false);
  };

  const showAlertDialog = async (message: string) => {
    await showOkAlert(nav, { title: 'Oops', message });
    endBusy();
  };

  // The account is made by the reply's time: Back waits for it, so that its outcome is shown.
  useBackHandler(busy, () => {});

  const _register = async () => {
    inFlight.current = true;
    setBusy(true);
    const r = await callOperation(
      'user_registration',
      { email, mobile, password, type: 'Normal', name, code },
      { test: 'S', statusLog: 'Internal Server Error', caught: true, signal, logBody: false },
    );
    // Runs before the result is looked at, so every outcome ends the overlay and releases Back.
    endBusy();
    if (r.ok) {
      // Replaces every page, not just this one, so Back cannot return to a form that has already
      // been sent.
      nav.replaceAll(<LoginView />);
    } else if (r.failure === 'status') {
      // An HTTP error status gets this fixed text; the body of the reply is not shown.
      void showAlertDialog('Internal Server Error');
    } else if (r.failure === 'test' && isObject(r.json)) {
      // The service answered with a readable object, so its own message is shown unchanged.
      void showAlertDialog(r.message);
    }
  };

  const _submit = (event?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event?.preventDefault();
    dropFocus();
    if (inFlight.current) return;
    const found: Errors = {};
    // All four checks run before any result is used, so one submit shows every problem. An empty
    // name with mobile '90000' gives messages for `name` and `mobile` together.
    const tests: [Field, string | null][] = [
      ['name', _validateUserName(name)],
      ['email', _validateEmail(email)],
      ['password', _validatePassword(password)],
      ['mobile', _validatePhoneNo(mobile)],
    ];
    for (const [field, message] of tests) if (message) found[field] = message;
    // Set even when nothing was found, which clears the messages of an earlier submit.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    void _register();
  };

  return (
    <ProgressHUD inAsyncCall={busy}>
      <AuthCard>
        <form onSubmit={_submit} noValidate style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <HeroLogo radius={66} box={180} />
          <AuthField
            label="User Name"
            value={name}
            onChange={setName}
            error={errors.name}
            autoComplete="name"
          />
          <AuthField
            label="Email"
            value={email}
            onChange={setEmail}
            error={errors.email}
            inputMode="email"
            autoComplete="email"
          />
          <AuthField
            label="Password"
            value={password}
            onChange={setPassword}
            error={errors.password}
            hidden
            autoComplete="new-password"
          />
          <AuthField
            label="Mobile No"
            value={mobile}
            onChange={setMobile}
            error={errors.mobile}
            autoComplete="tel"
          />
          <AuthField label="Reffral" value={code} onChange={setCode} autoComplete="off" />
          <AuthButton type="submit">Register</AuthButton>
          <Button
            variant="text"
            sx={{ color: AUTH_RED, fontSize: 14, textTransform: 'none' }}
            onClick={() => void nav.push(<LoginView />)}
          >
            Already Registered? Login
          </Button>
        </form>
      </AuthCard>
    </ProgressHUD>
  );
}
