// Exact credit arithmetic (whole hundredths) and the credit order of players.
import type { Players } from '../../../models/Players';
import { fromHundredths, oneDecimal, toHundredths } from '../../../utils/numbers';
import { BUDGET_HUNDREDTHS } from './types';

/**
 * Total order of reals: -0 below 0, NaN above every number and equal to itself.
 * Negative when a comes first in ascending order.
 */
export function compareReal(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) {
    if (a !== 0) return 0;
    const na = Object.is(a, -0);
    const nb = Object.is(b, -0);
    return na === nb ? 0 : na ? -1 : 1;
  }
  const an = Number.isNaN(a);
  const bn = Number.isNaN(b);
  return an === bn ? 0 : an ? 1 : -1;
}

/** The credit comparator: sorting with it puts the highest credits first. */
export function creditComparator(a: Players, b: Players): number {
  return compareReal(b.creditPoints, a.creditPoints);
}

/** A player's cost in whole hundredths; undefined when it is not a finite number (never pickable). */
export function creditHundredths(player: Players): number | undefined {
  return toHundredths(player.creditPoints);
}

/** Credits used by the selected players, in hundredths (an unreadable cost adds nothing). */
export function creditsUsedHundredths(players: readonly Players[]): number {
  let used = 0;
  for (const p of players) if (p.isSelected) used += creditHundredths(p) ?? 0;
  return used;
}

/** Credits left of the budget, in hundredths. */
export function creditsLeftHundredths(players: readonly Players[]): number {
  return BUDGET_HUNDREDTHS - creditsUsedHundredths(players);
}

/** Whether a cost fits in what is left: exact, so 4.5 fits in exactly 4.5 left. */
export function fitsCredits(player: Players, leftHundredths: number): boolean {
  const cost = creditHundredths(player);
  return cost !== undefined && cost <= leftHundredths;
}

/** Hundredths on screen: 450 → "4.5", 9000 → "90.0". */
export function hundredthsText(hundredths: number): string {
  return oneDecimal(fromHundredths(hundredths));
}

/** Credits left on screen ("Credits Left"), exact. */
export function creditsLeftText(players: readonly Players[]): string {
  return hundredthsText(creditsLeftHundredths(players));
}

/** Sum of reals on screen, exact to hundredths: points plus game-changer points. */
export function sumText(a: number, b: number): string {
  const ha = toHundredths(a);
  const hb = toHundredths(b);
  if (ha === undefined || hb === undefined) return oneDecimal(a + b);
  return hundredthsText(ha + hb);
}
