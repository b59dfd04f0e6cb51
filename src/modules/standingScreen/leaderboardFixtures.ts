// Leaderboard entries and a saved team's player, as the service sends them, for screen tests.

/** The standing page's props for contest 101 of MUM vs CHE (match 501). */
export const STANDING_PAGE = {
  team1ShortName: 'MUM',
  team1Image: 'http://img/mum.svg',
  team2ShortName: 'CHE',
  team2Image: 'http://img/che.svg',
  matchIdText: '501',
  contestIdText: '101',
};

/** Entry n: rank n, points 100 - n. */
export const entry = (n: number, over: Record<string, unknown> = {}) => ({
  image: 'avatar-1.svg',
  username: `Player ${n}`,
  Team: '1',
  rank: String(n),
  points: `${100 - n}`,
  teamid: String(90000 + n),
  name: `PLAY${n}`,
  ...over,
});

/** One player map of "my_joined_team_list". */
export const teamPlayer = (name: string) => ({
  playerid: '50101',
  name,
  short_term: 'BAT',
  team_short_name: 'MUM',
  credit_points: '9',
  teamid: '5011',
  player_points: '12',
  is_captain: '1',
  is_vicecaptain: '0',
});
