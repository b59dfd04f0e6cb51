/*
 * Lists the points of a match's players, asking again on a timer and when the user pulls down.
 * Both ways go through `load`, which replaces the rows only with a good answer that is still the
 * newest, so a failure leaves the screen as it was. Rows stay untyped and are read key by key when
 * drawn. Tapping one turns it into plain text props for the breakdown page, which therefore shows
 * the figures as they were at the tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { callOperation } from '../../api/transport';
import { keyOf, rowsOf, shownText } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect, useViewSignal } from '../../navigation/usePageEffect';
import { PullDown } from '../../widgets/PullDown';
import { AvatarImage } from '../../widgets/AvatarImage';
import { CenteredSpinner, CenteredText } from '../../widgets/Centered';
import { DETAIL_KEYS, rowTotalText, valueOrZero } from './playerStats';
import type { PlayerStateDetailProps } from './PlayerStateDetail';

/**
 * Loaded through a dynamic import; the props come in by a type-only import, which adds no code to
 * this module.
 */
const PlayerStateDetail = lazyPage<PlayerStateDetailProps>(
  () => import('./PlayerStateDetail'),
  'PlayerStateDetail',
);

/** The player points are asked again this often while shown. */
export const PLAYER_STATS_REPEAT_MS = 600_000;

/** The detail page's inputs from one row. */
function detailOf(row: unknown): PlayerStateDetailProps {
  // Object.fromEntries forgets which keys it was given, so the cast restores them. It holds
  // because the entries are built from DETAIL_KEYS itself.
  const values = Object.fromEntries(DETAIL_KEYS.map((k) => [k, valueOrZero(row, k)])) as Record<
    (typeof DETAIL_KEYS)[number],
    string
  >;
  // `totalText` is the sum of three values that also travel separately: 12, 4 and 0 arrive as they
  // are, next to "16.0".
  return {
    image: valueOrZero(row, 'image'),
    name: valueOrZero(row, 'name'),
    teamName: valueOrZero(row, 'team_name'),
    shortTerm: valueOrZero(row, 'short_term'),
    creditPoints: valueOrZero(row, 'credit_points'),
    totalText: rowTotalText(row),
    ...values,
  };
}

/** The points of every player of a match; a row opens its breakdown. */
export function PlayerState({ matchIdText }: { matchIdText: string }) {
  const nav = useNavigator();
  const viewSignal = useViewSignal();
  // True until the first good answer and never set back, so later requests keep the rows on screen
  // instead of the spinner.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<unknown[]>([]);
  // The newest request whose answer was shown: an older answer that comes later is dropped.
  const newest = useNewestAnswer();

  const load = useCallback(
    async (signal: AbortSignal) => {
      // Must be taken before the await, so that the order of asking, not of answering, decides
      // which reply is the newest.
      const take = newest();
      const r = await callOperation(
        'playing_stat',
        { match_id: matchIdText },
        { test: 'H', statusLog: 'split', caught: true, signal },
      );
      // A failed reply returns before `take` is called, so it claims nothing and an earlier
      // request still under way can show its rows.
      if (!r.ok || !take()) return;
      setRows(rowsOf(r.data));
      setLoading(false);
    },
    [matchIdText, newest],
  );
  // The signal is fetched at the moment of the pull, and the promise is returned so that the
  // caller can tell when the refresh ends.
  const _getData = useCallback(() => load(viewSignal()), [load, viewSignal]);

  usePageEffect(
    (signal) => {
      // setInterval first fires after a whole period, here ten minutes, so the first request is
      // sent by hand.
      void load(signal);
      const timer = setInterval(() => void load(signal), PLAYER_STATS_REPEAT_MS);
      // Without this the timer would outlive the page. A new match id changes `load`, which starts
      // the effect again with a new timer.
      signal.addEventListener('abort', () => clearInterval(timer));
    },
    [load],
  );

  if (loading) return <CenteredSpinner />;
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullDown onRefresh={_getData}>
        <Box sx={{ height: '100%', overflowY: 'auto', px: 1, pb: 2 }}>
          {rows.length === 0 ? (
            <CenteredText>No player points yet</CenteredText>
          ) : (
            rows.map((row, i) => (
              <PlayerRow
                key={`${shownText(keyOf(row, 'name'))}-${i}`}
                row={row}
                onOpen={() => void nav.push(<PlayerStateDetail {...detailOf(row)} />)}
              />
            ))
          )}
        </Box>
      </PullDown>
    </Box>
  );
}

/**
 * Only the name column can shrink, cutting long names with an ellipsis, while the others keep
 * their width. The total comes from the same function as on the breakdown page, so the two agree.
 */
function PlayerRow({ row, onOpen }: { row: unknown; onOpen: () => void }) {
  const image = shownText(keyOf(row, 'image'));
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="player-stat"
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'left',
        my: 0.5,
        p: 1,
        gap: 1,
        bgcolor: '#fff',
        border: '1px solid #2E7D32',
        borderRadius: 2,
      }}
    >
      <Typography sx={{ fontSize: 10, width: 34, flex: 'none' }}>
        {shownText(keyOf(row, 'team_short_name'))}
      </Typography>
      <Box sx={{ flex: 'none' }}>
        <AvatarImage size={50} isAssets={false} imageUrl={image} radius={0} isClip={false} />
      </Box>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 700 }}>
        {shownText(keyOf(row, 'name'))}
      </Typography>
      <Typography sx={{ fontSize: 13, width: 44, textAlign: 'center', flex: 'none' }}>
        {shownText(keyOf(row, 'short_term'))}
      </Typography>
      <Typography
        sx={{ fontSize: 13, fontWeight: 600, width: 52, textAlign: 'right', flex: 'none' }}
        aria-label="Point"
      >
        {rowTotalText(row)}
      </Typography>
    </ButtonBase>
  );
}
