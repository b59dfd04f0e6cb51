// The three records of the signed-in user's account: the "data" objects of "my_account",
// "view_profile" and "user_withdrow_information", each read by key from the decoded object.
import { uploadUrl } from '../constance/settings';
import { paiseFromAny, rupeesText } from '../utils/numbers';
import { isObject, shownText, type JsonObject } from './readers';

export const LEVEL_COUNT = 10;

/** "data" of "my_account": balances (in paise), referral-level and document statuses. */
export interface AccountSummary {
  /** The decoded object itself, for keys read by name. */
  readonly json: JsonObject;
  /** Each amount: a JSON number (or a number written as text); undefined when missing or unreadable. */
  readonly totalPaise?: number;
  readonly creditPaise?: number;
  readonly winningPaise?: number;
  readonly bonusPaise?: number;
  readonly mlmPaise?: number;
  /** `level1_status` … `level10_status`, as they come ("" when missing). */
  readonly levelStatuses: readonly string[];
  /** "0" not submitted, "1" pending, "2" verified, "3" rejected; compared as texts. */
  readonly aadharStatus: string;
  readonly panStatus: string;
}

/** "data" of "view_profile": every value a text, "" when missing or null. */
export interface ProfileInfo {
  readonly json: JsonObject;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly image: string;
  readonly gender: string;
  readonly address: string;
  readonly city: string;
  readonly pincode: string;
  readonly state: string;
  readonly country: string;
  readonly referral_code: string;
  readonly dob: string;
}

/** "data" of "user_withdrow_information": the stored bank and identity details. */
export interface WithdrawalInfo {
  readonly json: JsonObject;
  readonly user_acc_name: string;
  readonly acc_no: string;
  readonly bank_name: string;
  readonly ifsc_code: string;
  readonly branch_address: string;
  /** Passed on with the JSON value they came with (null when missing); never interpreted. */
  readonly user_mobile: unknown;
  readonly pan_number: unknown;
  readonly aadhar: unknown;
}

/** A profile or status text: a text, or a number shown as text; anything else is "". */
function plain(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' || typeof value === 'number' ? shownText(value) : '';
}

function asSent(json: JsonObject, key: string): unknown {
  return json[key] === undefined ? null : json[key];
}

export function readAccountSummary(data: unknown): AccountSummary | undefined {
  if (!isObject(data)) return undefined;
  return {
    json: data,
    totalPaise: paiseFromAny(data.total_amount),
    creditPaise: paiseFromAny(data.credit_amount),
    winningPaise: paiseFromAny(data.winning_amount),
    bonusPaise: paiseFromAny(data.bonous_amount),
    mlmPaise: paiseFromAny(data.mlm_amount),
    levelStatuses: Array.from({ length: LEVEL_COUNT }, (_, i) => plain(data, `level${i + 1}_status`)),
    aadharStatus: plain(data, 'aadhar_status'),
    panStatus: plain(data, 'pan_status'),
  };
}

const PROFILE_KEYS = [
  'name',
  'email',
  'mobile',
  'image',
  'gender',
  'address',
  'city',
  'pincode',
  'state',
  'country',
  'referral_code',
  'dob',
] as const;

export function readProfileInfo(data: unknown): ProfileInfo | undefined {
  if (!isObject(data)) return undefined;
  const info: Record<string, unknown> = { json: data };
  for (const key of PROFILE_KEYS) info[key] = plain(data, key);
  return info as unknown as ProfileInfo;
}

export function readWithdrawalInfo(data: unknown): WithdrawalInfo | undefined {
  if (!isObject(data)) return undefined;
  return {
    json: data,
    user_acc_name: plain(data, 'user_acc_name'),
    acc_no: plain(data, 'acc_no'),
    bank_name: plain(data, 'bank_name'),
    ifsc_code: plain(data, 'ifsc_code'),
    branch_address: plain(data, 'branch_address'),
    user_mobile: asSent(data, 'user_mobile'),
    pan_number: asSent(data, 'pan_number'),
    aadhar: asSent(data, 'aadhar'),
  };
}

/** A wallet amount with exactly two decimals and no currency sign ("" when unreadable). */
export function walletAmountText(paise: number | undefined): string {
  return paise === undefined ? '' : rupeesText(paise);
}

/** The profile picture's address, or "" when the profile has none. */
export function profilePictureUrl(info: ProfileInfo): string {
  return uploadUrl('user', info.image);
}
