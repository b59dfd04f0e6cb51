import type { Area } from '../http';

export const leaderboard: Area = {
  ops: {},
  reset() {},
};
