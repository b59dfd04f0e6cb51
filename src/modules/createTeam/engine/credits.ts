// Exact credit arithmetic (decimals as the service wrote them) and the credit order of players.
import type { Players } from '../../../models/Players';
import {
  type Decimal,
  addDecimal,
  compareDecimal,
  decimalText,
  subtractDecimal,
  sumDecimals,
} from '../../../utils/decimal';
import { oneDecimal } from '../../../utils/numbers';
import { BUDGET } from './types';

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

/** Cheapest first: exact where both costs are decimals (and differ), else the order of reals. */
export function compareCredits(a: Players, b: Players): number {
  const x = a.exactCredits();
  const y = b.exactCredits();
  const exact = x !== undefined && y !== undefined ? compareDecimal(x, y) : 0;
  return exact !== 0 ? exact : compareReal(a.creditPoints, b.creditPoints);
}

/** The credit comparator: sorting with it puts the highest credits first. */
export function creditComparator(a: Players, b: Players): number {
  return compareCredits(b, a);
}

/** Credits used by the selected players (a cost that is not a finite decimal adds nothing). */
export function creditsUsed(players: readonly Players[]): Decimal {
  return sumDecimals(players.filter((p) => p.isSelected).map((p) => p.exactCredits()));
}

/** Credits left of the budget. */
export function creditsLeft(players: readonly Players[]): Decimal {
  return subtractDecimal(BUDGET, creditsUsed(players));
}

/** A player that may be picked at all: a cost below 0 or not a finite decimal would add credits. */
export function hasPickableCost(player: Players): boolean {
  const cost = player.exactCredits();
  return cost !== undefined && cost.units >= 0n;
}

/** Whether a cost fits in what is left: exact, so 4.5 fits in exactly 4.5 left and 8.604 not in 8.60. */
export function fitsCredits(player: Players, left: Decimal): boolean {
  return hasPickableCost(player) && compareDecimal(player.exactCredits()!, left) <= 0;
}

/** Credits left on screen ("Credits Left"), exact: "4.5", "0.0". */
export function creditsLeftText(players: readonly Players[]): string {
  return decimalText(creditsLeft(players));
}

/** A player's points plus game-changer points on screen, exact ("0.125", "54.5"). */
export function pointsWithGameChangerText(player: Players): string {
  const points = player.exactPoints();
  const extra = player.exactGamechangerPoints();
  if (points === undefined || extra === undefined) {
    return oneDecimal(player.playerPoints + player.gamechangerPoints);
  }
  return decimalText(addDecimal(points, extra));
}
