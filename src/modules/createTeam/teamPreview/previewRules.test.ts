/*
 * Tests of the preview's plain rules without rendering: badge texts, exact counting, credit order
 * and the points line. Most players are built in code and carry numbers only. The last cases go
 * through `Players.fromJson`, because exact sums depend on the texts of the reply.
 */
import { describe, expect, it } from 'vitest';
import { Players } from '../../../models/Players';
import { compareReal, creditComparator } from '../engine/credits';
import { badgeText, countOccurrencesUsingLoop, nameWords, pointsLine, previewRows } from './previewRules';

describe('initials badge', () => {
  it.each([
    ['Aarav Mehra', 'A.  MEHRA'],
    ['Aarav Kumar Mehra', 'A.  MEHRA'],
    ['Mehra', ' MEHRA'],
    ['  Aarav   Mehra ', 'A.  MEHRA'],
    ['', ''],
    ['   ', ''],
    ['रोहन शर्मा', 'र.  शर्मा'],
  ])('%j → %j', (name, badge) => {
    // Runs both steps together, so stray blanks and middle words are covered too. A single word
    // keeps its leading blank.
    expect(badgeText(nameWords(name))).toBe(badge);
  });
});

describe('counts and credit order', () => {
  it('counts exact occurrences, 0 for an absent or empty list', () => {
    expect(countOccurrencesUsingLoop(['MUM', 'mum', 'MUM'], 'MUM')).toBe(2);
    expect(countOccurrencesUsingLoop([], 'MUM')).toBe(0);
    expect(countOccurrencesUsingLoop(undefined, 'MUM')).toBe(0);
  });

  it('orders reals totally: -0 below 0, NaN above every number', () => {
    const sorted = [NaN, 1, 0, -0, -Infinity, Infinity].sort(compareReal);
    // `String(-0)` is "0", so `Object.is` is needed to tell the two zeros apart.
    expect(sorted.map((v) => (Object.is(v, -0) ? '-0' : String(v)))).toEqual([
      '-Infinity',
      '-0',
      '0',
      '1',
      'Infinity',
      'NaN',
    ]);
  });

  it('puts the highest credits first and keeps equal credits in incoming order', () => {
    const mk = (id: number, credits: number, role = 'BAT') =>
      Object.assign(new Players(), { playerId: id, creditPoints: credits, shortTerm: role });
    // Players 1 and 3 both cost 8 and keep their order behind player 2.
    expect([mk(1, 8), mk(2, 9.5), mk(3, 8)].sort(creditComparator).map((p) => p.playerId)).toEqual([2, 1, 3]);
    // "wk" and "WK" share one group; the coach is dropped from `sides` as well, leaving two
    // entries.
    const { groups, sides } = previewRows([mk(1, 9, 'wk'), mk(2, 9, 'WK'), mk(3, 9, 'coach')]);
    expect(groups.wk.map((p) => p.playerId)).toEqual([1, 2]);
    expect(sides).toHaveLength(2);
  });
});

describe('points line', () => {
  const p = Object.assign(new Players(), { playerPoints: 10.1, gamechangerPoints: 2.2 });
  it.each([
    [false, '10.1  Pts'],
    [true, '12.3 Pts'],
  ])('with game-changer points %s', (add, text) => {
    expect(pointsLine(p, add)).toBe(text);
  });
  it('writes 0 as 0.0', () => {
    expect(pointsLine(new Players(), false)).toBe('0.0  Pts');
  });
  // The first text is `player_points`, the second `gamechanger_points`. The last row has more
  // digits than a JavaScript number can hold, so a sum of plain numbers would lose some; 0.333 +
  // 0.667 shows that a whole result keeps one decimal.
  it.each([
    ['0.125', '0', '0.125 Pts'],
    ['0.333', '0.667', '1.0 Pts'],
    ['.5', '1e1', '10.5 Pts'],
    ['0.1234567890123456789', '0', '0.1234567890123456789 Pts'],
  ])('adds %s and %s exactly as the reply wrote them', (points, extra, text) => {
    const read = Players.fromJson({
      playerid: '1',
      teamid: '1',
      credit_points: '9',
      player_points: points,
      gamechanger_points: extra,
    });
    expect(pointsLine(read, true)).toBe(text);
  });
});
