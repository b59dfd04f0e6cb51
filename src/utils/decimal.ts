// Exact decimals: a whole number of units and a scale (value = units / 10^scale). The service's
// decimal texts are read as written, added and compared without rounding, and written in the
// app's three forms. Reading is one pass over the text, so a text of any length reads in linear time.

export interface Decimal {
  readonly units: bigint;
  /** Digits after the point; 0 or more, and no trailing zero in `units` when above 0. */
  readonly scale: number;
}

/** More decimals than this (after trailing zeros are dropped) is not a figure: it adds nothing. */
export const MAX_SCALE = 1000;

export const ZERO: Decimal = { units: 0n, scale: 0 };

/** The parts of a decimal text (blanks around, a sign, digits with a point, an exponent). */
export interface DecimalText {
  /** The text without the blanks around it. */
  trimmed: string;
  negative: boolean;
  /** Digits before and after the point, as written. */
  whole: string;
  fraction: string;
  /** The exponent, clamped far beyond any finite double. */
  exponent: number;
}

const EXPONENT_CLAMP = 1_000_000_000;

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** Index of the first character at or after `i` that is not a digit. */
function skipDigits(text: string, i: number): number {
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

/**
 * Splits a decimal text as a standard double parser reads it ("12", "-0.25", ".5", "5.", "1e3",
 * " 2.5E-2 "); undefined for anything else (also "NaN" and "Infinity").
 */
export function scanDecimal(text: string): DecimalText | undefined {
  const t = text.trim();
  let i = 0;
  const sign = t[0];
  if (sign === '+' || sign === '-') i++;
  const wholeStart = i;
  i = skipDigits(t, i);
  const whole = t.slice(wholeStart, i);
  let fraction = '';
  if (t[i] === '.') {
    const start = i + 1;
    i = skipDigits(t, start);
    fraction = t.slice(start, i);
  }
  if (whole === '' && fraction === '') return undefined;
  let exponent = 0;
  if (t[i] === 'e' || t[i] === 'E') {
    i++;
    let negativeExponent = false;
    if (t[i] === '+' || t[i] === '-') negativeExponent = t[i++] === '-';
    const start = i;
    i = skipDigits(t, start);
    if (i === start) return undefined;
    for (let k = start; k < i && exponent < EXPONENT_CLAMP; k++)
      exponent = exponent * 10 + (t.charCodeAt(k) - 48);
    if (negativeExponent) exponent = -exponent;
  }
  if (i !== t.length) return undefined;
  return { trimmed: t, negative: sign === '-', whole, fraction, exponent };
}

/** Builds a normalised decimal from its digits and scale; undefined beyond `MAX_SCALE`. */
function fromDigits(negative: boolean, digits: string, scale: number): Decimal | undefined {
  let end = digits.length;
  while (end > 0 && digits.charCodeAt(end - 1) === 48) end--;
  let start = 0;
  while (start < end && digits.charCodeAt(start) === 48) start++;
  if (start === end) return ZERO;
  scale -= digits.length - end;
  if (scale > MAX_SCALE) return undefined;
  let kept = digits.slice(start, end);
  if (scale < 0) {
    kept += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(kept);
  return { units: negative ? -units : units, scale };
}

/**
 * A decimal text read exactly: "0.333", ".5", "1e3", "-0.25", any number of decimals. Undefined
 * for a text that is not a finite decimal number (also "NaN", "Infinity", beyond a double's range).
 */
export function decimalFromText(text: string): Decimal | undefined {
  const parts = scanDecimal(text);
  if (!parts) return undefined;
  const double = Number(parts.trimmed);
  if (!Number.isFinite(double)) return undefined;
  const d = fromDigits(parts.negative, parts.whole + parts.fraction, parts.fraction.length - parts.exponent);
  // Below the smallest double ("1e-400" reads as 0 there) is as far out of range as "1e400".
  return d !== undefined && d.units !== 0n && double === 0 ? undefined : d;
}

/** A double in its shortest decimal form (12.5 → 12.5, 0.1 → 0.1); undefined when not finite. */
export function decimalFromNumber(value: number): Decimal | undefined {
  return Number.isFinite(value) ? decimalFromText(String(value)) : undefined;
}

/** A JSON number or a decimal text; anything else is undefined. */
export function decimalFromAny(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return decimalFromNumber(value);
  if (typeof value === 'string') return decimalFromText(value);
  return undefined;
}

function scaled(d: Decimal, scale: number): bigint {
  return scale === d.scale ? d.units : d.units * 10n ** BigInt(scale - d.scale);
}

function normalised(units: bigint, scale: number): Decimal {
  if (units === 0n) return ZERO;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale--;
  }
  return { units, scale };
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return normalised(scaled(a, scale) + scaled(b, scale), scale);
}

export function subtractDecimal(a: Decimal, b: Decimal): Decimal {
  return addDecimal(a, { units: -b.units, scale: b.scale });
}

/** Negative when a < b, 0 when equal, positive when a > b. */
export function compareDecimal(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const x = scaled(a, scale);
  const y = scaled(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The sum of the values, in order; a value that is not a finite decimal adds nothing. */
export function sumDecimals(values: Iterable<Decimal | undefined>): Decimal {
  let total = ZERO;
  for (const v of values) if (v !== undefined) total = addDecimal(total, v);
  return total;
}

/** Digits of |units| with the point put `scale` places from the right. */
function pointed(units: bigint, scale: number): string {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const cut = digits.length - scale;
  const text = scale === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`;
  return negative ? `-${text}` : text;
}

/** Shortest form with at least one decimal, never an exponent: 9 → "9.0", 0.125 → "0.125", 1e3 → "1000.0". */
export function decimalText(d: Decimal): string {
  return d.scale === 0 ? `${pointed(d.units, 0)}.0` : pointed(d.units, d.scale);
}

/** Whole units of 10^-places, halves rounded away from zero (0.005 → 1 at two places). */
export function roundedUnits(d: Decimal, places: number): bigint {
  if (d.scale <= places) return scaled(d, places);
  const divisor = 10n ** BigInt(d.scale - places);
  const magnitude = d.units < 0n ? -d.units : d.units;
  let q = magnitude / divisor;
  if (2n * (magnitude % divisor) >= divisor) q += 1n;
  return d.units < 0n ? -q : q;
}

/** Exactly `places` decimals, halves away from zero: "3.00", "0.13"; no decimals: "750". */
export function fixedText(d: Decimal, places: number): string {
  return pointed(roundedUnits(d, places), places);
}
