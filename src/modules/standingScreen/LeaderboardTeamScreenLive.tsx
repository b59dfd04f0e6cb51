import { ContestLeaderboard } from './ContestLeaderboard';
import type { LeaderboardTeamScreenProps } from './LeaderboardTeamScreen';

/** The same six texts as before the start. */
export type LeaderboardTeamScreenLiveProps = LeaderboardTeamScreenProps;

/** The standing of a joined contest while its match is live, asked again every 20 seconds. */
export function LeaderboardTeamScreenLive(props: LeaderboardTeamScreenLiveProps) {
  return <ContestLeaderboard {...props} />;
}
