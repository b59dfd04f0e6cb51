import type { Area } from '../http';

export const team: Area = {
  ops: {},
  reset() {},
};
