/*
 * Pins down the texts a match card shows before the start and how the service's date texts are
 * read. All countdown cases count from one fixed moment, passed in as `now`, so the results do not
 * depend on the clock. The boundaries matter most: one second, one hour and one day, where the
 * format changes.
 */
import { describe, expect, it } from 'vitest';
import { cardTimeText, countdownText, parseMatchDateTime } from './countdown';

/**
 * Months count from 0, so 11 is December.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);
const S = 1000;
const MIN = 60 * S;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const at = (ms: number) => new Date(NOW.getTime() + ms);

describe('countdownText', () => {
  // The trailing space is part of the result. One hour and 7 s gives 3607 for the seconds value,
  // whose last two digits make "07"; 25 m 7 s gives just 7, hence no zero.
  it.each([
    ['59 m 59 s', 59 * MIN + 59 * S, '59 m 59 s '],
    ['25 m 7 s: no leading zero below an hour', 25 * MIN + 7 * S, '25 m 7 s '],
    ['exactly one hour', HOUR, '1 h 0 m 00 s '],
    ['1 h 0 m 7 s: leading zero from an hour on', HOUR + 7 * S, '1 h 0 m 07 s '],
    ['5 h 30 m 20 s', 5 * HOUR + 30 * MIN + 20 * S, '5 h 30 m 20 s '],
    ['23 h 59 m', 23 * HOUR + 59 * MIN, '23 h 59 m 00 s '],
    ['days', 2 * DAY + 3 * HOUR + 4 * MIN + 5 * S, '2 d 3 h 4 m 05 s '],
    ['one day exactly', DAY, '1 d 0 h 0 m 00 s '],
    ['seconds only', 9 * S, '9 s '],
    ['one second and a bit', 1500, '1 s '],
    ['under a second', 999, '00'],
    ['the start itself', 0, '00'],
    ['a start just past', -1, '00'],
    ['a start long past', -3 * DAY - 5 * HOUR, '00'],
  ])('%s', (_name, diff, text) => {
    expect(countdownText(at(diff), NOW)).toBe(text);
  });
});

describe('cardTimeText', () => {
  // From one hour the seconds are cut off; from 24 hours the text comes from `remainingTime`, in
  // its own format and at size 11.
  it.each([
    ['59 m 59 s: the full countdown', 59 * MIN + 59 * S, '59 m 59 s ', 10],
    ['exactly one hour: up to the minutes', HOUR, '1 h 0 m', 10],
    ['1 h 0 m 7 s', HOUR + 7 * S, '1 h 0 m', 10],
    ['5 h 30 m 20 s', 5 * HOUR + 30 * MIN + 20 * S, '5 h 30 m', 10],
    ['23 h 59 m 59 s', 23 * HOUR + 59 * MIN + 59 * S, '23 h 59 m', 10],
    ['24 hours: the time to start', DAY, '24h 0m', 11],
    ['25 hours', 25 * HOUR, '1 d 1 h', 11],
    ['3 d 5 h', 3 * DAY + 5 * HOUR + 10 * MIN, '3 d 5 h', 11],
    ['a few seconds', 3 * S, '3 s ', 10],
  ])('%s', (_name, diff, text, size) => {
    expect(cardTimeText(at(diff), NOW)).toEqual({ text, fontSize: size });
  });

  it.each([0, 999, -1, -HOUR])('hides the card %i ms from the start', (diff) => {
    expect(cardTimeText(at(diff), NOW).text).toBeNull();
  });
});

describe('parseMatchDateTime', () => {
  // Without a zone the text is local time. With +05:30 the offset is subtracted: 19:30 becomes
  // 14:00 UTC.
  it.each([
    ['2026-12-30 19:30:00', new Date(2026, 11, 30, 19, 30, 0)],
    ['2026-12-30T19:30:05', new Date(2026, 11, 30, 19, 30, 5)],
    ['2026-12-30 19:30', new Date(2026, 11, 30, 19, 30, 0)],
    ['2026-12-30', new Date(2026, 11, 30)],
    ['2026-12-30 19:30:00.250', new Date(2026, 11, 30, 19, 30, 0, 250)],
    ['2026-12-30T19:30:00Z', new Date(Date.UTC(2026, 11, 30, 19, 30))],
    ['2026-12-30T19:30:00+05:30', new Date(Date.UTC(2026, 11, 30, 14, 0))],
  ])('reads %s', (text, date) => {
    expect(parseMatchDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // 30 February passes the range checks, but Date rolls it over to 2 March; the changed day is
  // what gets it refused.
  it.each([
    '',
    'tomorrow',
    '30-12-2026 19:30',
    '2026-13-01 10:00:00',
    '2026-02-30 10:00:00',
    '2026-12-30 25:00',
    null,
    1767100000,
  ])('refuses %s', (value) => {
    expect(parseMatchDateTime(value)).toBeNull();
  });
});
