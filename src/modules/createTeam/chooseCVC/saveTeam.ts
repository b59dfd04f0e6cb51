// "save_team": the picked players with the captain, vice-captain and game-changer marks of the moment.
import { callOperation, type OperationResult } from '../../../api/transport';
import { MySharedPreferences } from '../../../constance/MySharedPreferences';
import type { Players } from '../../../models/Players';
import type { TeamData } from '../../../models/TeamData';
import { CreateTeamType } from '../engine';

export interface SaveTeamInput {
  matchId: string;
  createTeamType: CreateTeamType;
  /** The saved team being edited. */
  teamData?: TeamData;
}

/** The picked players in the holder's order, as "PlayerList" names them. */
export function pickedPlayers(players: readonly Players[]): Players[] {
  return players.filter((p) => p.isSelected);
}

const idText = (p: Players | undefined) => (p ? String(p.playerId) : null);

/** The request fields, keys in the order the service reads them. */
export function saveTeamFields(userId: string, input: SaveTeamInput, players: readonly Players[]) {
  const picked = pickedPlayers(players);
  return {
    userid: userId,
    matchid: input.matchId,
    CaptainId: idText(picked.find((p) => p.isCaptain)),
    ViceCaptainId: idText(picked.find((p) => p.isViceCaptain)),
    GCId: idText(picked.find((p) => p.isGameChanger)),
    PlayerList: picked.map((p) => p.toNameJson()),
    edit: input.createTeamType === CreateTeamType.createTeam ? '0' : '1',
    my_team_id: input.createTeamType === CreateTeamType.editTeam ? (input.teamData?.teamRecordId ?? '') : '',
  };
}

/** Posts the team; success is status 200 with "responsecode" "200". */
export async function saveTeam(
  input: SaveTeamInput,
  players: readonly Players[],
  signal: AbortSignal,
): Promise<OperationResult> {
  const userId = await MySharedPreferences.instance.getStringValue('user_id');
  return callOperation('save_team', saveTeamFields(userId, input, players), {
    test: 'R',
    caught: true,
    signal,
  });
}
