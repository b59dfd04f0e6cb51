import { callOperation } from '../../api/transport';
import { Players } from '../../models/Players';
import { isObject } from '../../models/readers';
import { debugLog } from '../../utils/debugLog';

export const TEAM_NOT_LOADED_TEXT = 'The players of this team could not be loaded. Try again.';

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
  const data = isObject(r.json) ? r.json.data : undefined;
  if (!Array.isArray(data)) return undefined;
  try {
    return data.map((item) => Players.fromJson(isObject(item) ? { ...item, standing: true } : item));
  } catch (error) {
    debugLog('my_joined_team_list', error);
    return undefined;
  }
}
