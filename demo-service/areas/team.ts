/*
 * Builds the player pool of a match by arithmetic on the match number and the player's position,
 * picking names, roles, credits and styles from fixed lists. Nothing is stored: each call builds
 * the pool anew, and the same match gives the same players as long as its record is unchanged.
 * Player ids carry the match number, which lets the profile operation find its way from an id back
 * to the pool it came from.
 */
import { fail, ok, text, type Area, type Json } from '../http';
import { matchById, pictureUrl, type DemoMatch } from '../matches';

// The player pool of each demo match ("team_list") and a player's profile ("Player_information").
// Deterministic: built from fixed lists, the same after every reset.

export interface DemoPlayer {
  playerid: string;
  id: string;
  title: string;
  player_shortname: string;
  name: string;
  last_name: string;
  middle_name: string;
  birthdate: string;
  birthplace: string;
  selection_percent: string;
  team_name: string;
  short_term: 'WK' | 'BAT' | 'AR' | 'BOWL';
  batting_style: string;
  bowling_style: string;
  fielding_position: string;
  team_short_name: string;
  credit_points: string;
  nationality: string;
  teamid: string;
  matchid: string;
  player_points: string;
  gamechanger_points: string;
  playing_status: string;
  /** A full picture address when the pool was asked with the service's origin, else a root-relative path. */
  image: string;
  team_image: string;
  player_desigination: string;
  team_number: string;
}

const FIRST = [
  'Aarav',
  'Kabir',
  'Ishaan',
  'Vihaan',
  'Reyansh',
  'Ayaan',
  'Dhruv',
  'Arnav',
  'Shaurya',
  'Atharv',
  'Vivaan',
  'Krish',
  'Parth',
  'Tanay',
  'Omkar',
  'Rudra',
  'Nihal',
  'Pranav',
  'Samar',
  'Eshan',
  'Hridaan',
  'Lakshya',
  'Mihir',
  'Neel',
  'Ojas',
  'Raghav',
  'Siddhant',
  'Veer',
  'Darsh',
  'Kiaan',
];
const LAST = [
  'Mehra',
  'Kulkarni',
  'Bhatt',
  'Deshpande',
  'Naik',
  'Iyer',
  'Chawla',
  'Saxena',
  'Bansal',
  'Pillai',
  'Menon',
  'Sodhi',
  'Rawal',
  'Kapadia',
  'Dutta',
  'Sethi',
  'Ghosh',
  'Apte',
  'Lobo',
  'Tandon',
];
/** Credits in halves and tenths, 6.0 to 11.0. */
const CREDITS = [
  '10.5',
  '9.0',
  '8.5',
  '7.3',
  '9.5',
  '8.0',
  '6.5',
  '10.0',
  '8.8',
  '7.5',
  '9.2',
  '6.0',
  '11.0',
  '8.3',
  '7.0',
  '9.7',
];
/** Roles of one side's players in squad order. */
const ROLES: DemoPlayer['short_term'][] = [
  'WK',
  'BAT',
  'BAT',
  'AR',
  'BOWL',
  'BOWL',
  'BAT',
  'AR',
  'BOWL',
  'WK',
  'BAT',
  'BOWL',
  'AR',
  'BAT',
  'BOWL',
];
const BATS = ['Right-hand bat', 'Left-hand bat'];
/**
 * Two choices for each role, taken by the player's position. An empty text means no bowling style,
 * which the profile answers as null.
 */
const BOWLS: Record<DemoPlayer['short_term'], string[]> = {
  WK: ['', ''],
  BAT: ['Right-arm offbreak', ''],
  AR: ['Right-arm medium', 'Slow left-arm orthodox'],
  BOWL: ['Right-arm fast', 'Left-arm fast-medium'],
};
const DESIGNATION: Record<DemoPlayer['short_term'], string> = {
  WK: 'Wicket-Keeper',
  BAT: 'Batsman',
  AR: 'All-Rounder',
  BOWL: 'Bowler',
};
/** Players per side in each match (22 to 30 a match). */
const SIDE_SIZE: Record<string, number> = { '501': 12, '502': 13, '503': 15, '504': 11 };
const PICTURES = 6;

function at<T>(list: readonly T[], i: number): T {
  // Wraps around the end of the list, so any index from 0 up is valid as long as the list isn't
  // empty.
  return list[i % list.length] as T;
}

function buildPool(match: DemoMatch, origin: string | undefined): DemoPlayer[] {
  const m = Number(match.match_id);
  // A match without an entry gets eleven players a side.
  const size = SIDE_SIZE[match.match_id] ?? 11;
  const out: DemoPlayer[] = [];
  match.sides.forEach((side, s) => {
    for (let i = 0; i < size; i++) {
      // The position runs on across both sides: with 12 a side, the second side starts at 12. This
      // keeps ids and first names from repeating within a match.
      const n = s * size + i;
      // For match 501 and position 0 the index is 1503, which wraps to 3 in the 30 first names and
      // gives Vihaan.
      const first = at(FIRST, n + m * 3);
      // Steps of 7 through 20 names visit each of them before one repeats.
      const last = at(LAST, n * 7 + m);
      const role = at(ROLES, i);
      // The last two digits are the position from 1, so match 501 starts at "50101". `playerById`
      // relies on this form, which holds while a match has at most 99 players.
      const playerid = String(m * 100 + n + 1);
      const picture = `player-${n % PICTURES}.svg`;
      // Points stay "0" until the match leaves the upcoming state. Once the elevens are out,
      // players from index 11 of their side on are marked as not playing.
      out.push({
        playerid,
        id: String(m * 1000 + n + 1),
        title: `${first} ${last}`,
        player_shortname: `${first.charAt(0)} ${last}`,
        name: `${first} ${last}`,
        last_name: '',
        middle_name: '',
        birthdate: `${1990 + (n % 12)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
        birthplace: side.name,
        selection_percent: String(((n * 13 + m) % 90) + 5),
        team_name: side.name,
        short_term: role,
        batting_style: at(BATS, n),
        bowling_style: at(BOWLS[role], n),
        fielding_position: '',
        team_short_name: side.short,
        credit_points: at(CREDITS, n * 5 + m),
        nationality: 'Indian',
        teamid: String(m * 10 + s + 1),
        matchid: match.match_id,
        player_points: match.state === 'upcoming' ? '0' : String(((n * 17 + m) % 80) + 0.5),
        gamechanger_points: '0',
        playing_status: match.eleven_out === '1' && i >= 11 ? '0' : '1',
        image: origin === undefined ? `/uploads/user/${picture}` : pictureUrl(origin, picture),
        team_image: origin === undefined ? `/uploads/user/${side.image}` : pictureUrl(origin, side.image),
        player_desigination: DESIGNATION[role],
        team_number: '',
      });
    }
  });
  return out;
}

/** The player pool of a match (empty for an unknown match). Pass the service's origin for full picture addresses. */
export function poolOf(matchId: string, origin?: string): DemoPlayer[] {
  const match = matchById(matchId);
  return match ? buildPool(match, origin) : [];
}

function playerById(playerId: string): DemoPlayer | undefined {
  // Splits off the last two digits: "50113" leads to match 501. The pool is then searched for the
  // full id, so a position beyond its end finds nobody.
  const m = /^(\d+)\d\d$/.exec(playerId);
  return m?.[1] ? poolOf(m[1]).find((p) => p.playerid === playerId) : undefined;
}

export const team: Area = {
  ops: {
    team_list(body, ctx) {
      // Accepts either spelling of the key; "matchid" wins when both are filled.
      const match = matchById(text(body, 'matchid') || text(body, 'match_id'));
      if (!match) return fail('No players found');
      return ok(poolOf(match.match_id, ctx.origin) as unknown as Json, 'Player list');
    },
    Player_information(body) {
      const p = playerById(text(body, 'player_id'));
      if (!p) return fail('Player not found');
      // The position counted from 1, so "50113" gives 13. The picture is then (13 - 1 + 600) % 6 =
      // 0, the same one the pool shows, because 600 is a multiple of the six pictures.
      const n = Number(p.playerid) % 100;
      return ok(
        {
          player_id: p.playerid,
          name: p.name,
          image: `player-${(n - 1 + 600) % PICTURES}.svg`,
          credit_points: p.credit_points,
          total_points: ((n * 37) % 900) + 12,
          bats: p.batting_style,
          bowls: p.bowling_style || null,
          nationality: p.nationality,
          dob: p.birthdate,
        },
        'Player information',
      );
    },
  },
  reset() {},
};
