/*
 * Drives the page of an upcoming match's joined contests against a mocked service and checks the
 * request body, the cards drawn, the page a card opens and the failure outcomes. A test registers
 * its reply with answer before open renders the page, since the page asks as soon as it is shown.
 * The list draws only what fits its viewport, so inView supplies a mock one tall enough for the
 * rows used here. The debug log is captured around each test and restored after it.
 */
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../utils/debugLog';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { ContestsScreenUpcoming } from './ContestsScreenUpcoming';

vi.mock('./LeaderboardTeamScreen', () => ({
  LeaderboardTeamScreen: (props: object) => <pre data-testid="leaderboard">{JSON.stringify(props)}</pre>,
}));

useMockService();
let log: ReturnType<typeof captureDebugLog>;
// The void drops the assigned value, because Vitest treats a function returned from beforeEach as
// a cleanup step.
beforeEach(() => void (log = captureDebugLog()));
afterEach(() => log.restore());

/**
 * The id also goes into the name and the tag, so the cards can be told apart while prize, winners
 * and entry stay the same. The remaining count is left unknown in type, as a reply may hold it as
 * a number or a text.
 */
const contest = (id: string, total: string, remaining: unknown, joined: string) => ({
  contest_id: id,
  contest_name: `Contest ${id}`,
  contest_tag: `Tag ${id}`,
  prize_pool: 1000,
  winners: 10,
  total_team: total,
  remaining_team: remaining,
  entry: '20',
  join_team: joined,
});

function open() {
  return renderPage(
    inView(
      <ContestsScreenUpcoming
        team1ShortName="MUM"
        team1Image="http://img/mum.svg"
        team2ShortName="CHE"
        team2Image="http://img/che.svg"
        matchIdText="501"
      />,
    ),
    { store: { user_id: '101' } },
  );
}

/**
 * The space at the end of the pattern ends the name: "Contest 1" cannot match a card called
 * "Contest 10". The find call waits, so it also covers the loading phase.
 */
const card = (name: string) => topPage().findByRole('button', { name: new RegExp(`^${name} `) });

describe('the joined contests of an upcoming match', () => {
  it('asks once for the joined contests and shows a card per row, in reply order, with its spots', async () => {
    answer(
      'my_join_contest_list',
      success([contest('1', '50', 12, '38'), contest('2', '50', 0, '50'), contest('3', '10', 10, '0')]),
    );
    open();
    const first = await card('Contest 1');
    expect(bodiesOf('my_join_contest_list')).toEqual(['{"user_id":"101","match_id":"501"}']);
    expect(topPage().getByRole('heading', { name: 'Joined Contests' })).toBeInTheDocument();
    expect(topPage().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(within(topPage().getByTestId('match-header')).getByText('MUM')).toBeInTheDocument();
    // The search is limited to the first card's list item, since the three rows share texts such
    // as "₹ 1000" and getByText throws when it meets more than one match.
    for (const text of ['₹ 1000', '10', 'Entry Fees', '12 Spots', '₹ 20', 'Joined with 38 teams', 'Tag 1']) {
      expect(within(first.closest('li')!).getByText(text)).toBeInTheDocument();
    }
    // The bars show the taken share in percent: (50 - 12) / 50 gives 76, no spots left of 50 gives
    // 100, and 10 left of 10 gives 0.
    const bars = topPage()
      .getAllByRole('progressbar')
      .map((bar) => bar.getAttribute('aria-valuenow'));
    expect(bars).toEqual(['76', '100', '0']);
    expect(
      topPage()
        .getAllByRole('listitem')
        .map((li) => li.querySelector('p')!.textContent),
    ).toEqual(['Contest 1', 'Contest 2', 'Contest 3']);
  });

  it('a card opens its pre-start leaderboard with the match and the contest', async () => {
    answer('my_join_contest_list', success([contest('7', '50', 12, '38')]));
    const { nav } = open();
    fireEvent.click(await card('Contest 7'));
    // The contest id comes from the tapped row, the other five texts from the page's own props.
    expect(JSON.parse((await topPage().findByTestId('leaderboard')).textContent!)).toEqual({
      team1ShortName: 'MUM',
      team1Image: 'http://img/mum.svg',
      team2ShortName: 'CHE',
      team2Image: 'http://img/che.svg',
      matchIdText: '501',
      contestIdText: '7',
    });
    // Depth 2 means the leaderboard was pushed on top of this page and did not replace it.
    expect(nav().depth()).toBe(2);
  });

  // The frame shows its message for a status other than 200, not for a lack of rows, so an empty
  // success still gets the full page.
  it('a successful empty list shows the bar and the header, not "No Contest Found"', async () => {
    answer('my_join_contest_list', success([]));
    open();
    expect(await topPage().findByRole('heading', { name: 'Joined Contests' })).toBeInTheDocument();
    expect(topPage().queryByText('No Contest Found')).toBeNull();
  });

  it.each([
    ['status 500', () => new HttpResponse('down', { status: 500 }), ['Something went wrong!']],
    [
      'a refusal',
      () => HttpResponse.json({ responsecode: '404', status: 'Fail', message: 'x', data: false }),
      [],
    ],
    ['a lost connection', () => HttpResponse.error(), ['Socket Exception']],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), []],
  ])('%s shows only "No Contest Found"', async (_name, reply, logged) => {
    answer('my_join_contest_list', reply);
    open();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
    // The frame returns the bare message before it reaches its scaffold, so there is no bar and no
    // Back button.
    expect(topPage().queryByRole('button', { name: 'Back' })).toBeNull();
    // arrayContaining checks only that the named lines are present; a case with an empty list
    // therefore expects nothing in particular of the log.
    expect(log.lines).toEqual(expect.arrayContaining(logged));
  });
});

/** The page in a list viewport that shows every card (no layout here). */
function inView(page: ReactNode) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 150 }}>
      {page}
    </VirtuosoMockContext.Provider>
  );
}
