// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';
import { teamById, teamsOf } from './myteams';
import { poolOf } from './team';

const demo = useDemoServer();
const op = demo.op;
// Saved teams outlive a test in the server's memory; without the reset, team numbers would not
// start at 1 and the checks for no teams would fail.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

/** The cheapest players of each role, sides taken in turn: 1 WK, 4 BAT, 2 AR, 4 BOWL. */
function eleven(matchId = '501'): string[] {
  const pool = poolOf(matchId);
  // Credits are compared as numbers, since as text "10" would sort before "9". The filter makes a
  // new array, so sorting does not reorder the pool.
  const take = (role: string, n: number) =>
    pool
      .filter((p) => p.short_term === role)
      .sort((a, b) => Number(a.credit_points) - Number(b.credit_points))
      .slice(0, n)
      .map((p) => p.playerid);
  // Tests rely on this order: index 0 is the wicketkeeper, 1 to 4 are batsmen, 5 and 6
  // all-rounders, 7 to 10 bowlers.
  return [...take('WK', 1), ...take('BAT', 4), ...take('AR', 2), ...take('BOWL', 4)];
}

/**
 * By default a batsman (index 1) is captain and an all-rounder (index 5) vice-captain. The extra
 * fields are spread last, so they replace any default of the same name.
 */
function saveBody(ids: string[], extra: Record<string, unknown> = {}) {
  return {
    userid: '101',
    matchid: '501',
    CaptainId: ids[1],
    ViceCaptainId: ids[5],
    GCId: null,
    PlayerList: ids.map((id) => ({ PlayerId: id })),
    edit: '0',
    my_team_id: '',
    ...extra,
  };
}

describe('saved teams', () => {
  it('stores a team and lists it with its captain, vice-captain and role counts', async () => {
    const ids = eleven();
    const saved = await op('save_team', saveBody(ids));
    expect(saved).toMatchObject({ responsecode: '200', message: 'Team created successfully' });
    const list = await op('my_team_list', { user_id: '101', match_id: '501' });
    const pool = poolOf('501');
    const name = (id: string) => pool.find((p) => p.playerid === id)!.name;
    expect(list.data).toEqual([
      expect.objectContaining({
        team_number: '1',
        captain: name(ids[1]!),
        vicecaptain: name(ids[5]!),
        wkeeper: '1',
        batsman: '4',
        allrounder: '2',
        boller: '4',
        captain_image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/user\/player-\d+\.svg$/),
      }),
    ]);
    // The answer to the save is not used for the id; it is read from the store, which this process
    // shares with the server.
    const team = teamsOf('101', '501')[0]!;
    expect(teamById(team.id)).toMatchObject({ players: ids, captain: ids[1], vicecaptain: ids[5], gc: null });

    const players = await op('my_joined_team_list', { team_id: team.id, match_id: '501' });
    const rows = players.data as Record<string, string>[];
    // Players come back in the order they were sent, not in pool order.
    expect(rows.map((p) => p.playerid)).toEqual(ids);
    expect(rows.filter((p) => p.is_captain === '1').map((p) => p.playerid)).toEqual([ids[1]]);
    expect(rows.filter((p) => p.is_vicecaptain === '1').map((p) => p.playerid)).toEqual([ids[5]]);
    // The team stores gc as null, but its player rows give the text '0'.
    expect(rows.every((p) => p.gc === '0')).toBe(true);
  });

  it('updates an edited team in place and numbers new teams in turn', async () => {
    const ids = eleven();
    await op('save_team', saveBody(ids));
    // The same eleven may be saved twice; the second save becomes team 2 instead of replacing the
    // first.
    await op('save_team', saveBody(ids));
    const [first] = teamsOf('101', '501');
    const edited = await op(
      'save_team',
      saveBody(ids, { CaptainId: ids[0], edit: '1', my_team_id: first!.id }),
    );
    expect(edited).toMatchObject({ responsecode: '200', message: 'Team updated successfully' });
    // The edit moves the captaincy from index 1 to index 0 in team 1, keeps its number and leaves
    // team 2 as it was.
    expect(teamsOf('101', '501').map((t) => [t.team_number, t.captain])).toEqual([
      [1, ids[0]],
      [2, ids[1]],
    ]);
    // Another user's team cannot be edited.
    const other = await op('save_team', saveBody(ids, { userid: '102', edit: '1', my_team_id: first!.id }));
    expect(other.responsecode).not.toBe('200');
  });

  // The pattern in each case ties the refusal to its own rule, so a team turned down for another
  // reason fails the test.
  it.each([
    ['ten players', /11 players/, (ids: string[]) => saveBody(ids.slice(0, 10))],
    ['a player twice', /only once/, (ids: string[]) => saveBody([...ids.slice(0, 10), ids[0]!])],
    [
      'a player of another match',
      /not in this match/,
      (ids: string[]) => saveBody([...ids.slice(0, 10), eleven('502')[10]!]),
    ],
    ['no vice-captain', /captain/, (ids: string[]) => saveBody(ids, { ViceCaptainId: ids[1] })],
    ['a captain outside the team', /captain/, () => saveBody(eleven(), { CaptainId: '999999' })],
    [
      'seven bowlers',
      /role BOWL/,
      () => {
        // Seven bowlers and four batsmen make eleven different players, so the count and repeat
        // rules are met. The team also lacks a wicketkeeper, yet the message must name the
        // bowlers.
        const pool = poolOf('501');
        const bowl = pool
          .filter((p) => p.short_term === 'BOWL')
          .slice(0, 7)
          .map((p) => p.playerid);
        const rest = pool
          .filter((p) => p.short_term === 'BAT')
          .slice(0, 4)
          .map((p) => p.playerid);
        return saveBody([...bowl, ...rest]);
      },
    ],
    [
      'ten players of one side',
      /only 9/,
      () => {
        const pool = poolOf('501');
        // The case needs eight MUM players who are not bowlers: 8 + 2 MUM bowlers + 1 CHE bowler =
        // 11, ten of them from one side.
        const mum = pool.filter((p) => p.team_short_name === 'MUM' && !(p.short_term === 'BOWL'));
        const bowl = (side: string, n: number) =>
          pool
            .filter((p) => p.team_short_name === side && p.short_term === 'BOWL')
            .sort((a, b) => Number(a.credit_points) - Number(b.credit_points))
            .slice(0, n);
        // The bowlers added are the cheapest of their side, which holds the cost down so that the
        // credit limit is less likely to be the reason given.
        return saveBody([...mum, ...bowl('MUM', 2), ...bowl('CHE', 1)].map((p) => p.playerid));
      },
    ],
    [
      'more than 100 credits',
      /100 credits/,
      () => {
        const pool = poolOf('501');
        // The roles are split 1, 4, 2, 4 as in eleven(), a split that can be saved, so the price
        // of the players is what differs.
        const dear = (role: string, n: number) =>
          pool
            .filter((p) => p.short_term === role)
            .sort((a, b) => Number(b.credit_points) - Number(a.credit_points))
            .slice(0, n)
            .map((p) => p.playerid);
        return saveBody([...dear('WK', 1), ...dear('BAT', 4), ...dear('AR', 2), ...dear('BOWL', 4)]);
      },
    ],
  ])('refuses a team with %s', async (_case, why, body) => {
    const r = await op('save_team', body(eleven()));
    expect(r.responsecode).not.toBe('200');
    expect(r.message).toMatch(why);
    // A refused save must leave nothing behind in the store.
    expect(teamsOf('101', '501')).toEqual([]);
  });

  it('answers no teams with an empty list, and an unknown team with a refusal', async () => {
    // Having no teams counts as a success with an empty list, unlike the joined contests of a
    // match, where having none is refused.
    expect((await op('my_team_list', { user_id: '101', match_id: '501' })).data).toEqual([]);
    // Match 501 is upcoming, so an unknown team has no made-up lineup to fall back on.
    expect((await op('my_joined_team_list', { team_id: '1', match_id: '501' })).responsecode).not.toBe('200');
  });
});
