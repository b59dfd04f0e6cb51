import type { Area } from '../http';

export const myteams: Area = {
  ops: {},
  reset() {},
};
