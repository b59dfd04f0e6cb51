import { PageScaffold } from '../../widgets/PageScaffold';

import { CreateTeamType } from './engine/types';

export { CreateTeamType };

export interface CreateTeamScreenProps {
  createTeamType: CreateTeamType;
  matchId: string;
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  fromJoin: boolean;
  /** The saved team (a TeamData record), in editTeam and copyTeam. */
  teamData?: unknown;
  /** The saved team's players (Players records), in editTeam. */
  playerList?: unknown[];
}

// The team builder (the team-builder work fills it in; the record types come with the team records).
export function CreateTeamScreen(props: CreateTeamScreenProps) {
  return (
    <PageScaffold title="Create Team" leading="close">
      {props.matchId}
    </PageScaffold>
  );
}
