/*
 * Drives the saved-teams tab through a mocked service: each test sets the replies, renders the tab
 * with a stored user, and checks what appears and which request bodies were sent. The two pages a
 * card can open are replaced by stubs that print their props in a heading, so a test reads from
 * that heading what the tab handed over. Replies have to be set before open(), since the tab asks
 * for its list as soon as it is shown.
 */
import { HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CreateTeamScreenProps } from '../modules/createTeam/CreateTeamScreen';
import { ELEVEN, MATCH, ok, poolItems } from '../modules/createTeam/teamFixtures';
import type { TeamPreviewScreenProps } from '../modules/createTeam/teamPreview/TeamPreviewScreen';
import { answer, bodiesOf, useMockService } from '../test/msw';
import { renderPage, topPage } from '../test/renderPage';
import { MyTeamList, TEAM_NOT_LOADED } from './MyTeamList';

// Called at module level so that its set-up covers the whole file, before any test uses answer or
// bodiesOf.
useMockService();

// The pages a card opens, as plain pages that show what they were given.
vi.mock('../modules/createTeam/CreateTeamScreen', () => ({
  // The heading joins the mode, the team id, the player count and the fromJoin flag, so one
  // look-up by name checks all four props.
  CreateTeamScreen: (p: CreateTeamScreenProps) => (
    <h1>{`Builder ${p.createTeamType} ${p.teamData?.teamRecordId} with ${p.playerList?.length} players, fromJoin ${p.fromJoin}`}</h1>
  ),
}));
// Vitest moves vi.mock calls above the imports, so the tab already receives the stubs. The real
// exports are spread first because the tab also takes CreateTeamPreviewType from this module; only
// the screen itself is replaced.
vi.mock('../modules/createTeam/teamPreview/TeamPreviewScreen', async (real) => ({
  ...(await real<object>()),
  TeamPreviewScreen: (p: TeamPreviewScreenProps) => (
    <>
      <h1>{`Preview ${p.previewType} of ${p.playerList?.length} players`}</h1>
      <button type="button" onClick={p.onEdit}>
        Edit
      </button>
    </>
  ),
}));

/**
 * One item of the list reply, under the service's own keys. The counts are given in the order the
 * card shows them: keeper, batsmen, all-rounders, bowlers. The team number is the last character
 * of the id, so "7003" gets "3".
 */
function team(id: string, counts: [string, string, string, string]) {
  return {
    id,
    team_number: id.slice(-1),
    captain: 'BAT Player 1',
    vicecaptain: 'AR Player 1',
    wkeeper: counts[0],
    batsman: counts[1],
    allrounder: counts[2],
    boller: counts[3],
    captain_image: '',
    vicecaptain_image: '',
  };
}

/**
 * The players reply for one team: the pool's items for the eleven ids, with the marks written
 * after the spread so that they override any the pool item carries. Player 104 is the captain and
 * 111 the vice-captain.
 */
const joined = ELEVEN.map((id) => ({
  ...poolItems().find((p) => p.playerid === id),
  is_captain: id === '104' ? '1' : '0',
  is_vicecaptain: id === '111' ? '1' : '0',
  gc: '0',
}));

/**
 * The stored user_id goes into the list request and the stored name into the card titles, so both
 * are needed before a card can appear.
 */
function open() {
  return renderPage(<MyTeamList {...MATCH} />, { store: { user_id: '101', name: 'Arjun' } });
}

/**
 * Waits for a heading on the top page, because a page opens only after its players have been
 * loaded.
 */
const shown = (name: string) => waitFor(() => topPage().getByRole('heading', { name }));

describe('MyTeamList', () => {
  it('lists the saved teams in the reply order with the user name, place and role counts', async () => {
    // Team 7003 comes before 7001 on purpose: a list sorted by id would swap the two rows of
    // counts checked below. The "x" stands in for a count that is not a whole number.
    answer('my_team_list', ok([team('7003', ['1', '4', '2', '4']), team('7001', ['2', '3', 'x', '4'])]));
    open();
    expect(await topPage().findByText('Arjun (T1)')).toBeInTheDocument();
    expect(topPage().getByText('Arjun (T2)')).toBeInTheDocument();
    expect(bodiesOf('my_team_list')).toEqual(['{"user_id":"101","match_id":"501"}']);
    // Each card, named by what it shows, ends with its counts of Wk, BAT, ALL and BOWL.
    const counts = topPage()
      .getAllByRole('button', { name: /^Arjun \(T\d\)/ })
      .map((card) =>
        within(card)
          .getAllByText(/^(\d+|-)$/)
          .map((el) => el.textContent),
      );
    // The first row belongs to 7003, so the reply order was kept. In the second row "x" has become
    // "-" while its neighbours are unchanged.
    expect(counts).toEqual([
      ['1', '4', '2', '4'],
      ['2', '3', '-', '4'],
    ]);
    // Both teams have the same captain, so the name is found once on each card.
    expect(topPage().getAllByText('BAT Player 1')).toHaveLength(2);
  });

  it.each([
    ['"200" without a team list', ok(''), 'CHOOSE TEAMS TO JOIN THIS CONTEST WITH'],
    ['another "responsecode"', { responsecode: '201', status: 'Fail', message: 'x', data: false }, 'Wait'],
  ])('answered %s shows %s', async (_case, reply, text) => {
    answer('my_team_list', reply);
    open();
    // The busy veil has to be gone before the absence of cards is checked at the end.
    await waitFor(() => expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull());
    expect(await topPage().findByText(text)).toBeInTheDocument();
    expect(topPage().queryByText(/\(T1\)/)).toBeNull();
  });

  it('edits a team with its players loaded by the exact request', async () => {
    answer('my_team_list', ok([team('7001', ['1', '4', '2', '4'])]));
    answer('my_joined_team_list', ok(joined));
    open();
    // The pencil's label starts with "Edit", while the card's own name starts with the user name.
    // The anchored pattern used for cards in the other tests therefore cannot match the pencil.
    fireEvent.click(await topPage().findByRole('button', { name: 'Edit Arjun (T1)' }));
    await shown('Builder editTeam 7001 with 11 players, fromJoin true');
    expect(bodiesOf('my_joined_team_list')).toEqual(['{"team_id":"7001","match_id":"501"}']);
  });

  it('previews a team, and its edit icon loads the players again before opening the builder', async () => {
    answer('my_team_list', ok([team('7001', ['1', '4', '2', '4'])]));
    answer('my_joined_team_list', ok(joined));
    open();
    fireEvent.click(await topPage().findByRole('button', { name: /^Arjun \(T1\)/ }));
    await shown('Preview created of 11 players');
    fireEvent.click(topPage().getByRole('button', { name: 'Edit' }));
    await shown('Builder editTeam 7001 with 11 players, fromJoin true');
    // One request was made for the preview and one for the edit that followed, so the preview's
    // players were not reused.
    expect(bodiesOf('my_joined_team_list')).toHaveLength(2);
  });

  // The replies are wrapped in functions because the table is built while tests are collected, and
  // answer must run inside the test it belongs to. The last row shows that one bad item among good
  // ones rejects the whole team.
  it.each([
    ['another status', () => answer('my_joined_team_list', {}, { status: 500 })],
    ['a lost connection', () => answer('my_joined_team_list', () => HttpResponse.error())],
    ['players that cannot be read', () => answer('my_joined_team_list', ok([{ playerid: 5 }]))],
    ['a player that is not an object', () => answer('my_joined_team_list', ok([...joined, 'x']))],
  ])('opens nothing when the players fail with %s', async (_case, fail) => {
    answer('my_team_list', ok([team('7001', ['1', '4', '2', '4'])]));
    fail();
    const { nav } = open();
    fireEvent.click(await topPage().findByRole('button', { name: /^Arjun \(T1\)/ }));
    expect(await screen.findByText(TEAM_NOT_LOADED)).toBeInTheDocument();
    // A depth of 1 means that the tab's own page is still the only one, so neither the preview nor
    // the builder was opened.
    expect(nav().depth()).toBe(1);
  });
});
