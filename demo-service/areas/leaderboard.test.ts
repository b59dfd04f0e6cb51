// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { matchById } from '../matches';
import { useDemoServer } from '../testing';
import { poolOf } from './team';

const demo = useDemoServer();
const op = demo.op;
// One test changes the state of a match, so the seeded state is restored before each.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

describe('player points of the demo service', () => {
  it('lists every player of a match with the stat keys, all zero before the start', async () => {
    const r = await op('playing_stat', { match_id: '501' });
    expect(r.responsecode).toBe('200');
    const rows = r.data as Record<string, string>[];
    // Comparing with the pool fixes the order as well as the names; the next test relies on that
    // order when it pairs rows by index.
    expect(rows.map((x) => x.name)).toEqual(poolOf('501').map((p) => p.name));
    expect(Object.keys(rows[0]!)).toEqual(
      expect.arrayContaining([
        'name',
        'image',
        'team_short_name',
        'team_name',
        'short_term',
        'credit_points',
      ]),
    );
    for (const row of rows) {
      for (const k of ['total_points', 'fielding_points', 'bolling_points', 'score', 'wide', 'noball']) {
        expect(row[k]).toBe('0');
      }
    }
    // The port is left open; the check is that the picture address is absolute and points at this
    // server.
    expect(rows[0]!.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/user\/player-\d+\.svg$/);
  });

  it('splits the points of a started match into batting, fielding and bowling that add up to the points of the player', async () => {
    // The server runs in this process, so changing the match object here changes what it answers.
    // It must happen before both the request and the poolOf call, so that both see a started
    // match.
    matchById('502')!.state = 'live';
    const rows = (await op('playing_stat', { match_id: '502' })).data as Record<string, string>[];
    const pool = poolOf('502');
    // Whole tenths are compared because sums of decimal fractions can be off in the last binary
    // digit.
    const tenths = (t: string | undefined) => Math.round(Number(t) * 10);
    rows.forEach((row, i) => {
      const sum = tenths(row.total_points) + tenths(row.fielding_points) + tenths(row.bolling_points);
      expect(sum).toBe(tenths(pool[i]!.player_points));
    });
    // Without this the sum above would also hold if bowling were zero for everyone.
    expect(rows.some((row) => row.bolling_points !== '0')).toBe(true);
  });

  it('refuses an unknown match', async () => {
    expect((await op('playing_stat', { match_id: '999' })).responsecode).toBe('201');
  });
});

describe('teams of the entries of a started match', () => {
  // Reads the leaderboard of the first contest that user 101 has joined in the given match, so
  // these tests depend on seeded joins.
  const standingOf = async (matchId: string) => {
    const contests = (await op('my_join_contest_list_live', { user_id: '101', match_id: matchId })).data as {
      contest_id: string;
    }[];
    const r = await op('joined_contest', { user_id: '101', contest_id: contests[0]!.contest_id });
    return (r.data as { leaderboard: { teamid: string; name: string; points: number }[] }).leaderboard;
  };

  it('opens any entry of a live contest as eleven players of the match, the same each time', async () => {
    const board = await standingOf('505');
    // Covers both kinds of entry: a team belonging to the user and a made-up one that has only a
    // lineup number behind it.
    const own = board.find((e) => e.name === 'ARJUN101')!;
    const other = board.find((e) => e.name !== 'ARJUN101')!;
    for (const e of [own, other]) {
      const r = await op('my_joined_team_list', { team_id: e.teamid, match_id: '505' });
      const players = r.data as Record<string, string>[];
      expect(players).toHaveLength(11);
      expect(players.filter((p) => p.is_captain === '1')).toHaveLength(1);
      expect(players.every((p) => p.matchid === '505' && Number(p.player_points) > 0)).toBe(true);
      // Asks a second time: a made-up team has to come out the same at each request, or its
      // players would not fit the points on the board.
      expect((await op('my_joined_team_list', { team_id: e.teamid, match_id: '505' })).data).toEqual(players);
    }
  });

  it.each(['505', '508'])(
    "gives every entry of match %s the points of its team: the captain's twice, the vice-captain's one and a half times",
    async (matchId) => {
      const board = await standingOf(matchId);
      // Turns the text into whole hundredths without decimal arithmetic: "12.5" splits into 12 and
      // "5", padded to "50", which gives 1250; "7" gives 700.
      const hundredths = (t: string) => {
        const [whole, fraction = ''] = t.split('.');
        return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
      };
      // The top of the board and the user's own entries.
      for (const e of [...board.slice(0, 25), ...board.filter((x) => x.name === 'ARJUN101')]) {
        const players = (await op('my_joined_team_list', { team_id: e.teamid, match_id: matchId }))
          .data as Record<string, string>[];
        // A player with 1250 hundredths adds 2500 as captain, 1875 as vice-captain and 1250
        // otherwise.
        const sum = players.reduce((total, p) => {
          const h = hundredths(p.player_points!);
          return total + (p.is_captain === '1' ? 2 * h : p.is_vicecaptain === '1' ? 1.5 * h : h);
        }, 0);
        // Compared as texts, so the points must be exactly the number sent, with no rounding
        // tolerance.
        expect(String(e.points)).toBe(String(sum / 100));
      }
      // One and a half times 12.5 is 18.75, so some totals need a second decimal. This fails if
      // totals are rounded to tenths.
      expect(board.some((e) => !Number.isInteger(e.points * 10))).toBe(true);
    },
  );

  it('still refuses a team of another match or of an upcoming one', async () => {
    const [entry] = await standingOf('505');
    // The team exists, but in match 505; asking for it under 506 must not open it.
    expect((await op('my_joined_team_list', { team_id: entry!.teamid, match_id: '506' })).responsecode).toBe(
      '201',
    );
    // 90001 lies in the number range of the made-up teams, which stay closed while the match is
    // upcoming.
    expect((await op('my_joined_team_list', { team_id: '90001', match_id: '501' })).responsecode).toBe('201');
  });
});
