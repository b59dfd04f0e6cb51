/*
 * Pins down the exact decimal arithmetic: which texts are read, that written forms read back
 * unchanged, that sums and comparisons don't round, and how the fixed forms do. Tables hold the
 * chosen edge cases, and generated values cover the round trips. Many cases go from a text to a
 * Decimal and back to a text, so a mistake in reading or in writing can show up in several groups.
 * The last group puts a time limit on very long input.
 */
import { assert, bigInt, double, integer, property } from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Players } from '../models/Players';
import { realFromText } from '../models/readers';
import {
  MAX_SCALE,
  compareDecimal,
  decimalFromAny,
  decimalFromText,
  decimalText,
  fixedText,
  subtractDecimal,
  sumDecimals,
} from './decimal';
import { paiseFromText } from './numbers';

/**
 * For texts that must be readable: it throws at once, so a failed reading isn't mistaken for a
 * wrong sum or comparison.
 */
const read = (text: string) => {
  const d = decimalFromText(text);
  if (d === undefined) throw new Error(`${text} did not read`);
  return d;
};
/**
 * Passes undefined on to sumDecimals instead of throwing, which the row with unreadable texts
 * needs.
 */
const sumText = (texts: string[]) => decimalText(sumDecimals(texts.map((t) => decimalFromText(t))));

describe('reading decimal texts as written', () => {
  it.each([
    ['9', '9.0'],
    ['12.5', '12.5'],
    ['1.50', '1.5'],
    ['.5', '0.5'],
    ['5.', '5.0'],
    ['1e3', '1000.0'],
    ['2.5E-2', '0.025'],
    ['+7e+1', '70.0'],
    ['-0.25', '-0.25'],
    ['-0', '0.0'],
    ['007.100', '7.1'],
    [' 8.604 ', '8.604'],
    ['0.125', '0.125'],
    ['0.1234567890123456789012345', '0.1234567890123456789012345'],
    ['123456789012345678901234567890', '123456789012345678901234567890.0'],
    ['0e999999999999', '0.0'],
  ])('%j reads as %s', (text, shown) => {
    // For '007.100' the digits 007100 at scale 3 lose two zeros at each end, leaving 71 at scale
    // 1. '0e999999999999' becomes zero before its exponent could pad anything.
    expect(decimalText(read(text))).toBe(shown);
  });

  it.each([
    '',
    '   ',
    '.',
    '-',
    'e3',
    '1e',
    '1e+',
    '1.2.3',
    '12abc',
    '1,5',
    '1_000',
    '0x10',
    '1 2',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e400',
    '1e-400',
    '-1e-400',
    `0.${'1'.repeat(MAX_SCALE + 1)}`,
  ])('%j is not a finite decimal', (text) => {
    // The last rows are well formed but out of range: 1e400 is infinite as a double, 1e-400
    // collapses to 0 although its digits are not zero, and 1001 decimals exceed MAX_SCALE.
    expect(decimalFromText(text)).toBeUndefined();
  });

  it('reads JSON numbers in their shortest form and nothing else', () => {
    expect(decimalText(decimalFromAny(0.1)!)).toBe('0.1');
    expect(decimalText(decimalFromAny(1e21)!)).toBe('1000000000000000000000.0');
    expect(decimalText(decimalFromAny('4.5')!)).toBe('4.5');
    for (const v of [NaN, Infinity, null, true, [], {}]) expect(decimalFromAny(v)).toBeUndefined();
  });
});

describe('written forms read back', () => {
  it('a double in its shortest form reads back as the same double', () => {
    assert(
      property(double({ noNaN: true, noDefaultInfinity: true }), (d) => {
        // toBe tells -0 from 0, and -0 is written without its sign, so both zeros are expected as
        // 0.
        expect(Number(decimalText(decimalFromAny(d)!))).toBe(d === 0 ? 0 : d);
      }),
    );
  });

  it('any decimal reads back from its shortest form, and sums of them are exact', () => {
    assert(
      property(bigInt(), integer({ min: 0, max: 40 }), bigInt(), (units, scale, other) => {
        // Units -125 and scale 2 make '-125e-2', which is -1.25. As both values share one scale,
        // the expected sum needs only the units added.
        const d = read(`${units}e-${scale}`);
        expect(compareDecimal(read(decimalText(d)), d)).toBe(0);
        const e = read(`${other}e-${scale}`);
        expect(compareDecimal(sumDecimals([d, e]), read(`${units + other}e-${scale}`))).toBe(0);
      }),
    );
  });
});

describe('exact sums and comparisons', () => {
  it.each<[string, string[], string]>([
    ['thirds that floating point would blur', ['0.333', '0.333', '0.334'], '1.0'],
    ['tenths', ['0.1', '0.2'], '0.3'],
    ['200 prizes of half a paisa', Array.from({ length: 200 }, () => '0.005'), '1.0'],
    ['written every way', ['.5', '1e3', '-0.25', '2.5E-1'], '1000.5'],
    ['long decimals', ['0.1234567890123456789', '0.0000000000000000001'], '0.123456789012345679'],
    ['a text that is not a number adds nothing', ['7', 'x', 'NaN', '', '1e400'], '7.0'],
    ['nothing', [], '0.0'],
  ])('%s', (_case, texts, total) => {
    // Rounding before adding would fail here: 0.005 becomes 0.01 at two places, and 200 of those
    // make 2, not 1.
    expect(sumText(texts)).toBe(total);
  });

  it.each([
    ['8.604', '8.60', 1],
    ['8.6', '8.600', 0],
    ['4.5', '4.50', 0],
    ['-0.25', '0', -1],
    ['0.30000000000000000001', '0.3', 1],
    ['1e3', '999.9999', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(compareDecimal(read(a), read(b))).toBe(sign);
  });

  it('takes the credits left exactly', () => {
    const used = sumDecimals(['9.5', '13.4', '8.1', '8.4', '8', '8', '9.5', '8', '9.5', '9'].map(read));
    // The credits used add up to 91.4.
    expect(decimalText(subtractDecimal(read('100'), used))).toBe('8.6');
  });
});

describe('the fixed forms', () => {
  it.each([
    ['3', 2, '3.00'],
    ['0.125', 2, '0.13'],
    ['0.124999', 2, '0.12'],
    ['-0.125', 2, '-0.13'],
    ['-0.001', 2, '0.00'],
    ['18', 2, '18.00'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['750.4', 0, '750'],
    ['0.495', 0, '0'],
    ['1e3', 0, '1000'],
  ])('%s with %i decimals is %s', (text, places, shown) => {
    // -0.001 rounds to zero units, and a bigint zero has no sign, so '-0.00' can't appear. 0.495
    // is rounded once, straight to 0, not by way of 0.50 to 1.
    expect(fixedText(read(text), places)).toBe(shown);
  });

  it.each([
    ['20', 2000],
    ['.5', 50],
    ['1e3', 100000],
    ['3.335', 334],
    ['-1.005', -101],
    ['abc', undefined],
  ])('rupees %j are %s paise', (text, paise) => {
    // The halves depend on the written digits: as doubles, 1.005 * 100 is 100.49999999999999,
    // which would round to 100.
    expect(paiseFromText(text)).toBe(paise);
  });
});

describe('texts of any length read in linear time', () => {
  const N = 100_000;
  it.each([
    ['digits then junk', `${'1'.repeat(N - 1)}x`],
    ['blanks then junk', `${' '.repeat(N - 2)}1x`],
    ['digits, a point and junk', `${'1'.repeat(N / 2)}.${'2'.repeat(N / 2 - 2)}e`],
    ['a very long number', '9'.repeat(N)],
    ['very many decimals', `0.${'3'.repeat(N - 2)}`],
    ['a long exponent', `1e-${'9'.repeat(N - 3)}`],
  ])('%s', (_case, text) => {
    expect(text).toHaveLength(N);
    const start = performance.now();
    realFromText(text);
    decimalFromText(text);
    paiseFromText(text);
    try {
      Players.fromJson({ playerid: '1', teamid: '1', credit_points: text, player_points: text });
    } catch {
      // Junk fails the reading; only the time counts here.
    }
    // Rescanning the rest at each character would take about N * N / 2, or 5 billion, steps.
    // decimalFromText also turns long figures away before the costly BigInt conversion: 100,000
    // nines are infinite as a double, and 99,998 decimals exceed MAX_SCALE.
    expect(performance.now() - start).toBeLessThan(50);
  });
});
