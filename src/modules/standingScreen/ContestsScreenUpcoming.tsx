import { PageScaffold } from '../../widgets/PageScaffold';

export interface ContestsScreenUpcomingProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
}

/** The user's joined contests of a match that has not started. */
export function ContestsScreenUpcoming(_props: ContestsScreenUpcomingProps) {
  return <PageScaffold title="Joined Contests" />;
}
