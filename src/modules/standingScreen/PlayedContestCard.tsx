/*
 * Draws the body of a joined contest's card for a match that has started, in up to three lines.
 * The result flag switches the layout: while false, a prize pool line comes first; once true, that
 * line goes and a column with the amount won joins points, rank and entry. Money in the columns
 * goes through one formatter, so a missing amount looks the same in both.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { GREEN } from '../contests/ContestCard';
import type { ContestRow } from '../contests/ContestRow';
import { SPOTS_ORANGE } from '../contests/SpotsBar';
import { CardLine, JoinedWith } from './JoinedContestsFrame';

/** A money text of a card: "₹ " and the amount, or a dash when the reply has none. */
function rupees(amount: string): string {
  // Just the empty text gets the dash: "" gives "₹ -", while "0" gives "₹ 0".
  return `₹ ${amount === '' ? '-' : amount}`;
}

/**
 * A label above its value. The zero minimum width lets the cell shrink below its content's width
 * inside a grid or flex line.
 */
function Cell({
  label,
  children,
  align = 'left',
}: {
  label: string;
  children: ReactNode;
  align?: 'left' | 'right';
}) {
  return (
    <div style={{ textAlign: align, minWidth: 0 }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      {children}
    </div>
  );
}

/** A joined contest of a started match: the user's points, rank and entry, and once finished the win. */
export function PlayedContestCard({ row, result }: { row: ContestRow; result: boolean }) {
  // The column template and the cells depend on the same flag and must stay in step: three columns
  // without the result, four with it.
  return (
    <>
      {!result && (
        <CardLine>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
              Price Pool
            </Typography>
            <Typography component="span" sx={{ color: GREEN, fontSize: 18, fontWeight: 600 }}>
              {row.prizePool}
            </Typography>
          </span>
        </CardLine>
      )}
      <CardLine columns={result ? '1fr 1fr 1fr 1.2fr' : '1fr 1fr 1fr'}>
        <Cell label="Points">
          <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{row.points}</Typography>
        </Cell>
        <Cell label="Rank">
          <Typography sx={{ fontSize: 18, fontWeight: 600, color: 'primary.main' }}>{row.rank}</Typography>
        </Cell>
        <Cell label="Entry" align="right">
          <Typography sx={{ fontSize: 15 }}>{rupees(row.entry)}</Typography>
        </Cell>
        {result && (
          <Cell label="Winning" align="right">
            <Typography sx={{ fontSize: 15, color: GREEN, fontWeight: 700 }}>
              {rupees(row.winningAmount)}
            </Typography>
          </Cell>
        )}
      </CardLine>
      <CardLine>
        <Typography sx={{ fontSize: 12, color: SPOTS_ORANGE }}>{row.joinTeam} Spots</Typography>
        <JoinedWith row={row} />
      </CardLine>
    </>
  );
}
