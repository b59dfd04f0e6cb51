import { resetMatches } from '../matches';
import { resetUsers } from '../users';
import type { Area, OpHandler } from '../http';
import { account } from './account';
import { auth } from './auth';
import { contest } from './contest';
import { core } from './core';
import { home } from './home';
import { team } from './team';

const areas: Area[] = [core, auth, home, team, contest, account];

export const operations: Record<string, OpHandler> = Object.assign({}, ...areas.map((a) => a.ops));
export const controls: Record<string, OpHandler> = Object.assign({}, ...areas.map((a) => a.controls ?? {}));

export function resetAll(): void {
  resetUsers();
  resetMatches();
  for (const area of areas) area.reset();
}
