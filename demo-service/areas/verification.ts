import type { Area } from '../http';

export const verification: Area = {
  ops: {},
  reset() {},
};
