import { resetMatches } from '../matches';
import { resetUsers } from '../users';
import type { Area, OpHandler } from '../http';
import { account } from './account';
import { auth } from './auth';
import { contest } from './contest';
import { core } from './core';
import { home } from './home';
import { myteams } from './myteams';
import { profile } from './profile';
import { team } from './team';

const areas: Area[] = [core, auth, home, profile, team, myteams, contest, account];

export const operations: Record<string, OpHandler> = Object.assign({}, ...areas.map((a) => a.ops));
export const controls: Record<string, OpHandler> = Object.assign({}, ...areas.map((a) => a.controls ?? {}));

export function resetAll(): void {
  resetUsers();
  resetMatches();
  for (const area of areas) area.reset();
}
