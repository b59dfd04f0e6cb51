// Numbers on screen, and exact sums of service reals in scaled whole numbers.

/** Shortest form with at least one decimal: 9 → "9.0", 12.5 → "12.5". */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Two decimals: 18 → "18.00". */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** A real scaled to whole hundredths (credits, points); undefined when not finite. */
export function toHundredths(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  return Math.round(value * 100);
}

/** Whole hundredths back to a real (exact to two decimals). */
export function fromHundredths(hundredths: number): number {
  return hundredths / 100;
}

/** Sum of reals, computed in hundredths so no screen shows 4.400000000000006. */
export function sumExact(values: number[]): number {
  let total = 0;
  for (const v of values) total += toHundredths(v) ?? 0;
  return fromHundredths(total);
}

/** Rupees written as decimal text ("20", "3.333", "-1.5") to whole paise, rounding half up. */
export function paiseFromText(text: string): number | undefined {
  const m = /^\s*([+-]?)(\d+)(?:\.(\d*))?\s*$/.exec(text);
  if (!m) return undefined;
  const sign = m[1] === '-' ? -1 : 1;
  const frac = (m[3] ?? '').padEnd(3, '0');
  let paise = Number(m[2]) * 100 + Number(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) paise += 1;
  return sign * paise;
}

/** Rupees from a JSON number or text to whole paise. */
export function paiseFromAny(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? paiseFromText(String(value)) : undefined;
  if (typeof value === 'string') return paiseFromText(value);
  return undefined;
}

/** Whole paise as rupees with two decimals: 1800 → "18.00". */
export function rupeesText(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
