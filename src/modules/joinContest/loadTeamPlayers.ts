import { callOperation } from '../../api/transport';
import type { Players } from '../../models/Players';
import { readTeamPlayers, TEAM_NOT_LOADED } from '../../MyTeamList/MyTeamList';
import { debugLog } from '../../utils/debugLog';

export { TEAM_NOT_LOADED as TEAM_NOT_LOADED_TEXT };

/**
 * The players of one saved team ("my_joined_team_list"), each read with its pick flags; undefined
 * when the request fails or any item cannot be read.
 */
export async function loadTeamPlayers(
  teamId: string,
  matchId: string,
  signal: AbortSignal,
): Promise<Players[] | undefined> {
  debugLog(`teamId${teamId}`, `matchId${matchId}`);
  const r = await callOperation(
    'my_joined_team_list',
    { team_id: teamId, match_id: matchId },
    { test: 'H', caught: true, signal },
  );
  if (!r.ok) return undefined;
  try {
    return readTeamPlayers(r.data);
  } catch (error) {
    debugLog('my_joined_team_list', error);
    return undefined;
  }
}
