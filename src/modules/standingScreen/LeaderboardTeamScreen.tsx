import { PageScaffold } from '../../widgets/PageScaffold';

export interface LeaderboardTeamScreenProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
  contestIdText: string;
}

/** The standing of a joined contest before its match starts. */
export function LeaderboardTeamScreen(_props: LeaderboardTeamScreenProps) {
  return <PageScaffold title="Joined Contests" />;
}
