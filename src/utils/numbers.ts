// Numbers on screen, and money in whole paise, on the exact decimals of ./decimal.
import {
  type Decimal,
  decimalFromAny,
  decimalFromNumber,
  decimalFromText,
  decimalText,
  roundedUnits,
} from './decimal';

/**
 * Shortest form with at least one decimal, written out in full: 9 → "9.0", 12.5 → "12.5",
 * 1e21 → "1000000000000000000000.0". A value that is not finite shows as 0 ("0.0").
 */
export function oneDecimal(value: number): string {
  const exact = decimalFromNumber(value);
  return exact === undefined ? '0.0' : decimalText(exact);
}

/** A real read from the service in its shortest form: exact when known, else the double's own form. */
export function realText(exact: Decimal | undefined, value: number): string {
  return exact === undefined ? oneDecimal(value) : decimalText(exact);
}

function paiseOf(d: Decimal | undefined): number | undefined {
  if (d === undefined) return undefined;
  const paise = Number(roundedUnits(d, 2));
  return Number.isSafeInteger(paise) ? paise : undefined;
}

/** Rupees written as decimal text ("20", "3.333", "-1.5", ".5") to whole paise, halves away from zero. */
export function paiseFromText(text: string): number | undefined {
  return paiseOf(decimalFromText(text));
}

/** Rupees from a JSON number or text to whole paise. */
export function paiseFromAny(value: unknown): number | undefined {
  return paiseOf(decimalFromAny(value));
}

/** Whole paise as rupees with two decimals: 1800 → "18.00". */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
