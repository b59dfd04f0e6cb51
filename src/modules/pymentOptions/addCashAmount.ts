import { paiseFromText } from '../../utils/numbers';

const RUPEES = /^\s*\d+(\.\d{0,2})?\s*$/;

/** The largest payment the service credits (₹1,00,000): a larger one would be paid and then refused. */
export const MAX_ADD_CASH_PAISE = 100_000_00;

/**
 * Whole paise of an amount typed in rupees; undefined unless it is a positive amount in whole paise
 * of at most the largest payment.
 */
export function payablePaise(text: string): number | undefined {
  if (!RUPEES.test(text)) return undefined;
  const paise = paiseFromText(text);
  return paise !== undefined && paise > 0 && paise <= MAX_ADD_CASH_PAISE ? paise : undefined;
}
