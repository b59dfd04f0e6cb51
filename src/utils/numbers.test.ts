/*
 * Pins the text form of oneDecimal: whole numbers gain ".0", huge and tiny ones are spelled out
 * digit by digit, and NaN and both infinities read "0.0".
 */
import { describe, expect, it } from 'vitest';
import { oneDecimal } from './numbers';

describe('a number in its shortest form', () => {
  it.each([
    [9, '9.0'],
    [12.5, '12.5'],
    [-0.25, '-0.25'],
    [1e21, '1000000000000000000000.0'],
    [1.5e-7, '0.00000015'],
    [Number.NaN, '0.0'],
    [Number.POSITIVE_INFINITY, '0.0'],
    [Number.NEGATIVE_INFINITY, '0.0'],
  ])('%s is written %j, never with an exponent', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
