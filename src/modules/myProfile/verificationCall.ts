import {
  ConnectionLost,
  passes,
  postOperation,
  statusLogText,
  type StatusLog,
  type SuccessTest,
} from '../../api/transport';
import { keyOf, textOf } from '../../models/readers';
import { debugLog } from '../../utils/debugLog';

export interface VerificationCallOptions {
  test: SuccessTest;
  /** Written to the debug log for a lost connection. */
  socketLog: 'Socket Exeption' | 'Socket Exception';
  statusLog?: StatusLog;
  signal?: AbortSignal;
}

/** `refused`: an HTTP 200 reply that failed the success test. */
export type VerificationResult =
  { ok: true; data: unknown; message: string } | { ok: false; refused?: boolean };

/**
 * One request of the verification pages. Their bodies and replies carry document and bank numbers
 * and pictures, so neither is written to the debug log; only the operation and its outcome are.
 * Never rejects; once the signal aborts, never settles.
 */
export async function verificationCall(
  operation: string,
  fields: Record<string, string>,
  { test, socketLog, statusLog = null, signal }: VerificationCallOptions,
): Promise<VerificationResult> {
  debugLog(operation);
  let status: number;
  let body: string;
  try {
    ({ status, body } = await postOperation(operation, fields, signal));
  } catch (error) {
    debugLog(error instanceof ConnectionLost ? socketLog : `${operation}: ${String(error)}`);
    return { ok: false };
  }
  if (status !== 200) {
    const text = statusLogText(statusLog, status);
    if (text) debugLog(text);
    return { ok: false };
  }
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    debugLog(operation, 'reply is not JSON');
    return { ok: false };
  }
  if (!passes(test, status, json)) return { ok: false, refused: true };
  return { ok: true, data: keyOf(json, 'data'), message: textOf(keyOf(json, 'message')) ?? '' };
}
