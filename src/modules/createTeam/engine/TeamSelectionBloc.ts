import { Bloc } from '../../../bloc/Bloc';
import type { Players } from '../../../models/Players';
import { compareCredits } from './credits';
import {
  MAX_FROM_ONE_SIDE,
  ROLE_ORDER,
  ROLE_TABLE,
  TEAM_SIZE,
  TabTextType,
  TeamSelectionBlocEvent,
  getFullNameType,
  getTypeText,
  getTypeTextEnum,
} from './types';
import type { TeamTapBloc } from './TeamTapBloc';
import { AnimationType } from './types';

export class TeamSelectionBlocState {
  constructor(
    /** The holder's own list object, not a copy. */
    readonly allPlayerList: Players[] | undefined,
    readonly isAssending: boolean | undefined,
  ) {}

  copyWith(allPlayerList: Players[] | undefined, isAssending: boolean | undefined): TeamSelectionBlocState {
    return new TeamSelectionBlocState(allPlayerList ?? this.allPlayerList, isAssending);
  }
}

/** The role of a player, from its code without regard to case. */
export function roleOf(player: Players): TabTextType | undefined {
  return getTypeTextEnum(player.shortTerm);
}

/** The side key of a player: short names equal without regard to case are one side. */
export function sideOf(player: Players): string {
  return player.teamShortName.toLowerCase();
}

/**
 * The pool of the team being built. Players are shared objects whose pick flags are flipped in place;
 * every change ends with one emitted state.
 */
export class TeamSelectionBloc extends Bloc<TeamSelectionBlocEvent, TeamSelectionBlocState> {
  allPlayerList: Players[] = [];
  isAssending = true;

  /** `warnings` gives the warning holder that a pick clears (the app-wide one for the app-wide pool). */
  constructor(private readonly warnings: () => TeamTapBloc | undefined = () => undefined) {
    super(new TeamSelectionBlocState(undefined, undefined));
  }

  protected *mapEventToState(event: TeamSelectionBlocEvent): Iterable<TeamSelectionBlocState> {
    if (event === TeamSelectionBlocEvent.setUpdate) {
      yield this.state.copyWith(this.allPlayerList, this.isAssending);
    }
  }

  #update(): void {
    this.add(TeamSelectionBlocEvent.setUpdate);
  }

  /** Takes a new pool: dearest first within each role. */
  onListChanges(list: Players[]): void {
    this.allPlayerList = list;
    this.isAssending = false;
    this.allPlayerList = this.setAssendingList(false);
    this.#update();
  }

  /** Role groups WK, BAT, AR, BOWL, each by credits (cheapest first when true); other codes dropped. */
  setAssendingList(cheapestFirst: boolean): Players[] {
    const groups: Record<TabTextType, Players[]> = { wk: [], bat: [], ar: [], bowl: [] };
    for (const p of this.allPlayerList) {
      const role = roleOf(p);
      if (role) groups[role].push(p);
    }
    const order = cheapestFirst
      ? (a: Players, b: Players) => compareCredits(a, b)
      : (a: Players, b: Players) => compareCredits(b, a);
    // Array.prototype.sort is stable: equal credits keep their order.
    return ROLE_ORDER.flatMap((role) => groups[role].sort(order));
  }

  /** The credit column toggle. */
  setAssendingAndDesandingList(): void {
    this.isAssending = !this.isAssending;
    this.allPlayerList = this.setAssendingList(this.isAssending);
    this.#update();
  }

  cleanList(): void {
    this.allPlayerList.length = 0;
    this.#update();
  }

  getTypeList(type: TabTextType): Players[] {
    return this.allPlayerList.filter((p) => roleOf(p) === type);
  }

  getMinMaxSelectionCount(type?: TabTextType): [number, number] {
    return type ? [ROLE_TABLE[type].min, ROLE_TABLE[type].max] : [0, 0];
  }

  getSelectedPlayerCount(type?: TabTextType): number {
    let n = 0;
    for (const p of this.allPlayerList) if (p.isSelected && (type === undefined || roleOf(p) === type)) n++;
    return n;
  }

  /** Selected players of the player's side (the player counts when selected). */
  getMax7PlayesCount(player: Players): number {
    const side = sideOf(player);
    let n = 0;
    for (const p of this.allPlayerList) if (p.isSelected && sideOf(p) === side) n++;
    return n;
  }

  /** Whether the role of the player with this id already has its maximum (an unknown id counts as full). */
  isDisabled(playerId: number): boolean {
    const player = this.allPlayerList.find((p) => p.playerId === playerId);
    const role = player ? roleOf(player) : undefined;
    const max = role ? ROLE_TABLE[role].max : 0;
    return (role ? this.getSelectedPlayerCount(role) : 0) >= max;
  }

  #roleCounts(): Record<TabTextType, number> {
    const counts: Record<TabTextType, number> = { wk: 0, bat: 0, ar: 0, bowl: 0 };
    for (const p of this.allPlayerList) {
      const role = p.isSelected ? roleOf(p) : undefined;
      if (role) counts[role]++;
    }
    return counts;
  }

  validMinRequirement(): boolean {
    const counts = this.#roleCounts();
    return ROLE_ORDER.every((role) => counts[role] >= ROLE_TABLE[role].min);
  }

  validMinErrorRequirement(): TabTextType | undefined {
    return minErrorRoles(this.#roleCounts(), this.getSelectedPlayerCount())[0];
  }

  validMinErrorRequirementList(): TabTextType[] {
    return minErrorRoles(this.#roleCounts(), this.getSelectedPlayerCount());
  }

  /** Flips the pick of every player with this id, refusing a tenth player of one side. */
  setPlaySelect(playerId: number): void {
    for (const p of this.allPlayerList) {
      if (p.playerId !== playerId) continue;
      if (!p.isSelected && this.getMax7PlayesCount(p) >= MAX_FROM_ONE_SIDE) continue;
      p.isSelected = !p.isSelected;
      this.warnings()?.setType(AnimationType.isRegular);
    }
    this.#update();
  }

  /** Names the player with this id captain; takes vice-captain from them. */
  setCaptain(playerId: number): void {
    this.#name(playerId, 'isCaptain', 'isViceCaptain');
  }

  /** Names the player with this id vice-captain; takes captain from them. */
  setViceCaptain(playerId: number): void {
    this.#name(playerId, 'isViceCaptain', 'isCaptain');
  }

  #name(playerId: number, role: 'isCaptain' | 'isViceCaptain', other: 'isCaptain' | 'isViceCaptain'): void {
    for (const p of this.allPlayerList) p[role] = false;
    for (const p of this.allPlayerList) {
      if (p.playerId !== playerId) continue;
      p[other] = false;
      p[role] = true;
    }
    this.#update();
  }

  getTypeText = getTypeText;
  getTypeTextEnum = getTypeTextEnum;
  getFullNameType = getFullNameType;
}

const MIN_STEP4_ORDER: readonly TabTextType[] = [
  TabTextType.wk,
  TabTextType.ar,
  TabTextType.bat,
  TabTextType.bowl,
];

/**
 * Roles whose minimum can no longer be met, most urgent first. With the role table's minimums
 * (all 0) this is always empty.
 */
export function minErrorRoles(counts: Record<TabTextType, number>, selected: number): TabTextType[] {
  if (selected === TEAM_SIZE) return [];
  const shortfall = (role: TabTextType) => Math.max(0, ROLE_TABLE[role].min - counts[role]);
  const total = ROLE_ORDER.reduce((sum, role) => sum + shortfall(role), 0);
  if (total > TEAM_SIZE - (selected + 1)) return ROLE_ORDER.filter((role) => shortfall(role) > 0);
  return MIN_STEP4_ORDER.filter(
    (role) => counts[role] < ROLE_TABLE[role].min && ROLE_TABLE[role].min === TEAM_SIZE - selected,
  );
}
