import { PageScaffold } from '../../widgets/PageScaffold';

export interface LeaderboardTeamScreenLiveProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
  contestIdText: string;
}

/** The standing of a joined contest while its match is live. */
export function LeaderboardTeamScreenLive(_props: LeaderboardTeamScreenLiveProps) {
  return <PageScaffold title="Joined Contests" />;
}
