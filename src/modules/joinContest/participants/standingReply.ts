// The "joined_contest" reply of a large contest is decoded, parsed and read in a worker.
import { offThreadJudge } from '../../../api/replyWorker';
import { standingReader } from './ContestStanding';

/** Judges a standing reply off the app's thread where it can, else here. */
export const judgeStanding = offThreadJudge(
  standingReader,
  () => new Worker(new URL('./standing.worker.ts', import.meta.url), { type: 'module' }),
);
