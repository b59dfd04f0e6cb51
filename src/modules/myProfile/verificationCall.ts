import { callOperation, type Failure, type StatusLog, type SuccessTest } from '../../api/transport';
import { debugLog } from '../../utils/debugLog';

export interface VerificationCallOptions {
  test: SuccessTest;
  /** Written to the debug log for a lost connection. */
  socketLog: 'Socket Exeption' | 'Socket Exception';
  statusLog?: StatusLog;
  signal?: AbortSignal;
}

/** `failure` and `status` say what went wrong (`failure` "test": an HTTP 200 reply that failed the test). */
export type VerificationResult =
  | { ok: true; data: unknown; message: string }
  | { ok: false; failure: Failure; status?: number; message: string };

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
  const r = await callOperation(operation, fields, {
    test,
    statusLog,
    signal,
    caught: true,
    socketLog,
    logBody: false,
    logReply: false,
  });
  if (!r.ok) return { ok: false, failure: r.failure, status: r.status, message: r.message };
  return { ok: true, data: r.data, message: r.message };
}
