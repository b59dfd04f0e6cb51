import type { Area } from '../http';

export const accounttab: Area = {
  ops: {},
  reset() {},
};
