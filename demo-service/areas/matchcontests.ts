import type { Area } from '../http';

export const matchcontests: Area = {
  ops: {},
  reset() {},
};
