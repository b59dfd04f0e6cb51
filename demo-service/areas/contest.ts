import type { Area } from '../http';

export const contest: Area = {
  ops: {},
  reset() {},
};
