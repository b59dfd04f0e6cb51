// Reply items for screen tests of the builder, the captain choice and the saved teams.

export interface PoolItem {
  playerid: string;
  name: string;
  player_shortname: string;
  short_term: string;
  team_short_name: string;
  credit_points: string;
  teamid: string;
  player_points: string;
  playing_status: string;
  image: string;
}

const ROLES: [string, number][] = [
  ['WK', 3],
  ['BAT', 7],
  ['AR', 4],
  ['BOWL', 7],
];

/**
 * 21 players of MUM (odd places) and CHE (even places); the first of each role costs 9.5 and the
 * others 8.0, so any eleven fit the budget.
 */
export function poolItems(): PoolItem[] {
  const items: PoolItem[] = [];
  let n = 0;
  for (const [role, count] of ROLES) {
    for (let i = 0; i < count; i++) {
      n++;
      items.push({
        playerid: String(100 + n),
        name: `${role} Player ${i + 1}`,
        player_shortname: `${role[0]}. Player${i + 1}`,
        short_term: role,
        team_short_name: n % 2 === 1 ? 'MUM' : 'CHE',
        credit_points: i === 0 ? '9.5' : '8.0',
        teamid: n % 2 === 1 ? '1' : '2',
        player_points: String(n * 3),
        playing_status: '1',
        image: '',
      });
    }
  }
  return items;
}

export const ok = (data: unknown, message = 'Success') => ({
  responsecode: '200',
  status: 'success',
  message,
  data,
});

export const MATCH = {
  matchId: '501',
  teamShortName1: 'MUM',
  teamImage1: '',
  teamShortName2: 'CHE',
  teamImage2: '',
};

/** Eleven ids that keep every rule: 1 WK, 4 BAT, 2 AR, 4 BOWL. */
export const ELEVEN = ['101', '104', '105', '106', '107', '111', '112', '115', '116', '117', '118'];
