import { callOperation } from '../api/transport';
import { Players } from '../models/Players';
import { isObject, listOf } from '../models/readers';
import { debugLog } from '../utils/debugLog';

export const TEAM_NOT_LOADED = 'The team could not be loaded. Please try again.';

/** The players of one saved team, each read with its captain, vice-captain and game-changer marks. */
export function readTeamPlayers(data: unknown): Players[] {
  if (!Array.isArray(data)) throw new Error('"data" is not a list');
  return listOf(data).map((item) => {
    if (!isObject(item)) throw new Error('a player is not an object');
    return Players.fromJson({ ...item, standing: true });
  });
}

/**
 * The players of one saved team ("my_joined_team_list"); undefined when the request fails or any
 * item cannot be read.
 */
export async function loadTeamPlayers(
  teamId: string,
  matchId: string,
  signal: AbortSignal,
): Promise<Players[] | undefined> {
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
