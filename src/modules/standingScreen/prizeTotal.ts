// The Total Winnings figure of a prize table. No React here.
import { paiseFromText } from '../../utils/numbers';
import type { PrizeRow } from '../joinContest/PrizeRow';

/** The sum of the prices sent as number texts, in paise; prices sent as JSON numbers do not count. */
export function totalWinningsPaise(rows: readonly PrizeRow[]): number {
  let total = 0;
  for (const row of rows) {
    if (typeof row.price !== 'string') continue;
    total += paiseFromText(row.price) ?? 0;
  }
  return total;
}

/** Paise as whole rupees, rounded half away from zero: 75040 → "750". */
export function wholeRupeesText(paise: number): string {
  const rupees = Math.floor((Math.abs(paise) + 50) / 100);
  return `${paise < 0 && rupees !== 0 ? '-' : ''}${rupees}`;
}
