import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../../navigation/afterNextPaint';
import { usePageEffect } from '../../../navigation/usePageEffect';
import type { EntryList, LeaderboardEntry } from './ContestStanding';
import { LeaderboardRow, ROW_HEIGHT, ROW_HEIGHT_WINNING } from './LeaderboardRow';

/** Rows drawn beyond each edge of the viewport, so a scroll shows drawn rows while the next are made. */
export const OVERSCAN_ROWS = 6;

export interface LeaderboardListProps {
  /** Only the entries drawn are asked for. */
  entries: EntryList;
  /** Keep it one function across redraws, or every row redraws with the list. */
  onTap?: (entry: LeaderboardEntry) => unknown;
  showPoints?: boolean;
  showWinning?: boolean;
  /** Drawn under the last row. */
  footer?: ReactNode;
}

interface View {
  /** The first row at least partly in view. */
  topRow: number;
  /** The viewport's height, in pixels. */
  height: number;
}

/**
 * The entries of a contest; only the rows near the viewport are drawn. Rows have one fixed height,
 * so nothing is measured, and each drawn row is a slot that is moved and refilled as the list
 * scrolls or refreshes: a row is never made again, only its changed figures are written.
 */
export function LeaderboardList({
  entries,
  onTap,
  showPoints = false,
  showWinning = false,
  footer,
}: LeaderboardListProps) {
  const rowHeight = showWinning ? ROW_HEIGHT_WINNING : ROW_HEIGHT;
  const scroller = useRef<HTMLDivElement>(null);
  // Before the first layout the window's height stands in for the viewport's.
  const [view, setView] = useState<View>(() => ({ topRow: 0, height: window.innerHeight }));
  // The first paint has only the rows in view; the rows beyond follow once it is on screen.
  const [ahead, setAhead] = useState(false);
  usePageEffect(async (signal) => {
    await afterNextPaint();
    if (!signal.aborted) setAhead(true);
  }, []);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const update = () => {
      const topRow = Math.max(0, Math.floor(el.scrollTop / rowHeight));
      const height = el.clientHeight || window.innerHeight;
      setView((v) => (v.topRow === topRow && v.height === height ? v : { topRow, height }));
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    const sized = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    sized?.observe(el);
    return () => {
      el.removeEventListener('scroll', update);
      sized?.disconnect();
    };
  }, [rowHeight]);

  const count = entries.length;
  const inView = Math.ceil(view.height / rowHeight) + 1;
  // One slot per row that can be drawn at once; a row keeps its slot while it stays drawn.
  const slots = inView + 2 * OVERSCAN_ROWS;
  const beyond = ahead ? OVERSCAN_ROWS : 0;
  const first = Math.max(0, view.topRow - beyond);
  const last = Math.min(count, view.topRow + inView + beyond);
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    const entry = entries.at(index);
    if (!entry) continue;
    rows.push(
      <Slot
        key={index % slots}
        index={index}
        height={rowHeight}
        entry={entry}
        onTap={onTap}
        showPoints={showPoints}
        showWinning={showWinning}
      />,
    );
  }
  return (
    <div ref={scroller} className="lb-scroller" data-testid="leaderboard-scroller">
      <div className="lb-rows" style={{ height: count * rowHeight }}>
        {rows}
      </div>
      {footer}
    </div>
  );
}

interface SlotProps {
  index: number;
  height: number;
  entry: LeaderboardEntry;
  onTap?: (entry: LeaderboardEntry) => unknown;
  showPoints: boolean;
  showWinning: boolean;
}

/** One drawn row, placed at its index. */
const Slot = memo(function Slot({ index, height, entry, onTap, showPoints, showWinning }: SlotProps) {
  // The row inside sets the height.
  return (
    <div className="lb-slot" data-index={index} style={{ top: index * height }}>
      <LeaderboardRow entry={entry} onTap={onTap} showPoints={showPoints} showWinning={showWinning} />
    </div>
  );
});
