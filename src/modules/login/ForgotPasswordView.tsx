import CircularProgress from '@mui/material/CircularProgress';
import { useState, type FormEvent } from 'react';
import { callOperation, testS } from '../../api/transport';
import { isObject } from '../../models/readers';
import { useNavigator, usePageSignal } from '../../navigation/Navigator';
import { PageScaffold } from '../../widgets/PageScaffold';
import { showOkAlert } from '../../navigation/alerts';
import { AUTH_RED, AuthButton, AuthCard, HeroLogo } from './AuthCard';
import { AuthField } from './AuthField';

/** Asks the service to help with a forgotten password and shows its answer. */
export function ForgotPasswordView() {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);

  const showAlertDialog = (title: string, message: string) => void showOkAlert(nav, { title, message });

  const forgot = async (event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    setBusy(true);
    const r = await callOperation(
      'forget_password',
      { EmailorNumber: phone, type: 'Number' },
      { test: 'R', statusLog: 'Something Went Wrong', caught: true, signal },
    );
    setBusy(false);
    if (r.ok) {
      if (!testS(r.status, r.json)) return;
      setPhone('');
      showAlertDialog('congratulation', r.message);
    } else if (r.failure === 'test' && isObject(r.json)) {
      showAlertDialog('Oops', r.message);
    }
  };

  return (
    <PageScaffold title="" barColor={AUTH_RED}>
      <AuthCard>
        <form onSubmit={forgot} noValidate style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <HeroLogo radius={66} box={250} />
          <AuthField label="Phone" value={phone} onChange={setPhone} inputMode="numeric" autoComplete="tel" />
          {busy ? (
            <CircularProgress aria-label="Sending" sx={{ alignSelf: 'center', color: AUTH_RED }} />
          ) : (
            <AuthButton type="submit">Submit</AuthButton>
          )}
        </form>
      </AuthCard>
    </PageScaffold>
  );
}
