import { fail, ok, text, type Area, type Body, type Json, type OpContext } from '../http';
import { allMatches, localDateTime, matchRow, startMs, type DemoMatch } from '../matches';
import { userById } from '../users';
import { addOthers, contestsOf, type DemoEntry } from './contest';
import { lineupPoints } from '../lineups';
import { teamsOf } from './myteams';
import { poolOf } from './team';

// The user's matches by state: "mymatch_record" (upcoming), "mymatch_live_record" (live) and, on
// the results service, "mymatch_record" (completed, paged by "from" and "to").

const DEMO_USER = '101';
/** The contests of each live and completed match that the demo user has joined at the start. */
const SEEDED_CONTESTS = ['Head to Head', 'Small League'];
/** The one started match whose big contest the demo user has joined too. */
const MEGA_MATCH = '505';
const SEEDED_TEAM_ID = 80_000;
/**
 * The places of the demo user's seeded entries, in seeding order (per match: Head to Head, Small
 * League and, in one match, Mega Contest): some win, some do not.
 */
const USER_RANKS = [1, 1, 5, 1, 4, 1, 1, 2, 8, 1, 7, 1, 1, 1, 2, 2, 4, 1, 6];
/** The first lineup tried for the demo user's seeded entries, and how many are tried at most. */
const FIRST_LINEUP = 70_000;
const LINEUPS_TRIED = 50_000;

/**
 * A lineup whose points take place `rank` among `others` without sharing it, so the entry's
 * points are its team's and its place is the story's; the nearest one when none fits.
 */
function lineupForRank(matchId: string, others: readonly number[], rank: number): number {
  const sorted = [...others].sort((a, b) => b - a);
  const above = rank >= 2 ? sorted[rank - 2]! : Infinity;
  const below = rank - 1 < sorted.length ? sorted[rank - 1]! : -Infinity;
  const pool = poolOf(matchId);
  let best = FIRST_LINEUP;
  let bestMiss = Infinity;
  for (let lineup = FIRST_LINEUP; lineup < FIRST_LINEUP + LINEUPS_TRIED; lineup++) {
    const points = lineupPoints(matchId, lineup, pool);
    if (points < above && points > below) return lineup;
    const miss = points >= above ? points - above : below - points;
    if (miss < bestMiss) [best, bestMiss] = [lineup, miss];
  }
  return best;
}

/** The most rows one results request gives. */
const MAX_RESULT_ROWS = 4000;

function joinedEntries(match: DemoMatch, userId: string): DemoEntry[] {
  return contestsOf(match.match_id).flatMap((c) => c.entries.filter((e) => e.user_id === userId));
}

function joinedContestCount(match: DemoMatch, userId: string): number {
  return contestsOf(match.match_id).filter((c) => c.entries.some((e) => e.user_id === userId)).length;
}

/** The user's teams in a match: saved ones and those that joined contests. */
function teamCount(match: DemoMatch, userId: string): number {
  const ids = new Set(teamsOf(userId, match.match_id).map((t) => t.id));
  for (const e of joinedEntries(match, userId)) ids.add(e.teamid);
  return ids.size;
}

function joinedMatches(userId: string, state: DemoMatch['state']): DemoMatch[] {
  return allMatches().filter((m) => m.state === state && joinedEntries(m, userId).length > 0);
}

function spots(match: DemoMatch, userId: string) {
  const joined = contestsOf(match.match_id).filter((c) => c.entries.some((e) => e.user_id === userId));
  return {
    total_team: String(joined.reduce((n, c) => n + c.total_team, 0)),
    join_team: String(joined.reduce((n, c) => n + c.entries.length, 0)),
  };
}

function listRows(body: Body, ctx: OpContext, state: DemoMatch['state'], status: string) {
  const userId = text(body, 'user_id');
  if (!userById(userId)) return fail('User not found');
  if (text(body, 'status') !== status) return fail('Unknown status');
  const rows = joinedMatches(userId, state)
    .sort((x, y) => x.startsInMinutes - y.startsInMinutes)
    .map((m) => ({
      ...matchRow(m, ctx.origin, ctx.startedAt),
      team_count: String(teamCount(m, userId)),
      ...spots(m, userId),
    }));
  return rows.length === 0 ? fail('No match found') : ok(rows);
}

/** A whole number of the body (a JSON integer or the text of one), else null. */
function wholeOf(body: Body, key: string): number | null {
  const v = body[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

function resultRow(m: DemoMatch, userId: string, ctx: OpContext): Json {
  const [a, b] = m.sides;
  const row = matchRow(m, ctx.origin, ctx.startedAt);
  const start = localDateTime(startMs(m, ctx.startedAt));
  const r = m.result;
  return {
    my_match_id: `mm-${m.match_id}-${userId}`,
    teamid1: `${m.match_id}1`,
    teamid2: `${m.match_id}2`,
    eleven_out: m.eleven_out,
    user_id: userId,
    my_team_id: joinedEntries(m, userId)[0]?.teamid ?? '',
    contest_id: m.contest_id,
    type: 'cricket',
    match_id: m.match_id,
    time: 0,
    match_status: 'Result',
    matchStarted: '1',
    created_date: start,
    modified_date: start,
    credit_type: null,
    bonus_type: null,
    winning_type: '1',
    cancelled: '0',
    contest_count: joinedContestCount(m, userId),
    team_count: teamCount(m, userId),
    ...spots(m, userId),
    team_name1: a.name,
    team_image1: row.team_image1,
    team_short_name1: a.short,
    team_name2: b.name,
    team_image2: row.team_image2,
    team_short_name2: b.short,
    league_name: m.league_name,
    team1Score: r?.team1Score ?? null,
    team1Over: r?.team1Over ?? null,
    team2Score: r?.team2Score ?? null,
    team2Over: r?.team2Over ?? null,
    team1Score_secondInning: null,
    team1Over_secondInning: null,
    team2Score_secondInning: null,
    team2Over_secondInning: null,
    match_status_note: r?.note ?? null,
  };
}

/** The completed matches, the latest first, rows "from" up to "to". */
function completedRows(body: Body, ctx: OpContext) {
  const userId = text(body, 'user_id');
  if (!userById(userId)) return fail('User not found');
  if (text(body, 'status') !== 'Result') return fail('Unknown status');
  const from = wholeOf(body, 'from');
  const to = wholeOf(body, 'to');
  if (from === null || to === null || to < from) return fail('Invalid range');
  const rows = joinedMatches(userId, 'completed')
    .sort((x, y) => y.startsInMinutes - x.startsInMinutes)
    .slice(from, Math.min(to, from + MAX_RESULT_ROWS))
    .map((m) => resultRow(m, userId, ctx));
  return ok(rows);
}

/**
 * The demo user's entries in the contests of the matches already under way or finished. Each of
 * these contests is full: the user's entry takes its last spot, with a team that ranks it at its
 * place among the others.
 */
function seedJoinedContests(): void {
  const user = userById(DEMO_USER);
  if (!user) return;
  let n = 0;
  for (const match of allMatches().filter((m) => m.state !== 'upcoming')) {
    const names = match.match_id === MEGA_MATCH ? [...SEEDED_CONTESTS, 'Mega Contest'] : SEEDED_CONTESTS;
    const joined = names.map((name) => contestsOf(match.match_id).find((x) => x.contest_name === name)!);
    for (const [i, c] of joined.entries()) {
      n++;
      addOthers(c, c.total_team - 1);
      const rank = USER_RANKS[(n - 1) % USER_RANKS.length]!;
      const lineup = lineupForRank(
        match.match_id,
        c.entries.map((e) => e.points),
        rank,
      );
      // A team of its own in each contest.
      c.entries.push({
        user_id: user.user_id,
        username: user.name,
        image: user.image,
        referral_code: user.referral_code,
        team_number: i + 1,
        teamid: String(SEEDED_TEAM_ID + Number(match.match_id) * 10 + i + 1),
        lineup,
        points: lineupPoints(match.match_id, lineup),
      });
    }
  }
}

/** The operations of the results service, under /results/myrest/user/. */
export const resultsOps: Area['ops'] = {
  mymatch_record: (body, ctx) => completedRows(body, ctx),
};

export const mymatches: Area = {
  ops: {
    mymatch_record: (body, ctx) => listRows(body, ctx, 'upcoming', 'Fixture'),
    mymatch_live_record: (body, ctx) => listRows(body, ctx, 'live', 'Live'),
  },
  reset() {
    seedJoinedContests();
  },
};
