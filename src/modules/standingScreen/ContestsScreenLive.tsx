import { PageScaffold } from '../../widgets/PageScaffold';

export interface ContestsScreenLiveProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
}

/** The user's joined contests of a match in progress. */
export function ContestsScreenLive(_props: ContestsScreenLiveProps) {
  return <PageScaffold title="Joined Contests" />;
}
