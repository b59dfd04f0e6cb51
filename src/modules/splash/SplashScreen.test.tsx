/*
 * Drives the splash page through the outcomes of its version check: sign-in, update dialog or
 * retry line. `version` installs the service's reply and must run before the page is rendered,
 * since the check starts on mount. Tests then look at the page stack, the number of requests and
 * the captured debug log, because several outcomes differ only there. The last group sends push
 * messages through the fake platform.
 */
import { act, configure, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { operationUrl } from '../../api/transport';
import { settings } from '../../constance/settings';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { server, useMockService } from '../../test/msw';
import { captureDebugLog } from '../../utils/debugLog';
import { SplashScreen } from './SplashScreen';

vi.mock('../login/LoginScreen', () => ({ LoginScreen: () => <h1>Sign-in page</h1> }));

useMockService();

let log: ReturnType<typeof captureDebugLog>;
// A fresh capture for each test lets some of them compare the whole log, not just search it.
beforeEach(() => void (log = captureDebugLog()));
afterEach(() => log.restore());

/**
 * Counts requests since the last call of `version`, which sets it back to 0.
 */
let asked = 0;
function version(reply: () => Response) {
  asked = 0;
  // Handlers added later are tried first, so a second call of `version` in the same test overrides
  // the first.
  server.use(
    http.get(operationUrl('appversion'), () => {
      asked++;
      return reply();
    }),
  );
}
/**
 * With no argument the "data" key is left out altogether, which is a different reply from one
 * holding null.
 */
const envelope = (data?: unknown) =>
  HttpResponse.json({
    responsecode: '200',
    status: 'success',
    message: 'Success',
    ...(data === undefined ? {} : { data }),
  });

const dialog = () => screen.findByRole('dialog');
// The top page is looked up on every try: the sign-in page replaces the splash's element.
const signInShown = () =>
  waitFor(() => expect(topPage().getByRole('heading', { name: 'Sign-in page' })).toBeInTheDocument(), {
    timeout: 5000,
  });

describe('SplashScreen version gate', () => {
  it('"1.0.0" opens the sign-in screen as the only page', async () => {
    version(() => envelope('1.0.0'));
    const { nav, exited } = renderPage(<SplashScreen />);
    expect(topPage().getByAltText('Kestro Cricket')).toBeInTheDocument();
    await signInShown();
    expect(screen.queryByAltText('Kestro Cricket')).toBeNull();
    // Depth 1, and Back leaving the app, show that sign-in replaced the splash and was not pushed
    // on top of it.
    expect(nav().depth()).toBe(1);
    expect(log.lines).toEqual(expect.arrayContaining(['hit', '1.0.0']));
    act(() => nav().back());
    expect(exited()).toBe(true);
    expect(asked).toBe(1);
  });

  it('under strict mode asks once: the trial mount sends nothing', async () => {
    version(() => envelope('1.0.0'));
    // The whole tree strict, as the app starts it.
    configure({ reactStrictMode: true });
    // The setting is global to the testing library, so it is undone even if the test fails.
    onTestFinished(() => configure({ reactStrictMode: false }));
    renderPage(<SplashScreen />);
    await signInShown();
    expect(asked).toBe(1);
    // "hit" is logged before the request goes out, so a single line shows that the check itself
    // began once, not merely that a second request was cancelled.
    expect(log.lines.filter((line) => line === 'hit')).toEqual(['hit']);
  });

  // The comparison is strict: "1.0.0 " is not trimmed and the number 1 is not converted. A reply
  // without "data" counts as outdated, not as a failure.
  it.each([
    ['a trailing blank', '1.0.0 '],
    ['another version', '1.0.1'],
    ['a number', 1],
    ['no "data"', undefined],
  ])('%s shows the update dialog, which neither a tap outside nor Back closes', async (_name, data) => {
    version(() => envelope(data));
    const { nav, history } = renderPage(<SplashScreen />);
    const box = await dialog();
    expect(box).toHaveTextContent('Update Now');
    expect(box).toHaveTextContent('New update available, Please update before Use.');
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await userEvent.keyboard('{Escape}');
    act(() => history.back());
    // Leaves time for a close that takes effect a moment later; checking at once could miss it.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The dialog counts as an entry of its own on top of the splash.
    expect(nav().depth()).toBe(2);
    expect(screen.queryByRole('heading', { name: 'Sign-in page' })).toBeNull();
  });

  it('"Update" opens the web site outside the app; when it cannot, the dialog stays and logs', async () => {
    version(() => envelope('2.0.0'));
    const { platform } = renderPage(<SplashScreen />);
    await dialog();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(platform.urlOpener.opened).toEqual([settings.webSiteUrl]));
    platform.urlOpener.openable = false;
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(log.lines).toContain(`Error: Could not launch ${settings.webSiteUrl}`));
    // Still one address: the second press reached the opener but opened nothing.
    expect(platform.urlOpener.opened).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Each of these ends in the retry line, not the dialog. The third column names lines that must
  // be in the log; an empty list demands none and does not claim that the log is empty.
  it.each([
    ['status 500', () => new HttpResponse('oops', { status: 500 }), []],
    ['a lost connection', () => HttpResponse.error(), ['Socket Exception']],
    ['a 200 reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), []],
    ['a 200 reply that is a list', () => HttpResponse.json(['1.0.0']), []],
  ])('%s shows the retry line, and Retry asks again', async (_name, reply, logged) => {
    version(reply);
    renderPage(<SplashScreen />);
    expect(await topPage().findByRole('status')).toHaveTextContent('Could not reach the server.');
    expect(topPage().getByAltText('Kestro Cricket')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    for (const line of logged) expect(log.lines).toContain(line);
    // Replaces the failing reply and resets the count, so the 1 expected below is the request sent
    // by Retry.
    version(() => envelope('1.0.0'));
    await userEvent.click(topPage().getByRole('button', { name: 'Retry' }));
    await signInShown();
    expect(asked).toBe(1);
  });

  it('a status other than 200 logs nothing after "hit"', async () => {
    version(() => new HttpResponse('', { status: 503 }));
    renderPage(<SplashScreen />);
    await topPage().findByRole('status');
    // The comparison is exact, since a failed call returns before any version is logged.
    expect(log.lines).toEqual(['hit']);
  });
});

describe('SplashScreen push listeners', () => {
  it('a message opened from the tray writes one line; a foreground message does nothing', async () => {
    // A version that does not match keeps the splash in place under the dialog, so the depth at
    // the end has a fixed starting point.
    version(() => envelope('9.9.9'));
    const { platform, nav } = renderPage(<SplashScreen />);
    await dialog();
    // Marks where the version check's own lines end, so that only lines caused by the messages are
    // compared.
    const before = log.lines.length;
    act(() => platform.push.receive({ messageId: 'm1' }));
    act(() => platform.push.open({ messageId: 'm2' }));
    expect(log.lines.slice(before)).toEqual(['A new onMessageOpenedApp event was published!']);
    expect(nav().depth()).toBe(2);
  });
});
