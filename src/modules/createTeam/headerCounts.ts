// The builder header's counts: picks over all, per side of the match, and the credits left.
import type { Players } from '../../models/Players';
import { creditsLeftText } from './engine';

export interface HeaderCounts {
  picked: number;
  /** Picks whose side short name equals the match's first side exactly (letter case counts). */
  side1: number;
  side2: number;
  creditsLeft: string;
}

export function headerCounts(
  players: readonly Players[],
  teamShortName1: string,
  teamShortName2: string,
): HeaderCounts {
  let picked = 0;
  let side1 = 0;
  let side2 = 0;
  for (const p of players) {
    if (!p.isSelected) continue;
    picked++;
    if (p.teamShortName === teamShortName1) side1++;
    if (p.teamShortName === teamShortName2) side2++;
  }
  return { picked, side1, side2, creditsLeft: creditsLeftText(players) };
}
