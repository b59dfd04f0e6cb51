import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { createElement, useCallback, useState } from 'react';
import { callAddress, operationUrl } from '../../api/transport';
import { APP_VERSION } from '../../constance/settings';
import { isObject } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator, type NavigatorApi } from '../../navigation/Navigator';
import { useNewestAnswer, usePageLayoutEffect, useViewSignal } from '../../navigation/usePageEffect';
import { usePlatform, type Platform } from '../../platform';
import type { PushService } from '../../platform/push';
import { debugLog } from '../../utils/debugLog';
import { CustomDialogBox } from '../../versionpopup/CustomDialogBox';
import './splash.css';

const LoginScreen = lazyPage(() => import('../login/LoginScreen'), 'LoginScreen');
// Asked for as the app starts (the page has fetched it already): in by the time the version answers.
const signInCode = LoginScreen.preload();

/** Stroke of the splash's arc, in the 44-unit box it is drawn in. */
const SPINNER_STROKE = 5;

export const UPDATE_TITLE = 'Update Now';
export const UPDATE_DESCRIPTION = 'New update available, Please update before Use.';
export const UPDATE_BUTTON = 'Update';

// The push listeners live as long as the app: attached once per push service.
const listening = new WeakSet<PushService>();

/** Foreground messages are ignored; a message opened from the tray is only logged. */
function notification(platform: Platform): void {
  const push = platform.push;
  if (listening.has(push)) return;
  listening.add(push);
  push.onMessage(() => {});
  push.onMessageOpenedApp(() => debugLog('A new onMessageOpenedApp event was published!'));
}

type Gate = 'checking' | 'failed';

type Outcome = 'passed' | 'outdated' | 'failed';

/** The version gate: sign-in opens only when the service names this app's version. */
async function _checkversion(signal: AbortSignal): Promise<Outcome> {
  debugLog('hit');
  const r = await callAddress(operationUrl('appversion'), { test: 'H', caught: true, signal });
  if (!r.ok) return 'failed';
  if (!isObject(r.json)) {
    debugLog('appversion: the reply is not an object');
    return 'failed';
  }
  debugLog(r.data === undefined ? 'null' : r.data);
  return r.data === APP_VERSION ? 'passed' : 'outdated';
}

function showUpdateDialog(nav: NavigatorApi): void {
  void nav.showDialog(
    () => <CustomDialogBox title={UPDATE_TITLE} descriptions={UPDATE_DESCRIPTION} text={UPDATE_BUTTON} />,
    { barrierDismissible: false, backDismissible: false, transparent: true },
  );
}

/** The first page: the logo with a small spinner while the version is checked. */
export function SplashScreen() {
  const nav = useNavigator();
  const platform = usePlatform();
  const theme = useTheme();
  const [gate, setGate] = useState<Gate>('checking');
  // Only the newest check acts on its answer, and only while the screen is there.
  const answer = useNewestAnswer();
  const viewSignal = useViewSignal();

  const check = useCallback(
    (signal: AbortSignal) => {
      const take = answer();
      void _checkversion(signal).then(async (outcome) => {
        // Shown once its code is in too: a page drawn before would wait behind a fallback.
        if (outcome === 'passed') await signInCode;
        if (signal.aborted || !take()) return;
        if (outcome === 'passed') nav.replaceAll(createElement(LoginScreen));
        else if (outcome === 'outdated') showUpdateDialog(nav);
        else setGate('failed');
      });
    },
    [nav, answer],
  );

  const retry = () => {
    setGate('checking');
    check(viewSignal());
  };

  // Started as the screen starts, before its first frame: the version request is out while it is drawn.
  usePageLayoutEffect(
    (signal) => {
      notification(platform);
      check(signal);
    },
    [check, platform],
  );

  return (
    <div
      data-page="SplashScreen"
      style={{
        flex: 1,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
      }}
    >
      <img src="./assets/logo.png" alt="Kestro Cricket" width={200} />
      <div
        style={{
          position: 'absolute',
          bottom: 40,
          left: 24,
          right: 24,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        {gate === 'checking' ? (
          <svg
            className="splash-spinner"
            viewBox="22 22 44 44"
            role="progressbar"
            aria-label="Checking the app version"
            style={{ color: theme.palette.primary.main }}
          >
            <circle cx={44} cy={44} r={(44 - SPINNER_STROKE) / 2} strokeWidth={SPINNER_STROKE} />
          </svg>
        ) : (
          <>
            <Typography role="status" sx={{ fontSize: 14, color: '#636466', textAlign: 'center' }}>
              Could not reach the server. Check your connection and try again.
            </Typography>
            <Button variant="contained" onClick={retry} sx={{ textTransform: 'none', px: 4 }}>
              Retry
            </Button>
          </>
        )}
      </div>
    </div>
  );
}
