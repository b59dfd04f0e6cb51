// One row of a contest's prize table ("winning_info"), read by key.
import { keyOf, rowsOf, shownText } from '../../models/readers';

export interface PrizeRow {
  rank: string;
  /** Shown as it came. */
  priceText: string;
  /** The raw value: only a text counts toward the total. */
  price: unknown;
}

export function readPrizeRows(data: unknown): PrizeRow[] {
  return rowsOf(data).map((row) => ({
    rank: shownText(keyOf(row, 'rank')),
    priceText: shownText(keyOf(row, 'price')),
    price: keyOf(row, 'price'),
  }));
}
