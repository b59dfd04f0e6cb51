import type { Area } from '../http';

export const mymatches: Area = {
  ops: {},
  reset() {},
};
