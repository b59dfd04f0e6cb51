import { memo } from 'react';
import type { Players } from '../../models/Players';
import { realText } from '../../utils/numbers';
import { AvatarImage } from '../../widgets/AvatarImage';
import { Unseen } from '../../widgets/Unseen';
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
const PLUS = (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden focusable="false">
    <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#000" />
  </svg>
);
const CROSS = (
  <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden focusable="false">
    <path
      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      fill="#E53935"
    />
  </svg>
);

const DIMMED = { opacity: 0.5 } as const;

/**
 * One row of the builder's role list. A pick changes the row's class, its mark and its pressed state;
 * the picture and the texts stay as drawn (their colours follow the class). The background colours come
 * from the list (`--ct-row-bg`, `--ct-picked-bg`).
 */
export const PlayerslistUI = memo(function PlayerslistUI({
  player,
  isSelected,
  canPick,
  onTap,
  onPicture,
}: PlayerslistUIProps) {
  const label = player.playerShortName ?? player.name ?? '';
  return (
    <li className={isSelected ? 'ct-row ct-picked' : 'ct-row'} style={canPick ? undefined : DIMMED}>
      <RowPicture player={player} label={label} onPicture={onPicture} />
      <button type="button" className="ct-row-body" aria-pressed={isSelected} onClick={() => onTap(player)}>
        <RowTexts player={player} label={label} />
        <span className="ct-rule" />
        <span className="ct-row-mark">{isSelected ? CROSS : PLUS}</span>
      </button>
    </li>
  );
});

const RowPicture = memo(function RowPicture({
  player,
  label,
  onPicture,
}: {
  player: Players;
  label: string;
  onPicture: (player: Players) => void;
}) {
  return (
    <button
      type="button"
      className="ct-row-picture"
      aria-label={`Profile of ${label}`}
      onClick={() => onPicture(player)}
    >
      <AvatarImage size={50} isAssets={false} imageUrl={player.image ?? ''} radius={0} isClip={false} />
    </button>
  );
});

const RowTexts = memo(function RowTexts({ player, label }: { player: Players; label: string }) {
  return (
    <>
      <span className="ct-row-names">
        <span className="ct-row-name">{label}</span>
        <span className="ct-secondary" style={{ fontSize: 10 }}>
          {`${player.teamShortName} - ${(player.shortTerm ?? '').toUpperCase()}`}
        </span>
        {player.playingStatus === 'true' ? (
          <span className="ct-playing">
            <span className="ct-dot" style={{ background: '#228822' }} />
            Playing
          </span>
        ) : (
          <span className="ct-playing">
            <span className="ct-dot" style={{ background: '#fff' }} />
          </span>
        )}
      </span>
      <span className="ct-secondary" style={{ width: 100, fontSize: 12, textAlign: 'center' }}>
        {realText(player.exactPoints(), player.playerPoints)}
      </span>
      <span style={{ width: 40, fontSize: 12, fontWeight: 700, textAlign: 'center' }}>
        {realText(player.exactCredits(), player.creditPoints)}
        <Unseen> credits</Unseen>
      </span>
    </>
  );
});
