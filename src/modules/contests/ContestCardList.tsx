import { Virtuoso } from 'react-virtuoso';
import { ContestCard, type ContestCardProps } from './ContestCard';
import type { ContestRow } from './ContestRow';

// Room under the last card for the page's bottom button.
const LIST_PARTS = { Footer: () => <div style={{ height: 100 }} /> };

/** Contest cards of a match, in reply order; only the cards near the viewport are drawn. */
export function ContestCardList({
  rows,
  variant,
  onTap,
}: {
  rows: readonly ContestRow[];
  variant: ContestCardProps['variant'];
  onTap: (row: ContestRow) => void;
}) {
  return (
    <Virtuoso
      style={{ flex: 1, overscrollBehavior: 'contain' }}
      data={rows}
      computeItemKey={(i, row) => `${row.contestId}-${i}`}
      itemContent={(_i, row) => card(row, variant, onTap)}
      components={LIST_PARTS}
    />
  );
}

function card(row: ContestRow, variant: ContestCardProps['variant'], onTap: (row: ContestRow) => void) {
  return <ContestCard row={row} variant={variant} onTap={() => onTap(row)} />;
}
