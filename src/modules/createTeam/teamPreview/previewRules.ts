// Rules of the team on the ground picture, shared with the live team view. No React here.
import type { Players } from '../../../models/Players';
import { realText } from '../../../utils/numbers';
import { creditComparator, pointsWithGameChangerText } from '../engine/credits';
import { ROLE_ORDER, TabTextType, getTypeTextEnum } from '../engine/types';

/** How many items of the list equal the value; 0 for an absent or empty list. */
export function countOccurrencesUsingLoop<T>(list: readonly T[] | null | undefined, value: T): number {
  let count = 0;
  for (const item of list ?? []) if (item === value) count++;
  return count;
}

/** The words of a name: split on runs of white space, empty words dropped. */
export function nameWords(name: string | null | undefined): string[] {
  return (name ?? '').split(/\s+/).filter((w) => w !== '');
}

/** The initials badge: "A.  MEHRA" for two words or more (middle words left out), " MEHRA" for one, "" for none. */
export function badgeText(words: readonly string[]): string {
  const last = words[words.length - 1];
  if (last === undefined) return '';
  const first = words.length >= 2 ? `${(Array.from(words[0] ?? '')[0] ?? '').toUpperCase()}. ` : '';
  return `${first} ${last.toUpperCase()}`;
}

export interface PreviewRows {
  /** The players of each role, highest credits first, equal credits in incoming order. */
  groups: Record<TabTextType, Players[]>;
  /** The side short name of every shown player. */
  sides: string[];
}

/** Groups the shown players by role; a player of any other role code is neither shown nor counted. */
export function previewRows(players: readonly Players[]): PreviewRows {
  const groups: Record<TabTextType, Players[]> = { wk: [], bat: [], ar: [], bowl: [] };
  const sides: string[] = [];
  for (const p of players) {
    const role = getTypeTextEnum(p.shortTerm);
    if (!role) continue;
    groups[role].push(p);
    sides.push(p.teamShortName);
  }
  for (const role of ROLE_ORDER) groups[role].sort(creditComparator);
  return { groups, sides };
}

/** The points line: with game-changer points "12.5 Pts", without "12.5  Pts" (two blanks). */
export function pointsLine(player: Players, addGameChangerPoints: boolean): string {
  return addGameChangerPoints
    ? `${pointsWithGameChangerText(player)} Pts`
    : `${realText(player.exactPoints(), player.playerPoints)}  Pts`;
}

/** Screens wider than 360 logical pixels. */
export const WIDER_THAN_360 = '(min-width: 360.01px)';

/** Sizes of players on the ground: larger only on screens wider than 360. */
export function groundSizes(widerThan360: boolean): { picture: number; badgeText: number } {
  return widerThan360 ? { picture: 45, badgeText: 10 } : { picture: 40, badgeText: 8 };
}

export const ROLE_LABELS: Readonly<Record<TabTextType, string>> = {
  wk: 'WICKET - KEEPER',
  bat: 'BATSMEN',
  ar: 'ALL-ROUNDERS',
  bowl: 'BOWLERS',
};
