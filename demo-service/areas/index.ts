/*
 * Merges the handlers of all areas into one table of operations and one of controls, and resets
 * the whole service. A new area takes effect once it is in the areas list.
 */
import { resetAccountState } from '../accountState';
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
import { mymatches } from './mymatches';
import { matchcontests } from './matchcontests';
import { leaderboard } from './leaderboard';
import { wallet } from './wallet';
import { payments } from './payments';
import { support } from './support';
import { verification } from './verification';
import { accounttab } from './accounttab';
import { largeLists } from '../largeLists';

const areas: Area[] = [
  core,
  auth,
  home,
  profile,
  team,
  myteams,
  contest,
  account,
  mymatches,
  matchcontests,
  leaderboard,
  wallet,
  payments,
  support,
  verification,
  accounttab,
  largeLists,
];

/**
 * If two areas use the same name, the one later in the list wins without any warning.
 */
export const operations: Record<string, OpHandler> = Object.assign({}, ...areas.map((a) => a.ops));
export const controls: Record<string, OpHandler> = Object.assign({}, ...areas.map((a) => a.controls ?? {}));

/**
 * Users, accounts and matches go first because areas build on them: the contest area seeds its
 * contests from the current matches.
 */
export function resetAll(): void {
  resetUsers();
  resetAccountState();
  resetMatches();
  for (const area of areas) area.reset();
}
