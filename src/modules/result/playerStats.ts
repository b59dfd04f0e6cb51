// The rows of "playing_stat" and the figures a row shows. No React here.
import { keyOf, shownText } from '../../models/readers';
import { decimalFromAny, decimalText, sumDecimals } from '../../utils/decimal';

/** Keys of a row whose values the detail page shows, in the detail page's order. */
export const DETAIL_KEYS = [
  'score',
  'rate',
  'ball',
  'four_x',
  'six_x',
  'overs',
  'medians',
  'wickets',
  'wide',
  'noball',
  'fielding_points',
  'total_points',
  'bolling_points',
] as const;

/** A value as the detail page shows it: missing, null or a number beyond a double's range is "0". */
export function valueOrZero(row: unknown, key: string): string {
  const v = keyOf(row, key);
  const missing = v === undefined || v === null || (typeof v === 'number' && !Number.isFinite(v));
  return missing ? '0' : shownText(v);
}

/**
 * A row's total: batting (with playing eleven), fielding and bowling points added exactly; a value
 * that is missing or not a finite decimal counts as 0.
 */
export function rowTotalText(row: unknown): string {
  const keys = ['total_points', 'fielding_points', 'bolling_points'];
  return decimalText(sumDecimals(keys.map((k) => decimalFromAny(keyOf(row, k)))));
}
