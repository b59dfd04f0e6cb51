// The Total Winnings figure of a prize table. No React here.
import { prizeTotal } from '../joinContest/joinArithmetic';
import type { PrizeRow } from '../joinContest/PrizeRow';

/** The exact sum of the prices sent as decimal texts, in whole rupees: 500 + 250.4 → "750". */
export function totalWinningsText(rows: readonly PrizeRow[]): string {
  return String(prizeTotal(rows.map((row) => row.price)));
}
