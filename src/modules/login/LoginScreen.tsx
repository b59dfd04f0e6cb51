import { useState } from 'react';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { afterNextPaint } from '../../navigation/afterNextPaint';
import { usePageEffect } from '../../navigation/usePageEffect';
import { TabScreenPage as TabScreen } from '../home/TabScreenPage';
import { AuthCard } from './AuthCard';
import { FacebookGoogleView } from './FacebookGoogleView';

/** The slogan's face; Devanagari letters come from the fallback. */
export const SLOGAN_FONT = '"Dela Gothic One", "Noto Sans Devanagari", sans-serif';

/** The landing page: the tab shell when a sign-in is stored, otherwise the sign-in card. */
export function LoginScreen() {
  const [login, setLogin] = useState(false);

  usePageEffect(async (signal) => {
    // Fetched while the card shows, so that neither a stored sign-in nor a new one waits for it.
    const shell = afterNextPaint().then(() => TabScreen.preload());
    const stored = await MySharedPreferences.instance.getBooleanValue('login');
    if (stored) await shell;
    if (!signal.aborted) setLogin(stored);
  }, []);

  if (login) return <TabScreen />;
  return (
    <AuthCard ground="transparent" centred>
      <img src="./assets/logo.png" alt="Kestro Cricket" width={200} height={200} style={{ marginTop: 16 }} />
      <div style={{ color: '#000', fontSize: 20, fontFamily: SLOGAN_FONT, fontWeight: 700 }}>
        जो खेलेगा वो जितेगा
      </div>
      <img
        src="./assets/cricket.gif"
        alt="A batsman hits the ball"
        height={300}
        style={{ width: '100%', objectFit: 'contain', borderRadius: 12 }}
      />
      <div style={{ alignSelf: 'stretch' }}>
        <FacebookGoogleView />
      </div>
    </AuthCard>
  );
}
