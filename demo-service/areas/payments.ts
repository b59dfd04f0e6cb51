import type { Area } from '../http';

export const payments: Area = {
  ops: {},
  reset() {},
};
