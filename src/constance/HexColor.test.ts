/*
 * Checks the path from a colour text to a 32-bit ARGB number and on to CSS, then the theme that is
 * built from the two configured colours. No test shares state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';
import { AllCoustomTheme } from './theme';

describe('HexColor', () => {
  // Only six digits get the opaque "FF". "#fff" stays 0x00000fff: alpha 0, red 0, green 15, blue
  // 255. Alpha 0x80 is 128 / 255, rounded to 0.502.
  it.each([
    ['#fcdc13', 0xfffcdc13, '#fcdc13'],
    ['fcdc13', 0xfffcdc13, '#fcdc13'],
    ['#FCDC13', 0xfffcdc13, '#fcdc13'],
    ['#27282a', 0xff27282a, '#27282a'],
    ['#80fcdc13', 0x80fcdc13, 'rgba(252, 220, 19, 0.502)'],
    ['##fcdc13', 0xfffcdc13, '#fcdc13'],
    ['#fff', 0x00000fff, 'rgba(0, 15, 255, 0)'],
  ])('%s', (text, value, css) => {
    expect(HexColor._getColorFromHex(text)).toBe(value);
    expect(new HexColor(text).value).toBe(value);
    expect(new HexColor(text).css).toBe(css);
  });

  // parseInt alone would accept some of these: it stops at the space in "FF12 456" and takes "-"
  // as a sign.
  it.each(['', '#', '#zzzzzz', '#12 456', '-fcdc13'])('%j is a format error', (text) => {
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });
});

describe('AllCoustomTheme', () => {
  it('takes its colours from the two colour texts, on light backgrounds', () => {
    const theme = AllCoustomTheme.getThemeData();
    expect(theme.palette.primary.main).toBe('#27282a');
    expect(theme.palette.secondary.main).toBe('#fcdc13');
    expect(theme.palette.error.main).toBe('#B00020');
    expect(theme.palette.background).toMatchObject({ default: '#EFF1F4', paper: '#FFFFFF' });
    expect(AllCoustomTheme.buildDarkTheme().palette.primary.main).toBe(theme.palette.primary.main);
    expect(AllCoustomTheme.getTextThemeColors()).toBe('#9E9E9E');
  });
});
