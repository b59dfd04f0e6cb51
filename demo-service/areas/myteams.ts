/*
 * Keeps the saved teams in memory and answers the operations that write and read them. A save
 * resolves the user and the match, reads the player ids from the request, checks them against the
 * match's pool, and only then edits a record or appends a new one. Records hold player ids, not
 * player data: both reads look the ids up in a freshly built pool, so names, roles and pictures
 * are filled in for each answer. The array and the id counter are module state, and `reset` must
 * put both back together.
 */
import { fail, ok, text, type Area, type Body, type Json } from '../http';
import { localDateTime, matchById } from '../matches';
import { userById } from '../users';
import { poolOf, type DemoPlayer } from './team';

// The user's saved teams: "save_team" checks a team against the composition rules and stores it;
// "my_team_list" and "my_joined_team_list" read them back.

export interface SavedTeam {
  id: string;
  user_id: string;
  match_id: string;
  /** The user's running number of the team in the match, from 1. */
  team_number: number;
  /** Player ids in the order the app sent them. */
  players: string[];
  captain: string;
  vicecaptain: string;
  /** The game changer's id, or null. */
  gc: string | null;
  created_time: string;
  updated_time: string;
}

const TEAM_SIZE = 11;
const MAX_FROM_ONE_SIDE = 9;
/**
 * 100 credits counted in hundredths, the unit `hundredths` returns, so the sum is made of whole
 * numbers and a team costing exactly 100 passes.
 */
const BUDGET_HUNDREDTHS = 100_00;
/**
 * Upper limits only. The keys are upper case because `refusal` upper-cases each role before
 * looking it up here.
 */
const ROLE_MAX: Record<string, number> = { WK: 5, BAT: 6, AR: 5, BOWL: 6 };
const FIRST_TEAM_ID = 7001;

let teams: SavedTeam[] = [];
let nextId = FIRST_TEAM_ID;

/** The saved teams of a user for a match, in the order they were created. */
export function teamsOf(userId: string, matchId: string): SavedTeam[] {
  return teams.filter((t) => t.user_id === userId && t.match_id === matchId);
}

export function teamById(id: string): SavedTeam | undefined {
  // Hands out the stored record itself, which is what lets `saveTeam` edit a team in place.
  return teams.find((t) => t.id === id);
}

type PoolPlayer = DemoPlayer;

function idOf(p: PoolPlayer): string {
  return p.playerid;
}

function hundredths(credits: string): number {
  // Tenths such as 8.3 have no exact binary form, so the product can land just beside the whole
  // number; rounding makes "8.3" exactly 830.
  return Math.round(Number(credits) * 100);
}

function now(): string {
  return localDateTime(Date.now());
}

/** Why a team breaks the rules, or null when it keeps them. */
function refusal(pool: PoolPlayer[], ids: string[], captain: string, vice: string, gc: string | null) {
  if (ids.length !== TEAM_SIZE) return `A team has ${TEAM_SIZE} players`;
  // Without this test one cheap player could fill several places, since the lookup below would
  // find the same id each time.
  if (new Set(ids).size !== ids.length) return 'A player can be picked only once';
  const byId = new Map(pool.map((p) => [idOf(p), p]));
  const picked = ids.map((id) => byId.get(id));
  // Has to come before the loop: the cast there assumes that each id was found, and an undefined
  // entry would throw on `short_term`.
  if (picked.some((p) => !p)) return 'A player is not in this match';
  const roles = new Map<string, number>();
  const sides = new Map<string, number>();
  let credits = 0;
  for (const p of picked as PoolPlayer[]) {
    const role = p.short_term.toUpperCase();
    roles.set(role, (roles.get(role) ?? 0) + 1);
    const side = p.team_short_name.toLowerCase();
    sides.set(side, (sides.get(side) ?? 0) + 1);
    credits += hundredths(p.credit_points);
  }
  for (const [role, count] of roles) {
    if (!(role in ROLE_MAX)) return 'A player has no playing role';
    if (count > ROLE_MAX[role]!) return `Too many players of role ${role}`;
  }
  // With eleven players and at most nine from one side, at least two must come from the other.
  if ([...sides.values()].some((n) => n > MAX_FROM_ONE_SIDE))
    return `You can pick only ${MAX_FROM_ONE_SIDE} from each team`;
  if (credits > BUDGET_HUNDREDTHS) return 'The team costs more than 100 credits';
  // Both must be among the picked ids and differ from each other. The game changer below is
  // optional and may be the captain as well.
  if (!ids.includes(captain) || !ids.includes(vice) || captain === vice)
    return 'Choose a captain and a vice-captain from the team';
  if (gc !== null && !ids.includes(gc)) return 'The game changer is not in the team';
  return null;
}

function playerIds(body: Body): string[] | null {
  const list = body.PlayerList;
  if (!Array.isArray(list)) return null;
  const ids: string[] = [];
  // One malformed item rejects the whole list. An id sent as a number counts as malformed too; an
  // empty list passes here and fails later on the team size.
  for (const item of list) {
    const id = typeof item === 'object' && item !== null ? (item as Body).PlayerId : undefined;
    if (typeof id !== 'string') return null;
    ids.push(id);
  }
  return ids;
}

function saveTeam(body: Body) {
  const userId = text(body, 'userid');
  const matchId = text(body, 'matchid');
  if (!userById(userId)) return fail('Invalid user');
  const match = matchById(matchId);
  if (!match) return fail('Invalid match');
  // Stands before the branch on "edit", so it blocks new teams and changes alike once the match is
  // no longer upcoming.
  if (match.state !== 'upcoming') return fail('The match has started, teams can no longer be changed');
  const ids = playerIds(body);
  if (!ids) return fail('Invalid player list');
  const gc = body.GCId === null || body.GCId === undefined ? null : text(body, 'GCId');
  const captain = text(body, 'CaptainId');
  const vice = text(body, 'ViceCaptainId');
  // The pool is asked without an origin because the rules don't look at pictures.
  const why = refusal(poolOf(matchId), ids, captain, vice, gc);
  if (why) return fail(why);
  if (text(body, 'edit') === '1') {
    const team = teamById(text(body, 'my_team_id'));
    // A team of another user or match gets the same answer as a missing one.
    if (!team || team.user_id !== userId || team.match_id !== matchId) return fail('Team not found');
    // The id, team number and creation time stay as they were.
    Object.assign(team, { players: ids, captain, vicecaptain: vice, gc, updated_time: now() });
    return ok({ team_id: team.id }, 'Team updated successfully');
  }
  // The new number is one above the highest in use, not the count: with teams 1 and 2 saved, the
  // next is 3. The empty case is separate because `Math.max()` of nothing is -Infinity.
  const mine = teamsOf(userId, matchId);
  const team: SavedTeam = {
    id: String(nextId++),
    user_id: userId,
    match_id: matchId,
    team_number: mine.length === 0 ? 1 : Math.max(...mine.map((t) => t.team_number)) + 1,
    players: ids,
    captain,
    vicecaptain: vice,
    gc,
    created_time: now(),
    updated_time: now(),
  };
  teams.push(team);
  return ok({ team_id: team.id }, 'Team created successfully');
}

function teamRow(team: SavedTeam, origin: string): Json {
  const pool = poolOf(team.match_id, origin);
  const byId = new Map(pool.map((p) => [idOf(p), p]));
  // Ids no longer found in the pool are dropped, so the role counts cover only the players found.
  const players = team.players.map((id) => byId.get(id)).filter((p): p is PoolPlayer => !!p);
  const count = (role: string) => String(players.filter((p) => p.short_term.toUpperCase() === role).length);
  const captain = byId.get(team.captain);
  const vice = byId.get(team.vicecaptain);
  return {
    id: team.id,
    team_number: String(team.team_number),
    captain: captain?.name ?? '',
    vicecaptain: vice?.name ?? '',
    wkeeper: count('WK'),
    boller: count('BOWL'),
    batsman: count('BAT'),
    allrounder: count('AR'),
    user_id: team.user_id,
    created_time: team.created_time,
    updated_time: team.updated_time,
    is_delete: '0',
    match_id: team.match_id,
    competition_id: '1',
    winning_status: '0',
    points_status: '0',
    points: '0',
    captain_image: captain?.image ?? '',
    vicecaptain_image: vice?.image ?? '',
  };
}

function joinedTeamPlayers(team: SavedTeam, origin: string): Json {
  const byId = new Map(poolOf(team.match_id, origin).map((p) => [idOf(p), p]));
  // Keeps the saved order. The pool player is spread first so that the team's own number replaces
  // the pool's empty `team_number`.
  return team.players
    .map((id) => byId.get(id))
    .filter((p): p is PoolPlayer => !!p)
    .map((p) => ({
      ...(p as unknown as Record<string, Json>),
      team_number: String(team.team_number),
      is_captain: idOf(p) === team.captain ? '1' : '0',
      is_vicecaptain: idOf(p) === team.vicecaptain ? '1' : '0',
      gc: idOf(p) === team.gc ? '1' : '0',
    }));
}

export const myteams: Area = {
  ops: {
    save_team: (body) => saveTeam(body),
    // A user without teams in the match gets an empty list, not a failure.
    my_team_list: (body, ctx) =>
      ok(teamsOf(text(body, 'user_id'), text(body, 'match_id')).map((t) => teamRow(t, ctx.origin))),
    my_joined_team_list: (body, ctx) => {
      const team = teamById(text(body, 'team_id'));
      if (!team || team.match_id !== text(body, 'match_id')) return fail('Team not found');
      return ok(joinedTeamPlayers(team, ctx.origin));
    },
  },
  reset() {
    teams = [];
    nextId = FIRST_TEAM_ID;
  },
};
