// The Total Winnings figure of a prize table. No React here.
import { prizeTotalText } from '../joinContest/joinArithmetic';
import type { PrizeRow } from '../joinContest/PrizeRow';

/** The exact sum of the prices sent as decimal texts, in whole rupees written in full: 500 + 250.4 → "750". */
export function totalWinningsText(rows: readonly PrizeRow[]): string {
  return prizeTotalText(rows.map((row) => row.price));
}
