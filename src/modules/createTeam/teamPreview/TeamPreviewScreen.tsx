import { PageScaffold } from '../../../widgets/PageScaffold';

export enum CreateTeamPreviewType {
  regular = 'regular',
  created = 'created',
}

export interface TeamPreviewScreenProps {
  previewType: CreateTeamPreviewType;
  onEdit?: () => void;
  fromPlayerList: boolean;
  addGameChangerPoints: boolean;
  /** Players records, when fromPlayerList is true. */
  playerList?: unknown[];
  teamShortName1: string;
  teamShortName2: string;
}

// The team on the ground picture (the team-records work fills it in).
export function TeamPreviewScreen(props: TeamPreviewScreenProps) {
  return (
    <PageScaffold
      title="Team Preview"
      leading="close"
    >{`${props.teamShortName1} ${props.teamShortName2}`}</PageScaffold>
  );
}
