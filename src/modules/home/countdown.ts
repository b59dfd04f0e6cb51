import { remainingTime } from '../../utils/remainingTime';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** What a countdown reads once the start is less than a second away, or past. */
export const STARTED = '00';

/**
 * The running countdown to `start`: "2 d 5 h 30 m 07 s ", "1 h 0 m 07 s ", "25 m 7 s ", "9 s ",
 * or "00". Seconds carry a leading zero from an hour on, none below.
 */
export function countdownText(start: Date, now: Date): string {
  const diff = start.getTime() - now.getTime();
  const d = Math.trunc(diff / DAY_MS);
  const H = Math.trunc(diff / HOUR_MS);
  const M = Math.trunc(diff / MINUTE_MS);
  const S = Math.trunc(diff / SECOND_MS);
  const h = H - 24 * d;
  const m = M - 1440 * d - 60 * h;
  // Beyond the first hour v keeps the whole hours in it, so its last two digits are the
  // zero-padded seconds.
  const v = S - 60 * m;
  const full = String(v);
  const s = full.length <= 2 ? full : full.slice(-2);
  if (d > 0) return `${d} d ${h} h ${m} m ${s} s `;
  if (h > 0) return `${h} h ${m} m ${s} s `;
  if (m > 0) return `${m} m ${s} s `;
  if (v > 0) return `${s} s `;
  return STARTED;
}

export interface CardTime {
  /** Null when the card is not shown (the match has started). */
  text: string | null;
  fontSize: number;
}

/** The time text in the middle of a match card. */
export function cardTimeText(start: Date, now: Date): CardTime {
  const countdown = countdownText(start, now);
  if (countdown === STARTED) return { text: null, fontSize: 10 };
  const diff = start.getTime() - now.getTime();
  if (Math.trunc(diff / MINUTE_MS) < 60) return { text: countdown, fontSize: 10 };
  if (Math.trunc(diff / HOUR_MS) < 24) {
    return { text: countdown.slice(0, countdown.lastIndexOf('m') + 1), fontSize: 10 };
  }
  return { text: remainingTime(start, now) ?? '', fontSize: 11 };
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * A date-time text of the service ("2026-12-30 19:30:00") as local time; with "Z" or an offset, as
 * that moment. Null when it is not a date-time.
 */
export function parseMatchDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? '0')) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Math.trunc(Number((m[7] ?? '0').padEnd(6, '0')) / 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    if (date.getDate() !== day) return null;
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (new Date(utc).getUTCDate() !== day) return null;
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
    }
    date = new Date(utc - offsetMinutes * MINUTE_MS);
  }
  return date;
}
