/*
 * Holds the contests of each match in memory and answers the operations that list them, join them
 * and show their standings and prizes. reset builds the list anew from TEMPLATES through seed,
 * which fills each contest with made-up entries by way of addOthers; until then the list is empty.
 * Joining adds to the same entries arrays that the list rows and standings are computed from, so
 * places left and ranks follow at once without being stored. Amounts are rupees in the contest
 * records but whole paise in wallets and prize arithmetic. The matches must be seeded before this
 * area is reset.
 */
import { fail, ok, text, type Area, type Body, type Json } from '../http';
import { bookTransaction } from '../accountState';
import { allMatches, matchById } from '../matches';
import { rupees, userById } from '../users';
import { lineupPoints } from '../lineups';
import { teamById, teamsOf } from './myteams';
import { poolOf } from './team';

// The contests of each match, their entries and prize tables; "join_contest" checks the teams,
// takes the fee from the contest's own record and debits the wallet (bonus first).

export interface DemoEntry {
  user_id: string;
  username: string;
  /** Picture file under /uploads/user/, or "" for none. */
  image: string;
  referral_code: string;
  team_number: number;
  teamid: string;
  /** The made-up team of an entry not saved through the app (see lineups.ts). */
  lineup?: number;
  /**
   * Stays 0 for entries made before the start; addOthers sets it for made-up entries of a match
   * that is under way or over.
   */
  points: number;
}

export interface DemoContest {
  contest_id: string;
  match_id: string;
  contest_name: string;
  contest_tag: string;
  /** Entry fee in whole rupees. */
  entry: number;
  prize_pool: number;
  winners: number;
  total_team: number;
  max_team: number;
  /** Per cent of the fee the bonus may pay. */
  bonus_per: string;
  /**
   * Both parts are texts: the rank is matched against the place number, and the price is rupees
   * that may have a fraction, such as "1500.5".
   */
  prizes: { rank: string; price: string }[];
  entries: DemoEntry[];
}

interface Template {
  name: string;
  tag: string;
  entry: number;
  prizePool: number;
  winners: number;
  total: number;
  maxTeam: number;
  bonusPer: string;
  /** Entries of other players at the start. */
  taken: number;
  /**
   * Pairs of rank and price; seed turns them into objects.
   */
  prizes: [string, string][];
}

/**
 * Each match gets one contest per template, in this order, which also fixes the contest ids. taken
 * must not exceed total, or the places left would start below zero.
 */
const TEMPLATES: Template[] = [
  {
    name: 'Mega Contest',
    tag: 'Guaranteed prize pool',
    entry: 20,
    prizePool: 10000,
    winners: 5,
    total: 1000,
    maxTeam: 6,
    bonusPer: '10',
    taken: 640,
    prizes: [
      ['1', '4000'],
      ['2', '2500'],
      ['3', '1500.5'],
      ['4', '1000'],
      ['5', '999.5'],
    ],
  },
  {
    name: 'Practice Contest',
    tag: 'Free to play',
    entry: 0,
    prizePool: 0,
    winners: 0,
    total: 500,
    maxTeam: 1,
    bonusPer: '0',
    taken: 212,
    prizes: [],
  },
  {
    name: 'Head to Head',
    tag: 'One winner takes it all',
    entry: 50,
    prizePool: 90,
    winners: 1,
    total: 2,
    maxTeam: 1,
    bonusPer: '0',
    taken: 1,
    prizes: [['1', '90']],
  },
  {
    name: 'Small League',
    tag: 'Only a few spots left',
    entry: 35,
    prizePool: 300,
    winners: 3,
    total: 10,
    maxTeam: 2,
    bonusPer: '5',
    taken: 9,
    prizes: [
      ['1', '150'],
      ['2', '100'],
      ['3', '50'],
    ],
  },
  {
    name: 'Winner Takes All',
    tag: 'Full',
    entry: 25,
    prizePool: 90,
    winners: 1,
    total: 4,
    maxTeam: 1,
    bonusPer: '10',
    taken: 4,
    prizes: [['1', '90']],
  },
  {
    name: 'High Roller',
    tag: 'Big entry, big prizes',
    entry: 1000,
    prizePool: 45000,
    winners: 5,
    total: 50,
    maxTeam: 3,
    bonusPer: '5',
    taken: 12,
    prizes: [
      ['1', '20000'],
      ['2', '10000'],
      ['3', '7500'],
      ['4', '4500'],
      ['5', '3000'],
    ],
  },
];

const FIRST_NAMES = [
  'Rahul',
  'Sneha',
  'Vikram',
  'Ananya',
  'Kabir',
  'Meera',
  'Aditya',
  'Isha',
  'Rohit',
  'Tara',
];
const LAST_NAMES = ['K', 'S', 'Rao', 'Das', 'Iyer', 'Gill', 'Shah', 'Bose'];
/**
 * The empty string gives every third made-up player no picture.
 */
const AVATARS = ['avatar-1.svg', 'avatar-2.svg', ''];

/** Players who are not demo users: deterministic names, pictures, referral codes and teams. */
function otherEntry(n: number): DemoEntry {
  // Numbers 3, 10, 17 and so on get no name, so that entries with an empty username occur too. The
  // others combine both lists: 0 gives "Rahul K", 1 gives "Sneha S".
  const username =
    n % 7 === 3 ? '' : `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[n % LAST_NAMES.length]}`;
  // All ids derive from n, so a different n means a different user, referral code and team: 7
  // gives user 5007, PLAY5007 and team 90007. The lineup number equals the team id as a number.
  return {
    user_id: String(5000 + n),
    username,
    image: AVATARS[n % AVATARS.length]!,
    referral_code: `PLAY${5000 + n}`,
    team_number: 1 + (n % 3),
    teamid: String(90000 + n),
    lineup: 90000 + n,
    points: 0,
  };
}

let contests: DemoContest[] = [];
/** Other players made so far: each gets the next number. */
let othersMade = 0;

/** Adds entries of other players until the contest holds `count`; scored when its match has started. */
export function addOthers(c: DemoContest, count: number): void {
  // A match that is not found also counts as started, since undefined differs from 'upcoming'.
  const started = matchById(c.match_id)?.state !== 'upcoming';
  // Read once for the whole loop, as hundreds of entries may be scored against it.
  const pool = poolOf(c.match_id);
  // Only ever adds: a contest that already holds count entries or more is left as it is.
  while (c.entries.length < count) {
    const entry = otherEntry(othersMade++);
    if (started) entry.points = lineupPoints(c.match_id, entry.lineup!, pool);
    c.entries.push(entry);
  }
}

/**
 * Builds the contests of all matches from scratch. Setting othersMade back to 0 makes each reset
 * hand out the same numbers again. The counter then runs on across contests: the first takes 0 to
 * 639, the second 640 to 851.
 */
function seed(): DemoContest[] {
  let contestNo = 1;
  othersMade = 0;
  return allMatches().flatMap((match) =>
    TEMPLATES.map((t) => {
      // contestNo starts at 1 and is read before it is raised, so the first match gets the ids 101
      // to 106. Prizes are built as new objects for each contest, so contests made from one
      // template share none.
      const c: DemoContest = {
        contest_id: String(100 + contestNo++),
        match_id: match.match_id,
        contest_name: t.name,
        contest_tag: t.tag,
        entry: t.entry,
        prize_pool: t.prizePool,
        winners: t.winners,
        total_team: t.total,
        max_team: t.maxTeam,
        bonus_per: t.bonusPer,
        prizes: t.prizes.map(([rank, price]) => ({ rank, price })),
        entries: [],
      };
      // Runs on the finished record because addOthers reads its match id and appends to its
      // entries.
      addOthers(c, t.taken);
      return c;
    }),
  );
}

/**
 * Gives a new array, but of the live records: a change to a contest found this way changes the
 * stored one.
 */
export function contestsOf(matchId: string): DemoContest[] {
  return contests.filter((c) => c.match_id === matchId);
}

export function contestById(id: string): DemoContest | undefined {
  return contests.find((c) => c.contest_id === id);
}

/**
 * The list form of a contest. The mix of types is part of the reply: fee, size, joined count and
 * team limit go out as texts, while prize pool, winners and places left stay numbers.
 */
export function contestRow(c: DemoContest): Record<string, Json> {
  return {
    contest_id: c.contest_id,
    match_id: c.match_id,
    contest_name: c.contest_name,
    contest_tag: c.contest_tag,
    entry: String(c.entry),
    prize_pool: c.prize_pool,
    winners: c.winners,
    total_team: String(c.total_team),
    remaining_team: c.total_team - c.entries.length,
    join_team: String(c.entries.length),
    max_team: String(c.max_team),
    bonus_per: c.bonus_per,
  };
}

/** One entry's place in its contest: its rank and, once the match is completed, what it won. */
export interface Placing {
  entry: DemoEntry;
  rank: number;
  /** Rupees as the service writes them, "0" for nothing. */
  winning: string;
}

/** A prize text in paise; 0 for a text that is not an amount. */
function pricePaise(price: string): number {
  // Rounding is needed because a decimal fraction times 100 may miss the whole paisa by a hair.
  // "1500.5" becomes 150050.
  return /^\d+(\.\d+)?$/.test(price) ? Math.round(Number(price) * 100) : 0;
}

/**
 * The standing of a contest, highest points first. Equal points share a rank, and the entries that
 * share it split the prizes of the places they take (to the paisa, rounded down). Prizes are paid
 * only once the match is completed.
 */
export function standingOf(c: DemoContest): Placing[] {
  const completed = matchById(c.match_id)?.state === 'completed';
  // Sorts a copy, so the entries keep their joining order. The sort is stable, so equal points
  // stay in that order.
  const sorted = [...c.entries].sort((a, b) => b.points - a.points);
  // A place without a prize row yields the empty text and so 0 paise.
  const prize = (place: number) => pricePaise(c.prizes.find((p) => p.rank === String(place))?.price ?? '');
  const out: Placing[] = [];
  // Each pass handles one group of equal points, from i up to but not including j. Two entries
  // tied at the top of the Mega Contest share 4000 + 2500 rupees: 650000 paise over 2 gives 3250
  // each, both with rank 1. The next entry then has rank 3, because i moves to 2.
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j < sorted.length && sorted[j]!.points === sorted[i]!.points) j++;
    let pool = 0;
    for (let place = i + 1; place <= j; place++) pool += prize(place);
    // Three entries tied from place 4 divide 1000 + 999.5 + 0 rupees, which is 666.5 each. The
    // group is never empty, so there is no division by zero.
    const share = completed ? Math.floor(pool / (j - i)) : 0;
    for (let k = i; k < j; k++) out.push({ entry: sorted[k]!, rank: i + 1, winning: String(rupees(share)) });
    i = j;
  }
  return out;
}

/** The standing as "joined_contest" gives it; before the start the asking user's entries come first. */
function leaderboard(c: DemoContest, userId: string): Json[] {
  let standing = standingOf(c);
  if (matchById(c.match_id)?.state === 'upcoming') {
    const own = (p: Placing) => p.entry.user_id === userId;
    // Both filters keep the order of the standing, so only the position of the user's own entries
    // changes; their ranks are left as computed.
    standing = [...standing.filter(own), ...standing.filter((p) => !own(p))];
  }
  return standing.map(({ entry: e, rank, winning }) => ({
    image: e.image,
    username: e.username,
    Team: String(e.team_number),
    rank,
    points: e.points,
    winning_amount: winning,
    teamid: e.teamid,
    name: e.referral_code,
    user_id: e.user_id,
  }));
}

/** The bonus share of a fee, in paise, rounded half up. */
function bonusShare(feePaise: number, percent: string): number {
  // A percentage that is not a plain number counts as 0, which leaves the whole fee to be paid in
  // cash.
  const p = /^\d+(\.\d+)?$/.test(percent) ? Number(percent) : 0;
  return Math.floor((feePaise * p) / 100 + 0.5);
}

/**
 * Reads the team ids from a list of { teamId } objects. One item without a non-empty text id makes
 * the whole list null, so a join is never carried out for just part of the request.
 */
function teamIdsOf(body: Body): string[] | null {
  const list = body.my_team_id;
  if (!Array.isArray(list) || list.length === 0) return null;
  const ids: string[] = [];
  for (const item of list) {
    const id =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>).teamId : undefined;
    if (typeof id !== 'string' || id === '') return null;
    ids.push(id);
  }
  return ids;
}

/**
 * Joins one or more teams in one go. All checks come before the first write and there is no wait
 * in between, so a refusal leaves wallet, transactions and entries as they were. Keep new checks
 * above the debit.
 */
function joinContest(body: Body) {
  const user = userById(text(body, 'user_id'));
  if (!user) return fail('Invalid user');
  const contest = contestById(text(body, 'contest_id'));
  const match = matchById(text(body, 'match_id'));
  if (!contest || !match || contest.match_id !== match.match_id) return fail('Contest not found');
  if (match.state !== 'upcoming') return fail('The match has started, joining is closed');
  const ids = teamIdsOf(body);
  if (!ids) return fail('Choose a team to join with');
  // The check against stored entries further down cannot see a repeat within the same request, so
  // it is caught here.
  if (new Set(ids).size !== ids.length) return fail('A team can join a contest only once');
  // Restricting the set to this user and this match refuses foreign teams and teams of other
  // matches with the same message.
  const mine = new Set(teamsOf(user.user_id, match.match_id).map((t) => t.id));
  if (!ids.every((id) => mine.has(id))) return fail('Team not found');
  if (ids.some((id) => contest.entries.some((e) => e.teamid === id))) {
    return fail('This team has already joined the contest');
  }
  const left = contest.total_team - contest.entries.length;
  if (left === 0) return fail('This contest is full');
  if (ids.length > left)
    return fail(`Only ${left} ${left === 1 ? 'spot is' : 'spots are'} left in this contest`);
  // Teams joined in earlier requests count too: with a limit of 6 and 4 already in, 2 more pass
  // and 3 are refused.
  const already = contest.entries.filter((e) => e.user_id === user.user_id).length;
  if (already + ids.length > contest.max_team) {
    return fail(`You can join this contest with at most ${contest.max_team} teams`);
  }
  const feePaise = contest.entry * 100 * ids.length;
  // The bonus pays its share only as far as it reaches, and cash covers the rest. Two teams at 20
  // rupees cost 4000 paise; 10 per cent is 400, leaving 3600 in cash.
  const bonusUsed = Math.min(bonusShare(feePaise, contest.bonus_per), user.bonus_paise);
  const cash = feePaise - bonusUsed;
  // total_paise includes the bonus, so the difference is the cash. With 50000 in total and 5000
  // bonus, a 1000-rupee entry at 5 per cent needs 95000 in cash against 45000 and is refused.
  if (user.total_paise - user.bonus_paise < cash) {
    return fail('Insufficient balance. Add cash to join this contest.');
  }
  user.bonus_paise -= bonusUsed;
  // The whole fee comes off, not just the cash part, because the bonus is contained in the total.
  user.total_paise -= feePaise;
  // The two parts are booked as separate rows, and a part of 0 is left out, so a free contest
  // books nothing.
  if (bonusUsed > 0)
    bookTransaction(user.user_id, bonusUsed, 'bonus_debit', `Bonus for ${contest.contest_name}`);
  if (cash > 0) bookTransaction(user.user_id, cash, 'debit', `Joined ${contest.contest_name}`);
  for (const id of ids) {
    // Cannot miss, as each id was found among the user's teams above.
    const team = teamById(id)!;
    // Name, picture and referral code are taken from the user at the moment of joining. Points
    // start at 0 because only upcoming matches get this far.
    contest.entries.push({
      user_id: user.user_id,
      username: user.name,
      image: user.image,
      referral_code: user.referral_code,
      team_number: team.team_number,
      teamid: team.id,
      points: 0,
    });
  }
  return ok(
    { contest_id: contest.contest_id, paid: rupees(cash), bonus_used: rupees(bonusUsed) },
    'Contest joined successfully',
  );
}

export const contest: Area = {
  ops: {
    // An unknown match gives an empty list with success, whereas my_contest_list answers a failure
    // when nothing is found.
    contest_list: (body) => ok(contestsOf(text(body, 'match_id')).map(contestRow)),
    my_contest_list: (body) => {
      const userId = text(body, 'user_id');
      const joined = contestsOf(text(body, 'match_id')).filter((c) =>
        c.entries.some((e) => e.user_id === userId),
      );
      return joined.length === 0 ? fail('No contest joined yet') : ok(joined.map(contestRow));
    },
    joined_contest: (body) => {
      const c = contestById(text(body, 'contest_id'));
      if (!c) return fail('Contest not found');
      return ok({
        entry: String(c.entry),
        prize_pool: c.prize_pool,
        join_team: String(c.entries.length),
        remaining_team: c.total_team - c.entries.length,
        leaderboard: leaderboard(c, text(body, 'user_id')),
      });
    },
    winning_info: (body) => {
      const c = contestById(text(body, 'contest_id'));
      if (!c) return fail('Contest not found');
      return c.prizes.length === 0 ? fail('No prizes in this contest') : ok(c.prizes);
    },
    join_contest: (body) => joinContest(body),
  },
  reset() {
    contests = seed();
  },
};
