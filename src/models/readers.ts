// Strict readers of decoded replies. Reading a key of a non-object never throws; Number() and
// parseFloat are never used on service values (they accept "" and trailing junk).

export type JsonObject = Record<string, unknown>;

export class ReadError extends Error {
  override name = 'ReadError';
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, or undefined when `value` is not an object. */
export function keyOf(value: unknown, key: string): unknown {
  return isObject(value) ? value[key] : undefined;
}

/** The rows of a list value: a value that is not a list (false, an object, a text) gives none. */
export function rowsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text value, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number or text shown as text; null and missing give "". */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const WHOLE = /^[+-]?\d+$/;

/** A whole number written as text (optional sign, digits), else undefined. */
export function wholeFromText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !WHOLE.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

const REAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const SPECIAL = /^\s*[+-]?(NaN|Infinity)\s*$/;

/** A real number written as text, as a standard double parser reads it (blanks around allowed, NaN, Infinity). */
export function realFromText(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  if (REAL.test(value)) return Number(value.trim());
  if (SPECIAL.test(value)) {
    const t = value.trim();
    return t.endsWith('NaN') ? NaN : t.startsWith('-') ? -Infinity : Infinity;
  }
  return undefined;
}

/** A real that may come as a JSON number or as a number written as text. */
export function realFromAny(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return realFromText(value);
}
