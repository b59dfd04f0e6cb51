/*
 * Shows the user's matches of one kind as cards with a countdown and opens a match's joined
 * contests on a tap. Records come from a shared hook and pass through three outcomes in order:
 * spinner, "No Data Found", list. Rows are loosely typed, so texts are read through rowText and
 * the start time through its own check before use. The spinner, the empty message and the row
 * helpers are exported for use elsewhere.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import { keyOf, wholeFromText } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { remainingTime } from '../../utils/remainingTime';
import { rowText, type MatchRow } from '../../models/MatchRow';
import type { ContestsScreenUpcomingProps } from './ContestsScreenUpcoming';
import { JoinedLine, Mark, MyMatchCard, sidesOf } from './MyMatchCard';
import { shownRows, useMyMatchRecords } from './myMatchRecords';

/**
 * The page's code is fetched by the dynamic import. Its props come in through a type-only import,
 * which vanishes at build time; a plain import of the module would load it along with this tab.
 */
const ContestsScreenUpcoming = lazyPage<ContestsScreenUpcomingProps>(
  () => import('./ContestsScreenUpcoming'),
  'ContestsScreenUpcoming',
);

export const NO_DATA_TEXT = 'No Data Found';

/** Seconds to the start: a whole number, or the text of one; null otherwise. */
function secondsOf(value: unknown): number | null {
  // A fraction, NaN or a number beyond the safe range counts as no time at all, so 90 stays 90
  // while 90.5 gives null.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return wholeFromText(value) ?? null;
}

/** The time left until the start, "time" seconds from now. */
export function countdownOf(row: MatchRow, now: number = Date.now()): string {
  // Both dates are built from the same now, so the difference is exactly the given seconds: 90
  // puts the start 90,000 ms ahead, however long the call takes. A null from remainingTime becomes
  // an empty text, which keeps the result a string.
  const seconds = secondsOf(keyOf(row, 'time'));
  return (
    (seconds === null ? remainingTime(null) : remainingTime(new Date(now + seconds * 1000), new Date(now))) ??
    ''
  );
}

/** The five texts that open a match's joined contests, in the order the screens take them. */
export function matchArgs(row: MatchRow) {
  // The keys equal the prop names of the contests page, so the object can be passed to
  // createElement as it is.
  return {
    team1ShortName: rowText(row, 'team_short_name1'),
    team1Image: rowText(row, 'team_image1'),
    team2ShortName: rowText(row, 'team_short_name2'),
    team2Image: rowText(row, 'team_image2'),
    matchIdText: rowText(row, 'match_id'),
  };
}

export function CenterSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 6 }}>
      <CircularProgress size={32} aria-label="Loading" />
    </Box>
  );
}

export function NoDataFound() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 6 }}>
      <Typography sx={{ color: 'text.secondary', fontWeight: 600 }}>{NO_DATA_TEXT}</Typography>
    </Box>
  );
}

/** The "Upcoming" tab: the user's matches that have not started. */
export function Fixtures() {
  const nav = useNavigator();
  // Both hooks run before the early returns below; React needs the same hooks in the same order on
  // each render.
  const { records } = useMyMatchRecords('mymatch_record', 'Fixture');
  if (records.loading) return <CenterSpinner />;
  const rows = shownRows(records);
  if (!rows) return <NoDataFound />;
  // The row's position is part of its key, so two records with the same match id still get
  // distinct keys.
  return (
    <Box role="list" aria-label="Upcoming matches" sx={{ flex: 1, overflowY: 'auto', py: 0.5 }}>
      {rows.map((row, i) => (
        <div role="listitem" key={`${rowText(row, 'match_id')}:${i}`}>
          <MyMatchCard
            {...sidesOf(row)}
            league={rowText(row, 'league_name')}
            middle={<Mark text={countdownOf(row)} color="#e53935" />}
            below={<JoinedLine count={rowText(row, 'team_count')} />}
            onOpen={() => void nav.push(createElement(ContestsScreenUpcoming, matchArgs(row)))}
          />
        </div>
      ))}
    </Box>
  );
}
