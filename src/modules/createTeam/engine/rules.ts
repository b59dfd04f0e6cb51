// The pick rules that the builder's rows, the player profile and the hint line apply. No React here.
import type { Players } from '../../../models/Players';
import type { Decimal } from '../../../utils/decimal';
import { creditsLeft, fitsCredits } from './credits';
import { type TeamSelectionBloc, minErrorRoles, roleOf, sideOf } from './TeamSelectionBloc';
import type { TeamTapBloc } from './TeamTapBloc';
import { AnimationType, MAX_FROM_ONE_SIDE, ROLE_TABLE, TEAM_SIZE, TabTextType } from './types';

/** What every pick decision of one moment reads, computed once over the pool. */
export interface PickContext {
  left: Decimal;
  selectedCount: number;
  roleCounts: Record<TabTextType, number>;
  /** Selected players per side (short name in lower case). */
  sideCounts: Map<string, number>;
  /** The minimum role in danger, and all such roles. */
  minErrorRole: TabTextType | undefined;
  minErrorRoles: TabTextType[];
}

export function pickContext(players: readonly Players[]): PickContext {
  const roleCounts: Record<TabTextType, number> = { wk: 0, bat: 0, ar: 0, bowl: 0 };
  const sideCounts = new Map<string, number>();
  let selectedCount = 0;
  for (const p of players) {
    if (!p.isSelected) continue;
    selectedCount++;
    const role = roleOf(p);
    if (role) roleCounts[role]++;
    const side = sideOf(p);
    sideCounts.set(side, (sideCounts.get(side) ?? 0) + 1);
  }
  const roles = minErrorRoles(roleCounts, selectedCount);
  return {
    left: creditsLeft(players),
    selectedCount,
    roleCounts,
    sideCounts,
    minErrorRole: roles[0],
    minErrorRoles: roles,
  };
}

function roleFull(ctx: PickContext, role: TabTextType | undefined): boolean {
  return role ? ctx.roleCounts[role] >= ROLE_TABLE[role].max : true;
}

function sideFull(ctx: PickContext, player: Players): boolean {
  return (ctx.sideCounts.get(sideOf(player)) ?? 0) >= MAX_FROM_ONE_SIDE;
}

function minConflict(ctx: PickContext, role: TabTextType | undefined): boolean {
  return (
    ctx.minErrorRole !== undefined &&
    role !== ctx.minErrorRole &&
    !(role !== undefined && ctx.minErrorRoles.includes(role))
  );
}

/** Whether a tap on the player may toggle it: a selected player always may (the tap removes it). */
export function isAvailableIn(ctx: PickContext, player: Players): boolean {
  if (player.isSelected) return true;
  const role = roleOf(player);
  return !(
    !fitsCredits(player, ctx.left) ||
    sideFull(ctx, player) ||
    ctx.selectedCount >= TEAM_SIZE ||
    roleFull(ctx, role) ||
    minConflict(ctx, role)
  );
}

/** The pick-availability rule over the holder's pool at this moment. */
export function isPlayerAvailable(selection: TeamSelectionBloc, player: Players): boolean {
  return isAvailableIn(pickContext(selection.allPlayerList), player);
}

/** The warnings of a refused pick, in the order they are set; the last one stays. */
export function refusedPickWarnings(ctx: PickContext, player: Players): AnimationType[] {
  const out: AnimationType[] = [];
  const role = roleOf(player);
  const full = roleFull(ctx, role);
  const inDanger = ctx.minErrorRole !== undefined;
  if (inDanger && full && minConflict(ctx, role)) {
    out.push(AnimationType.atLeast);
  } else {
    if (inDanger) out.push(AnimationType.atLeast);
    if (full) out.push(AnimationType.isMinimum);
  }
  if (sideFull(ctx, player)) out.push(AnimationType.isNine);
  if (!fitsCredits(player, ctx.left)) out.push(AnimationType.isCredits);
  if (ctx.selectedCount >= TEAM_SIZE) out.push(AnimationType.isFull);
  return out;
}

/** The refused-pick warning rule: each warning replaces the one before on the warning holder. */
export function warnRefusedPick(selection: TeamSelectionBloc, tap: TeamTapBloc, player: Players): void {
  for (const type of refusedPickWarnings(pickContext(selection.allPlayerList), player)) tap.setType(type);
}

/** A tap on a player's row or profile button: toggles it when available, else sets the warning. */
export function tapPlayer(selection: TeamSelectionBloc, tap: TeamTapBloc, player: Players): boolean {
  if (isPlayerAvailable(selection, player)) {
    selection.setPlaySelect(player.playerId);
    return true;
  }
  warnRefusedPick(selection, tap, player);
  return false;
}

const AT_LEAST: Record<TabTextType, string> = {
  wk: 'You must pick at least 1 Wicket-Keeper.',
  bat: 'You must pick at least 3 Batsmen.',
  ar: 'You must pick at least 1 All-Rounders.',
  bowl: 'You must pick at least 3 Bowlers.',
};

/** The hint line of a role tab for the current warning. */
export function getValideTxt(tab: TabTextType, type: AnimationType, selection: TeamSelectionBloc): string {
  const { fullName, min, max } = ROLE_TABLE[tab];
  switch (type) {
    case AnimationType.isRegular:
      return `Pick ${min} - ${max} ${fullName}`;
    case AnimationType.isMinimum:
      return `You can pick only ${max} ${fullName}.`;
    case AnimationType.isFull:
      return '11 players selected, tap continue.';
    case AnimationType.isNine:
      return 'You can pick only 9 from each team.';
    case AnimationType.isCredits:
      return 'Not enough creadits to pick this player.';
    case AnimationType.atLeast: {
      const role = selection.validMinErrorRequirement();
      return role ? AT_LEAST[role] : '';
    }
    default:
      return '';
  }
}
