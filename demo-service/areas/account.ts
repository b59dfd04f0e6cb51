import type { Area } from '../http';

export const account: Area = {
  ops: {},
  reset() {},
};
