import { PageScaffold } from '../../widgets/PageScaffold';

export interface LeaderboardteamresultProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
  contestIdText: string;
  statusNoteText: string;
  team1Score: string;
  team1Over: string;
  team2Score: string;
  team2Over: string;
}

/** The final standing of a joined contest of a completed match. */
export function Leaderboardteamresult(_props: LeaderboardteamresultProps) {
  return <PageScaffold title="Joined Contests" />;
}
