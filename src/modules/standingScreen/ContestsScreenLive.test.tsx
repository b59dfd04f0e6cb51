/*
 * Exercises the joined contests page against a mocked service: what it asks and in which order,
 * which contests it lists, how repeated loads overlap, and what happens once it closes. Tests that
 * drive the repeat fake only the interval functions, so the repeat moves on command while replies,
 * their delays and the waits run on real time. An answer has to be set before the load that should
 * receive it, which is why each test prepares its replies first and then opens the page, advances
 * the clock or pulls.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { captureDebugLog } from '../../utils/debugLog';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { ContestsScreenLive } from './ContestsScreenLive';
import { LIVE_CONTESTS_REPEAT_MS } from './useJoinedContests';
import { pullMouse } from '../../test/pull';

// The leaderboard is replaced by its props printed as JSON, so the card test can compare exactly
// what was handed over without the real page sending requests of its own.
vi.mock('./LeaderboardTeamScreenLive', () => ({
  LeaderboardTeamScreenLive: (props: object) => <pre data-testid="leaderboard">{JSON.stringify(props)}</pre>,
}));

useMockService();
let log: ReturnType<typeof captureDebugLog>;
// A fresh capture for each test, so log checks see only the lines of that test.
beforeEach(() => void (log = captureDebugLog()));
afterEach(() => {
  // Without this the faked interval would carry over, and the repeat would stand still in later
  // tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
  log.restore();
});

/**
 * The totals decide whether the page lists the contest; the other figures are fixed. Some are
 * numbers and some texts, so both forms get drawn.
 */
const played = (id: string, total: string, joined: string) => ({
  contest_id: id,
  contest_name: `Contest ${id}`,
  contest_tag: `Tag ${id}`,
  total_team: total,
  join_team: joined,
  prize_pool: 900,
  points: 245.5,
  rank: 3,
  entry: '50',
  winning_amount: '0',
});

/**
 * The second team's texts are empty on purpose, to show how the header fills a side without
 * figures.
 */
const score = { team1Score: '145/3', team1Over: '18.2', team2Score: '', team2Over: '' };
/**
 * A readable body that refuses through its responsecode, unlike the HTTP 500 answers below. The
 * page treats the two differently: this one hides the cards, a failed request keeps them.
 */
const refusal = { responsecode: '404', status: 'Fail', message: 'none', data: false };

/** Waits on real time for a condition that no redraw announces. */
async function until(condition: () => boolean): Promise<void> {
  // Looks up to 100 times, 10 ms apart, so it gives up after about a second and the check below
  // then fails the test. It needs the real setTimeout.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

/**
 * Looks the header up afresh on each call, so a header drawn anew by a later load is still found.
 */
const header = () => within(topPage().getByTestId('match-header'));
const shownScores = () =>
  header()
    .getAllByTestId('score')
    .map((e) => e.textContent);
const shownOvers = () =>
  header()
    .getAllByTestId('overs')
    .map((e) => e.textContent);

const SIDES = {
  team1ShortName: 'KOL',
  team1Image: 'http://img/kol.svg',
  team2ShortName: 'MUM',
  team2Image: 'http://img/mum.svg',
  matchIdText: '505',
};

function open() {
  return renderPage(inView(<ContestsScreenLive {...SIDES} />), { store: { user_id: '101' } });
}

/** Opens the page on a repeat driven by the test, showing "Contest 1". */
async function openRepeating() {
  // Must come before the page opens, or its interval would be a real one. Faking setTimeout as
  // well would leave until() hanging.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  answer('my_join_contest_list_live', success([played('1', '50', '50')]));
  answer('mymatch_live_recordbyid', success(score));
  open();
  // Waiting for the card makes sure the first load has been shown before a test triggers the next
  // one.
  await topPage().findByRole('button', { name: /^Contest 1 / });
}

/** The next repeat's list request, answered with `reply` after `delayMs`; returns once it is sent. */
async function nextLoad(reply: unknown, delayMs?: number) {
  // Counted before the clock moves, so the wait below recognises the new request by the count
  // going up by one.
  const before = bodiesOf('my_join_contest_list_live').length;
  // Set before the tick that uses it. The overlap tests also rely on a request already sent
  // keeping its own reply when the next answer is set.
  answer('my_join_contest_list_live', reply, { delayMs });
  act(() => void vi.advanceTimersByTime(LIVE_CONTESTS_REPEAT_MS));
  // Returning when the request is sent, not when it is answered, is what lets a test stack several
  // loads.
  await until(() => bodiesOf('my_join_contest_list_live').length === before + 1);
}

describe('the joined contests of a live match', () => {
  it('asks for the list and then the score, lists only full contests and shows the score', async () => {
    answer(
      'my_join_contest_list_live',
      success([
        played('1', '50', '50'),
        played('2', '50', '49'),
        played('3', '50', '50.0'),
        played('4', '2', '2'),
      ]),
    );
    answer('mymatch_live_recordbyid', success(score));
    open();
    const card = await topPage().findByRole('button', { name: /^Contest 1 / });
    expect(bodiesOf('my_join_contest_list_live')).toEqual(['{"user_id":"101","match_id":"505"}']);
    expect(bodiesOf('mymatch_live_recordbyid')).toEqual([
      '{"user_id":"101","status":"Live","match_id":"505"}',
    ]);
    // Contest 2 has 49 of 50 teams, and Contest 3 has "50.0" against "50", which does not count as
    // full. That leaves 1 and 4.
    expect(
      topPage()
        .getAllByRole('listitem')
        .map((li) => li.querySelector('p')!.textContent),
    ).toEqual(['Contest 1', 'Contest 4']);
    for (const text of ['Price Pool', '900', '245.5', '3', '₹ 50', '50 Spots', 'Joined with 50 teams']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // An empty score is drawn as "0", while empty overs draw nothing at all, not even brackets.
    expect(shownScores()).toEqual(['145/3', '0']);
    expect(shownOvers()).toEqual(['(18.2)', '']);
  });

  it('shows "0" and "(0)" until a score arrives, and the bar and header over an empty list', async () => {
    answer('my_join_contest_list_live', success([played('2', '50', '49')]));
    // The score is turned down with a 401, which logs "Invalid Details" and leaves the starting
    // figures in the header.
    answer('mymatch_live_recordbyid', () => new HttpResponse('no', { status: 401 }));
    open();
    expect(await topPage().findByRole('heading', { name: 'Joined Contests' })).toBeInTheDocument();
    // The one contest is not full, so no card is drawn, yet the list itself was a good reply and
    // the page does not fall back to "No Contest Found".
    expect(topPage().queryAllByRole('listitem')).toHaveLength(0);
    expect(shownScores()).toEqual(['0', '0']);
    expect(shownOvers()).toEqual(['(0)', '(0)']);
    expect(log.lines).toContain('Invalid Details');
  });

  it('every 20 seconds: a failed list keeps the cards while the score moves on; a refusal shows "No Contest Found" until the next list', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('my_join_contest_list_live', success([played('1', '50', '50')]));
    answer('mymatch_live_recordbyid', success(score));
    open();
    await topPage().findByRole('button', { name: /^Contest 1 / });

    answer('my_join_contest_list_live', () => new HttpResponse('down', { status: 500 }));
    answer('mymatch_live_recordbyid', success({ ...score, team2Score: '12/0', team2Over: '1.4' }));
    act(() => void vi.advanceTimersByTime(LIVE_CONTESTS_REPEAT_MS));
    // Waits for the score, because the old card is on screen already and would prove nothing until
    // the failed load has run its course.
    await until(() => shownScores()[1] === '12/0');
    expect(topPage().getByRole('button', { name: /^Contest 1 / })).toBeInTheDocument();
    expect(log.lines).toContain('Something went wrong!');

    answer('my_join_contest_list_live', refusal);
    act(() => void vi.advanceTimersByTime(LIVE_CONTESTS_REPEAT_MS));
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();

    // The repeat goes on behind the refusal message, so the next good list needs no action by the
    // user.
    answer('my_join_contest_list_live', success([played('5', '4', '4')]));
    act(() => void vi.advanceTimersByTime(LIVE_CONTESTS_REPEAT_MS));
    expect(await topPage().findByRole('button', { name: /^Contest 5 / })).toBeInTheDocument();
  });

  it('an answer slower than 20 seconds still shows, and an older one never replaces a newer one', async () => {
    await openRepeating();
    // The second load is still under way when the third starts, and ends first.
    await nextLoad(success([played('2', '50', '50')]), 150);
    // Load two answers after 150 ms and load three after 400 ms, so Contest 2 is on show for a
    // while before Contest 3 replaces it.
    await nextLoad(success([played('3', '50', '50')]), 400);
    expect(await topPage().findByRole('button', { name: /^Contest 2 / })).toBeInTheDocument();
    expect(await topPage().findByRole('button', { name: /^Contest 3 / })).toBeInTheDocument();

    // A slow fourth load ends after the fifth: the fifth's answer stays.
    await nextLoad(success([played('4', '50', '50')]), 400);
    await nextLoad(success([played('5', '50', '50')]));
    expect(await topPage().findByRole('button', { name: /^Contest 5 / })).toBeInTheDocument();
    // Longer than the 400 ms delay of the fourth load, so its late answer has arrived by the time
    // the card is checked again.
    await new Promise((r) => setTimeout(r, 500));
    expect(topPage().getByRole('button', { name: /^Contest 5 / })).toBeInTheDocument();
  });

  it('a newer load that fails leaves room for an older good answer still to come', async () => {
    await openRepeating();
    // The good answer takes 300 ms, while the two loads after it fail in different ways: one with
    // an HTTP error, one with a lost connection. Neither may count as a newer answer.
    await nextLoad(success([played('2', '50', '50')]), 300);
    await nextLoad(() => new HttpResponse('down', { status: 500 }));
    await nextLoad(() => HttpResponse.error());
    expect(await topPage().findByRole('button', { name: /^Contest 2 / })).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: /^Contest 1 / })).toBeNull();
  });

  it('a page closed while it reads the stored user sends nothing', async () => {
    let release: (id: string) => void = () => {};
    // The read stays pending until release is called, which lets the test close the page in the
    // middle of it.
    vi.spyOn(MySharedPreferences.instance, 'getStringValue').mockReturnValue(
      new Promise((resolve) => (release = resolve)),
    );
    answer('my_join_contest_list_live', success([played('1', '50', '50')]));
    answer('mymatch_live_recordbyid', success(score));
    // Starts on a blank page so that there is one to return to when the contests page is popped.
    const { nav } = renderPage(<div />, { store: { user_id: '101' } });
    act(() => void nav().push(inView(<ContestsScreenLive {...SIDES} />)));
    // Gives the page time to mount and begin its read; closing it earlier would not test the
    // pending case.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    act(() => nav().pop());
    await act(async () => release('101'));
    // Allows a request time to go out, so the empty lists below mean that none was sent.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf('my_join_contest_list_live')).toEqual([]);
    expect(bodiesOf('mymatch_live_recordbyid')).toEqual([]);
  });

  it('a pull runs one load at once', async () => {
    answer('my_join_contest_list_live', success([played('1', '50', '50')]));
    answer('mymatch_live_recordbyid', success(score));
    open();
    await topPage().findByRole('button', { name: /^Contest 1 / });
    // Changed only after the first load is on screen, so Contest 2 can come from nothing but the
    // pull.
    answer('my_join_contest_list_live', success([played('2', '50', '50')]));
    const mouse = pullMouse();
    mouse('mousedown', 10);
    mouse('mousemove', 200);
    mouse('mouseup', 200);
    expect(await topPage().findByRole('button', { name: /^Contest 2 / })).toBeInTheDocument();
    // One request from opening and one from the pull; the real interval is still far from its
    // first tick.
    expect(bodiesOf('my_join_contest_list_live')).toHaveLength(2);
    expect(bodiesOf('mymatch_live_recordbyid')).toHaveLength(2);
  });

  it('stops asking once the page has closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('my_join_contest_list_live', success([played('1', '50', '50')]));
    answer('mymatch_live_recordbyid', success(score));
    const { nav } = renderPage(<div />, { store: { user_id: '101' } });
    act(
      () =>
        void nav().push(
          inView(
            <ContestsScreenLive
              team1ShortName="KOL"
              team1Image=""
              team2ShortName="MUM"
              team2Image=""
              matchIdText="505"
            />,
          ),
        ),
    );
    await topPage().findByRole('button', { name: /^Contest 1 / });
    act(() => nav().pop());
    // The page is already closed here, so three full repeats pass without adding to the single
    // opening request.
    act(() => void vi.advanceTimersByTime(3 * LIVE_CONTESTS_REPEAT_MS));
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf('my_join_contest_list_live')).toHaveLength(1);
  });

  it('a card opens the live leaderboard of its contest', async () => {
    answer('my_join_contest_list_live', success([played('7', '2', '2')]));
    answer('mymatch_live_recordbyid', success(score));
    open();
    fireEvent.click(await topPage().findByRole('button', { name: /^Contest 7 / }));
    // The sides and the match id pass through unchanged, and the contest id comes from the tapped
    // card. An extra prop would fail the comparison as well.
    expect(JSON.parse((await topPage().findByTestId('leaderboard')).textContent!)).toEqual({
      team1ShortName: 'KOL',
      team1Image: 'http://img/kol.svg',
      team2ShortName: 'MUM',
      team2Image: 'http://img/mum.svg',
      matchIdText: '505',
      contestIdText: '7',
    });
  });
});

/** The page in a list viewport that shows every card (no layout here). */
function inView(page: ReactNode) {
  // The list works out its rows from measured sizes, which the test environment does not provide.
  // At 150 px a card, 2000 px holds about 13, well above the four contests of the longest list
  // used here.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 150 }}>
      {page}
    </VirtuosoMockContext.Provider>
  );
}
