import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { PageSpinner } from '../../navigation/lazyPage';
import { usePageSignal } from '../../navigation/Navigator';
import { PageScaffold } from '../../widgets/PageScaffold';
import { AccountInfoScreen } from './AccountInfoScreen';

const doNothing = () => {};

/** The Account tab: the stored user's profile. */
export function MyProfileScreendetail() {
  const error = useTheme().palette.error.main;
  const signal = usePageSignal();
  const [userId, setUserId] = useState<string | null>(null);
  useEffect(() => {
    void MySharedPreferences.instance.getStringValue('user_id').then((id) => {
      if (!signal.aborted) setUserId(id);
    });
  }, [signal]);
  return (
    <PageScaffold
      title={
        <Typography component="span" sx={{ color: '#fff', fontSize: 20, fontWeight: 700 }}>
          Account
        </Typography>
      }
      leading="none"
      barColor={error}
      scroll={false}
    >
      {userId === null ? (
        <PageSpinner />
      ) : (
        <AccountInfoScreen onProfileChanged={doNothing} userIdText={userId} />
      )}
    </PageScaffold>
  );
}
