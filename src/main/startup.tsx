import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installHttpOverrides, MyHttpOverrides } from '../api/MyHttpOverrides';
import { setBlocObserver } from '../bloc/Bloc';
import { SimpleBlocDelegate } from '../bloc/SimpleBlocDelegate';
import { settings } from '../constance/settings';
import { getPlatform, type Platform } from '../platform';
import { nativeHttpClients } from '../platform/nativeHttp';
import type { PushMessage } from '../platform/push';
import { debugLog } from '../utils/debugLog';
import { MyApp } from './MyApp';

/** The system status bar colour. */
export const STATUS_BAR_GREY = '#9E9E9E';

/** A push message that arrived while the app was not in the foreground: started, then logged. */
export async function _firebaseMessagingBackgroundHandler(
  message: PushMessage,
  platform: Platform = getPlatform(),
): Promise<void> {
  await platform.push.initialize(settings.push);
  debugLog(`Handling a background message ${message.messageId ?? 'null'}`);
}

async function attempt(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    debugLog(what, error);
  }
}

/** Renders the root view into the page; tests hand in their own. */
export type ShowRoot = (platform: Platform) => void;

const showInPage: ShowRoot = (platform) => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp platform={platform} />
    </StrictMode>,
  );
};

/** The start-up order: status bar, HTTP clients, push handler, state-holder observer, portrait, root view. */
export async function main(platform: Platform = getPlatform(), show: ShowRoot = showInPage): Promise<void> {
  await attempt('status bar:', () => platform.device.setStatusBarColor(STATUS_BAR_GREY));
  installHttpOverrides(new MyHttpOverrides(nativeHttpClients()));
  platform.push.onBackgroundMessage((message) => _firebaseMessagingBackgroundHandler(message, platform));
  // Not awaited: the permission question must not hold up the first screen.
  void attempt('push:', () => platform.push.start());
  setBlocObserver(new SimpleBlocDelegate());
  // A platform that cannot lock the orientation still shows the app.
  await attempt('portrait lock:', () => platform.device.lockPortrait());
  show(platform);
}
