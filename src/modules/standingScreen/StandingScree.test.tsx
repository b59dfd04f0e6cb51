/*
 * Opens the tabbed match page in a mocked page stack and checks what its three tabs request,
 * display and hand to the page behind a row. Replies are registered before the page is opened or a
 * tab is chosen, because a view loads as soon as it is shown. Upcoming and Live requests are read
 * back through bodiesOf, while the Results tab has its own handler and log, resultBodies, filled
 * by answerResults. The child pages are replaced by stubs that print their props as JSON, which
 * the opened helper parses again.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, server, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { FOOTER_TEXTS } from '../../widgets/RefreshLoadList';
import { resultsUrl } from './resultsService';
import { StandingScree } from './StandingScree';
import { pullMouse } from '../../test/pull';

// The joined-contest pages show the texts they were opened with, in order.
vi.mock('./ContestsScreenUpcoming', () => ({
  // The leading word tells which of the three pages was opened. JSON.stringify keeps the order of
  // the props, so a test can check that order as well as the values.
  ContestsScreenUpcoming: (p: object) => <h1 data-testid="opened">upcoming {JSON.stringify(p)}</h1>,
}));
vi.mock('./ContestsScreenLive', () => ({
  ContestsScreenLive: (p: object) => <h1 data-testid="opened">live {JSON.stringify(p)}</h1>,
}));
vi.mock('../result/ContestsScreenResult', () => ({
  ContestsScreenResult: (p: object) => <h1 data-testid="opened">result {JSON.stringify(p)}</h1>,
}));

useMockService();

/**
 * Fields set through over replace the defaults. The time of 200000 seconds is 2 days (172800) plus
 * 27200 seconds, which is 7 full hours, hence the expected "2 d 7 h".
 */
const row = (over: Record<string, unknown> = {}) => ({
  match_id: '501',
  league_name: 'Kestro Premier League',
  team_short_name1: 'MUM',
  team_short_name2: 'CHE',
  team_image1: 'http://pics/mum.svg',
  team_image2: 'http://pics/che.svg',
  time: 200000,
  team_count: '3',
  ...over,
});

/** The bodies sent to the results service, in order. */
let resultBodies: string[] = [];
/** Answers of the results service, one per request; the last one repeats. */
function answerResults(...replies: (unknown | Response)[]) {
  // Emptying the log here makes request counts start from the newest set of replies; the handler
  // added below takes precedence over one registered earlier.
  resultBodies = [];
  server.use(
    http.post(resultsUrl(), async ({ request }) => {
      resultBodies.push(await request.text());
      // The body is logged first, so the length is the number of the current request, counted from
      // one. With two replies, requests 1, 2 and 3 pick indexes 0, 1 and 1.
      const reply = replies[Math.min(resultBodies.length, replies.length) - 1];
      return reply instanceof Response ? reply : HttpResponse.json(reply as never);
    }),
  );
}

/**
 * The number n keeps rows apart: n = 1 gives match 601 between A1 and B1. Here team_count is a
 * number, unlike the text used in row.
 */
const completed = (n: number, over: Record<string, unknown> = {}) => ({
  match_id: String(600 + n),
  created_date: '2025-12-31 10:00:00',
  modified_date: '2025-12-31T10:00:00.000Z',
  team_short_name1: `A${n}`,
  team_short_name2: `B${n}`,
  team_image1: 'http://pics/a.svg',
  team_image2: 'http://pics/b.svg',
  league_name: 'Tri-Nation Series',
  team_count: 2,
  team1Score: '182/6',
  team1Over: '20.0',
  team2Score: '176/8',
  team2Over: '20.0',
  match_status_note: 'A won',
  ...over,
});
/**
 * Rows are numbered from 1, so page(7) repeats the five rows of page(5) and adds two. A list that
 * appended replies would show 12 rows instead of 7.
 */
const page = (count: number) => success(Array.from({ length: count }, (_, i) => completed(i + 1)));

/**
 * The test DOM has no layout, so the context supplies sizes to the virtual list: 2000 / 100 leaves
 * room for 20 rows, more than a test here loads. The stored user id is the one expected in the
 * request bodies.
 */
function open(onOpenDrawer = () => {}) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
        <StandingScree onOpenDrawer={onOpenDrawer} />
      </div>
    </VirtuosoMockContext.Provider>,
    { store: { user_id: '101' } },
  );
}

/** A match card is named by what it shows, one side's short name before the other's. */
const cardName = (match: string) => {
  // 'MUM vs CHE' becomes /\bMUM .*\bCHE\b/, which accepts a countdown or live mark between the
  // sides. The blank after the first name keeps A1 from matching A10.
  const [home, away] = match.split(' vs ');
  return new RegExp(`\\b${home} .*\\b${away}\\b`);
};
const tab = (name: string) => topPage().getByRole('tab', { name });
const panel = (name: string) => topPage().getByRole('tabpanel', { name });
/**
 * Waits for a stub page, cuts off its leading word and parses the rest, giving back the props that
 * survived JSON.
 */
const opened = async () =>
  JSON.parse((await topPage().findByTestId('opened')).textContent!.replace(/^\w+ /, ''));

// Gives each test an empty Results reply and a cleared log; tests of that tab replace both through
// openResults.
beforeEach(() => answerResults(page(0)));

describe('My Matches: Upcoming', () => {
  it('sends the stored user id with "Fixture" and shows each match with countdown and teams', async () => {
    answer('mymatch_record', success([row(), row({ match_id: '502', time: '200000', team_count: '1' })]));
    open();
    const [card] = await topPage().findAllByRole('button', { name: cardName('MUM vs CHE') });
    // The body is compared as raw text, so the order of the keys and the user id being a text both
    // count.
    expect(bodiesOf('mymatch_record')).toEqual(['{"user_id":"101","status":"Fixture"}']);
    expect(card).toHaveTextContent('Kestro Premier League');
    expect(card).toHaveTextContent('Joined with 3 teams');
    // A number and the text of one give the same countdown.
    const cards = topPage().getAllByRole('button', { name: cardName('MUM vs CHE') });
    expect(cards.map((c) => c.textContent)).toEqual([
      expect.stringContaining('MUM2 d 7 hCHE'),
      expect.stringContaining('MUM2 d 7 hCHE'),
    ]);
    // Named by what it shows first, then the match in words.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([null, null]);
    expect(topPage().getAllByRole('button', { name: /\bMUM vs CHE$/ })).toHaveLength(2);
  });

  it('shows a start that has passed as 0m 0s, never as a new countdown', async () => {
    // Covers a passed start as number and text, and one hours ago. The last, 90 seconds ahead,
    // shows that a coming start still counts down, to 1m 30s.
    const times = [-90, '-90', -3 * 3600, 90];
    answer('mymatch_record', success(times.map((time) => row({ time }))));
    open();
    await topPage().findAllByRole('button', { name: cardName('MUM vs CHE') });
    const cards = topPage().getAllByRole('button', { name: cardName('MUM vs CHE') });
    expect(cards.map((c) => /MUM(.*?)CHE/.exec(c.textContent ?? '')?.[1])).toEqual([
      '0m 0s',
      '0m 0s',
      '0m 0s',
      '1m 30s',
    ]);
  });

  // Replies are wrapped in functions so that a handler is registered while its own test runs, not
  // when the table is built.
  it.each([
    [
      'a "responsecode" other than 200',
      () => answer('mymatch_record', { ...success([row()]), responsecode: '500' }),
    ],
    ['HTTP status 500', () => answer('mymatch_record', success([row()]), { status: 500 })],
    ['a reply that is not JSON', () => answer('mymatch_record', new HttpResponse('oops', { status: 200 }))],
    ['no "responsecode"', () => answer('mymatch_record', { data: [row()] })],
    ['"data": false', () => answer('mymatch_record', success(false))],
  ])('%s shows "No Data Found"', async (_what, reply) => {
    reply();
    open();
    expect(await topPage().findByText('No Data Found')).toBeInTheDocument();
    // Several of these replies do carry a valid row, so this proves that the row is withheld and
    // not merely missing.
    expect(topPage().queryByRole('button', { name: cardName('MUM vs CHE') })).toBeNull();
  });

  // An empty array with code 200 passes the check in shownRows and stays a list; null is what
  // stands for "No Data Found".
  it('an empty list is an empty list, not "No Data Found"', async () => {
    answer('mymatch_record', success([]));
    open();
    expect(await topPage().findByRole('list', { name: 'Upcoming matches' })).toBeEmptyDOMElement();
    expect(topPage().queryByText('No Data Found')).toBeNull();
  });

  it('a row opens its joined contests with the five texts of the row, in order', async () => {
    // The two extra fields must not reach the opened page; the exact list of entries below would
    // show them.
    answer('mymatch_record', success([row({ eleven_out: '1', contest_id: '9' })]));
    open();
    fireEvent.click(await topPage().findByRole('button', { name: cardName('MUM vs CHE') }));
    expect(Object.entries(await opened())).toEqual([
      ['team1ShortName', 'MUM'],
      ['team1Image', 'http://pics/mum.svg'],
      ['team2ShortName', 'CHE'],
      ['team2Image', 'http://pics/che.svg'],
      ['matchIdText', '501'],
    ]);
    expect(topPage().getByTestId('opened')).toHaveTextContent(/^upcoming/);
  });

  it('the menu icon opens the drawer and keeps the tab; coming back to a tab loads it again', async () => {
    answer('mymatch_record', success([row()]));
    answer('mymatch_live_record', success([]));
    const onOpenDrawer = vi.fn();
    open(onOpenDrawer);
    await topPage().findByRole('button', { name: cardName('MUM vs CHE') });
    fireEvent.click(topPage().getByRole('button', { name: 'Open menu' }));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
    expect(tab('Upcoming')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(tab('Live'));
    await waitFor(() =>
      expect(bodiesOf('mymatch_live_record')).toEqual(['{"user_id":"101","status":"Live"}']),
    );
    // Waits until the old view is gone, either when the pages settle or after LEAVING_MS. That
    // limit of 700 ms fits within waitFor's default of one second.
    await waitFor(() => expect(panel('Upcoming')).toBeEmptyDOMElement());
    fireEvent.click(tab('Upcoming'));
    await topPage().findByRole('button', { name: cardName('MUM vs CHE') });
    expect(bodiesOf('mymatch_record')).toHaveLength(2);
  });

  // Upcoming is still mounted here, so a fresh load depends on its key. Going to Live gives visits
  // [0,1,0], coming back gives [1,1,0], and the key change from 0 to 1 remounts the view.
  it('a return to Upcoming while it still slides out loads it again', async () => {
    answer('mymatch_record', success([row()]));
    answer('mymatch_live_record', success([]));
    open();
    await topPage().findByRole('button', { name: cardName('MUM vs CHE') });
    fireEvent.click(tab('Live'));
    // Straight back: the Upcoming list is still on screen, sliding out.
    expect(panel('Upcoming')).not.toBeEmptyDOMElement();
    fireEvent.click(tab('Upcoming'));
    await waitFor(() => expect(bodiesOf('mymatch_record')).toHaveLength(2));
    expect(await topPage().findByRole('button', { name: cardName('MUM vs CHE') })).toBeInTheDocument();
    expect(tab('Upcoming')).toHaveAttribute('aria-selected', 'true');
  });
});

describe('My Matches: Live', () => {
  it('shows the live mark, "league Name" for a missing league, and opens the live contests', async () => {
    answer('mymatch_record', success([]));
    // An undefined value is dropped from JSON, so this reply has no time at all, while league_name
    // arrives as null.
    answer('mymatch_live_record', success([row({ league_name: null, time: undefined })]));
    open();
    fireEvent.click(tab('Live'));
    const card = await topPage().findByRole('button', { name: cardName('MUM vs CHE') });
    expect(card).toHaveTextContent('LiveleagueNameMUMLiveCHE'.replace('leagueName', 'league Name'));
    // The row still carries a team_count of 3, so the text is left out by the live card, not for
    // want of data.
    expect(card).not.toHaveTextContent('Joined with');
    fireEvent.click(card);
    expect(await opened()).toEqual({
      team1ShortName: 'MUM',
      team1Image: 'http://pics/mum.svg',
      team2ShortName: 'CHE',
      team2Image: 'http://pics/che.svg',
      matchIdText: '501',
    });
    expect(topPage().getByTestId('opened')).toHaveTextContent(/^live/);
  });
});

/** A pull down on the top page's pull-to-refresh area. */
async function pullDown() {
  const mouse = pullMouse();
  // Lets pending effects and promises finish before the first mouse event.
  await act(async () => {});
  mouse('mousedown', 10);
  mouse('mousemove', 200);
  mouse('mouseup', 200);
}

describe('My Matches: Live pull-to-refresh', () => {
  it.each([
    ['replaces the list with the new reply', success([row({ team_short_name1: 'DEL' })]), 'DEL vs CHE'],
    ['keeps the list when the refresh fails', new HttpResponse('down', { status: 503 }), 'MUM vs CHE'],
  ])('%s', async (_what, second, shown) => {
    answer('mymatch_record', success([]));
    answer('mymatch_live_record', success([row()]));
    open();
    fireEvent.click(tab('Live'));
    await topPage().findByRole('button', { name: cardName('MUM vs CHE') });
    // Registered after the first list is on screen, so that the opening load gets the old reply
    // and the refresh gets this one.
    answer('mymatch_live_record', second);
    await pullDown();
    await waitFor(() => expect(bodiesOf('mymatch_live_record')).toHaveLength(2));
    // The request is counted before its reply has been handled. Without this pause the failing
    // case could pass on the old list before the failure had any effect.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await topPage().findByRole('button', { name: cardName(shown) })).toBeInTheDocument();
    expect(topPage().queryByText('No Data Found')).toBeNull();
  });
});

describe('My Matches: Results', () => {
  // Upcoming is the tab shown first and loads at once, so it needs a reply too. The Results
  // replies must be in place before the tab is clicked.
  async function openResults(...replies: unknown[]) {
    answer('mymatch_record', success([]));
    answerResults(...replies);
    open();
    fireEvent.click(tab('Results'));
  }
  const footer = () => topPage().getByTestId('load-more-footer');
  // Uses a query that returns an empty array when nothing matches, so tests can also assert that
  // there are no rows.
  const shortNames = () =>
    topPage()
      .queryAllByRole('button', { name: /\bA\d+ .*\bB\d+\b/ })
      .map((b) => b.textContent);
  const to = () => resultBodies.map((b) => (JSON.parse(b) as { to: number }).to);

  it('first asks for five with "from" 0, then five more on each pull up, each reply replacing the rows', async () => {
    await openResults(page(5), page(7));
    await waitFor(() => expect(shortNames()).toHaveLength(5));
    expect(resultBodies).toEqual(['{"user_id":"101","status":"Result","from":0,"to":5}']);
    expect(footer()).toHaveTextContent(FOOTER_TEXTS.idle);

    // A pull up from the end of the list: past the threshold the footer says so; letting go loads.
    const scroller = topPage().getByTestId('virtuoso-scroller');
    fireEvent.mouseDown(scroller, { clientY: 500 });
    // 30 pixels up stays below the threshold; the next move makes it 80 and passes it. Loading
    // waits for the button to be released.
    fireEvent.mouseMove(window, { clientY: 470 });
    expect(footer()).toHaveTextContent(FOOTER_TEXTS.idle);
    fireEvent.mouseMove(window, { clientY: 420 });
    expect(footer()).toHaveTextContent('Release to load more');
    fireEvent.mouseUp(window);
    await waitFor(() => expect(shortNames()).toHaveLength(7));
    expect(to()).toEqual([5, 10]);
    expect(footer()).toHaveTextContent('Pull up Load more');
  });

  it.each([
    ['HTTP status 502', () => new HttpResponse('down', { status: 502 })],
    ['"data": false', () => ({ ...page(0), responsecode: '201', status: 'Fail', data: false })],
  ])(
    'a pull up failing with %s shows "Load Failed" and keeps the rows; the next asks for five more than it did',
    async (_what, failed) => {
      await openResults(page(5), failed(), page(7));
      await waitFor(() => expect(shortNames()).toHaveLength(5));
      // A click on the footer starts a load just as the pull does, without the drag steps.
      fireEvent.click(footer());
      await waitFor(() => expect(footer()).toHaveTextContent('Load Failed'));
      expect(shortNames()).toHaveLength(5);
      fireEvent.click(footer());
      await waitFor(() => expect(shortNames()).toHaveLength(7));
      // The limit grows even when the load fails: the failed request asked for 10, so the next one
      // asks for 15 and does not repeat 10.
      expect(to()).toEqual([5, 10, 15]);
    },
  );

  // Each case spoils one thing in an otherwise good reply, so the failure can be traced to that
  // field.
  it.each([
    ['a malformed date', { ...page(1), data: [completed(1, { created_date: '31/12/2025' })] }],
    ['a text where a whole number is due', { ...page(1), data: [completed(1, { team_count: '2' })] }],
    ['"data" that is not a list', { ...page(1), data: { rows: [] } }],
  ])('a first reply with %s ends as failed with no rows', async (_what, reply) => {
    await openResults(reply);
    await waitFor(() => expect(resultBodies).toHaveLength(1));
    // An empty list looks the same while loading, so the row check has to wait for the indicator
    // to go.
    await waitFor(() => expect(topPage().queryByLabelText('Loading')).toBeNull());
    expect(shortNames()).toEqual([]);
  });

  // Differs from Upcoming, where a code other than 200 brings up "No Data Found".
  it('a reply with "responsecode" 500 and no rows shows an empty list without a message', async () => {
    await openResults({ ...page(0), responsecode: '500' });
    await waitFor(() => expect(resultBodies).toHaveLength(1));
    await waitFor(() => expect(topPage().queryByLabelText('Loading')).toBeNull());
    expect(shortNames()).toEqual([]);
    expect(topPage().queryByText('No Data Found')).toBeNull();
  });

  it('a row opens the completed contests with its scores, "0" and "Match Status" standing in for nulls', async () => {
    // Covers three conversions: a null over becomes "0", the number 150 becomes text, and the
    // undefined note, absent from the JSON, becomes "Match Status".
    const reply = success([completed(1, { team2Over: null, team1Score: 150, match_status_note: undefined })]);
    await openResults(reply);
    const card = await topPage().findByRole('button', { name: cardName('A1 vs B1') });
    expect(card).toHaveTextContent('A1vsB1CompletedJoined with 2 teams');
    fireEvent.click(card);
    expect(Object.entries(await opened())).toEqual([
      ['team1ShortName', 'A1'],
      ['team1Image', 'http://pics/a.svg'],
      ['team2ShortName', 'B1'],
      ['team2Image', 'http://pics/b.svg'],
      ['matchIdText', '601'],
      ['team1Score', '150'],
      ['team1Over', '20.0'],
      ['team2Score', '176/8'],
      ['team2Over', '0'],
      ['statusNoteText', 'Match Status'],
    ]);
  });
});
