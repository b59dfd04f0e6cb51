/*
 * Checks the countdown text against a fixed clock, from days ahead to days past, and the null
 * result for a start that cannot be used. The cases cluster where the format changes, at one hour
 * and after 24 hours, and around zero.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from './debugLog';
import { remainingTime } from './remainingTime';

const now = new Date('2026-03-01T10:00:00Z');
const at = (ms: number) => new Date(now.getTime() + ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('remainingTime', () => {
  // The day form needs more than 24 whole hours: 24 h 59 min 59 s truncates to 24 and stays "24h
  // 59m", while 25 h gives "1 d 1 h".
  it.each([
    ['exactly 24 hours', 24 * H, '24h 0m'],
    ['24 hours and a minute', 24 * H + M, '24h 1m'],
    ['24 hours 59 minutes', 24 * H + 59 * M + 59 * S, '24h 59m'],
    ['25 hours', 25 * H, '1 d 1 h'],
    ['3 days 5 hours 10 minutes', 77 * H + 10 * M, '3 d 5 h'],
    ['5 hours 30 minutes', 5 * H + 30 * M + 20 * S, '5h 30m'],
    ['exactly one hour', H, '1h 0m'],
    ['59 minutes 59 seconds', 59 * M + 59 * S, '59m 59s'],
    ['59 minutes 59.9 seconds (truncated)', 59 * M + 59 * S + 900, '59m 59s'],
    ['now', 0, '0m 0s'],
    ['under a second ahead', 999, '0m 0s'],
    ['a second ahead', S, '0m 1s'],
    // A start already past never wraps into a new countdown.
    ['a moment past the start', -1, '0m 0s'],
    ['ten seconds past the start', -10 * S, '0m 0s'],
    ['90 seconds past the start', -90 * S, '0m 0s'],
    ['thirty minutes past the start', -30 * M, '0m 0s'],
    ['two hours past the start', -2 * H - 15 * S, '0m 0s'],
    ['three days past the start', -77 * H, '0m 0s'],
  ])('%s', (_name, ms, text) => {
    expect(remainingTime(at(ms), now)).toBe(text);
  });

  it.each([null, undefined, new Date('not a date')])('%s gives none and logs the error', (start) => {
    const log = captureDebugLog();
    try {
      expect(remainingTime(start, now)).toBeNull();
      expect(log.lines).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the capture in place for the
      // next case.
      log.restore();
    }
  });
});
