// Picks of a saved team set on a fresh pool before it is handed to the selection holder.
import type { Players } from '../../models/Players';
import type { TeamData } from '../../models/TeamData';

/**
 * Editing: pool players whose id is among the saved players are picked; the captain and the
 * vice-captain are the saved players' own marks, taken by id (one of each at most).
 */
export function preselectEdit(pool: readonly Players[], saved: readonly Players[]): void {
  const byId = new Map<number, Players>();
  for (const s of saved) if (!byId.has(s.playerId)) byId.set(s.playerId, s);
  const captain = saved.find((s) => s.isCaptain)?.playerId;
  const vice = saved.find((s) => s.isViceCaptain && s.playerId !== captain)?.playerId;
  for (const p of pool) {
    if (!byId.has(p.playerId)) continue;
    p.isSelected = true;
    if (p.playerId === captain) p.isCaptain = true;
    else if (p.playerId === vice) p.isViceCaptain = true;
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
