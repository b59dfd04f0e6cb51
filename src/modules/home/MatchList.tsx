import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsTopPage } from '../../navigation/Navigator';
import { MatchCard } from './MatchCard';
import { rowText, type MatchRow } from '../../models/MatchRow';

/** The list redraws this often, so the countdowns run and cards come and go. */
export const REDRAW_MS = 1000;

export interface MatchListProps {
  rows: MatchRow[];
  /** When the rows arrived (device clock): the countdowns start from there. */
  since: number;
  onOpen: (row: MatchRow) => void;
}

/**
 * The upcoming matches. It keeps its own one-second redraw, so that what holds it (the
 * pull-to-refresh area) is not redrawn every second and a pull in progress is not cut short.
 */
export function MatchList({ rows, since, onOpen }: MatchListProps) {
  const [tick, setTick] = useState(() => Date.now());
  // The repeat runs while the page exists; a covered page skips the redraw nobody sees and
  // catches up at the next tick once it shows again.
  const isTop = useIsTopPage();
  const shown = useRef(isTop);
  useLayoutEffect(() => {
    shown.current = isTop;
  }, [isTop]);
  useEffect(() => {
    const redraw = setInterval(() => {
      if (shown.current) setTick(Date.now());
    }, REDRAW_MS);
    return () => clearInterval(redraw);
  }, []);
  const now = Math.max(tick, since);
  if (rows.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', mt: 4, color: 'text.secondary' }}>No Upcoming Match</Typography>
    );
  }
  return rows.map((row, i) => (
    <MatchCard key={`${rowText(row, 'match_id')}:${i}`} row={row} now={now} onOpen={onOpen} />
  ));
}
