import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AvatarImage } from '../../../widgets/AvatarImage';
import type { LeaderboardEntry } from './ContestStanding';

export interface LeaderboardRowProps {
  entry: LeaderboardEntry;
  onTap?: () => void;
  /** Shows the entry's points before its rank. */
  showPoints?: boolean;
  /** A line under the row. */
  below?: ReactNode;
}

/** One joined entry: round picture, display name with its team number, and the rank. */
export function LeaderboardRow({ entry, onTap, showPoints = false, below }: LeaderboardRowProps) {
  const body = (
    <>
      <AvatarImage
        size={50}
        isAssets={entry.imageUrl === undefined}
        imageUrl={entry.imageUrl ?? 'assets/default.png'}
        radius={50}
        isClip
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', ml: 1.5 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
          {entry.username}
        </Typography>
        <Typography component="span" sx={{ fontSize: 12, color: '#000', whiteSpace: 'pre', flex: 'none' }}>
          {` (T${entry.team})`}
        </Typography>
      </Box>
      {showPoints && (
        <Typography sx={{ fontSize: 13, ml: 1, whiteSpace: 'nowrap' }} aria-label="Points">
          {`${entry.points} Pts`}
        </Typography>
      )}
      <Typography sx={{ fontSize: 14, fontWeight: 600, ml: showPoints ? 3 : 1 }} aria-label="Rank">
        {entry.rank}
      </Typography>
      {below && <Box sx={{ flexBasis: '100%', textAlign: 'center', mt: 0.5 }}>{below}</Box>}
    </>
  );
  const frame = {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    width: '100%',
    textAlign: 'left',
    p: 1,
    border: '1px solid #2E7D32',
    borderRadius: 2,
    bgcolor: 'background.paper',
  } as const;
  return (
    <Box sx={{ px: 1.5, py: 0.5 }}>
      {onTap ? (
        <ButtonBase sx={frame} onClick={onTap}>
          {body}
        </ButtonBase>
      ) : (
        <Box sx={frame}>{body}</Box>
      )}
    </Box>
  );
}
