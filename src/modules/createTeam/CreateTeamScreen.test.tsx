/*
 * Drives the team builder through its page against mocked service answers, from loading the pool
 * to closing with a saved team. Each test sets the answer for the pool first, then opens the page,
 * waits for it to load and taps rows the way a user would. What is on the page is checked by role
 * and label; the picks and captain marks are also read from the shared selection holder, which has
 * to settle before it is read.
 */
import { HttpResponse } from 'msw';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Players } from '../../models/Players';
import { TeamData } from '../../models/TeamData';
import { answer, bodiesOf, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { CreateTeamScreen, CreateTeamType } from './CreateTeamScreen';
import { teamSelectionBloc } from './engine';
import { ELEVEN, MATCH, ok, poolItems } from './teamFixtures';

useMockService();

const STORE = { user_id: '101', name: 'Arjun' };

function open(props: Partial<Parameters<typeof CreateTeamScreen>[0]> = {}) {
  return renderPage(
    <CreateTeamScreen createTeamType={CreateTeamType.createTeam} fromJoin={false} {...MATCH} {...props} />,
    { store: STORE },
  );
}

/**
 * The space after the name keeps B. Player1 from matching a name such as B. Player10.
 */
const row = (shortName: string) => topPage().getByRole('button', { name: new RegExp(`^${shortName} `) });
const tab = (code: string) => topPage().getByRole('tab', { name: new RegExp(`^${code} `) });
const hint = () => topPage().getByRole('status');
const continueButton = () => topPage().getByRole('button', { name: 'CONTINUE' });

/** Taps the rows of these ids, switching to each one's tab. */
function pick(ids: string[]) {
  const items = poolItems();
  for (const id of ids) {
    const item = items.find((p) => p.playerid === id)!;
    // The tab comes first: the lists of the other tabs are aria-hidden, and a query by role
    // doesn't find rows inside them.
    fireEvent.click(tab(item.short_term));
    fireEvent.click(row(item.player_shortname));
  }
}

/**
 * The role tabs exist only once the pool is in place, so finding WK means the load is over.
 * Settling inside act lets React apply the updates that follow.
 */
async function loaded() {
  await topPage().findByRole('tab', { name: /^WK / });
  await act(() => teamSelectionBloc.settle());
}

describe('CreateTeamScreen', () => {
  it('loads the pool with the exact request and starts with nothing picked', async () => {
    answer('team_list', ok(poolItems()));
    open();
    await loaded();
    // The bodies are compared as text, so the order of the keys and the quotes around the numbers
    // count too.
    expect(bodiesOf('team_list')).toEqual([
      '{"user_id":"101","matchid":"501","designationid":"0","my_team":"0","my_team_id":""}',
    ]);
    // The progress bar carries the same label, so the selector narrows the match to the number in
    // the header.
    expect(topPage().getByLabelText('Players picked', { selector: 'span' })).toHaveTextContent('0 / 11');
    expect(topPage().getByLabelText('Credits left')).toHaveTextContent('100.0');
    expect(hint()).toHaveTextContent('Pick 0 - 5 Wicket-Keeper');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(tab('BOWL'));
    expect(hint()).toHaveTextContent('Pick 0 - 6 Bowlers');
  });

  it('counts the picks per side and the credits, and enables CONTINUE at eleven', async () => {
    answer('team_list', ok(poolItems()));
    open();
    await loaded();
    pick(ELEVEN.slice(0, 10));
    // The ten picks split into 6 and 4.
    await waitFor(() => expect(topPage().getByLabelText('Picked from MUM')).toHaveTextContent('6'));
    expect(topPage().getByLabelText('Picked from CHE')).toHaveTextContent('4');
    expect(continueButton()).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled alone doesn't stop a click, so this one is sent to show that ten picks don't
    // open the captain choice.
    fireEvent.click(continueButton());
    expect(topPage().queryByText('Choose your Captain, Vice Captain')).toBeNull();

    pick(ELEVEN.slice(10));
    await waitFor(() => expect(continueButton()).toHaveAttribute('aria-disabled', 'false'));
    // The eleven cost 94.0 together, out of the 100.0 at the start.
    expect(topPage().getByLabelText('Credits left')).toHaveTextContent('6.0');
    expect(topPage().getByRole('progressbar', { name: 'Players picked' })).toHaveAttribute(
      'aria-valuenow',
      '11',
    );
    expect(tab('BAT')).toHaveTextContent('BAT (4)');
    fireEvent.click(continueButton());
    expect(await topPage().findByText('Choose your Captain, Vice Captain')).toBeInTheDocument();
  });

  it('refuses a player who costs 8.604 with 8.60 left, and takes one who costs 8.600', async () => {
    // With these costs the first ten picks come to 91.4 and leave 8.6. Player 118 then costs 0.004
    // too much, a difference that two decimals would hide, while 119 costs exactly what is left.
    const costs: Record<string, string> = { '117': '13.4', '118': '8.604', '119': '8.600' };
    answer(
      'team_list',
      ok(poolItems().map((p) => ({ ...p, credit_points: costs[p.playerid] ?? p.credit_points }))),
    );
    open();
    await loaded();
    pick(ELEVEN.slice(0, 10));
    // A plain string would match anywhere in the text; the anchors also rule out 8.60 or 18.6.
    await waitFor(() => expect(topPage().getByLabelText('Credits left')).toHaveTextContent(/^8\.6$/));
    expect(row('B. Player4')).toHaveAccessibleName(/^B\. Player4 .* 8\.604 credits$/);
    pick(['118']);
    await waitFor(() => expect(hint()).toHaveTextContent('Not enough creadits to pick this player.'));
    expect(row('B. Player4')).toHaveAttribute('aria-pressed', 'false');
    // A refused tap takes no credits.
    expect(topPage().getByLabelText('Credits left')).toHaveTextContent(/^8\.6$/);
    pick(['119']);
    // Spending the last credit is allowed: 8.6 - 8.600 leaves 0.0, and the team is complete.
    await waitFor(() => expect(topPage().getByLabelText('Credits left')).toHaveTextContent(/^0\.0$/));
    expect(continueButton()).toHaveAttribute('aria-disabled', 'false');
  });

  // Each row gives the picks made first, the id tapped next and the hint expected. In the second
  // row nine players of one side are in, so 119 would be the tenth, although the team still has
  // two free places.
  it.each([
    ['a twelfth player', ELEVEN, '103', '11 players selected, tap continue.'],
    [
      'a tenth player of one side',
      ['101', '103', '105', '107', '109', '111', '113', '115', '117'],
      '119',
      'You can pick only 9 from each team.',
    ],
  ])('refuses %s with its hint on the tab', async (_case, picks, refused, text) => {
    answer('team_list', ok(poolItems()));
    open();
    await loaded();
    pick(picks);
    // The picks have to be settled before the next tap, so that it is judged against the full
    // list.
    await act(() => teamSelectionBloc.settle());
    pick([refused]);
    await waitFor(() => expect(hint()).toHaveTextContent(text));
    expect(teamSelectionBloc.allPlayerList.find((p) => p.playerId === Number(refused))!.isSelected).toBe(
      false,
    );
    // A tap on a picked player removes it and clears the warning.
    pick([picks.at(-1)!]);
    // The hint is matched without its role, because the tab in view depends on the last pick.
    await waitFor(() => expect(hint()).toHaveTextContent(/^Pick 0 - /));
  });

  it('flips the credit order of all four lists from one toggle', async () => {
    answer('team_list', ok(poolItems()));
    open();
    await loaded();
    // Player rows are told apart by the ending " credits"; the order button reads CREDITS in
    // capitals and doesn't match.
    const firstOf = (code: string) => {
      fireEvent.click(tab(code));
      return topPage().getAllByRole('button', { name: / credits$/ })[0]!;
    };
    expect(firstOf('WK')).toHaveAccessibleName(/^W\. Player1 .* 9\.5 credits$/);
    expect(firstOf('BOWL')).toHaveAccessibleName(/^B\. Player1 .* 9\.5 credits$/);
    // The toggle is pressed while BOWL is in view, so the WK check below shows that a list out of
    // view turns round too: 9.5 was first, now 8.0 is.
    fireEvent.click(topPage().getByRole('button', { name: 'CREDITS, change the order' }));
    await act(() => teamSelectionBloc.settle());
    expect(firstOf('BOWL')).toHaveAccessibleName(/^B\. Player2 .* 8\.0 credits$/);
    expect(firstOf('WK')).toHaveAccessibleName(/^W\. Player2 .* 8\.0 credits$/);
  });

  it('opens a player profile from the picture, where the player can be added', async () => {
    answer('team_list', ok(poolItems()));
    answer('Player_information', ok({ credit_points: '9.5', total_points: 40 }));
    open();
    await loaded();
    // This name starts with "Profile of", so row() can't mistake the picture for the row itself.
    fireEvent.click(topPage().getByRole('button', { name: 'Profile of W. Player1' }));
    fireEvent.click(await waitFor(() => topPage().getByRole('button', { name: 'ADD TO MY TEAM' })));
    expect(bodiesOf('Player_information')).toEqual(['{"player_id":"101"}']);
    // row() looks on the top page, so this passes only when the builder is back in front with the
    // player picked.
    await waitFor(() => expect(row('W. Player1')).toHaveAttribute('aria-pressed', 'true'));
  });

  it('opens a saved team for editing with its players and its captain marks found by name', async () => {
    answer('team_list', ok(poolItems()));
    // The saved players mark 101 as captain and 104 as vice captain, while the team below names
    // two others, so the test shows which source wins.
    const saved = ELEVEN.map((id) =>
      Players.fromJson({
        ...poolItems().find((p) => p.playerid === id),
        standing: true,
        is_captain: id === '101' ? '1' : '0',
        is_vicecaptain: id === '104' ? '1' : '0',
        gc: '0',
      }),
    );
    // The names decide, in any case: the saved players' own marks point elsewhere.
    const team = TeamData.fromJson({ id: '7001', captain: 'bat PLAYER 1', vicecaptain: 'AR Player 1' });
    open({ createTeamType: CreateTeamType.editTeam, fromJoin: true, teamData: team, playerList: saved });
    await loaded();
    expect(continueButton()).toHaveAttribute('aria-disabled', 'false');
    const pool = teamSelectionBloc.allPlayerList;
    // Both sides are sorted because the pool needn't list the players in the order of ELEVEN.
    expect(
      pool
        .filter((p) => p.isSelected)
        .map((p) => String(p.playerId))
        .sort(),
    ).toEqual([...ELEVEN].sort());
    // 104 was vice captain in the saved list but is captain here, as "bat PLAYER 1" is BAT Player
    // 1 in another case; 101 has lost its mark.
    expect(pool.filter((p) => p.isCaptain).map((p) => p.playerId)).toEqual([104]);
    expect(pool.filter((p) => p.isViceCaptain).map((p) => p.playerId)).toEqual([111]);
    fireEvent.click(continueButton());
    // The marks have to reach the captain choice as well, where the two buttons appear already
    // pressed.
    const c = await topPage().findByRole('button', { name: 'C, Captain: BAT Player 1' });
    expect(c).toHaveAttribute('aria-pressed', 'true');
    expect(topPage().getByRole('button', { name: 'vc, Vice captain: AR Player 1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('takes the marks from the saved team names when the saved players carry no mark keys', async () => {
    answer('team_list', ok(poolItems()));
    // Unlike in the test above, no captain keys are given, so the team's names are the one source
    // of marks.
    const saved = ELEVEN.map((id) =>
      Players.fromJson({ ...poolItems().find((p) => p.playerid === id), standing: true }),
    );
    const team = TeamData.fromJson({ id: '7001', captain: 'bat player 2', vicecaptain: 'AR Player 1' });
    open({ createTeamType: CreateTeamType.editTeam, fromJoin: true, teamData: team, playerList: saved });
    await loaded();
    const pool = teamSelectionBloc.allPlayerList;
    expect(pool.filter((p) => p.isSelected)).toHaveLength(11);
    expect(pool.filter((p) => p.isCaptain).map((p) => p.playerId)).toEqual([105]);
    expect(pool.filter((p) => p.isViceCaptain).map((p) => p.playerId)).toEqual([111]);
  });

  // The three failures arise at different points: the service refuses, no answer comes, or the
  // answer can't be read as players. All must end on the same page with a retry.
  it.each([
    [
      'another "responsecode"',
      () => answer('team_list', { responsecode: '201', status: 'Fail', message: 'x', data: false }),
    ],
    ['a lost connection', () => answer('team_list', () => HttpResponse.error())],
    ['an unreadable pool', () => answer('team_list', ok([{ playerid: 7 }]))],
  ])('after %s offers a retry that loads the pool', async (_case, fail) => {
    fail();
    open();
    expect(await topPage().findByText('The players could not be loaded.')).toBeInTheDocument();
    // The page can still be left after a failure.
    expect(topPage().getByRole('button', { name: 'Close' })).toBeInTheDocument();
    // The good answer is set only after the failure shows, so the retry is what receives it.
    answer('team_list', ok(poolItems()));
    fireEvent.click(topPage().getByRole('button', { name: 'Retry' }));
    await loaded();
    // One request for the failed load and one for the retry: nothing is repeated unasked.
    expect(bodiesOf('team_list')).toHaveLength(2);
  });

  describe('opened by another page', () => {
    /** The builder pushed over an opener, at the captain choice with both marks set. */
    async function atCaptainChoice() {
      answer('team_list', ok(poolItems()));
      answer('save_team', ok({ team_id: '7001' }, 'Team created successfully'));
      const { nav } = renderPage(<h1>Opener</h1>, { store: STORE });
      // A start value is needed because the real promise is assigned inside a callback, which
      // TypeScript doesn't count as an assignment before the return.
      let closed: Promise<unknown> = Promise.resolve();
      act(() => {
        // The promise from push settles when the builder closes, and carries its result.
        closed = nav().push(
          <CreateTeamScreen createTeamType={CreateTeamType.createTeam} fromJoin {...MATCH} />,
        );
      });
      await loaded();
      pick(ELEVEN);
      await waitFor(() => expect(continueButton()).toHaveAttribute('aria-disabled', 'false'));
      fireEvent.click(continueButton());
      fireEvent.click(await topPage().findByRole('button', { name: 'C, Captain: BAT Player 1' }));
      fireEvent.click(topPage().getByRole('button', { name: 'vc, Vice captain: AR Player 1' }));
      await act(() => teamSelectionBloc.settle());
      // The promise travels inside an object: returned bare from an async function it would be
      // awaited, and the helper would hang until the builder closed.
      return { nav, closed };
    }

    it('closes with the saved result after a save, for its opener to lead on', async () => {
      const { nav, closed } = await atCaptainChoice();
      fireEvent.click(topPage().getByRole('button', { name: 'SAVE TEAM' }));
      // The result passes through two pages: the captain choice closes with it, then the builder
      // closes with the same one.
      expect(await closed).toEqual({ saved: true, message: 'Team created successfully' });
      // Only the opener is left.
      await waitFor(() => expect(nav().depth()).toBe(1));
    });

    it('stays open when the captain choice is closed without a save', async () => {
      const { nav } = await atCaptainChoice();
      fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
      expect(await topPage().findByRole('button', { name: 'CONTINUE' })).toBeInTheDocument();
      // The opener and the builder remain, with the captain choice gone.
      expect(nav().depth()).toBe(2);
    });
  });
});
