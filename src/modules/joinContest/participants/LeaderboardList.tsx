import { useCallback, type CSSProperties } from 'react';
import { Virtuoso, type Components } from 'react-virtuoso';
import type { EntryList, LeaderboardEntry } from './ContestStanding';
import { LeaderboardRow, ROW_HEIGHT, ROW_HEIGHT_WINNING } from './LeaderboardRow';

const FILL: CSSProperties = { height: '100%' };
const NO_PARTS: Components = {};
const OVERSCAN = { main: 6 * ROW_HEIGHT, reverse: 6 * ROW_HEIGHT };

export interface LeaderboardListProps {
  /** Only the entries drawn are asked for. */
  entries: EntryList;
  /** Keep it one function across redraws, or every row redraws with the list. */
  onTap?: (entry: LeaderboardEntry) => unknown;
  showPoints?: boolean;
  showWinning?: boolean;
  components?: Components;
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
    (index: number) => {
      const entry = entries.at(index);
      return entry ? (
        <LeaderboardRow entry={entry} onTap={onTap} showPoints={showPoints} showWinning={showWinning} />
      ) : null;
    },
    [entries, onTap, showPoints, showWinning],
  );
  // Rows are keyed by entry (see `LeaderboardEntry.key`), so a refresh that moves an entry keeps its row.
  const itemKey = useCallback((index: number) => entries.at(index)?.key ?? String(index), [entries]);
  const rowHeight = showWinning ? ROW_HEIGHT_WINNING : ROW_HEIGHT;
  return (
    <Virtuoso
      style={FILL}
      totalCount={entries.length}
      // The first screenful is drawn with the list, before the list has measured its viewport.
      initialItemCount={Math.min(entries.length, Math.ceil(window.innerHeight / rowHeight))}
      fixedItemHeight={rowHeight}
      // Rows are drawn a few at a time ahead of the scroll, not one per scroll event.
      overscan={OVERSCAN}
      computeItemKey={itemKey}
      itemContent={itemContent}
      components={components}
    />
  );
}
