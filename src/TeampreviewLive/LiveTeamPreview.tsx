import type { Players } from '../models/Players';
import {
  CreateTeamPreviewType,
  TeamPreviewScreen,
} from '../modules/createTeam/teamPreview/TeamPreviewScreen';

export { Name } from '../modules/createTeam/teamPreview/TeamPreviewScreen';

export interface LiveTeamPreviewProps {
  teamPlayers: Players[];
  team1ShortName: string;
  team2ShortName: string;
  /** The title, shown once the profile has answered. */
  entryName: string;
  /** The team's points as its leaderboard row shows them. */
  totalPointsText: string;
}

/** A joined team of a started match on the ground picture, with points (game-changer points added). */
export function LiveTeamPreview(props: LiveTeamPreviewProps) {
  return (
    <TeamPreviewScreen
      previewType={CreateTeamPreviewType.regular}
      fromPlayerList
      addGameChangerPoints
      playerList={props.teamPlayers}
      teamShortName1={props.team1ShortName}
      teamShortName2={props.team2ShortName}
      entryName={props.entryName}
      totalPointsText={props.totalPointsText}
    />
  );
}
