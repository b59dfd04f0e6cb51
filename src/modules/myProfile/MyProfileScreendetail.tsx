/*
 * Reads the stored `user_id` and, once it is there, hands it to AccountInfoScreen, which draws the
 * profile inside this tab's red bar. Until then, or if the store holds no id, the spinner stays,
 * because null is the only state that stands for "not known".
 */
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { PageSpinner } from '../../navigation/lazyPage';
import { usePageEffect } from '../../navigation/usePageEffect';
import { PageScaffold } from '../../widgets/PageScaffold';
import { AccountInfoScreen } from './AccountInfoScreen';

/**
 * Kept at module level so the prop is the same function on every render.
 */
const doNothing = () => {};

/** The Account tab: the stored user's profile. */
export function MyProfileScreendetail() {
  const error = useTheme().palette.error.main;
  const [userId, setUserId] = useState<string | null>(null);
  usePageEffect(async (signal) => {
    const id = await MySharedPreferences.instance.getStringValue('user_id');
    // The page may be left while the store is being read; an aborted signal then keeps the late id
    // from being set.
    if (!signal.aborted) setUserId(id);
  }, []);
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
