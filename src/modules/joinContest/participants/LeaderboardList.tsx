import { useCallback, useMemo, type CSSProperties } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { LeaderboardEntry } from './ContestStanding';
import { LeaderboardRow, ROW_HEIGHT, ROW_HEIGHT_WINNING } from './LeaderboardRow';

/**
 * One key per entry, its team id: a refresh that moves an entry keeps its row. A team id seen
 * again in the same list takes its occurrence number, so keys stay unique.
 */
export function entryKeys(entries: readonly LeaderboardEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const n = (seen.get(entry.teamid) ?? 0) + 1;
    seen.set(entry.teamid, n);
    return n === 1 ? entry.teamid : `${entry.teamid}\u0000${n}`;
  });
}

const FILL: CSSProperties = { height: '100%' };
const NO_PARTS: Components<LeaderboardEntry> = {};

export interface LeaderboardListProps {
  entries: readonly LeaderboardEntry[];
  /** Keep it one function across redraws, or every row redraws with the list. */
  onTap?: (entry: LeaderboardEntry) => unknown;
  showPoints?: boolean;
  showWinning?: boolean;
  components?: Components<LeaderboardEntry>;
}

/** The entries of a contest; only the rows near the viewport are drawn. */
export function LeaderboardList({
  entries,
  onTap,
  showPoints = false,
  showWinning = false,
  components = NO_PARTS,
}: LeaderboardListProps) {
  const keys = useMemo(() => entryKeys(entries), [entries]);
  const itemContent = useCallback(
    (_index: number, entry: LeaderboardEntry) => (
      <LeaderboardRow entry={entry} onTap={onTap} showPoints={showPoints} showWinning={showWinning} />
    ),
    [onTap, showPoints, showWinning],
  );
  const computeItemKey = useCallback((index: number) => keys[index] ?? String(index), [keys]);
  return (
    <Virtuoso
      style={FILL}
      data={entries}
      fixedItemHeight={showWinning ? ROW_HEIGHT_WINNING : ROW_HEIGHT}
      computeItemKey={computeItemKey}
      itemContent={itemContent}
      components={components}
    />
  );
}
