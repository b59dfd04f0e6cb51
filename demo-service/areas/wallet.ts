import type { Area } from '../http';

export const wallet: Area = {
  ops: {},
  reset() {},
};
