// The join confirmation's figures and the prize total, in whole paise.
import { type Decimal, decimalFromText, fixedText, sumDecimals } from '../../utils/decimal';
import { oneDecimal, paiseFromAny, paiseFromText, rupeesText } from '../../utils/numbers';

export interface JoinFigures {
  /** Entry fee × number of teams. */
  entryPaise: number;
  /** What the bonus balance pays of it. */
  usableBonusPaise: number;
  /** Entry total − usable bonus. */
  toPayPaise: number;
}

/** paise × per cent / 100, rounded half up to whole paise. */
export function shareOf(paise: number, percentText: string | undefined): number {
  const percent = percentText === undefined ? undefined : decimalFromText(percentText);
  if (!percent) return 0;
  const numerator = BigInt(paise) * percent.units;
  const denominator = 100n * 10n ** BigInt(percent.scale);
  // Half up: floor((2n + d) / 2d), with floor division for negatives.
  const twice = 2n * numerator + denominator;
  const d2 = 2n * denominator;
  let q = twice / d2;
  if (twice % d2 !== 0n && twice < 0n) q -= 1n;
  return Number(q);
}

/**
 * The figures of the confirmation: the fee (whole rupees as text) for `teams` teams, the bonus per
 * cent (missing or not a number counts as 0) and the bonus balance (a JSON number or a decimal text).
 * Undefined when the fee or the balance is not a number.
 */
export function joinFigures(
  entryFee: string,
  teams: number,
  bonusPercent: string | undefined,
  bonusBalance: unknown,
): JoinFigures | undefined {
  const fee = /^[+-]?\d+$/.test(entryFee) ? paiseFromText(entryFee) : undefined;
  const balance = paiseFromAny(bonusBalance);
  if (fee === undefined || balance === undefined || !Number.isSafeInteger(fee * teams)) return undefined;
  const entryPaise = fee * teams;
  const share = shareOf(entryPaise, bonusPercent);
  const taken = share < balance ? share : balance;
  const usableBonusPaise = Math.min(Math.max(taken, 0), Math.max(entryPaise, 0));
  return { entryPaise, usableBonusPaise, toPayPaise: entryPaise - usableBonusPaise };
}

/** The texts of the confirmation: Entry in its shortest form, the other two with two decimals. */
export function joinTexts(f: JoinFigures): { entry: string; usableBonus: string; toPay: string } {
  return {
    entry: oneDecimal(f.entryPaise / 100),
    usableBonus: rupeesText(f.usableBonusPaise),
    toPay: rupeesText(f.toPayPaise),
  };
}

/** The exact sum of the prices sent as decimal texts (a bare number or a text that is not a finite decimal adds nothing). */
function prizeSum(prices: readonly unknown[]): Decimal {
  return sumDecimals(prices.map((p) => (typeof p === 'string' ? decimalFromText(p) : undefined)));
}

/** The prize total in whole rupees written in full, exact at any size: "750", "10000000000000000000001". */
export function prizeTotalText(prices: readonly unknown[]): string {
  return fixedText(prizeSum(prices), 0);
}
