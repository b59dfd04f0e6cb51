import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { forwardRef, useEffect, useMemo, type HTMLAttributes, type ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import { useNavigator } from '../../navigation/Navigator';
import { PageScaffold } from '../../widgets/PageScaffold';
import { CenteredSpinner, CenteredText } from '../../widgets/Centered';
import type { ContestRow } from '../contests/ContestRow';
import { ContestCardShell } from '../contests/ContestCard';
import { judgeStanding } from '../joinContest/participants/standingReply';

export interface JoinedContestsFrameProps {
  loading: boolean;
  status: string;
  header: ReactNode;
  /** Under the header, above the list (the result note). */
  note?: ReactNode;
  rows: (ContestRow | null)[];
  renderCard: (row: ContestRow) => ReactNode;
  /** The leaderboard page a card opens, as a full-screen page. */
  renderLeaderboard: (row: ContestRow) => ReactNode;
  /** Pulling the page down runs one load; the spinner stays until it ends. */
  onRefresh?: () => Promise<void>;
}

/** The page of a match's joined contests: the spinner, "No Contest Found", or the bar, header and list. */
export function JoinedContestsFrame({
  loading,
  status,
  header,
  note,
  rows,
  renderCard,
  renderLeaderboard,
  onRefresh,
}: JoinedContestsFrameProps) {
  const nav = useNavigator();
  const shown = useMemo(() => rows.filter((row): row is ContestRow => row !== null), [rows]);
  const open = (row: ContestRow) => void nav.push(renderLeaderboard(row), { fullscreenDialog: true });
  // A card opens a leaderboard whose standing is read in a worker: it is made while this page shows.
  useEffect(() => judgeStanding.warm(), []);
  if (loading) return <CenteredSpinner />;
  if (status !== '200') return <CenteredText>No Contest Found</CenteredText>;
  const content = (
    <>
      <Box sx={{ bgcolor: 'primary.main', px: 1, pb: 1 }}>
        <Box sx={{ borderRadius: 1.5, overflow: 'hidden' }}>{header}</Box>
      </Box>
      {note}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
        }}
      >
        <Virtuoso
          style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
          data={shown}
          computeItemKey={(i, row) => `${row.contestId}-${i}`}
          itemContent={(_i, row) => joinedCard(row, renderCard, open)}
          components={LIST_PARTS}
        />
      </Box>
    </>
  );
  return (
    <PageScaffold
      title={<span style={{ display: 'block', textAlign: 'center' }}>Joined Contests</span>}
      // The empty square that keeps the title centred.
      actions={<span style={{ width: 40, height: 40, marginRight: -12, flex: 'none' }} />}
      scroll={false}
    >
      {onRefresh ? (
        <PullToRefresh
          onRefresh={onRefresh}
          pullingContent=""
          refreshingContent={
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
              <CircularProgress size={24} aria-label="Refreshing" />
            </Box>
          }
        >
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{content}</Box>
        </PullToRefresh>
      ) : (
        content
      )}
    </PageScaffold>
  );
}

/** A row's card; a tap opens the contest's leaderboard. */
function joinedCard(row: ContestRow, card: (row: ContestRow) => ReactNode, open: (row: ContestRow) => void) {
  return (
    <ContestCardShell row={row} onTap={() => open(row)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, pt: 0.5 }}>{card(row)}</Box>
    </ContestCardShell>
  );
}

// The list is a labelled <ul> of <li> cards; only the cards near the viewport are drawn.
const List = forwardRef<HTMLDivElement, ListProps>(function List({ children, style, ...rest }, ref) {
  return (
    <Box
      component="ul"
      aria-label="Joined contests"
      ref={ref}
      style={style}
      {...(rest as HTMLAttributes<HTMLElement>)}
      sx={{ listStyle: 'none', m: 0, p: 0 }}
    >
      {children}
    </Box>
  );
});

function Item({ children, item: _item, ...rest }: ItemProps<ContestRow>) {
  // flow-root keeps a card's margin inside the item the list measures.
  return (
    <li {...rest} style={{ ...rest.style, display: 'flow-root' }}>
      {children}
    </li>
  );
}

const LIST_PARTS = {
  List,
  Item,
  Footer: () => <Box sx={{ height: 16 }} />,
};

/** A line of a card: its cells spread across the width. */
export function CardLine({ children, columns }: { children: ReactNode; columns?: string }) {
  return (
    <Box
      sx={{
        display: columns ? 'grid' : 'flex',
        gridTemplateColumns: columns,
        justifyContent: 'space-between',
        alignItems: 'center',
        columnGap: 1,
        px: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/** "Joined with N teams". */
export function JoinedWith({ row }: { row: ContestRow }) {
  return (
    <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Joined with {row.joinTeam} teams</Typography>
  );
}
