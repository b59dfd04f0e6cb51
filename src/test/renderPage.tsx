import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import { AllCoustomTheme } from '../constance/theme';
import { memoryHistory, type MemoryHistory } from '../navigation/history';
import { getNavigator, Navigator, type NavigatorApi } from '../navigation/Navigator';
import { NotifyProvider } from '../navigation/notify';
import { paymentReports } from '../modules/pymentOptions/paymentReports';
import { createFakePlatform, installPlatform, PlatformProvider, type FakePlatform } from '../platform';

export interface RenderedPage {
  platform: FakePlatform;
  history: MemoryHistory;
  nav: () => NavigatorApi;
  exited: () => boolean;
}

/**
 * Renders a page as the root of a fresh page stack, with fake device services and an in-memory
 * history. `store` seeds the sign-in store (for example { user_id: '101', login: true }).
 */
export function renderPage(
  page: ReactNode,
  options: { store?: Record<string, string | boolean> } = {},
): RenderedPage {
  const platform = installPlatform(createFakePlatform(options.store)) as FakePlatform;
  MySharedPreferences.resetForTests();
  paymentReports.resetForTests();
  const history = memoryHistory();
  let exited = false;
  render(
    <PlatformProvider platform={platform}>
      <ThemeProvider theme={AllCoustomTheme.getThemeData()}>
        <CssBaseline />
        <NotifyProvider>
          <Navigator initial={page} history={history} onExit={() => void (exited = true)} />
        </NotifyProvider>
      </ThemeProvider>
    </PlatformProvider>,
  );
  return { platform, history, nav: getNavigator, exited: () => exited };
}

/** Queries inside the page at the top of the stack. */
export function topPage() {
  const el = document.querySelector<HTMLElement>('[data-top-page="true"]');
  if (!el) throw new Error('no page is shown');
  return within(el);
}

export { screen };
