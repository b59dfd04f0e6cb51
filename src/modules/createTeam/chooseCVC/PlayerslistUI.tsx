/*
 * Draws a picked player's row, with a role header above it when asked, and reports taps without
 * keeping any mark itself. The profile opens in two ways: a tap on the picture, or a press held
 * anywhere on the row outside the toggles. A timer started on pointer down measures the press, and
 * `fired` tells the picture's click handler that the profile is already open.
 */
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useRef } from 'react';
import { AllCoustomTheme, isLight } from '../../../constance/theme';
import type { Players } from '../../../models/Players';
import { realText } from '../../../utils/numbers';
import { AvatarImage } from '../../../widgets/AvatarImage';
import { getFullNameType } from '../engine';

/** How long a press must last to open the player's profile. */
export const LONG_PRESS_MS = 500;

export interface PlayerslistUIProps {
  player: Players;
  /**
   * Decided by the list, since a row cannot see whether the one before it has the same role.
   */
  showHeader: boolean;
  /** The marks are flipped in place on the shared player, so the row is told them. */
  isCaptain: boolean;
  isViceCaptain: boolean;
  onCaptain: (player: Players) => void;
  onViceCaptain: (player: Players) => void;
  onProfile: (player: Players) => void;
}

/** One row of the captain choice: the player with its C and vc toggles. */
export const PlayerslistUI = memo(function PlayerslistUI({
  player,
  showHeader,
  isCaptain,
  isViceCaptain,
  onCaptain,
  onViceCaptain,
  onProfile,
}: PlayerslistUIProps) {
  const theme = useTheme();
  const secondary = AllCoustomTheme.getTextThemeColors();
  const text = isLight ? '#000' : '#fff';
  // The pending timer, or null; a ref, because a change to it draws nothing.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A long press that opened the profile swallows the click of its release.
  const fired = useRef(false);
  const cancelPress = () => {
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  // Without this, a row removed during a press would still open the profile when the timer ran
  // out.
  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current);
    },
    [],
  );
  const name = player.name ?? '';
  // Builds both toggles. They stop pointer down from reaching the row, so holding C or vc never
  // starts the profile timer.
  const toggle = (mark: 'C' | 'vc', on: boolean, onClick: () => void) => (
    <button
      type="button"
      className="cvc-toggle"
      aria-label={`${mark}, ${mark === 'C' ? 'Captain' : 'Vice captain'}: ${name}`}
      aria-pressed={on}
      onClick={onClick}
      onPointerDown={(e) => e.stopPropagation()}
      style={
        on
          ? { background: theme.palette.primary.main, color: '#fff', borderColor: theme.palette.primary.main }
          : { color: secondary, borderColor: secondary }
      }
    >
      {mark}
    </button>
  );
  return (
    <li style={{ listStyle: 'none' }}>
      {showHeader && (
        <div
          style={{
            padding: '6px 16px',
            fontWeight: 700,
            fontSize: 13,
            color: text,
            background: theme.palette.divider,
          }}
        >
          {getFullNameType(player.shortTerm)}
        </div>
      )}
      <div
        className="cvc-row"
        onPointerDown={() => {
          // A second finger would otherwise overwrite the first timer's handle, and that timer
          // could no longer be cancelled.
          cancelPress();
          // A long press outside the picture produces no picture click to clear the flag; left
          // set, it would swallow the next real tap on the picture.
          fired.current = false;
          // Released after 300 ms, the timer is cancelled and nothing opens; held for the full 500
          // ms, the profile opens while the finger is still down.
          press.current = setTimeout(() => {
            fired.current = true;
            onProfile(player);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
        onContextMenu={(e) => e.preventDefault()}
      >
        <button
          type="button"
          className="cvc-picture"
          aria-label={`Profile of ${name}`}
          onClick={() => {
            // A keyboard click comes without a pointer down, finds the flag false and opens the
            // profile.
            if (!fired.current) onProfile(player);
            // One long press swallows one click only.
            fired.current = false;
          }}
        >
          <AvatarImage size={50} isAssets={false} imageUrl={player.image ?? ''} radius={50} isClip />
        </button>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontWeight: 700, fontSize: 13, color: text }} className="cvc-name">
            {name}
          </span>
          <span style={{ fontSize: 11, color: secondary }}>
            {`${player.teamShortName} - ${(player.shortTerm ?? '').toUpperCase()}`}
          </span>
        </div>
        <span style={{ width: 44, textAlign: 'center', fontSize: 13, fontWeight: 700 }}>
          {realText(player.exactCredits(), player.creditPoints)}
        </span>
        <span className="cvc-rule" />
        {toggle('C', isCaptain, () => onCaptain(player))}
        {toggle('vc', isViceCaptain, () => onViceCaptain(player))}
      </div>
    </li>
  );
});
