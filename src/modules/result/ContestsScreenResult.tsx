import { PageScaffold } from '../../widgets/PageScaffold';

export interface ContestsScreenResultProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
  team1Score: string;
  team1Over: string;
  team2Score: string;
  team2Over: string;
  statusNoteText: string;
}

/** The user's joined contests of a completed match. */
export function ContestsScreenResult(_props: ContestsScreenResultProps) {
  return <PageScaffold title="Joined Contests" />;
}
