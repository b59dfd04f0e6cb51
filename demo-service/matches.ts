// The demo's matches. Start times are relative to the moment the service started.

export interface DemoSide {
  short: string;
  name: string;
  /** Picture file under /uploads/user/. */
  image: string;
}

/**
 * State and start time are stored separately: nothing here turns an upcoming match live once its
 * start has passed, it merely drops out of upcomingMatches. A negative startsInMinutes means the
 * match began before the service did.
 */
export interface DemoMatch {
  match_id: string;
  contest_id: string;
  league_name: string;
  /** Minutes from the service start to the match start. */
  startsInMinutes: number;
  eleven_out: '0' | '1';
  /**
   * The order matters: the first side is written as team 1 in the match rows, and the team1 fields
   * of a result belong to it.
   */
  sides: [DemoSide, DemoSide];
  /** upcoming, live or completed; the demo controls move a match along. */
  state: 'upcoming' | 'live' | 'completed';
  /** The final score and result note of a completed match. */
  result?: DemoResult;
}

/**
 * Scores and overs are display text, not numbers: "182/6" is runs and wickets, while "288" has no
 * wicket part. The note is written by hand, so it has to be kept in step with the scores.
 */
export interface DemoResult {
  team1Score: string;
  team1Over: string;
  team2Score: string;
  team2Over: string;
  note: string;
}

/**
 * These are templates; resetMatches copies them before use. They need not be in order of start:
 * 504 starts after 26 hours and 503 after 77, and upcomingMatches does the sorting.
 */
const SEED: DemoMatch[] = [
  {
    match_id: '501',
    contest_id: '9001',
    league_name: 'Kestro Premier League',
    startsInMinutes: 45,
    eleven_out: '0',
    sides: [
      { short: 'MUM', name: 'Mumbai Mavericks', image: 'team-mum.svg' },
      { short: 'CHE', name: 'Chennai Chargers', image: 'team-che.svg' },
    ],
    state: 'upcoming',
  },
  {
    match_id: '502',
    contest_id: '9002',
    league_name: 'Kestro Premier League',
    startsInMinutes: 5 * 60 + 30,
    eleven_out: '1',
    sides: [
      { short: 'DEL', name: 'Delhi Dynamos', image: 'team-del.svg' },
      { short: 'KOL', name: 'Kolkata Knights', image: 'team-kol.svg' },
    ],
    state: 'upcoming',
  },
  {
    match_id: '503',
    contest_id: '9003',
    league_name: 'Tri-Nation Series',
    startsInMinutes: 3 * 24 * 60 + 5 * 60,
    eleven_out: '0',
    sides: [
      { short: 'IND', name: 'India', image: 'team-ind.svg' },
      { short: 'AUS', name: 'Australia', image: 'team-aus.svg' },
    ],
    state: 'upcoming',
  },
  {
    match_id: '504',
    contest_id: '9004',
    league_name: 'Tri-Nation Series',
    startsInMinutes: 26 * 60,
    eleven_out: '1',
    sides: [
      { short: 'ENG', name: 'England', image: 'team-eng.svg' },
      { short: 'NZ', name: 'New Zealand', image: 'team-nz.svg' },
    ],
    state: 'upcoming',
  },
];

/**
 * The live and finished matches below share these objects. SEED spells out its own sides, so
 * renaming a team means changing both places.
 */
const MUM = { short: 'MUM', name: 'Mumbai Mavericks', image: 'team-mum.svg' };
const CHE = { short: 'CHE', name: 'Chennai Chargers', image: 'team-che.svg' };
const DEL = { short: 'DEL', name: 'Delhi Dynamos', image: 'team-del.svg' };
const KOL = { short: 'KOL', name: 'Kolkata Knights', image: 'team-kol.svg' };
const IND = { short: 'IND', name: 'India', image: 'team-ind.svg' };
const AUS = { short: 'AUS', name: 'Australia', image: 'team-aus.svg' };
const ENG = { short: 'ENG', name: 'England', image: 'team-eng.svg' };
const NZ = { short: 'NZ', name: 'New Zealand', image: 'team-nz.svg' };

const DAY_MINUTES = 24 * 60;

// Matches under way and finished ones, in which the demo user has joined contests.
const LIVE: DemoMatch[] = [
  { id: '505', league: 'Kestro Premier League', at: -50, sides: [KOL, MUM] },
  { id: '506', league: 'Tri-Nation Series', at: -2 * 60, sides: [AUS, ENG] },
].map((m, i) => ({
  match_id: m.id,
  contest_id: String(9005 + i),
  league_name: m.league,
  startsInMinutes: m.at,
  eleven_out: '1' as const,
  sides: m.sides as [DemoSide, DemoSide],
  state: 'live' as const,
}));

/**
 * Columns: team 1, team 2, team 1's score and overs, team 2's score and overs, note. A row's
 * position sets its match id, contest id and date, so a row inserted in the middle shifts all
 * those after it.
 */
const COMPLETED: [DemoSide, DemoSide, string, string, string, string, string][] = [
  [CHE, DEL, '182/6', '20.0', '176/8', '20.0', 'CHE won by 6 runs'],
  [IND, NZ, '301/7', '50.0', '288', '48.3', 'IND won by 13 runs'],
  [MUM, KOL, '156', '19.2', '157/4', '18.1', 'KOL won by 6 wickets'],
  [ENG, AUS, '245/9', '50.0', '246/3', '44.5', 'AUS won by 7 wickets'],
  [DEL, MUM, '201/3', '20.0', '165', '18.4', 'DEL won by 36 runs'],
  [NZ, ENG, '199', '45.1', '200/8', '49.2', 'ENG won by 2 wickets'],
  [KOL, CHE, '170/5', '20.0', '170/9', '20.0', 'Match tied'],
];

/**
 * Row 0 becomes match 507 with contest 9007, one day back; the last row, at index 6, becomes 513
 * with 9013, seven days back. The numbering continues after the live matches, which end at 506 and
 * 9006.
 */
const FINISHED: DemoMatch[] = COMPLETED.map(([a, b, s1, o1, s2, o2, note], i) => ({
  match_id: String(507 + i),
  contest_id: String(9007 + i),
  league_name: i % 2 === 0 ? 'Kestro Premier League' : 'Tri-Nation Series',
  // One a day, the latest yesterday.
  startsInMinutes: -(i + 1) * DAY_MINUTES,
  eleven_out: '1',
  sides: [a, b],
  state: 'completed',
  result: { team1Score: s1, team1Over: o1, team2Score: s2, team2Over: o2, note },
}));

/**
 * The working copy that requests read and the demo controls may change; a reset replaces the whole
 * array.
 */
let matches: DemoMatch[] = [];

export function resetMatches(): void {
  // A spread copies one level only, so the sides and the result are copied separately. Otherwise a
  // change to a match's side would reach the templates, and every other match sharing that side,
  // and would survive a reset.
  matches = [...SEED, ...LIVE, ...FINISHED].map((m) => ({
    ...m,
    sides: [{ ...m.sides[0] }, { ...m.sides[1] }],
    ...(m.result ? { result: { ...m.result } } : {}),
  }));
}
// Fills the list on import, so lookups work even before the first reset.
resetMatches();

/**
 * Hands out the working array itself, not a copy: changes to its matches show in later replies,
 * and an array held across a reset is out of date.
 */
export function allMatches(): DemoMatch[] {
  return matches;
}

export function matchById(id: string): DemoMatch | undefined {
  return matches.find((m) => m.match_id === id);
}

/** Local date-time text "YYYY-MM-DD HH:mm:ss", as the service writes it. */
export function localDateTime(ms: number): string {
  // The getters use the time zone of the machine running the service. Months count from 0, hence
  // the + 1 below.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * With 45 minutes the start is 2,700,000 ms after startedAt; with -50 it is 3,000,000 ms before
 * it.
 */
export function startMs(match: DemoMatch, startedAt: number): number {
  return startedAt + match.startsInMinutes * 60_000;
}

export function pictureUrl(origin: string, file: string): string {
  return `${origin}/uploads/user/${encodeURIComponent(file)}`;
}

/** One match as the service's match lists write it (the app's `MatchRow`). */
export function matchRow(match: DemoMatch, origin: string, startedAt: number, now = Date.now()) {
  // The row's time is the whole seconds left until this start, never below 0: match 501 shows 2700
  // at the moment the service starts, a live match 0.
  const start = startMs(match, startedAt);
  const [a, b] = match.sides;
  return {
    match_id: match.match_id,
    contest_id: match.contest_id,
    league_name: match.league_name,
    match_date_time: localDateTime(start),
    eleven_out: match.eleven_out,
    team_name1: a.name,
    team_name2: b.name,
    team_short_name1: a.short,
    team_short_name2: b.short,
    team_image1: pictureUrl(origin, a.image),
    team_image2: pictureUrl(origin, b.image),
    time: String(Math.max(0, Math.floor((start - now) / 1000))),
  };
}

/** The upcoming matches that have not started yet, soonest first. */
export function upcomingMatches(startedAt: number, now = Date.now()): DemoMatch[] {
  // filter returns a new array, so the sort leaves the working list in its own order. A match
  // starting exactly now is already out. Comparing minutes is enough, as all starts count from the
  // same startedAt.
  return matches
    .filter((m) => m.state === 'upcoming' && startMs(m, startedAt) > now)
    .sort((x, y) => x.startsInMinutes - y.startsInMinutes);
}
