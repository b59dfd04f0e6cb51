import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { appConnectivity, ConnectivityBloc, ConnectivityBlocState } from '../bloc/ConnectivityBloc';
import { FirstTime } from '../constance/firsttime/FirstTime';
import { AllCoustomTheme } from '../constance/theme';
import { SplashScreen } from '../modules/splash/SplashScreen';
import { Navigator } from '../navigation/Navigator';
import type { HistoryAdapter } from '../navigation/history';
import { NotifyProvider } from '../navigation/notify';
import { getPlatform, PlatformProvider, type Platform } from '../platform';

export const APP_TITLE = 'Kestro Cricket';
/** US English is the only locale. */
export const APP_LOCALE = 'en-US';

/** The single route. */
const routes: Record<'/', () => ReactNode> = { '/': () => <SplashScreen /> };

export interface MyAppProps {
  platform?: Platform;
  history?: HistoryAdapter;
}

/** The root view: the connection holder, theme, device services, notices and the page stack on "/". */
export function MyApp({ platform, history }: MyAppProps) {
  const theme = useMemo(() => AllCoustomTheme.getThemeData(), []);
  const services = platform ?? getPlatform();

  // As the root starts, before the first frame and before the splash's version check.
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = APP_LOCALE;
    const bloc = new ConnectivityBloc(ConnectivityBlocState.initial(), () => services);
    appConnectivity.bloc = bloc;
    bloc.onInitial();
    void FirstTime.getValues();
    return () => {
      bloc.close();
      if (appConnectivity.bloc === bloc) appConnectivity.bloc = null;
    };
  }, [services]);

  return (
    <PlatformProvider platform={services}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NotifyProvider>
          <Navigator initial={routes['/']()} history={history} onExit={() => services.device.exitApp()} />
        </NotifyProvider>
      </ThemeProvider>
    </PlatformProvider>
  );
}
