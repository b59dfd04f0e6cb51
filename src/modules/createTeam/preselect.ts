// Picks of a saved team set on a fresh pool before it is handed to the selection holder.
import type { Players } from '../../models/Players';
import type { TeamData } from '../../models/TeamData';

/** The id of the one saved player carrying a mark; undefined when none or several carry it. */
function onlyMarked(saved: readonly Players[], marked: (p: Players) => boolean): number | undefined {
  const ids = new Set(saved.filter(marked).map((p) => p.playerId));
  return ids.size === 1 ? ids.values().next().value : undefined;
}

/**
 * Editing: pool players whose id is among the saved players are picked. The captain and the
 * vice-captain are the saved players' own marks when exactly one player carries each (and not the
 * same one); otherwise every pool player named like the saved team's captain or vice-captain, without
 * regard to case, is picked and marked. A reply without the mark keys reads every player as marked,
 * so it falls back to the names.
 */
export function preselectEdit(pool: readonly Players[], saved: readonly Players[], team: TeamData): void {
  const ids = new Set(saved.map((s) => s.playerId));
  let captain = onlyMarked(saved, (s) => s.isCaptain);
  let vice = onlyMarked(saved, (s) => s.isViceCaptain);
  if (captain !== undefined && captain === vice) captain = vice = undefined;
  const captainName = team.captun.toLowerCase();
  const viceName = team.wiseCaptun.toLowerCase();
  for (const p of pool) {
    if (ids.has(p.playerId)) p.isSelected = true;
    const name = p.name?.toLowerCase() || undefined;
    if (captain === undefined ? name === captainName : p.playerId === captain) {
      p.isSelected = true;
      p.isCaptain = true;
    }
    if (vice === undefined ? name === viceName : p.playerId === vice) {
      p.isSelected = true;
      p.isViceCaptain = true;
    }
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
