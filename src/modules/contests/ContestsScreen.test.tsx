/*
 * Runs the contests page against a mocked service, from its opening requests to the pages reached
 * from it. Each test sets its replies before opening the page, because loading starts at once, and
 * then reads the recorded request bodies along with what is on screen. Many tests wait for a
 * second request for the joined contests: one goes out at opening and another after the contest
 * list has been answered. The later tests cover replies that arrive out of order or get lost.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { operationUrl } from '../../api/transport';
import { Players } from '../../models/Players';
import { answer, bodiesOf, sent, server, useMockService, success } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { ChooseCVCScreen, SAVE_UNCONFIRMED } from '../createTeam/chooseCVC/ChooseCVCScreen';
import { CreateTeamType, resetTeamBlocs } from '../createTeam/engine';
import { ELEVEN, MATCH, poolItems } from '../createTeam/teamFixtures';
import { CANNOT_JOIN_TEXT, ContestsScreen } from './ContestsScreen';

useMockService();

/**
 * Stands for a service that answers but declines, which the page has to treat differently from a
 * lost connection.
 */
const refusal = { responsecode: '201', status: 'Fail', message: 'none', data: false };

/**
 * The defaults agree with each other: 10 spots with 6 remaining and 4 joined give 6 left and a bar
 * of 40 per cent in both card variants. Fields in `over` are spread last and so replace the
 * defaults.
 */
const contest = (id: string, name: string, over: Record<string, unknown> = {}) => ({
  contest_id: id,
  contest_name: name,
  contest_tag: `${name} tag`,
  entry: '20',
  prize_pool: 1000,
  winners: '10',
  total_team: '10',
  remaining_team: 6,
  join_team: '4',
  max_team: '6',
  bonus_per: '10',
  ...over,
});

const savedTeam = (id: string) => ({ id, team_number: '1', captain: 'A', vicecaptain: 'B', wkeeper: '1' });

/**
 * The test DOM has no layout, so the virtual list would measure nothing and draw no cards. The
 * mock context supplies a viewport of 844 and cards of 140, about six to a screen. The stored
 * user_id is the one expected in the request bodies.
 */
function open(matchDateTime = '2026-12-30 18:00:00') {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 140 }}>
      <ContestsScreen
        teamShortName1="MUM"
        teamImage1="http://img/a/mum.svg"
        teamShortName2="CHE"
        teamImage2="http://img/a/che.svg"
        matchId="501"
        matchDateTime={matchDateTime}
        contestId="9001"
      />
    </VirtuosoMockContext.Provider>,
    { store: { user_id: '101', name: 'Arjun' } },
  );
}

describe('the contests of a match', () => {
  it('asks for the contests, the saved teams and the joined contests, and shows the open contests with the counts', async () => {
    answer(
      'contest_list',
      success([
        contest('1', 'Mega Contest'),
        contest('2', 'Full One', { remaining_team: 0 }),
        contest('3', 'Text Zero', { remaining_team: '0' }),
      ]),
    );
    answer('my_team_list', success([savedTeam('7001'), savedTeam('7002')]));
    answer('my_contest_list', success([contest('1', 'Mega Contest')]));
    open();
    expect(await topPage().findByText('Mega Contest')).toBeInTheDocument();
    // Only the number 0 hides a contest; the one with the text "0" stays listed.
    expect(topPage().queryByText('Full One')).toBeNull();
    expect(topPage().getByText('Text Zero')).toBeInTheDocument();
    expect(bodiesOf('contest_list')).toEqual(['{"type":"All","match_id":"501"}']);
    expect(bodiesOf('my_team_list')).toEqual(['{"user_id":"101","match_id":"501"}']);
    await waitFor(() => expect(bodiesOf('my_contest_list')).toHaveLength(2));
    expect(bodiesOf('my_contest_list')[0]).toBe('{"user_id":"101","match_id":"501"}');
    expect(await topPage().findByRole('tab', { name: 'My Team (2)' })).toBeInTheDocument();
    expect(topPage().getByRole('tab', { name: 'My contest (1)' })).toBeInTheDocument();
    // An open contest's card is a group named by its title, because it holds its own Join button.
    const card = topPage().getByRole('group', { name: 'Mega Contest' });
    for (const text of ['₹ 1000', '6 Spots left', '10 Total Spots', '₹ 20', 'Upto 6 Entries', '10%']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // (10 - 6) / 10 = 0.4, shown as 40.
    expect(within(card).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    expect(topPage().getByText('2026-12-30 18:00:00')).toBeInTheDocument();
  });

  it('draws only the cards near the viewport of a list of thousands, the full ones left out', async () => {
    // Odd numbers are full, which leaves 2500 open contests.
    const rows = Array.from({ length: 5000 }, (_, i) =>
      contest(String(i), `Contest ${i}`, i % 2 ? { remaining_team: 0 } : {}),
    );
    answer('contest_list', success(rows));
    answer('my_team_list', refusal);
    answer('my_contest_list', refusal);
    open();
    expect(await topPage().findByRole('group', { name: 'Contest 0' })).toBeInTheDocument();
    expect(topPage().getByRole('group', { name: 'Contest 2' })).toBeInTheDocument();
    expect(topPage().queryByRole('group', { name: 'Contest 1' })).toBeNull();
    // 4998 is even and therefore open; it is absent only because it lies far below the viewport.
    expect(topPage().queryByRole('group', { name: 'Contest 4998' })).toBeNull();
    // The limit of 20 leaves room for cards drawn a little beyond the visible six, without tying
    // the test to an exact number.
    expect(document.querySelectorAll('section[role="group"]').length).toBeLessThan(20);
  });

  it('shows "No Contest Found" when the list is refused, and still asks for the joined contests again', async () => {
    answer('contest_list', refusal);
    answer('my_team_list', refusal);
    answer('my_contest_list', refusal);
    open();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
    // The second request must go out even though the contest list was refused.
    await waitFor(() => expect(bodiesOf('my_contest_list')).toHaveLength(2));
  });

  it('keeps the joined count at 0 when the joined contests are refused', async () => {
    answer('contest_list', success([contest('1', 'Mega Contest')]));
    answer('my_team_list', success([]));
    answer('my_contest_list', refusal);
    open('');
    expect(await topPage().findByText('Mega Contest')).toBeInTheDocument();
    await waitFor(() => expect(bodiesOf('my_contest_list')).toHaveLength(2));
    expect(topPage().getByRole('tab', { name: 'My contest (0)' })).toBeInTheDocument();
  });

  it('opens the join screen with the fee read as a whole number, and the bonus per cent as it came', async () => {
    answer('contest_list', success([contest('12', 'Mega Contest', { entry: '050' })]));
    answer('my_team_list', success([]));
    answer('my_contest_list', refusal);
    answer('winning_info', refusal);
    const { platform } = open();
    const user = userEvent.setup();
    // The card keeps the fee as it came, while the link further down carries it as 50.
    expect(await topPage().findByText('₹ 050')).toBeInTheDocument();
    await user.click(topPage().getByRole('button', { name: 'Join Mega Contest' }));
    await user.click(await topPage().findByRole('button', { name: 'Share invite link' }));
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    // The shared message has the words on its first line and the link on its second.
    const link = new URL(platform.share.shared[0]!.split('\n')[1]!);
    // Reading through searchParams gives decoded values, in the order they were written. The raw
    // query is checked separately below, since encoding can't be seen here.
    expect([...link.searchParams]).toEqual([
      ['contest', '12'],
      ['match', '501'],
      ['team1', 'MUM'],
      ['team2', 'CHE'],
      ['team1Img', 'http://img/a/mum.svg'],
      ['team2Img', 'http://img/a/che.svg'],
      ['entryId', '50'],
    ]);
    expect(link.search).toContain('team1Img=http%3A%2F%2Fimg%2Fa%2Fmum.svg');
  });

  it('reads the joined contests again when the join screen closes, since a join may have booked an entry', async () => {
    answer('contest_list', success([contest('12', 'Mega Contest')]));
    answer('my_team_list', success([]));
    answer('my_contest_list', success([]));
    answer('winning_info', refusal);
    const { nav } = open();
    // Clicks the title and not Join: the click bubbles up to the frame, so a tap anywhere on the
    // card opens the join screen.
    await userEvent.click(await topPage().findByText('Mega Contest'));
    await waitFor(() => expect(nav().depth()).toBe(2));
    // Counted just before closing, because opening the page has already sent requests of its own.
    const before = bodiesOf('my_contest_list').length;
    answer('my_contest_list', success([contest('12', 'Mega Contest')]));
    act(() => nav().pop());
    expect(await topPage().findByRole('tab', { name: 'My contest (1)' })).toBeInTheDocument();
    // Exactly one more request: closing the join screen reloads the joined contests once.
    expect(bodiesOf('my_contest_list')).toHaveLength(before + 1);
  });

  it('opens nothing for a fee that is not a whole number', async () => {
    answer('contest_list', success([contest('1', 'Odd Fee', { entry: '12.5' })]));
    answer('my_team_list', success([]));
    answer('my_contest_list', refusal);
    const { nav } = open();
    // "12.5" has no whole-number form, so the tap ends in a message and the stack stays at one
    // page.
    await userEvent.click(await topPage().findByRole('group', { name: 'Odd Fee' }));
    expect(await screen.findByText(CANNOT_JOIN_TEXT)).toBeInTheDocument();
    expect(nav().depth()).toBe(1);
  });

  it('lists the joined contests with the spots taken, and opens a standing', async () => {
    answer('contest_list', success([contest('1', 'Mega Contest')]));
    answer('my_team_list', success([]));
    answer(
      'my_contest_list',
      success([
        contest('1', 'Mega Contest', { total_team: '10', join_team: '4' }),
        contest('2', 'Full One', { total_team: '4', join_team: '4', remaining_team: 0 }),
      ]),
    );
    answer(
      'joined_contest',
      success({
        remaining_team: 0,
        leaderboard: [
          { username: 'Rahul', Team: '1', rank: 1 },
          { username: 'Isha', Team: '2' },
        ],
      }),
    );
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('tab', { name: /My contest/ }));
    // A joined card has no Join button and is itself the button. Its name is built from its whole
    // content, title first, so the pattern matches only the start.
    const full = await topPage().findByRole('button', { name: /^Full One / });
    expect(within(full).getByText('0 Spots left')).toBeInTheDocument();
    // 4 joined of 4 leaves 0, and (4 - 0) / 4 fills the bar. The contest is listed although its
    // remaining_team is the number 0, which would hide it among the open ones.
    expect(within(full).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(within(full).queryByText('Join')).toBeNull();
    const mega = topPage().getByRole('button', { name: /^Mega Contest / });
    expect(within(mega).getByText('6 Spots left')).toBeInTheDocument();
    await user.click(mega);
    expect(await topPage().findByRole('heading', { name: 'Join Contests' })).toBeInTheDocument();
    expect(bodiesOf('joined_contest')).toEqual(['{"user_id":"101","contest_id":"1"}']);
    // The second entry came without a rank and is shown as 0.
    expect(
      topPage()
        .getAllByLabelText('Rank')
        .map((r) => r.textContent),
    ).toEqual(['1', '0']);
  });

  // A failed load must not count as the latest answer. If it did, the older reply would be dropped
  // as outdated and the tab would never reach 2.
  it.each([
    ['refused', () => HttpResponse.json(refusal)],
    ['lost', () => HttpResponse.error()],
  ])('keeps an older joined count that lands after a newer load was %s', async (_case, newer) => {
    answer('contest_list', success([contest('1', 'Mega Contest')]));
    answer('my_team_list', success([]));
    // The load sent at opening answers only once the one sent after the contest list has failed.
    let releaseOlder!: () => void;
    // The promise callback runs at once, so releaseOlder is set before any request can arrive.
    const newerFailed = new Promise<void>((resolve) => (releaseOlder = resolve));
    server.use(
      http.post(operationUrl('my_contest_list'), async ({ request }) => {
        // This handler takes the place of the usual mock answer, so it records the request itself;
        // the counting below relies on it.
        sent.push({ op: 'my_contest_list', body: await request.text() });
        // Nothing is awaited between recording and counting, so each request sees its own
        // position: the first goes on to wait, and the second releases it and then fails.
        if (bodiesOf('my_contest_list').length === 2) {
          releaseOlder();
          return newer();
        }
        await newerFailed;
        return HttpResponse.json(success([contest('1', 'Mega Contest'), contest('2', 'Other')]));
      }),
    );
    open();
    expect(await topPage().findByRole('tab', { name: 'My contest (2)' })).toBeInTheDocument();
    expect(bodiesOf('my_contest_list')).toHaveLength(2);
  });

  it('shows the unconfirmed words after a save whose reply is lost, and loads the saved teams again', async () => {
    answer('contest_list', success([contest('1', 'Mega Contest')]));
    // The service stores the team, and the reply is lost on the way back.
    let stored = false;
    // Given as a function so that `stored` is read at each request: the list is empty before the
    // save and holds one team after it.
    answer('my_team_list', () => success(stored ? [savedTeam('7001')] : []));
    answer('my_contest_list', refusal);
    answer('save_team', () => {
      stored = true;
      return HttpResponse.error();
    });
    const { nav } = open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('tab', { name: 'My Team (0)' }));
    // One request fills the count on the tab, the other the My Team list that the tap opens.
    await waitFor(() => expect(bodiesOf('my_team_list')).toHaveLength(2));
    // The captain choice over this page, with eleven picked and both marks set.
    const { teamSelectionBloc } = resetTeamBlocs();
    const pool = poolItems().map((item) => Players.fromJson(item));
    // The ids in ELEVEN are texts, so the player's id is turned into one before comparing.
    for (const p of pool) p.isSelected = ELEVEN.includes(String(p.playerId));
    teamSelectionBloc.onListChanges(pool);
    // The selection has to be settled before the captain page is pushed, so that the page opens
    // with all eleven picked.
    await act(() => teamSelectionBloc.settle());
    // `void` discards what push returns, so act gets no promise to wait for and finishes at once.
    act(() => void nav().push(<ChooseCVCScreen createTeamType={CreateTeamType.createTeam} {...MATCH} />));
    fireEvent.click(await topPage().findByRole('button', { name: 'C, Captain: BAT Player 1' }));
    fireEvent.click(topPage().getByRole('button', { name: 'vc, Vice captain: AR Player 1' }));
    await act(() => teamSelectionBloc.settle());
    fireEvent.click(topPage().getByRole('button', { name: 'SAVE TEAM' }));
    expect(await screen.findByText(SAVE_UNCONFIRMED)).toBeInTheDocument();
    // Both the tab's count and the My Team list beneath ask again.
    await waitFor(() => expect(bodiesOf('my_team_list')).toHaveLength(4));
    // The captain page is still open after the lost reply, and closing it by hand brings back the
    // contests page with the team the service did store.
    act(() => nav().pop());
    expect(await topPage().findByRole('tab', { name: 'My Team (1)' })).toBeInTheDocument();
    expect(await topPage().findByRole('button', { name: 'Edit Arjun (T1)' })).toBeInTheDocument();
  });
});
