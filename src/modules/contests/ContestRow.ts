// One contest as the service sends it, read by key.
import {
  keyOf,
  realFromAny,
  realFromText,
  rowsOf,
  shownText,
  textOf,
  wholeFromText,
} from '../../models/readers';

export interface ContestRow {
  contestId: string;
  contestName: string;
  contestTag: string;
  /** The entry fee as it came ("010"). */
  entry: string;
  /** The entry fee read as a whole number and written back ("10"); undefined when it is not one. */
  entryFee: string | undefined;
  prizePool: string;
  winners: string;
  totalTeam: string;
  /** "remaining_team" as it came (a JSON number). */
  remainingTeam: unknown;
  joinTeam: string;
  maxTeam: string;
  /** Undefined when the row has no text in "bonus_per". */
  bonusPer: string | undefined;
  points: string;
  rank: string;
  winningAmount: string;
}

export function readContestRow(row: unknown): ContestRow {
  const entry = shownText(keyOf(row, 'entry'));
  const fee = wholeFromText(keyOf(row, 'entry'));
  return {
    contestId: shownText(keyOf(row, 'contest_id')),
    contestName: shownText(keyOf(row, 'contest_name')),
    contestTag: shownText(keyOf(row, 'contest_tag')),
    entry,
    entryFee: fee === undefined ? undefined : String(fee),
    prizePool: shownText(keyOf(row, 'prize_pool')),
    winners: shownText(keyOf(row, 'winners')),
    totalTeam: shownText(keyOf(row, 'total_team')),
    remainingTeam: keyOf(row, 'remaining_team'),
    joinTeam: shownText(keyOf(row, 'join_team')),
    maxTeam: shownText(keyOf(row, 'max_team')),
    bonusPer: textOf(keyOf(row, 'bonus_per')),
    points: shownText(keyOf(row, 'points')),
    rank: shownText(keyOf(row, 'rank')),
    winningAmount: shownText(keyOf(row, 'winning_amount')),
  };
}

/** The rows of a contest list reply's "data"; a "data" that is not a list gives none. */
export function readContestRows(data: unknown): ContestRow[] {
  return rowsOf(data).map(readContestRow);
}

/** A full contest (the number 0 in "remaining_team") has no card on the contests page. */
export function isFull(row: ContestRow): boolean {
  return row.remainingTeam === 0;
}

/** The share of spots taken on the contests page: (total − remaining) / total. */
export function takenFraction(row: ContestRow): number {
  const total = realFromText(row.totalTeam);
  const remaining = realFromAny(row.remainingTeam);
  if (total === undefined || remaining === undefined) return Number.NaN;
  return (total - remaining) / total;
}

/** "remaining_team" as it came, except that a count below 0 reads "0": spots left never go below none. */
export function remainingTeamText(row: ContestRow): string {
  const remaining = realFromAny(row.remainingTeam);
  return remaining !== undefined && remaining < 0 ? '0' : shownText(row.remainingTeam);
}

/** A joined contest's spots left: "total_team" − "join_team", both whole numbers, never below 0. */
export function spotsLeftOfJoined(row: ContestRow): number | undefined {
  const total = wholeFromText(row.totalTeam);
  const joined = wholeFromText(row.joinTeam);
  return total === undefined || joined === undefined ? undefined : Math.max(0, total - joined);
}

/** A joined contest's bar: the share of spots taken. */
export function joinedFraction(row: ContestRow): number {
  const left = spotsLeftOfJoined(row);
  const total = realFromText(row.totalTeam);
  return left === undefined || total === undefined ? Number.NaN : (total - left) / total;
}

/** The bar's fraction kept within 0..1; a fraction that is not a number reads as 0. */
export function barFraction(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
