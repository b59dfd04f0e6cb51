/*
 * Drives the home page against a mocked service and platform and checks what it requests, draws,
 * repeats and opens. The start helper sets the two answers, renders the page for user 101 and
 * returns the handles; tests then read the top page and the recorded request bodies. Where timers
 * are faked, it is only the interval functions, plus Date in one test, so setTimeout waits and
 * delayed answers still run in real time. Two of the pages opened from here are stubs that print
 * their props as JSON, which the tests parse back.
 */
import { act, configure, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDateTime } from '../../../demo-service/matches';
import { settings } from '../../constance/settings';
import { http, HttpResponse } from 'msw';
import { operationUrl } from '../../api/transport';
import { answer, bodiesOf, server, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { bannerAddresses, HomeScreen, MATCH_LIST_REPEAT_MS } from './HomeScreen';
import { REDRAW_MS } from './MatchList';
import { pullMouse } from '../../test/pull';

// Vitest hoists this call above the imports, so the stub is in place before the home page asks for
// the module. JSON drops undefined props, so only props with a value reach the comparison.
vi.mock('../contests/ContestsScreen', () => ({
  ContestsScreen: (props: object) => <pre data-testid="contests">{JSON.stringify(props)}</pre>,
}));
vi.mock('../joinContest/teamSelectionScreen/TeamSelectionScreen', () => ({
  TeamSelectionScreen: (props: object) => <pre data-testid="join">{JSON.stringify(props)}</pre>,
}));

// Timers and strict mode are shared settings that outlast a test, so the hook below puts both
// back, also after a test that failed halfway.
useMockService();
afterEach(() => {
  vi.useRealTimers();
  configure({ reactStrictMode: false });
});

/**
 * Taken from the settings, so the links built below carry the host the page is configured for.
 */
const HOST = settings.inviteLinkHost;

/** Waits on real time for a condition that no redraw announces. */
async function until(condition: () => boolean): Promise<void> {
  // At most 100 rounds of 10 ms, about one second, and it ends as soon as the condition holds. The
  // check after the loop is what fails the test when time runs out.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

/**
 * One match as the service sends it, with names made from the id: '1' gives H1, A1 and contest c1.
 * The start counts from now, so -60_000 is a match that began a minute ago. The extra fields are
 * spread last and replace the defaults, such as an unreadable match_date_time.
 */
function row(id: string, startsInMs: number, extra: Record<string, unknown> = {}) {
  return {
    match_id: id,
    contest_id: `c${id}`,
    league_name: `League ${id}`,
    match_date_time: localDateTime(Date.now() + startsInMs),
    eleven_out: '0',
    team_name1: `Home ${id}`,
    team_name2: `Away ${id}`,
    team_short_name1: `H${id}`,
    team_short_name2: `A${id}`,
    team_image1: `https://pics.example/h${id}.png`,
    team_image2: `https://pics.example/a${id}.png`,
    ...extra,
  };
}

/**
 * The wrapper around the data of a reply. A failed request is set up separately, through the
 * status option of answer.
 */
const envelope = (data: unknown, responsecode = '200') => ({
  responsecode,
  status: 'success',
  message: 'ok',
  data,
});

/**
 * The third row has no banner_image, so the banners end after two and four.png must not show. The
 * space in the second name checks the encoding of the address.
 */
const OFFERS = envelope([
  { banner_image: 'one.png' },
  { banner_image: 'two words.png' },
  { title: 'no picture' },
  { banner_image: 'four.png' },
]);

/**
 * An array of rows is wrapped as fixtureMatch; anything else is sent as the whole reply, which
 * lets a test shape the data itself. Passing undefined picks the default row. Its 5 extra seconds
 * keep the countdown at 30 minutes: up to one is lost when the start is written in whole seconds,
 * and the rest covers the time to render.
 */
function start(rows: unknown[] | unknown = [row('1', 30 * 60_000 + 5_000)], offers: unknown = OFFERS) {
  answer('get_offers', offers);
  answer('my_match_record', Array.isArray(rows) ? envelope({ fixtureMatch: rows }) : rows);
  const onOpenDrawer = vi.fn();
  const page = renderPage(<HomeScreen onOpenDrawer={onOpenDrawer} />, { store: { user_id: '101' } });
  return { ...page, onOpenDrawer };
}

/** A match card is named by what it shows: the league, one side, the time, the other side, the names. */
const cardName = (match: string) => {
  // 'H1 vs A1' becomes a pattern with "H1 " and later "A1" as whole words, so H1 does not match
  // H10, nor A1 match A10.
  const [home, away] = match.split(' vs ');
  return new RegExp(`\\b${home} .*\\b${away}\\b`);
};
/**
 * Waits for the card to appear, so awaiting it also tells a test that the list answer has been
 * drawn.
 */
const card = (match: string) => topPage().findByRole('button', { name: cardName(match) });

describe('HomeScreen', () => {
  it('asks for offers and matches with the user id and shows the banners up to the first row without a picture', async () => {
    start();
    expect(await card('H1 vs A1')).toBeInTheDocument();
    // The bodies are compared as raw strings, so one request with exactly this field is expected,
    // and the id is sent as text.
    expect(bodiesOf('get_offers')).toEqual(['{"user_id":"101"}']);
    expect(bodiesOf('my_match_record')).toEqual(['{"user_id":"101"}']);
    const banners = topPage().getAllByRole('img', { name: /^Offer/ });
    expect(banners.map((b) => b.getAttribute('src'))).toEqual([
      `${settings.apiBaseUrl}/uploads/offers/one.png`,
      `${settings.apiBaseUrl}/uploads/offers/two%20words.png`,
    ]);
    expect(topPage().getByText('League 1')).toBeInTheDocument();
    expect(topPage().getByText('Home 1')).toBeInTheDocument();
    // One digit of seconds is left open, since real time passes between building the row and
    // drawing it.
    expect(topPage().getByTestId('match-time').textContent).toMatch(/^30 m \d s $/);
    expect(topPage().queryByText('lineups out')).toBeNull();
  });

  it.each([null, 'text', 7])(
    'stops the banners at a row that is %j, as at a row without a picture',
    (odd) => {
      // The picture before the odd row is kept and two.png after it is not, which leaves one.
      expect(bannerAddresses([{ banner_image: 'one.png' }, odd, { banner_image: 'two.png' }])).toHaveLength(
        1,
      );
    },
  );

  it('shows the placeholder for a banner whose name cannot be an address, and the others with it', async () => {
    start(
      undefined,
      envelope([{ banner_image: 'one.png' }, { banner_image: '\ud800' }, { banner_image: '..' }]),
    );
    expect(await card('H1 vs A1')).toBeInTheDocument();
    const banners = topPage().getAllByRole('img', { name: /^Offer/ });
    expect(banners.map((b) => b.getAttribute('src'))).toEqual([
      `${settings.apiBaseUrl}/uploads/offers/one.png`,
      settings.placeholderAvatarUrl,
      settings.placeholderAvatarUrl,
    ]);
  });

  it('shows "Loading..." until the first answer', async () => {
    // Both answers are held back 200 ms, because either one arriving could end the loading text.
    answer('get_offers', OFFERS, { delayMs: 200 });
    answer('my_match_record', envelope({ fixtureMatch: [] }), { delayMs: 200 });
    renderPage(<HomeScreen onOpenDrawer={() => {}} />, { store: { user_id: '101' } });
    expect(topPage().getByText('Loading...')).toBeInTheDocument();
    expect(await topPage().findByText('No Upcoming Match')).toBeInTheDocument();
    expect(topPage().queryByText('Loading...')).toBeNull();
  });

  it('shows the five sport tabs, and "Comming Soon" on the others', async () => {
    start();
    await card('H1 vs A1');
    const tabs = topPage().getAllByRole('tab');
    // The tabs are found by their aria-label, as their pictures have an empty alt and they carry
    // no text.
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Cricket',
      'Baseball',
      'Football',
      'Basketball',
      'Volleyball',
    ]);
    expect(tabs.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      './assets/cricket.png',
      './assets/baseball.png',
      './assets/football.jpg',
      './assets/basketball.jpg',
      './assets/volleyball.jpg',
    ]);
    fireEvent.click(tabs[2]!);
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    // All five pages are in the document side by side whichever tab is chosen, so the count is the
    // four sports besides Cricket. The chosen tab is what aria-selected checks.
    expect(topPage().getAllByText('Comming Soon')).toHaveLength(4);
  });

  it('"lineups out" shows only for a row whose "eleven_out" is "1"', async () => {
    // The helper gives '0' by default, so the second row is the one that must stay without the
    // label.
    start([row('1', 2 * 3600_000, { eleven_out: '1' }), row('2', 3 * 3600_000)]);
    await card('H1 vs A1');
    expect(topPage().getAllByText('lineups out')).toHaveLength(1);
  });

  // The numbers are the expected tabs and "No Upcoming Match" texts. An empty list is still a list
  // and shows both; data without a list shows neither, leaving the page below the bar blank.
  it.each([
    ['"fixtureMatch" empty', envelope({ fixtureMatch: [] }), 5, 1],
    ['"data" without "fixtureMatch"', envelope({}), 0, 0],
    ['"data" false', envelope(false), 0, 0],
  ])('%s', async (_name, reply, tabs, noMatch) => {
    start(reply);
    await waitFor(() => expect(topPage().queryByText('Loading...')).toBeNull());
    expect(topPage().queryAllByRole('tab')).toHaveLength(tabs);
    expect(topPage().queryAllByText('No Upcoming Match')).toHaveLength(noMatch);
  });

  it('leaves out a row whose start cannot be read and a match already started', async () => {
    // Three rows go in and one comes out: 'soon' is no date, -60_000 lies in the past and the last
    // is three days ahead. Waiting for that one first makes sure the absence checks run on a drawn
    // list.
    start([row('1', 3600_000, { match_date_time: 'soon' }), row('2', -60_000), row('3', 3 * 86400_000)]);
    expect(await card('H3 vs A3')).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: cardName('H1 vs A1') })).toBeNull();
    expect(topPage().queryByRole('button', { name: cardName('H2 vs A2') })).toBeNull();
  });

  it('a card disappears within a second of its start', async () => {
    // Date is faked along with the intervals, so advancing the timers moves the clock the
    // countdown reads. The setTimeout function stays real, so that the answers can still arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // On a whole second: the service's times carry no fractions.
    vi.setSystemTime(new Date(2026, 11, 30, 12, 0, 0));
    // The start of 2.5 s ahead is written without its fraction, as 12:00:02. The card therefore
    // reads 2 s, then 1 s after one redraw, and is gone after the second, while the match an hour
    // ahead stays.
    start([row('1', 2_500), row('2', 3600_000)]);
    expect(await card('H1 vs A1')).toBeInTheDocument();
    expect(topPage().getAllByTestId('match-time')[0]!.textContent).toBe('2 s ');
    act(() => void vi.advanceTimersByTime(REDRAW_MS));
    expect(topPage().getAllByTestId('match-time')[0]!.textContent).toBe('1 s ');
    act(() => void vi.advanceTimersByTime(REDRAW_MS));
    expect(topPage().queryByRole('button', { name: cardName('H1 vs A1') })).toBeNull();
    expect(topPage().getByRole('button', { name: cardName('H2 vs A2') })).toBeInTheDocument();
  });

  it('a tap on a card opens the contests of the match', async () => {
    // Kept in a variable because its start is computed from the current time, and the same text
    // must reach the contests page.
    const r = row('7', 3600_000);
    start([r]);
    fireEvent.click(await card('H7 vs A7'));
    const shown = JSON.parse((await topPage().findByTestId('contests')).textContent!);
    expect(shown).toEqual({
      teamShortName1: 'H7',
      teamImage1: 'https://pics.example/h7.png',
      teamShortName2: 'A7',
      teamImage2: 'https://pics.example/a7.png',
      matchId: '7',
      matchDateTime: r.match_date_time,
      contestId: 'c7',
    });
  });

  it('the menu button opens the drawer and the bell the notifications', async () => {
    const { onOpenDrawer } = start();
    await card('H1 vs A1');
    fireEvent.click(topPage().getByRole('button', { name: 'Open menu' }));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
    fireEvent.click(topPage().getByRole('button', { name: 'Notifications' }));
    // The notification page is not stubbed, so this waits for the real one to load and draw its
    // heading.
    expect(await topPage().findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });
});

describe('HomeScreen repeats', () => {
  it('asks for the list every minute and keeps what it showed when an answer fails', async () => {
    // With faked intervals a minute passes in one call, while the mocked answers keep their real
    // timing.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    start();
    await card('H1 vs A1');
    answer('my_match_record', 'down', { status: 500 });
    act(() => void vi.advanceTimersByTime(MATCH_LIST_REPEAT_MS));
    await until(() => bodiesOf('my_match_record').length === 2);
    // A failed answer changes nothing on screen that could be waited for, so a short real pause
    // lets it arrive before the card is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(topPage().getByRole('button', { name: cardName('H1 vs A1') })).toBeInTheDocument();
    // The failure must not have ended the repeats: the next one brings a different match, which
    // takes the place of the first.
    answer('my_match_record', envelope({ fixtureMatch: [row('2', 3600_000)] }));
    act(() => void vi.advanceTimersByTime(MATCH_LIST_REPEAT_MS));
    expect(await card('H2 vs A2')).toBeInTheDocument();
  });

  it('a pull sends the list again, also when a redraw falls in the middle of it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    start();
    await card('H1 vs A1');
    answer('my_match_record', envelope({ fixtureMatch: [row('2', 3600_000)] }));
    const mouse = pullMouse();
    // Lets pending effects finish before the gesture starts.
    await act(async () => {});
    // One pull from 10 to 200, with a countdown redraw falling at 120. The gesture has to survive
    // that redraw and still count as a single pull.
    mouse('mousedown', 10);
    mouse('mousemove', 120);
    act(() => void vi.advanceTimersByTime(REDRAW_MS));
    mouse('mousemove', 200);
    mouse('mouseup', 200);
    expect(await card('H2 vs A2')).toBeInTheDocument();
    // One request from the start and one from the pull; the offers are asked for once, since a
    // pull reloads only the list.
    expect(bodiesOf('my_match_record')).toEqual(['{"user_id":"101"}', '{"user_id":"101"}']);
    expect(bodiesOf('get_offers')).toHaveLength(1);
  });

  it('an older answer that arrives after a newer one is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('get_offers', OFFERS);
    let calls = 0;
    server.use(
      http.post(operationUrl('my_match_record'), async () => {
        // Counted on arrival, so the request sent first is the slow one however the answers come
        // back.
        calls += 1;
        const first = calls === 1;
        // The first request answers after the repeat's.
        if (first) await new Promise((r) => setTimeout(r, 300));
        return HttpResponse.json(envelope({ fixtureMatch: [row(first ? 'old' : 'new', 3600_000)] }));
      }),
    );
    renderPage(<HomeScreen onOpenDrawer={() => {}} />, { store: { user_id: '101' } });
    await until(() => calls === 1);
    act(() => void vi.advanceTimersByTime(MATCH_LIST_REPEAT_MS));
    expect(await card('Hnew vs Anew')).toBeInTheDocument();
    // Longer than the 300 ms the first answer is held, so it has surely arrived by the time the
    // list is checked again.
    await new Promise((r) => setTimeout(r, 400));
    expect(topPage().getByRole('button', { name: cardName('Hnew vs Anew') })).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: cardName('Hold vs Aold') })).toBeNull();
  });

  // Strict mode mounts, cleans up and mounts again: the cleaned-up run must start nothing.
  it.each([false, true])('asks once and stops once the screen is gone (strict mode %s)', async (strict) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Must be set before rendering, as the setting is read when the page is mounted.
    configure({ reactStrictMode: strict });
    const { nav } = start();
    await card('H1 vs A1');
    // Leaves time for a doubled run to send its requests before they are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf('get_offers')).toHaveLength(1);
    expect(bodiesOf('my_match_record')).toHaveLength(1);
    const { TabScreen } = await import('./TabScreen');
    // Replacing all pages takes the home screen away; three minutes of repeats must then add no
    // request.
    act(() => nav().replaceAll(<TabScreen initialTab={4} />));
    act(() => void vi.advanceTimersByTime(3 * MATCH_LIST_REPEAT_MS));
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf('my_match_record')).toHaveLength(1);
    // Only faked timers are counted, so zero means that no interval is left, neither the list's
    // repeat nor a countdown.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offers that fail keep "Loading..." until the match list arrives', async () => {
    // The offers fail at once and the list comes after 150 ms, so the check after a 60 ms pause
    // falls between the two.
    answer('get_offers', 'down', { status: 500 });
    answer('my_match_record', envelope({ fixtureMatch: [row('1', 3600_000)] }), { delayMs: 150 });
    renderPage(<HomeScreen onOpenDrawer={() => {}} />, { store: { user_id: '101' } });
    await until(() => bodiesOf('get_offers').length === 1);
    await new Promise((r) => setTimeout(r, 60));
    expect(topPage().getByText('Loading...')).toBeInTheDocument();
    expect(await card('H1 vs A1')).toBeInTheDocument();
    expect(topPage().queryAllByRole('img', { name: /^Offer/ })).toHaveLength(0);
  });
});

describe('HomeScreen invite links', () => {
  // The fee has a leading zero on purpose: the join page is expected to get '50' from 050.
  const link = `https://${HOST}/join?contest=9001&match=501&team1=MUM&team2=CHE&team1Img=m.svg&team2Img=c.svg&entryId=050`;

  it('listens only after the first match list, and opens one join page per link', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('get_offers', OFFERS);
    // A first list that fails must not start the listening. The repeat then succeeds and
    // subscribes, and a third list must leave it at that one subscription.
    answer('my_match_record', 'down', { status: 500 });
    const { platform } = renderPage(<HomeScreen onOpenDrawer={() => {}} />, { store: { user_id: '101' } });
    await until(() => bodiesOf('my_match_record').length === 1);
    await new Promise((r) => setTimeout(r, 30));
    expect(platform.appLinks.listeners).toBe(0);
    answer('my_match_record', envelope({ fixtureMatch: [row('1', 3600_000)] }));
    act(() => void vi.advanceTimersByTime(MATCH_LIST_REPEAT_MS));
    await card('H1 vs A1');
    act(() => void vi.advanceTimersByTime(MATCH_LIST_REPEAT_MS));
    await until(() => bodiesOf('my_match_record').length === 3);
    await new Promise((r) => setTimeout(r, 30));
    expect(platform.appLinks.listeners).toBe(1);

    act(() => platform.appLinks.send(link));
    const join = JSON.parse((await topPage().findByTestId('join')).textContent!);
    expect(join).toEqual({
      type: 'regular',
      matchId: '501',
      contestId: '9001',
      entryFee: '50',
      teamShortName1: 'MUM',
      teamImage1: 'm.svg',
      teamShortName2: 'CHE',
      teamImage2: 'c.svg',
      extra: '',
    });
    // A second listener would have opened a second page for the same link.
    expect(document.querySelectorAll('[data-testid="join"]')).toHaveLength(1);
  });

  // Each variant changes one part of a link that otherwise works: its host, its path or its
  // scheme.
  it.each([
    ['another host', link.replace(HOST, 'evil.example')],
    ['a trailing slash', link.replace('/join', '/join/')],
    ['http', link.replace('https:', 'http:')],
  ])('a link to %s does nothing', async (_name, url) => {
    const { platform, nav } = start();
    await card('H1 vs A1');
    act(() => platform.appLinks.send(url));
    await new Promise((r) => setTimeout(r, 30));
    // A depth of 1 is the home page alone; the pause before it gives a wrongly opened page time to
    // appear.
    expect(nav().depth()).toBe(1);
  });

  it('an invite link with a negative fee opens nothing and says the link is not valid', async () => {
    const { platform, nav } = start();
    await card('H1 vs A1');
    // The host and path still match, so this link is answered with a message and not passed over
    // in silence like the ones above.
    act(() => platform.appLinks.send(link.replace('entryId=050', 'entryId=-20')));
    expect(await screen.findByText('This invite link is not valid')).toBeInTheDocument();
    expect(nav().depth()).toBe(1);
  });

  it('stops listening when the screen is gone', async () => {
    const { platform, nav } = start();
    await card('H1 vs A1');
    expect(platform.appLinks.listeners).toBe(1);
    const { TabScreen } = await import('./TabScreen');
    act(() => nav().replaceAll(<TabScreen initialTab={4} />));
    // Checked right after the page is replaced: unsubscribing waits for no answer or timer.
    expect(platform.appLinks.listeners).toBe(0);
  });
});
