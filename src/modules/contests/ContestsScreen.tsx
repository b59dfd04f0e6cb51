import { PageScaffold } from '../../widgets/PageScaffold';

export interface ContestsScreenProps {
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  matchId: string;
  matchDateTime: string;
  contestId: string;
}

// The contests of one match (the contests work fills it in).
export function ContestsScreen(props: ContestsScreenProps) {
  return <PageScaffold title={`${props.teamShortName1} vs ${props.teamShortName2}`} />;
}
