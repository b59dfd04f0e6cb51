// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { matchById } from '../matches';
import { useDemoServer } from '../testing';
import { contestsOf } from './contest';

const demo = useDemoServer();
const op = demo.op;
// The tests below push entries into contests and change match states in memory that the server
// shares, so the demo data is put back before each one. Returning the promise makes the runner
// wait for the reset.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

describe('joined contests of a match', () => {
  it('lists the contests the user joined in an upcoming match, with the spots taken', async () => {
    expect((await op('my_join_contest_list', { user_id: '101', match_id: '501' })).responsecode).toBe('201');
    const mega = contestsOf('501').find((c) => c.contest_name === 'Mega Contest')!;
    // contestsOf gives the same array the server reads, so this push is what joins the user.
    // Copying the first entry fills the remaining fields and needs a contest that already has one.
    mega.entries.push({ ...mega.entries[0]!, user_id: '101', teamid: '7001' });
    const r = await op('my_join_contest_list', { user_id: '101', match_id: '501' });
    expect(r.responsecode).toBe('200');
    // The pushed entry counts as a taken spot: 640 others plus 1 make 641, and 1000 - 641 leaves
    // 359.
    expect(r.data).toEqual([
      expect.objectContaining({
        contest_id: mega.contest_id,
        contest_name: 'Mega Contest',
        total_team: '1000',
        remaining_team: 359,
        join_team: '641',
        entry: '20',
      }),
    ]);
  });

  it.each(['live', 'completed'] as const)(
    "gives the user's points, rank and winnings in a %s match",
    async (state) => {
      // Both runs use the same points; the state alone decides whether the head to head pays '90'
      // or still shows '0'.
      matchById('502')!.state = state;
      const [mega, h2h] = ['Mega Contest', 'Head to Head'].map((name) =>
        contestsOf('502').find((c) => c.contest_name === name)!,
      );
      for (const [c, points] of [
        [mega!, 12.5],
        [h2h!, 80],
      ] as const) {
        // The team id is built from the contest id, so the user's two entries belong to different
        // teams.
        c.entries.push({ ...c.entries[0]!, user_id: '101', teamid: `7${c.contest_id}`, points });
      }
      // The pushed entry is a copy, so lowering the opponent to 40 leaves the user's 80 alone and
      // puts the user first.
      h2h!.entries[0]!.points = 40;
      const r = await op('my_join_contest_list_live', { user_id: '101', match_id: '502' });
      expect(r.responsecode).toBe('200');
      expect(r.data).toEqual([
        expect.objectContaining({ contest_name: 'Mega Contest', points: 12.5, rank: 1, join_team: '641' }),
        expect.objectContaining({
          contest_name: 'Head to Head',
          points: 80,
          rank: 1,
          total_team: '2',
          join_team: '2',
          winning_amount: state === 'completed' ? '90' : '0',
        }),
      ]);
    },
  );

  type Card = {
    contest_id: string;
    contest_name: string;
    points: number;
    rank: number;
    winning_amount: string;
  };
  type Entry = { user_id: string; points: number; rank: number; winning_amount: string };
  // The operation refuses a user without contests instead of giving an empty list, so a loop over
  // the cards cannot pass by having nothing to check.
  const cardsOf = async (matchId: string) =>
    (await op('my_join_contest_list_live', { user_id: '101', match_id: matchId })).data as Card[];
  const boardOf = async (contestId: string) =>
    ((await op('joined_contest', { user_id: '101', contest_id: contestId })).data as { leaderboard: Entry[] })
      .leaderboard;

  it.each(['505', '506', '507', '508', '509', '510', '511', '512', '513'])(
    "ranks every entry of match %s by points, and its card gives the user's place and winnings as the leaderboard does",
    async (matchId) => {
      for (const card of await cardsOf(matchId)) {
        const board = await boardOf(card.contest_id);
        const points = board.map((e) => e.points);
        // Comparing points rather than entries leaves the order of tied entries open.
        expect(points).toEqual([...points].sort((a, b) => b - a));
        // A rank is one more than the number of entries with more points, so 80, 80, 50 rank 1, 1,
        // 3.
        expect(board.map((e) => e.rank)).toEqual(points.map((p) => 1 + points.filter((o) => o > p).length));
        // The board runs from the highest points down, so the first row found is the user's best
        // entry, the one the card shows too.
        const own = board.find((e) => e.user_id === '101')!;
        expect([card.points, card.rank, card.winning_amount]).toEqual([
          own.points,
          own.rank,
          own.winning_amount,
        ]);
      }
    },
  );

  it('pays the prizes of a completed contest by rank; equal points share a rank and split its prizes', async () => {
    // Both helpers ask the server again on each call, so they see the points and the state changed
    // between the checks.
    const small = async () => (await cardsOf('507')).find((c) => c.contest_name === 'Small League')!;
    const wins = async () =>
      (await boardOf((await small()).contest_id)).slice(0, 4).map((e) => [e.rank, e.winning_amount]);
    expect(await wins()).toEqual([
      [1, '150'],
      [2, '100'],
      [3, '50'],
      [4, '0'],
    ]);
    expect((await small()).winning_amount).toBe('150');
    const entries = contestsOf('507').find((c) => c.contest_name === 'Small League')!.entries;
    // The spread keeps the contest's own order untouched, but the sorted copy holds the same entry
    // objects, so setting points on one changes what the server ranks.
    const [first, second] = [...entries].sort((a, b) => b.points - a.points);
    second!.points = first!.points;
    // The tied pair shares the prizes of ranks 1 and 2: (150 + 100) / 2 = 125. The next entry has
    // two above it, so it stays at rank 3 with 50.
    expect(await wins()).toEqual([
      [1, '125'],
      [1, '125'],
      [3, '50'],
      [4, '0'],
    ]);
    expect((await small()).winning_amount).toBe('125');
    // While the match is live nothing is paid yet.
    matchById('507')!.state = 'live';
    expect((await boardOf((await small()).contest_id)).map((e) => e.winning_amount)).toEqual(
      Array(10).fill('0'),
    );
  });

  it("ranks the demo user's entry of the big contest of a live match by its points, not last", async () => {
    const mega = (await cardsOf('505')).find((c) => c.contest_name === 'Mega Contest')!;
    const board = await boardOf(mega.contest_id);
    // Seeding fills the contest with 999 others before adding the user's entry, and the
    // leaderboard gives the full thousand.
    expect(board).toHaveLength(1000);
    // A row's index is its rank less one when no earlier row ties with it; here rank 5 is index 4.
    expect(board.findIndex((e) => e.user_id === '101')).toBe(mega.rank - 1);
    expect(mega.rank).toBe(5);
  });

  it('gives the score of a started match only, the final one once completed', async () => {
    const body = { user_id: '101', status: 'Live', match_id: '502' };
    // The operation goes by the match's state and does not read "status", so an upcoming match is
    // refused although the body says Live.
    expect((await op('mymatch_live_recordbyid', body)).responsecode).toBe('201');
    matchById('502')!.state = 'live';
    const r = await op('mymatch_live_recordbyid', body);
    // These are the fixed first-innings values given to a started match that has no result, hence
    // the blank second side.
    expect(r.data).toEqual({ team1Score: '145/3', team1Over: '18.2', team2Score: '', team2Over: '' });
    const done = await op('mymatch_live_recordbyid', { ...body, match_id: '507' });
    expect(done.data).toEqual({
      team1Score: '182/6',
      team1Over: '20.0',
      team2Score: '176/8',
      team2Over: '20.0',
    });
  });
});
