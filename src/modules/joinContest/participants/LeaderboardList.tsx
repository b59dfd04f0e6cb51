import { useCallback, type CSSProperties } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { LeaderboardEntry } from './ContestStanding';
import { LeaderboardRow, ROW_HEIGHT, ROW_HEIGHT_WINNING } from './LeaderboardRow';

const FILL: CSSProperties = { height: '100%' };
const NO_PARTS: Components<LeaderboardEntry> = {};
// Rows are keyed by entry (see `LeaderboardEntry.key`), so a refresh that moves an entry keeps its row.
const itemKey = (_index: number, entry: LeaderboardEntry) => entry.key;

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
  const itemContent = useCallback(
    (_index: number, entry: LeaderboardEntry) => (
      <LeaderboardRow entry={entry} onTap={onTap} showPoints={showPoints} showWinning={showWinning} />
    ),
    [onTap, showPoints, showWinning],
  );
  return (
    <Virtuoso
      style={FILL}
      data={entries}
      fixedItemHeight={showWinning ? ROW_HEIGHT_WINNING : ROW_HEIGHT}
      computeItemKey={itemKey}
      itemContent={itemContent}
      components={components}
    />
  );
}
