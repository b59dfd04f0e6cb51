import type { Decimal } from '../../../utils/decimal';
// Enumerations of the team builder and the role table of the composition rules.

/** The playing roles, in role order. */
export enum TabTextType {
  wk = 'wk',
  bat = 'bat',
  ar = 'ar',
  bowl = 'bowl',
}

/** The builder's current warning after a refused pick. */
export enum AnimationType {
  isRegular = 'isRegular',
  isMinimum = 'isMinimum',
  isFull = 'isFull',
  isNine = 'isNine',
  isCredits = 'isCredits',
  atLeast = 'atLeast',
}

/** The builder's mode, handed over by its openers. */
export enum CreateTeamType {
  createTeam = 'createTeam',
  editTeam = 'editTeam',
  copyTeam = 'copyTeam',
}

export enum TeamSelectionBlocEvent {
  setUpdate = 'setUpdate',
}

export enum TeamTapBlocEvent {
  setUpdate = 'setUpdate',
}

/** Text form of an enumeration value: "TabTextType.wk". */
export function enumText(typeName: string, value: string): string {
  return `${typeName}.${value}`;
}

export const ROLE_ORDER: readonly TabTextType[] = [
  TabTextType.wk,
  TabTextType.bat,
  TabTextType.ar,
  TabTextType.bowl,
];

export interface RoleLimits {
  code: string;
  fullName: string;
  min: number;
  max: number;
}

/** Code, full name and pick limits of each role. */
export const ROLE_TABLE: Readonly<Record<TabTextType, RoleLimits>> = {
  [TabTextType.wk]: { code: 'WK', fullName: 'Wicket-Keeper', min: 0, max: 5 },
  [TabTextType.bat]: { code: 'BAT', fullName: 'Batsmen', min: 0, max: 6 },
  [TabTextType.ar]: { code: 'AR', fullName: 'All-Rounders', min: 0, max: 5 },
  [TabTextType.bowl]: { code: 'BOWL', fullName: 'Bowlers', min: 0, max: 6 },
};

export const TEAM_SIZE = 11;
export const MAX_FROM_ONE_SIDE = 9;
/** The budget, 100 credits. */
export const BUDGET: Decimal = { units: 100n, scale: 0 };

const BY_CODE: ReadonlyMap<string, TabTextType> = new Map(ROLE_ORDER.map((t) => [ROLE_TABLE[t].code, t]));

/** The role of a code, without regard to case; undefined for any other code or none. */
export function getTypeTextEnum(code: string | undefined | null): TabTextType | undefined {
  return code == null ? undefined : BY_CODE.get(code.toUpperCase());
}

/** A role's code ("WK"); "" for none. */
export function getTypeText(type: TabTextType | undefined): string {
  return type ? ROLE_TABLE[type].code : '';
}

/** The full name of a code ("wk" → "Wicket-Keeper"); "" for any other code. */
export function getFullNameType(code: string | undefined | null): string {
  const type = getTypeTextEnum(code);
  return type ? ROLE_TABLE[type].fullName : '';
}
