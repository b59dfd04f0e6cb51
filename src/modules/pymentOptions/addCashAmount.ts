import { paiseFromText } from '../../utils/numbers';

const RUPEES = /^\s*\d+(\.\d{0,2})?\s*$/;

/** Whole paise of an amount typed in rupees; undefined unless it is a positive amount in whole paise. */
export function payablePaise(text: string): number | undefined {
  if (!RUPEES.test(text)) return undefined;
  const paise = paiseFromText(text);
  return paise !== undefined && paise > 0 ? paise : undefined;
}
