import type { Area } from '../http';

export const profile: Area = {
  ops: {},
  reset() {},
};
