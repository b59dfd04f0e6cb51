import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { AllCoustomTheme } from '../constance/theme';
import { SplashScreen } from '../modules/splash/SplashScreen';
import { Navigator } from '../navigation/Navigator';
import type { HistoryAdapter } from '../navigation/history';
import { NotifyProvider } from '../navigation/notify';
import { getPlatform, PlatformProvider, type Platform } from '../platform';

export interface MyAppProps {
  platform?: Platform;
  history?: HistoryAdapter;
}

/** The root view: theme, device services, notices and the page stack on its single route "/". */
export function MyApp({ platform, history }: MyAppProps) {
  const theme = useMemo(() => AllCoustomTheme.getThemeData(), []);
  const services = platform ?? getPlatform();
  return (
    <PlatformProvider platform={services}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NotifyProvider>
          <Navigator initial={<SplashScreen />} history={history} onExit={() => services.device.exitApp()} />
        </NotifyProvider>
      </ThemeProvider>
    </PlatformProvider>
  );
}
