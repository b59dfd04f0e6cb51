import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { AllCoustomTheme } from '../../constance/theme';
import type { Players } from '../../models/Players';
import { memo, useMemo, type CSSProperties } from 'react';
import { isAvailableIn, type PickContext, type TabTextType, type TeamSelectionBloc } from './engine';
import { PlayerslistUI } from './PlayerslistUI';

export interface ListRow {
  player: Players;
  isSelected: boolean;
  canPick: boolean;
}

export interface TeamSelectionListProps {
  /** The rows of this role, in the holder's order, with their pick flags of this redraw. */
  rows: readonly ListRow[];
  tabTextType: TabTextType;
  selection: TeamSelectionBloc;
  /** Changes whenever the order or a flag of the rows does. */
  signature: string;
  /** The hint strip's text for the warning of the moment. */
  hint: string;
  onTap: (player: Players) => void;
  onPicture: (player: Players) => void;
}

/** The rows of one role with their flags, and the text that changes whenever any of them does. */
export function roleRows(
  players: readonly Players[],
  context: PickContext,
): { rows: ListRow[]; signature: string } {
  const rows = players.map((player) => ({
    player,
    isSelected: player.isSelected,
    canPick: isAvailableIn(context, player),
  }));
  const signature = rows
    .map((r) => `${r.player.playerId}${r.isSelected ? '+' : '-'}${r.canPick ? '+' : '-'}`)
    .join(',');
  return { rows, signature };
}

/**
 * One role tab: its hint strip, the column header with the credit-order toggle, and the rows. It
 * redraws only when its signature (order and flags of its rows) or its hint changes.
 */
export const TeamSelectionList = memo(
  function TeamSelectionList({
    rows,
    tabTextType,
    selection,
    hint,
    onTap,
    onPicture,
  }: TeamSelectionListProps) {
    const theme = useTheme();
    const colours = useMemo(() => rowColours(theme), [theme]);
    return (
      <>
        <div
          role="status"
          style={{
            height: 40,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: theme.palette.background.default,
            fontWeight: 700,
            fontSize: 14,
            textAlign: 'center',
          }}
        >
          {hint}
        </div>
        <ColumnHeader selection={selection} />
        <ul className="ct-list" aria-label={`${tabTextType} players`} style={colours}>
          {rows.map((r) => (
            <PlayerslistUI
              key={r.player.playerId}
              player={r.player}
              isSelected={r.isSelected}
              canPick={r.canPick}
              onTap={onTap}
              onPicture={onPicture}
            />
          ))}
        </ul>
      </>
    );
  },
  (a, b) =>
    a.signature === b.signature &&
    a.hint === b.hint &&
    a.selection === b.selection &&
    a.tabTextType === b.tabTextType &&
    a.onTap === b.onTap &&
    a.onPicture === b.onPicture,
);

/** The rows' colours, from the theme. */
function rowColours(theme: Theme): CSSProperties {
  return {
    '--ct-row-bg': theme.palette.background.paper,
    '--ct-picked-bg': alpha(theme.palette.primary.main, 0.4),
    '--ct-secondary': AllCoustomTheme.getTextThemeColors(),
  } as CSSProperties;
}

/** PLAYERS, POINTS and the CREDITS order toggle. */
const ColumnHeader = memo(function ColumnHeader({ selection }: { selection: TeamSelectionBloc }) {
  const theme = useTheme();
  return (
    <div
      style={{
        height: 36,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        fontSize: 12,
        fontWeight: 700,
        background: theme.palette.background.paper,
        borderBottom: '1px solid rgba(0,0,0,0.12)',
      }}
    >
      <span style={{ marginLeft: 74, flex: 1 }}>PLAYERS</span>
      <span style={{ width: 80, textAlign: 'center' }}>POINTS</span>
      <ButtonBase
        aria-label="CREDITS, change the order"
        onClick={() => selection.setAssendingAndDesandingList()}
        sx={{ width: 70, height: '100%', fontSize: 12, fontWeight: 700, gap: '2px' }}
      >
        CREDITS
        <ArrowUpward sx={{ fontSize: 14 }} />
      </ButtonBase>
      <span style={{ width: 30 }} />
    </div>
  );
});
