import type { Area } from '../http';

export const support: Area = {
  ops: {},
  reset() {},
};
