import { memo } from 'react';
import { AvatarImage } from '../../../widgets/AvatarImage';
import type { LeaderboardEntry } from './ContestStanding';
import './leaderboard.css';

/** Height of a row, in pixels: the list lays rows out by it without measuring them. */
export const ROW_HEIGHT = 76;
/** Height of a row with its winnings line. */
export const ROW_HEIGHT_WINNING = 98;

const TALL = { height: ROW_HEIGHT };
const TALLER = { height: ROW_HEIGHT_WINNING };

export interface LeaderboardRowProps {
  entry: LeaderboardEntry;
  /** Called with the row's entry; keep it one function across redraws. */
  onTap?: (entry: LeaderboardEntry) => unknown;
  /** Shows the entry's points before its rank. */
  showPoints?: boolean;
  /** Shows "Winnig Amount" and the entry's winning amount under the row. */
  showWinning?: boolean;
}

/** One joined entry: round picture, display name with its team number, and the rank. */
function Row({ entry, onTap, showPoints = false, showWinning = false }: LeaderboardRowProps) {
  const body = (
    <>
      {entry.imageUrl === undefined ? (
        <span className="lb-pic" />
      ) : (
        <AvatarImage size={50} isAssets={false} imageUrl={entry.imageUrl} radius={50} isClip />
      )}
      <span className="lb-who">
        <span className="lb-name">{entry.username}</span>
        <span className="lb-team">{` (T${entry.team})`}</span>
      </span>
      {showPoints && (
        <span className="lb-points" aria-label="Points">
          {`${entry.points} Pts`}
        </span>
      )}
      <span className="lb-rank" aria-label="Rank">
        {entry.rank}
      </span>
      {showWinning && (
        <span className="lb-below">
          <span style={{ color: '#000' }}>Winnig Amount</span>{' '}
          <span className="lb-winning" data-testid="winning-amount">
            {entry.winningAmount}
          </span>
        </span>
      )}
    </>
  );
  return (
    <div className="lb-row" style={showWinning ? TALLER : TALL}>
      {onTap ? (
        <button type="button" className="lb-card" onClick={() => void onTap(entry)}>
          {body}
        </button>
      ) : (
        <div className="lb-card">{body}</div>
      )}
    </div>
  );
}

/** Two entries that show the same. */
export function sameEntry(a: LeaderboardEntry, b: LeaderboardEntry): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof LeaderboardEntry)[]) if (a[key] !== b[key]) return false;
  return true;
}

/** A row redraws only when its entry's figures or its own settings change. */
export const LeaderboardRow = memo(
  Row,
  (a, b) =>
    a.onTap === b.onTap &&
    a.showPoints === b.showPoints &&
    a.showWinning === b.showWinning &&
    sameEntry(a.entry, b.entry),
);
