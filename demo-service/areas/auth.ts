import type { Area } from '../http';

export const auth: Area = {
  ops: {},
  reset() {},
};
