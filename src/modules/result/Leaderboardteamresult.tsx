import { ContestLeaderboard } from '../standingScreen/ContestLeaderboard';
import type { LeaderboardTeamScreenProps } from '../standingScreen/LeaderboardTeamScreen';

export interface LeaderboardteamresultProps extends LeaderboardTeamScreenProps {
  statusNoteText: string;
  team1Score: string;
  team1Over: string;
  team2Score: string;
  team2Over: string;
}

/** The final standing of a joined contest of a completed match, with each entry's winnings. */
export function Leaderboardteamresult(props: LeaderboardteamresultProps) {
  const { statusNoteText, team1Score, team1Over, team2Score, team2Over, ...sides } = props;
  return (
    <ContestLeaderboard
      {...sides}
      final={{ statusNoteText: statusNoteText ?? '', team1Score, team1Over, team2Score, team2Over }}
    />
  );
}
