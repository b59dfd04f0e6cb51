import { callOperation } from '../../api/transport';
import { keyOf, textOf } from '../../models/readers';
import type { HeaderScores } from './MatchHadder';

/**
 * The live score of a match: the four score texts of its header, or none when the request fails;
 * `ended` when it failed without a usable reply (a lost connection or an unreadable body).
 */
export async function requestLiveScore(
  userId: string,
  matchId: string,
  signal?: AbortSignal,
): Promise<{ score?: HeaderScores; ended: boolean }> {
  const r = await callOperation(
    'mymatch_live_recordbyid',
    { user_id: userId, status: 'Live', match_id: matchId },
    { test: 'R', statusLog: 'split', caught: true, signal },
  );
  if (!r.ok) return { ended: r.failure === 'connection' || r.failure === 'unreadable' };
  return {
    score: {
      team1Score: textOf(keyOf(r.data, 'team1Score')),
      team1Over: textOf(keyOf(r.data, 'team1Over')),
      team2Score: textOf(keyOf(r.data, 'team2Score')),
      team2Over: textOf(keyOf(r.data, 'team2Over')),
    },
    ended: false,
  };
}

/** The live score of a match, or undefined when the request fails. */
export async function getLiveScore(
  userId: string,
  matchId: string,
  signal?: AbortSignal,
): Promise<HeaderScores | undefined> {
  return (await requestLiveScore(userId, matchId, signal)).score;
}
