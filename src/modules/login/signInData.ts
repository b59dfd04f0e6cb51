import { isObject } from '../../models/readers';

/** Store key ← key of the reply's "data", in the order they are written ("login" comes after). */
const STORED: readonly (readonly [string, string])[] = [
  ['mobile', 'mobile'],
  ['name', 'name'],
  ['email', 'email'],
  ['user_id', 'user_id'],
  ['refferal', 'referral_code'],
];

function storedText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A usable user id: a text that is not blank, or a whole JSON number taken as its text. */
function userIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/**
 * The store writes of a sign-in reply's "data", in order: missing or unreadable values are left
 * out. Null when "data" is not an object or names no usable user, so nothing is written then.
 */
export function signInWrites(data: unknown): [key: string, value: string][] | null {
  if (!isObject(data)) return null;
  const userId = userIdOf(data.user_id);
  if (userId === undefined) return null;
  const writes: [string, string][] = [];
  for (const [storeKey, replyKey] of STORED) {
    const value = replyKey === 'user_id' ? userId : storedText(data[replyKey]);
    if (value !== undefined) writes.push([storeKey, value]);
  }
  return writes;
}
