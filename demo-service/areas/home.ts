import type { Area } from '../http';

export const home: Area = {
  ops: {},
  reset() {},
};
