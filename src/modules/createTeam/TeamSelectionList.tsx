import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Players } from '../../models/Players';
import {
  getValideTxt,
  isAvailableIn,
  type AnimationType,
  type PickContext,
  type TabTextType,
  type TeamSelectionBloc,
} from './engine';
import { PlayerslistUI } from './PlayerslistUI';

export interface TeamSelectionListProps {
  /** The players of this role, in the holder's order. */
  players: readonly Players[];
  tabTextType: TabTextType;
  selection: TeamSelectionBloc;
  /** The warning of the moment. */
  animationType: AnimationType;
  /** The pick rules' view of the pool at this redraw. */
  pickContext: PickContext;
  onTap: (player: Players) => void;
  onPicture: (player: Players) => void;
}

/** One role tab: its hint strip, the column header with the credit-order toggle, and the rows. */
export function TeamSelectionList({
  players,
  tabTextType,
  selection,
  animationType,
  pickContext,
  onTap,
  onPicture,
}: TeamSelectionListProps) {
  const theme = useTheme();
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
        {getValideTxt(tabTextType, animationType, selection)}
      </div>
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
      <ul className="ct-list" aria-label={`${tabTextType} players`}>
        {players.map((p) => (
          <PlayerslistUI
            key={p.playerId}
            player={p}
            isSelected={p.isSelected}
            canPick={isAvailableIn(pickContext, p)}
            onTap={onTap}
            onPicture={onPicture}
          />
        ))}
      </ul>
    </>
  );
}
