// Strict readers of decoded replies. Reading a key of a non-object never throws; Number() and
// parseFloat are never used on service values (they accept "" and trailing junk).
import { decimalFromNumber, decimalFromText, decimalText, fixedText, scanDecimal } from '../utils/decimal';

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

/**
 * The records of a list value, in order: a value that is not a list (false, an object, a text)
 * gives none, and an item that is not an object is skipped.
 */
export function rowsOf(value: unknown): JsonObject[] {
  return listOf(value).filter(isObject);
}

/** The items of a list value, whatever they are: a value that is not a list gives none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text value, or undefined for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A number written out in full, never with an exponent (1e21 → "1000000000000000000000"); a number
 * that is not finite (a reply's 1e400 decodes so) gives "", as a missing one does.
 */
export function numberText(value: number): string {
  const exact = decimalFromNumber(value);
  if (exact === undefined) return '';
  return exact.scale === 0 ? fixedText(exact, 0) : decimalText(exact);
}

/** A number or text shown as text; null and missing give "". */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const WHOLE = /^[+-]?\d+$/;

/** A whole number written as text (optional sign, digits), else undefined. */
export function wholeFromText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !WHOLE.test(value)) return undefined;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * A real number written as text, as a standard double parser reads it (blanks around allowed), when
 * it is a finite decimal; "NaN", "Infinity" and texts beyond a double's range either way ("1e400",
 * "1e-400") give undefined, as a missing number does.
 */
export function realFromText(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const exact = decimalFromText(value);
  return exact === undefined ? undefined : Number(value.trim());
}

/**
 * A text that a double parser reads but that is no finite decimal ("NaN", "-Infinity", "1e400",
 * "1e-400"): a reader takes it as the number missing, where a text of junk fails.
 */
export function isOutOfRangeNumber(value: unknown): boolean {
  if (typeof value !== 'string' || decimalFromText(value) !== undefined) return false;
  const t = value.trim();
  const unsigned = t[0] === '+' || t[0] === '-' ? t.slice(1) : t;
  return unsigned === 'NaN' || unsigned === 'Infinity' || scanDecimal(value) !== undefined;
}

/** A real that may come as a JSON number or as a number written as text. */
export function realFromAny(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return realFromText(value);
}

// ---- failing readers of record fields: each throws ReadError on a value of the wrong kind ----

function fail(key: string, value: unknown, kind: string): never {
  throw new ReadError(`"${key}": ${JSON.stringify(value) ?? 'missing'} is not ${kind}`);
}

/** A record's object: anything else fails. */
export function objectOrFail(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new ReadError(`${what}: not an object`);
  return value;
}

/** Text: missing or null gives undefined; any value that is not a string fails. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, value, 'a text');
  return value;
}

/** Text with an empty default: as readText, missing or null gives "". */
export function readTextOrEmpty(json: JsonObject, key: string): string {
  return readText(json, key) ?? '';
}

/** Tested, not stored: the value must be a string, null or absent. */
export function testText(json: JsonObject, key: string): void {
  readText(json, key);
}

/** A whole number written as text; missing, null, a JSON number or other text fails. */
export function readWholeFromText(json: JsonObject, key: string): number {
  const value = json[key];
  const n = wholeFromText(value);
  if (n === undefined) fail(key, value, 'a whole number written as text');
  return n;
}

/** A real number written as text (see realFromText); anything else fails. */
export function readRealFromText(json: JsonObject, key: string): number {
  const value = json[key];
  const n = realFromText(value);
  if (n === undefined) fail(key, value, 'a real number written as text');
  return n;
}

/** A truth value, or null/absent (undefined); anything else fails. */
export function readTruth(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, value, 'a truth value');
  return value;
}

/**
 * A list of records under `key`: missing or null gives undefined, false gives no rows, and every item
 * must be an object read by `read`. Any other value fails (no partial list).
 */
export function readRecordList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (value === false) return [];
  if (!Array.isArray(value)) fail(key, value, 'a list');
  return value.map((item, i) => read(objectOrFail(item, `"${key}"[${i}]`)));
}
