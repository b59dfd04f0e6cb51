// "join_contest": the ticked teams entered in one contest, and what its answer means for the user.
import { callOperation, type OperationResult } from '../../../api/transport';
import { keyOf, textOf } from '../../../models/readers';
import { debugLog } from '../../../utils/debugLog';
import type { GetTeamid } from '../GetTeamid';

export interface JoinInput {
  userId: string;
  matchId: string;
  contestId: string;
  teamIds: readonly GetTeamid[];
  /** The amount to pay, with two decimals. */
  amount: string;
}

export type JoinOutcome =
  | { kind: 'joined'; message: string }
  /** A readable refusal; `addCash` when it speaks of an insufficient balance. */
  | { kind: 'refused'; message: string; addCash: boolean }
  /** Lost, late, an error status or an unreadable reply: the entry may or may not have been booked. */
  | { kind: 'unconfirmed' };

/** The request fields, keys in the order the service reads them. */
export function joinContestFields(input: JoinInput) {
  return {
    user_id: input.userId,
    match_id: input.matchId,
    my_team_id: input.teamIds.map((t) => t.toJson()),
    contest_id: input.contestId,
    contest_amount: input.amount,
    private: '0',
  };
}

/** Success is "responsecode" "200"; a refusal must carry a whole-number code and a message. */
export function readJoinOutcome(r: OperationResult): JoinOutcome {
  if (r.ok) return { kind: 'joined', message: r.message };
  const code = textOf(keyOf(r.json, 'responsecode'));
  const message = textOf(keyOf(r.json, 'message'));
  if (r.failure === 'test' && code !== undefined && /^[+-]?\d+$/.test(code) && message !== undefined) {
    return { kind: 'refused', message, addCash: message.toLowerCase().includes('sufficient') };
  }
  return { kind: 'unconfirmed' };
}

/** Posts the join and reads its answer. */
export async function joinContest(input: JoinInput, signal: AbortSignal): Promise<JoinOutcome> {
  const r = await callOperation('join_contest', joinContestFields(input), {
    test: 'I',
    caught: true,
    signal,
  });
  debugLog('join_contest message', r.message);
  return readJoinOutcome(r);
}
