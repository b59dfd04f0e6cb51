/*
 * Pins down how decoded reply values become numbers, shown texts and records. Each number text
 * goes through two readers, because an undefined real alone can't tell a number beyond a double's
 * range from junk; the out-of-range flag separates them. Further tables cover the way back, from
 * value to shown text, and the picking of records out of a list.
 */
import { describe, expect, it } from 'vitest';
import { isOutOfRangeNumber, realFromAny, realFromText, rowsOf, shownText } from './readers';

describe('number texts out of range', () => {
  it.each<[string, boolean, number | undefined]>([
    ['NaN', true, undefined],
    ['-NaN', true, undefined],
    ['Infinity', true, undefined],
    [' -Infinity ', true, undefined],
    ['1e400', true, undefined],
    ['-1e400', true, undefined],
    ['1e-400', true, undefined],
    ['12.5', false, 12.5],
    ['0e-400', false, 0],
    ['5e-324', false, 5e-324],
    ['nan', false, undefined],
    ['12abc', false, undefined],
    ['', false, undefined],
  ])('%j is out of range: %s, and reads as the real %s', (text, out, real) => {
    // "1e-400" is flagged because a double would round it to 0 and lose the value, while "0e-400"
    // really is zero and reads as 0.
    expect(isOutOfRangeNumber(text)).toBe(out);
    expect(realFromText(text)).toBe(real);
  });

  it('reads finite decimals, tiny and huge alike, as doubles', () => {
    expect(realFromText(' 2.5E-2 ')).toBe(0.025);
    expect(realFromText('1e308')).toBe(1e308);
    expect(realFromAny(-3.5)).toBe(-3.5);
    expect(realFromAny(Number.POSITIVE_INFINITY)).toBeUndefined();
  });

  // Covers exponents in both directions: 1.5e-7 has to come out as "0.00000015".
  it.each<[unknown, string]>([
    [4, '4'],
    [-0, '0'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [-2.5e22, '-25000000000000000000000'],
    [1.5e-7, '0.00000015'],
    // A reply's 1e400 decodes as Infinity: shown as a missing number.
    [JSON.parse('1e400'), ''],
    [JSON.parse('-1e400'), ''],
    ['1e400', '1e400'],
  ])('%s is shown as %j', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});

describe('the records of a list', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'objects in order, other items skipped',
      [{ a: 1 }, 'x', null, 7, [1], true, { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    ['false gives none', false, []],
    ['an object gives none', { a: 1 }, []],
    ['a text gives none', 'rows', []],
  ])('%s', (_, value, rows) => {
    expect(rowsOf(value)).toEqual(rows);
  });
});
