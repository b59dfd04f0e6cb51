import { poolOf, type DemoPlayer } from './areas/team';

// The made-up teams of the entries not saved through the app (the seeded ones): eleven players of
// the match by role, a captain and a vice-captain, all chosen by a number, the same each time. An
// entry's points are its team's: the captain's count twice, the vice-captain's one and a half times.

const ELEVEN: [DemoPlayer['short_term'], number][] = [
  ['WK', 1],
  ['BAT', 4],
  ['AR', 2],
  ['BOWL', 4],
];

export interface LineupPlayer {
  player: DemoPlayer;
  captain: boolean;
  vice: boolean;
}

/** A small deterministic stream of numbers from a seed. */
function numbers(seed: number): () => number {
  let x = (seed >>> 0) + 1;
  return () => {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    return x >>> 8;
  };
}

const byRole = new WeakMap<readonly DemoPlayer[], DemoPlayer[][]>();

/** The players of a pool by the roles of ELEVEN, split once per pool. */
function rolesOf(pool: readonly DemoPlayer[]): DemoPlayer[][] {
  let roles = byRole.get(pool);
  if (!roles) {
    roles = ELEVEN.map(([role]) => pool.filter((p) => p.short_term === role));
    byRole.set(pool, roles);
  }
  return roles;
}

/** The players of lineup `seed` with the places of its captain and vice-captain. */
function pick(pool: readonly DemoPlayer[], seed: number): [DemoPlayer[], captain: number, vice: number] {
  const next = numbers(seed);
  const picked: DemoPlayer[] = [];
  for (const [r, [, count]] of ELEVEN.entries()) {
    const left = rolesOf(pool)[r]!.slice();
    for (let k = 0; k < count && left.length > 0; k++) picked.push(left.splice(next() % left.length, 1)[0]!);
  }
  const captain = next() % picked.length;
  const vice = (captain + 1 + (next() % (picked.length - 1))) % picked.length;
  return [picked, captain, vice];
}

/** The eleven of lineup `seed` in `pool` (a match's players). */
export function lineupOf(pool: readonly DemoPlayer[], seed: number): LineupPlayer[] {
  const [picked, captain, vice] = pick(pool, seed);
  return picked.map((player, k) => ({ player, captain: k === captain, vice: k === vice }));
}

const pointsCache = new WeakMap<DemoPlayer, number>();

/** A player's points in hundredths (the demo writes them as "12.5" or "40"). */
function hundredths(player: DemoPlayer): number {
  let h = pointsCache.get(player);
  if (h === undefined) {
    const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(player.player_points);
    h = m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : 0;
    pointsCache.set(player, h);
  }
  return h;
}

/** A player's share of a team's points in hundredths: the captain's doubled, the vice-captain's one and a half times. */
function share(player: DemoPlayer, captain: boolean, vice: boolean): number {
  const h = hundredths(player);
  // Points carry at most one decimal, so one and a half times them stays whole in hundredths.
  return captain ? 2 * h : vice ? (3 * h) / 2 : h;
}

/** The points of lineup `seed` of a match, exact. */
export function lineupPoints(matchId: string, seed: number, pool = poolOf(matchId)): number {
  const [picked, captain, vice] = pick(pool, seed);
  return picked.reduce((sum, p, k) => sum + share(p, k === captain, k === vice), 0) / 100;
}
