import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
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

/** One row of the builder's role list. */
export const PlayerslistUI = memo(function PlayerslistUI({
  player,
  isSelected,
  canPick,
  onTap,
  onPicture,
}: PlayerslistUIProps) {
  const theme = useTheme();
  const secondary = AllCoustomTheme.getTextThemeColors();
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
          {isSelected ? (
            <Close sx={{ color: '#E53935', fontSize: 22 }} />
          ) : (
            <Add sx={{ color: '#000', fontSize: 22 }} />
          )}
        </span>
      </button>
    </li>
  );
});
