/*
 * Covers the start of the app in two halves: main(), which prepares the platform and then shows a
 * root view, and MyApp, which creates the connection holder and opens the splash. Both run on a
 * fake platform with mocked HTTP replies, and the debug log is captured because failures and
 * background messages show up there. The log, the bloc observer and the sign-in store are shared
 * by the whole module, so they are set up or reset around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpOverrides, MyHttpOverrides } from '../api/MyHttpOverrides';
import { operationUrl } from '../api/transport';
import { Bloc, setBlocObserver } from '../bloc/Bloc';
import { appConnectivity, PROBE_INTERVAL_MS } from '../bloc/ConnectivityBloc';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import { settings } from '../constance/settings';
import { createFakePlatform, installPlatform, type FakePlatform } from '../platform';
import { server, useMockService } from '../test/msw';
import { captureDebugLog } from '../utils/debugLog';
import { MyApp } from './MyApp';
import { _firebaseMessagingBackgroundHandler, main, STATUS_BAR_GREY } from './startup';

useMockService();

let log: ReturnType<typeof captureDebugLog>;
let platform: FakePlatform;
beforeEach(() => {
  log = captureDebugLog();
  platform = installPlatform(createFakePlatform()) as FakePlatform;
  MySharedPreferences.resetForTests();
});
// Timers go back to real ones here because the probe test fakes some, and the observer is removed
// because main() installs one globally.
afterEach(() => {
  vi.useRealTimers();
  log.restore();
  setBlocObserver(null);
});

/**
 * Throws for any event, so adding one produces an error for the observer. The class name matters:
 * the observer puts it at the start of the log line.
 */
class Failing extends Bloc<string, number> {
  constructor() {
    super(0);
  }
  protected mapEventToState(): Iterable<number> {
    throw new Error('boom');
  }
}

describe('main', () => {
  it('prepares the platform in order, then shows the root view', async () => {
    const steps: string[] = [];
    const setStatusBarColor = platform.device.setStatusBarColor;
    // Records the call and still runs the original, as the comma expression returns its second
    // part.
    platform.device.setStatusBarColor = (c) => (steps.push(`status bar ${c}`), setStatusBarColor(c));
    platform.device.lockPortrait = async () => void steps.push('portrait');
    // Taken before main() runs, since an earlier test may have left overrides of the same class in
    // place; the instance check alone would not prove a new installation.
    const before = httpOverrides();
    // The second argument replaces the rendering into the page, so no root element is needed.
    await main(platform, () => steps.push('root view'));
    expect(steps).toEqual([`status bar ${STATUS_BAR_GREY}`, 'portrait', 'root view']);
    expect(httpOverrides()).not.toBe(before);
    expect(httpOverrides()).toBeInstanceOf(MyHttpOverrides);
    expect(platform.push.background).toBeTypeOf('function');
    expect(platform.push.started).toBe(1);
    // The observer writes a holder's errors to the log.
    const bloc = new Failing();
    bloc.add('x');
    await bloc.settle();
    expect(log.lines.some((l) => l.startsWith('Failing:') && l.includes('boom'))).toBe(true);
  });

  it('shows the root view even when the platform refuses the status bar or the portrait lock', async () => {
    // Both steps are awaited by main(), so a rejection that was not caught would end it before the
    // root view.
    platform.device.setStatusBarColor = () => Promise.reject(new Error('no status bar'));
    platform.device.lockPortrait = () => Promise.reject(new Error('no lock'));
    const show = vi.fn();
    await main(platform, show);
    expect(show).toHaveBeenCalledWith(platform);
  });

  it('the background handler starts push messaging with the project options, then logs the id', async () => {
    await main(platform, () => {});
    await platform.push.background!({ messageId: 'msg-7' });
    // Exactly one entry: main() only registers the handler, and the options are passed when a
    // message arrives.
    expect(platform.push.initialized).toEqual([settings.push]);
    expect(log.lines).toContain('Handling a background message msg-7');
    // A message without an id is logged as "null".
    await _firebaseMessagingBackgroundHandler({}, platform);
    expect(log.lines).toContain('Handling a background message null');
  });
});

describe('MyApp', () => {
  it('creates the connection holder, reads the start-up values and opens the splash on "/"', async () => {
    // The service reports 2.0.0 while APP_VERSION is 1.0.0, which is what brings up the "Update
    // Now" dialog below.
    server.use(
      http.get(operationUrl('appversion'), () => HttpResponse.json({ data: '2.0.0' })),
      http.get(settings.reachabilityProbeUrl, () => new HttpResponse('ok')),
    );
    const view = render(<MyApp platform={platform} />);
    expect(screen.getByAltText('Kestro Cricket')).toBeInTheDocument();
    expect(document.title).toBe('Kestro Cricket');
    expect(document.documentElement.lang).toBe('en-US');
    const bloc = appConnectivity.bloc!;
    expect(bloc.isOffline).toBe(false);
    // The empty "UserData" entry is the visible trace of FirstTime.getValues, which the root
    // starts without waiting for it.
    await waitFor(() => expect(platform.store.data.UserData).toBe(''));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Update Now');
    platform.network.report('none');
    expect(bloc.isOffline).toBe(true);
    view.unmount();
    expect(appConnectivity.bloc).toBeNull();
  });

  it('probes for one connection holder only, also when built twice over, and not at all once gone', async () => {
    // Only the interval functions are faked. setTimeout stays real, because the 50 ms pause at the
    // end depends on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let probes = 0;
    server.use(
      http.get(operationUrl('appversion'), () => HttpResponse.json({ data: '1.0.0' })),
      http.get(settings.reachabilityProbeUrl, () => {
        probes++;
        return new HttpResponse('ok');
      }),
    );
    // The first reading of the network comes after the first holder was already closed again.
    let read: (r: 'wifi') => void = () => {};
    // Holds the network reading back until read() is called. StrictMode runs the effect, its
    // cleanup and the effect again, so by then the first holder is closed while its reading is
    // still pending.
    const reading = new Promise<'wifi'>((resolve) => (read = resolve));
    platform.network.current = () => reading;
    const view = render(
      <StrictMode>
        <MyApp platform={platform} />
      </StrictMode>,
    );
    await act(async () => read('wifi'));
    // One probe, not two: the closed holder must ignore the late reading.
    await waitFor(() => expect(probes).toBe(1));
    await act(async () => void vi.advanceTimersByTime(6 * PROBE_INTERVAL_MS));
    // The first probe plus one for each of six intervals makes 7; a second running timer would
    // push the count higher.
    await waitFor(() => expect(probes).toBe(7));
    view.unmount();
    await act(async () => void vi.advanceTimersByTime(6 * PROBE_INTERVAL_MS));
    // Gives a stray request real time to arrive before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(probes).toBe(7);
  });
});
