import { debugLog } from './debugLog';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Whole units of `ms`, truncated toward zero. */
function whole(ms: number, unit: number): number {
  return Math.trunc(ms / unit);
}

/**
 * The time left until `start`: "3 d 5 h" beyond 24 hours, "5h 30m" from 1 to 24 hours, else
 * "30m 15s"; a start already past reads "0m 0s" (it never wraps into a new countdown). Null (and a
 * log line) when there is no usable start.
 */
export function remainingTime(start: Date | null | undefined, now: Date = new Date()): string | null {
  try {
    if (!(start instanceof Date) || Number.isNaN(start.getTime())) {
      throw new TypeError(`no start time: ${String(start)}`);
    }
    const d = Math.max(0, start.getTime() - now.getTime());
    const hours = whole(d, HOUR_MS);
    if (hours > 24) return `${whole(d, DAY_MS)} d ${hours % 24} h`;
    const minutes = whole(d, MINUTE_MS) % 60;
    if (hours > 0) return `${hours}h ${minutes}m`;
    return `${minutes}m ${whole(d, SECOND_MS) % 60}s`;
  } catch (error) {
    debugLog(error);
    return null;
  }
}
