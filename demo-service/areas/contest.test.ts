// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';
import { contestsOf } from './contest';
import { poolOf } from './team';

const demo = useDemoServer();
const op = demo.op;
// Joining changes wallets, entries and transactions, so each test needs the seeded state again:
// 500 rupees in total for user 101, of which 50 are bonus.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

/** Saves a valid team (1 WK, 4 BAT, 2 AR, 4 BOWL, the lowest credits) and gives its id. */
async function saveTeam(userId = '101', matchId = '501'): Promise<string> {
  // The filter yields a new array, so the sort does not reorder the pool that the service itself
  // uses.
  const byRole = (role: string) =>
    poolOf(matchId)
      .filter((p) => p.short_term === role)
      .sort((a, b) => Number(a.credit_points) - Number(b.credit_points));
  // The ids come out in role order: ids[0] is the keeper and ids[1] to ids[4] are batters. Captain
  // and vice-captain below are thus the two cheapest batters, two different players as a valid
  // team needs.
  const ids = Object.entries({ WK: 1, BAT: 4, AR: 2, BOWL: 4 }).flatMap(([role, n]) =>
    byRole(role)
      .slice(0, n)
      .map((p) => p.playerid),
  );
  const r = await op('save_team', {
    userid: userId,
    matchid: matchId,
    CaptainId: ids[1],
    ViceCaptainId: ids[2],
    GCId: null,
    PlayerList: ids.map((id) => ({ PlayerId: id })),
    edit: '0',
    my_team_id: '',
  });
  // Checked here so that a refused team shows up as such and not as a puzzling failure of the join
  // that follows.
  expect(r.responsecode).toBe('200');
  return (r.data as { team_id: string }).team_id;
}

/**
 * Contest ids are numbered through all matches, so tests look them up by name and match. The
 * direct call to contestsOf works because the server runs in the same process and shares the
 * module's state.
 */
const contestId = (name: string, matchId = '501') =>
  contestsOf(matchId).find((c) => c.contest_name === name)!.contest_id;

/**
 * Sends a contest_amount of "0.00" whatever the contest costs, so a test that sees the right fee
 * taken also proves that the amount in the request is ignored.
 */
const join = (teamIds: string[], contest: string, userId = '101', matchId = '501') =>
  op('join_contest', {
    user_id: userId,
    match_id: matchId,
    my_team_id: teamIds.map((teamId) => ({ teamId })),
    contest_id: contest,
    contest_amount: '0.00',
    private: '0',
  });

describe('contests of the demo service', () => {
  it('lists free and paid contests, one nearly full and one full', async () => {
    const rows = (await op('contest_list', { type: 'All', match_id: '501' })).data as Record<
      string,
      unknown
    >[];
    // The remaining places are the size less the seeded entries, for example 1000 - 640 = 360 for
    // the first contest and 4 - 4 = 0 for the full one.
    expect(rows.map((r) => [r.contest_name, r.entry, r.remaining_team, r.bonus_per])).toEqual([
      ['Mega Contest', '20', 360, '10'],
      ['Practice Contest', '0', 288, '0'],
      ['Head to Head', '50', 1, '0'],
      ['Small League', '35', 1, '5'],
      ['Winner Takes All', '25', 0, '10'],
      ['High Roller', '1000', 38, '5'],
    ]);
  });

  it('joins with the fee of its own record, the bonus paying its share first', async () => {
    const team = await saveTeam();
    const mega = contestId('Mega Contest');
    const r = await join([team], mega);
    expect(r).toMatchObject({ responsecode: '200', message: 'Contest joined successfully' });
    // The fee is 20 rupees and the bonus may pay 10 per cent of it, so 2 come from the bonus. The
    // total includes the bonus and drops by the whole fee: 500 to 480, and 50 to 48.
    expect((await op('my_account', { user_id: '101' })).data).toMatchObject({
      total_amount: 480,
      bonous_amount: 48,
    });
    const standing = (await op('joined_contest', { user_id: '101', contest_id: mega })).data as {
      remaining_team: number;
      leaderboard: Record<string, unknown>[];
    };
    expect(standing.remaining_team).toBe(359);
    expect(standing.leaderboard.filter((e) => e.name === 'ARJUN101')).toEqual([
      expect.objectContaining({ teamid: team, username: 'Arjun Mehta', Team: '1', user_id: '101' }),
    ]);
    // 640 seeded entries plus the new one; a set of that size proves that no two share a referral
    // code.
    expect(new Set(standing.leaderboard.map((e) => e.name)).size).toBe(641);
    const mine = await op('my_contest_list', { user_id: '101', match_id: '501' });
    expect((mine.data as { contest_id: string }[]).map((c) => c.contest_id)).toEqual([mega]);
  });

  it("before the start, puts the asking user's entries first and the others in their order", async () => {
    const mega = contestId('Mega Contest');
    const boardFor = async (userId: string) =>
      (
        (await op('joined_contest', { user_id: userId, contest_id: mega })).data as {
          leaderboard: { user_id: string }[];
        }
      ).leaderboard.map((e) => e.user_id);
    const before = await boardFor('101');
    expect(await join([await saveTeam()], mega)).toMatchObject({ responsecode: '200' });
    // Before the start all entries have 0 points and the new one is stored last. User 101 sees it
    // moved to the top, while user 102 sees the stored order.
    expect(await boardFor('101')).toEqual(['101', ...before]);
    expect(await boardFor('102')).toEqual([...before, '101']);
  });

  it('books the fee of a join in the transactions, the bonus share apart; a free contest books nothing', async () => {
    const history = async () =>
      ((await op('my_account_transaction', { user_id: '101' })).data as Record<string, string>[]).map((t) => [
        t.type,
        t.transection_mode,
        t.amount,
      ]);
    // Taken first because the seeded account may already have transactions; only the rows added by
    // this test are spelled out below.
    const before = await history();
    const [team, other] = [await saveTeam(), await saveTeam()];
    await join([team], contestId('Practice Contest'));
    await join([team, other], contestId('Mega Contest'));
    await join([team], contestId('High Roller'));
    // Newest rows come first. Two teams cost 40 rupees, split into 4 from the bonus and 36 in
    // cash. The free contest and the join refused for lack of money leave no row.
    expect(await history()).toEqual([
      ['debit', 'Joined Mega Contest', '36.00'],
      ['bonus_debit', 'Bonus for Mega Contest', '4.00'],
      ...before,
    ]);
  });

  // The teams are given as functions because the table is built before any test runs; they must be
  // saved after the reset, inside the test that uses them.
  it.each([
    ['a team of another user', async () => [await saveTeam('102')], 'Mega Contest', 'Team not found'],
    ['a team of another match', async () => [await saveTeam('101', '502')], 'Mega Contest', 'Team not found'],
    ['no team', async () => [], 'Mega Contest', 'Choose a team to join with'],
    ['a full contest', async () => [await saveTeam()], 'Winner Takes All', 'This contest is full'],
    [
      'more teams than spots',
      async () => [await saveTeam(), await saveTeam()],
      'Head to Head',
      'Only 1 spot is left',
    ],
    ['a fee the wallet cannot pay', async () => [await saveTeam()], 'High Roller', 'sufficient'],
  ])('refuses %s and takes nothing', async (_, teams, contest, message) => {
    const r = await join(await teams(), contestId(contest));
    expect(r.responsecode).toBe('201');
    expect(r.message).toContain(message);
    // The untouched balances show that a refusal at any of these checks comes before money is
    // taken.
    expect((await op('my_account', { user_id: '101' })).data).toMatchObject({
      total_amount: 500,
      bonous_amount: 50,
    });
  });

  it('refuses a team that has joined the contest already', async () => {
    const team = await saveTeam();
    await join([team], contestId('Mega Contest'));
    // The team exists, belongs to the user and there is room left, so only the repeat can cause
    // this refusal.
    expect((await join([team], contestId('Mega Contest'))).message).toBe(
      'This team has already joined the contest',
    );
  });

  it('answers the prize table of a contest, and refuses one without prizes', async () => {
    expect((await op('winning_info', { contest_id: contestId('Head to Head') })).data).toEqual([
      { rank: '1', price: '90' },
    ]);
    expect((await op('winning_info', { contest_id: contestId('Practice Contest') })).responsecode).toBe(
      '201',
    );
  });
});
