// The "data" of "joined_contest": a contest's standing and its entries, read by key.
import { uploadUrl } from '../../../constance/settings';
import { keyOf, rowsOf, shownText, textOf } from '../../../models/readers';

export interface LeaderboardEntry {
  /** The user's picture address, or undefined for the app's own default picture. */
  imageUrl: string | undefined;
  /** The display name; "Team" when there is none. */
  username: string;
  team: string;
  rank: string;
  points: string;
  winningAmount: string;
  teamid: string;
  /** The entry's user's referral code. */
  name: string;
  userId: string;
}

export interface ContestStanding {
  entry: string;
  prizePool: string;
  joinTeam: string;
  remainingTeam: unknown;
  leaderboard: LeaderboardEntry[];
}

export function readLeaderboardEntry(row: unknown): LeaderboardEntry {
  const image = textOf(keyOf(row, 'image'));
  const username = textOf(keyOf(row, 'username'));
  const rank = keyOf(row, 'rank');
  return {
    imageUrl: uploadUrl('user', image ?? '') || undefined,
    username: username ? username : 'Team',
    team: shownText(keyOf(row, 'Team')),
    rank: rank === undefined || rank === null ? '0' : shownText(rank),
    points: shownText(keyOf(row, 'points')),
    winningAmount: shownText(keyOf(row, 'winning_amount')),
    teamid: shownText(keyOf(row, 'teamid')),
    name: shownText(keyOf(row, 'name')),
    userId: shownText(keyOf(row, 'user_id')),
  };
}

export function readContestStanding(data: unknown): ContestStanding {
  return {
    entry: shownText(keyOf(data, 'entry')),
    prizePool: shownText(keyOf(data, 'prize_pool')),
    joinTeam: shownText(keyOf(data, 'join_team')),
    remainingTeam: keyOf(data, 'remaining_team'),
    leaderboard: rowsOf(keyOf(data, 'leaderboard')).map(readLeaderboardEntry),
  };
}

/** A standing with fewer than 0 spots left lists no rows. */
export function hasNoData(standing: ContestStanding): boolean {
  return typeof standing.remainingTeam === 'number' && standing.remainingTeam < 0;
}
