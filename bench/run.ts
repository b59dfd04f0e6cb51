// Times the team engine on a 30-player pool: one availability pass (what a builder redraw computes)
// and one pick, each two ways side by side. Run: npm run bench
import { poolOf } from '../demo-service/areas/team';
import { SquadsResponseData } from '../src/models/SquadsResponseData';
import {
  isAvailableIn,
  isPlayerAvailable,
  pickContext,
  resetTeamBlocs,
  tapPlayer,
} from '../src/modules/createTeam/engine';

const ROUNDS = 7;
const ITERATIONS = 20_000;

/**
 * Each round times ITERATIONS calls in one span and divides, because a single call is too short
 * for the clock: a round of 40 ms is 40,000 µs, or 2 µs a call. After sorting, index 3 of the 7
 * rounds is the median, so one slow round does not move the result.
 */
function medianMicros(run: () => void, batch: () => Promise<void> = async () => {}): Promise<number> {
  return (async () => {
    const rounds: number[] = [];
    for (let r = 0; r < ROUNDS; r++) {
      const t0 = performance.now();
      for (let i = 0; i < ITERATIONS; i++) run();
      rounds.push(((performance.now() - t0) * 1000) / ITERATIONS);
      // Awaited after the round's time is stored, so its cost stays out of every figure.
      await batch();
    }
    rounds.sort((a, b) => a - b);
    return rounds[Math.floor(ROUNDS / 2)] ?? NaN;
  })();
}

const reply = SquadsResponseData.fromJson({
  status: 'success',
  message: '',
  data: poolOf('503', 'http://bench'),
});
const { teamSelectionBloc: sel, teamTapBloc: tap } = resetTeamBlocs();
sel.onListChanges(reply.data ?? []);
// A team of 8 picked so far: every rule has something to count.
for (const p of sel.allPlayerList.filter((_, i) => i % 3 === 0).slice(0, 8)) sel.setPlaySelect(p.playerId);
const pool = sel.allPlayerList;
const drain = async () => {
  await sel.settle();
  await tap.settle();
};
// Waits for what the setup picks left pending, so that it does not run into the first timed round.
await drain();

/**
 * Counting the hits gives the timed loops a result that is used, so the engine cannot drop them as
 * dead code. It only grows, so the check at the end never prints.
 */
let sink = 0;
const perPlayer = await medianMicros(() => {
  for (const p of pool) if (isPlayerAvailable(sel, p)) sink++;
});
/**
 * The context is built inside the timed function, so its cost counts once per pass over the pool.
 */
const shared = await medianMicros(() => {
  const ctx = pickContext(pool);
  for (const p of pool) if (isAvailableIn(ctx, p)) sink++;
});

const target = pool.find((p) => !p.isSelected && isPlayerAvailable(sel, p));
if (!target) throw new Error('no available player to pick');
/**
 * The second call undoes the first, so each iteration starts from the same team and the target
 * stays pickable. An iteration therefore holds two toggles, and the printed figure is halved.
 */
const direct = await medianMicros(() => {
  sel.setPlaySelect(target.playerId);
  sel.setPlaySelect(target.playerId);
}, drain);
const ruled = await medianMicros(() => {
  tapPlayer(sel, tap, target);
  tapPlayer(sel, tap, target);
}, drain);

const row = (what: string, micros: number) =>
  console.log(`${what.padEnd(58)} ${micros.toFixed(2).padStart(8)} µs`);
console.log(
  `pool of ${pool.length} players, ${sel.getSelectedPlayerCount()} picked; median of ${ROUNDS} rounds of ${ITERATIONS}`,
);
row('availability pass, rules recomputed for each player', perPlayer);
row('availability pass, one shared pick context', shared);
row('one pick, toggle only (setPlaySelect), per pick', direct / 2);
row('one pick, rule then toggle (tapPlayer), per pick', ruled / 2);
if (sink < 0) console.log(sink);
