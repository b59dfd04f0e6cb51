// "save_team": the picked players with the captain, vice-captain and game-changer marks of the moment.
import { callOperation, type OperationResult } from '../../../api/transport';
import { MySharedPreferences } from '../../../constance/MySharedPreferences';
import type { Players } from '../../../models/Players';
import { isObject } from '../../../models/readers';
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

/** What the captain page resolves with after a save; its opener decides where it leads. */
export interface TeamSaved {
  saved: true;
  /** The service's message, for a toast. */
  message: string;
}

export function isTeamSaved(result: unknown): result is TeamSaved {
  return isObject(result) && result.saved === true && typeof result.message === 'string';
}

/**
 * saved: the service confirmed it; refused: it answered with a readable "responsecode" other than
 * "200", so nothing was stored; unconfirmed: no readable answer (a lost connection, a time-out, an
 * error status, a body that is not the service's envelope), so the team may have been stored.
 */
export type SaveOutcome = TeamSaved | { saved: false; refused: boolean };

export function saveOutcomeOf(r: OperationResult): SaveOutcome {
  if (r.ok) return { saved: true, message: r.message };
  const refused = r.failure === 'test' && isObject(r.json) && typeof r.json.responsecode === 'string';
  return { saved: false, refused };
}

/** Posts the team; success is status 200 with "responsecode" "200". */
export async function saveTeam(
  input: SaveTeamInput,
  players: readonly Players[],
  signal: AbortSignal,
): Promise<SaveOutcome> {
  const userId = await MySharedPreferences.instance.getStringValue('user_id');
  const r = await callOperation('save_team', saveTeamFields(userId, input, players), {
    test: 'R',
    caught: true,
    signal,
  });
  return saveOutcomeOf(r);
}
