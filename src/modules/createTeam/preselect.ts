// Picks of a saved team set on a fresh pool before it is handed to the selection holder.
import type { Players } from '../../models/Players';
import type { TeamData } from '../../models/TeamData';
import { hasPickableCost } from './engine/credits';

/**
 * The pool players named `name` (without regard to case; an empty name names nobody). Where several
 * share it, those whose saved player carries the mark are the ones, when any does.
 */
function named(
  pool: readonly Players[],
  name: string,
  saved: readonly Players[],
  marked: (p: Players) => boolean,
): Players[] {
  const wanted = name.toLowerCase();
  const found = pool.filter((p) => wanted !== '' && p.name?.toLowerCase() === wanted && hasPickableCost(p));
  if (found.length < 2) return found;
  const markedIds = new Set(saved.filter(marked).map((s) => s.playerId));
  const chosen = found.filter((p) => markedIds.has(p.playerId));
  return chosen.length > 0 ? chosen : found;
}

/**
 * Editing: pool players whose id is among the saved players are picked; the pool players named like
 * the saved team's captain and vice-captain are picked and marked, also when the saved list lacks
 * them. Marks are only set, never cleared. A player whose cost would add credits is never picked.
 */
export function preselectEdit(pool: readonly Players[], saved: readonly Players[], team: TeamData): void {
  const ids = new Set(saved.map((s) => s.playerId));
  for (const p of pool) if (ids.has(p.playerId) && hasPickableCost(p)) p.isSelected = true;
  for (const p of named(pool, team.captun, saved, (s) => s.isCaptain)) {
    p.isSelected = true;
    p.isCaptain = true;
  }
  for (const p of named(pool, team.wiseCaptun, saved, (s) => s.isViceCaptain)) {
    p.isViceCaptain = true;
    p.isSelected = true;
  }
}

/** Whether a short name is among the saved team's role texts. */
export function isMach(team: TeamData, shortName: string | undefined): boolean {
  const names = [
    ...team.bastman.split(','),
    ...team.allRounder.split(','),
    ...team.bowler.split(','),
    team.wicketKeeper,
  ];
  return shortName !== undefined && names.includes(shortName);
}

/** Copying: players matched by short name against the saved team's names and role texts. */
export function preselectCopy(pool: readonly Players[], team: TeamData): void {
  const captain = team.captun.toLowerCase();
  const vice = team.wiseCaptun.toLowerCase();
  for (const p of pool) {
    const s = p.playerShortName;
    if (s !== undefined && s.toLowerCase() === captain) {
      p.isSelected = true;
      p.isCaptain = true;
    }
    if (s !== undefined && s.toLowerCase() === vice) {
      p.isViceCaptain = true;
      p.isSelected = true;
    }
    if (isMach(team, s)) p.isSelected = true;
  }
}

/** Before the captain choice: players who are not picked lose their captain and vice-captain marks. */
export function clearUnpickedMarks(players: readonly Players[]): void {
  for (const p of players) {
    if (p.isSelected) continue;
    p.isCaptain = false;
    p.isViceCaptain = false;
  }
}
