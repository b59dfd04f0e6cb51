// The account records as the screens load them: one request {"user_id"}, its "data" read.
import { callOperation, type OperationOptions } from '../../api/transport';
import {
  readAccountSummary,
  readProfileInfo,
  readWithdrawalInfo,
  type WithdrawalInfo,
} from '../../models/AccountRecords';
import { keyOf, shownText } from '../../models/readers';
import { debugLog } from '../../utils/debugLog';

async function loadRecord<T>(
  op: string,
  read: (data: unknown) => T | undefined,
  userId: string,
  options: OperationOptions,
): Promise<T | undefined> {
  const r = await callOperation(op, { user_id: userId }, options);
  return r.ok ? read(r.data) : undefined;
}

/** Posts "my_account" for a user; the summary when the reply passes `options.test`. */
export const loadAccountSummary = (userId: string, options: OperationOptions) =>
  loadRecord('my_account', readAccountSummary, userId, options);

/** Posts "view_profile" for a user; the profile when the reply passes `options.test`. */
export const loadProfileInfo = (userId: string, options: OperationOptions) =>
  loadRecord('view_profile', readProfileInfo, userId, options);

/**
 * Posts "user_withdrow_information" for a user; the details when the reply passes `options.test`
 * and its "data" is an object ("data" false: no details stored). The reply carries bank account,
 * PAN and Aadhaar numbers, so its body never reaches the debug log.
 */
export async function loadWithdrawalInfo(
  userId: string,
  options: OperationOptions,
): Promise<WithdrawalInfo | undefined> {
  const op = 'user_withdrow_information';
  const r = await callOperation(op, { user_id: userId }, { ...options, logReply: false });
  if (!r.ok) {
    if (r.failure === 'test') debugLog(op, 'refused', shownText(keyOf(r.json, 'responsecode')));
    return undefined;
  }
  const info = readWithdrawalInfo(r.data);
  debugLog(op, info ? 'details received' : 'no details stored');
  return info;
}
