import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { AllCoustomTheme } from '../../constance/theme';
import type { Players } from '../../models/Players';
import { oneDecimal } from '../../utils/numbers';
import { AvatarImage } from '../../widgets/AvatarImage';
import './createTeam.css';

export interface PlayerslistUIProps {
  player: Players;
  /** The pick flags are flipped in place on the shared player, so the row is told them. */
  isSelected: boolean;
  canPick: boolean;
  onTap: (player: Players) => void;
  onPicture: (player: Players) => void;
}

// The row's mark, drawn directly: a row redraws on every pick and MUI icons cost a style pass each.
const PLUS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
const CROSS =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** One row of the builder's role list. */
export const PlayerslistUI = memo(function PlayerslistUI({
  player,
  isSelected,
  canPick,
  onTap,
  onPicture,
}: PlayerslistUIProps) {
  const theme = useTheme();
  // On a picked row's tinted band the secondary grey would not read: a darker grey there.
  const secondary = isSelected ? 'rgba(0, 0, 0, 0.62)' : AllCoustomTheme.getTextThemeColors();
  const label = player.playerShortName ?? player.name ?? '';
  return (
    <li
      className="ct-row"
      style={{
        opacity: canPick ? 1 : 0.5,
        background: isSelected ? alpha(theme.palette.primary.main, 0.4) : theme.palette.background.paper,
      }}
    >
      <button
        type="button"
        className="ct-row-picture"
        aria-label={`Profile of ${label}`}
        onClick={() => onPicture(player)}
      >
        <AvatarImage size={50} isAssets={false} imageUrl={player.image ?? ''} radius={0} isClip={false} />
      </button>
      <button
        type="button"
        className="ct-row-body"
        aria-pressed={isSelected}
        aria-label={`${label}, ${oneDecimal(player.creditPoints)} credits`}
        onClick={() => onTap(player)}
      >
        <span className="ct-row-names">
          <span className="ct-row-name">{label}</span>
          <span style={{ fontSize: 10, color: secondary }}>
            {`${player.teamShortName} - ${(player.shortTerm ?? '').toUpperCase()}`}
          </span>
          {player.playingStatus === 'true' ? (
            <span className="ct-playing">
              <span className="ct-dot" style={{ background: '#2EB82E' }} />
              Playing
            </span>
          ) : (
            <span className="ct-playing">
              <span className="ct-dot" style={{ background: '#fff' }} />
            </span>
          )}
        </span>
        <span style={{ width: 100, fontSize: 12, color: secondary, textAlign: 'center' }}>
          {oneDecimal(player.playerPoints)}
        </span>
        <span style={{ width: 40, fontSize: 12, fontWeight: 700, textAlign: 'center' }}>
          {oneDecimal(player.creditPoints)}
        </span>
        <span className="ct-rule" />
        <span className="ct-row-mark">
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden focusable="false">
            <path d={isSelected ? CROSS : PLUS} fill={isSelected ? '#E53935' : '#000'} />
          </svg>
        </span>
      </button>
    </li>
  );
});
