import { callOperation } from '../../api/transport';
import { keyOf, textOf } from '../../models/readers';
import type { HeaderScores } from './MatchHadder';

/** The live score of a match: the four score texts of its header, or undefined when the request fails. */
export async function getLiveScore(
  userId: string,
  matchId: string,
  signal?: AbortSignal,
): Promise<HeaderScores | undefined> {
  const r = await callOperation(
    'mymatch_live_recordbyid',
    { user_id: userId, status: 'Live', match_id: matchId },
    { test: 'R', statusLog: 'split', caught: true, signal },
  );
  if (!r.ok) return undefined;
  return {
    team1Score: textOf(keyOf(r.data, 'team1Score')),
    team1Over: textOf(keyOf(r.data, 'team1Over')),
    team2Score: textOf(keyOf(r.data, 'team2Score')),
    team2Over: textOf(keyOf(r.data, 'team2Over')),
  };
}
