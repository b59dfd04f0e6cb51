/*
 * Checks the figures of a join and the prize total against literal display texts. A row of the
 * first table goes through joinFigures into whole paise and then through joinTexts, so it covers
 * both the sum and its formatting. Prize lists go straight to prizeTotalText, whose sum stays a
 * decimal until the one rounding at the end.
 */
import { describe, expect, it } from 'vitest';
import { joinFigures, joinTexts, prizeTotalText } from './joinArithmetic';

describe('join confirmation figures', () => {
  it.each([
    // fee, teams, per cent, bonus balance → entry, usable bonus, to pay
    ['20', 1, '10', 50, '20.0', '2.00', '18.00'],
    ['20', 2, '10', 3, '40.0', '3.00', '37.00'],
    ['20', 1, '0', 50, '20.0', '0.00', '20.00'],
    ['20', 1, undefined, 50, '20.0', '0.00', '20.00'],
    ['20', 1, 'abc', 50, '20.0', '0.00', '20.00'],
    ['20', 1, '12.5', '3.333', '20.0', '2.50', '17.50'],
    ['20', 1, '12.5', '1.999', '20.0', '2.00', '18.00'],
    ['7', 1, '12.5', 50, '7.0', '0.88', '6.12'],
    ['20', 1, '10', 2, '20.0', '2.00', '18.00'],
    ['20', 1, '150', 100, '20.0', '20.00', '0.00'],
    ['20', 1, '-10', 50, '20.0', '0.00', '20.00'],
    ['20', 1, '10', -5, '20.0', '0.00', '20.00'],
    ['0', 1, '10', 50, '0.0', '0.00', '0.00'],
  ])('fee %s × %i at %s %% with bonus %s → %s / %s / %s', (fee, teams, per, bonus, entry, usable, toPay) => {
    // Row '7' at 12.5 per cent: 700 paise give 87.5, rounded half up to 88, which leaves 612 to
    // pay.
    const f = joinFigures(fee, teams, per, bonus);
    expect(f && joinTexts(f)).toEqual({ entry, usableBonus: usable, toPay });
  });

  it('adds up exactly: usable bonus + to pay = entry total', () => {
    // 9900 paise at 33.3 per cent are 3296.7, rounded to 3297. The amount to pay is the
    // difference, 6603, and is not rounded by itself.
    const f = joinFigures('33', 3, '33.3', 1000)!;
    expect(f.usableBonusPaise + f.toPayPaise).toBe(f.entryPaise);
    expect(joinTexts(f)).toEqual({ entry: '99.0', usableBonus: '32.97', toPay: '66.03' });
  });

  it.each([
    ['a fee that is not a whole number', '20.5', 50],
    ['an empty fee', '', 50],
    ['a bonus balance that is missing', '20', undefined],
    ['a bonus balance that is not a number', '20', 'lots'],
    ['a bonus balance of NaN', '20', Number.NaN],
  ])('gives no figures for %s', (_, fee, bonus) => {
    // A missing per cent counts as 0, but a missing balance leaves no figures at all.
    expect(joinFigures(fee, 1, '10', bonus)).toBeUndefined();
  });
});

describe('prize total', () => {
  it.each([
    [['100', '50.5', '25'], '176'],
    [[], '0'],
    [['100', 50], '100'],
    [['100', 'abc', 'NaN', 'Infinity', '', null], '100'],
    [['0.5'], '1'],
    [['-0.5'], '-1'],
    [['0.1', '0.2', '0.2'], '1'],
    [[' 1e3 '], '1000'],
    [Array.from({ length: 200 }, () => '0.005'), '1'],
    [['0.495'], '0'],
    [['.5', '0.25', '0.25'], '1'],
    [['0.333', '0.333', '0.334'], '1'],
    [['9007199254740993', '10000000000000000000000'], '10000009007199254740993'],
  ])('%j → %s', (prices, total) => {
    // Rounding each price first would break the row of 200 × 0.005, which must reach exactly 1. A
    // tie moves away from zero, so -0.5 gives -1.
    expect(prizeTotalText(prices)).toBe(total);
  });
});
