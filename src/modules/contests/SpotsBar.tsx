import LinearProgress from '@mui/material/LinearProgress';
import { barFraction } from './ContestRow';

const SPOTS_ORANGE = '#FFA726';

/** The spots bar: the share of spots taken, 0..1 (anything else is kept in range). */
export function SpotsBar({ fraction }: { fraction: number }) {
  const value = barFraction(fraction) * 100;
  return (
    <div style={{ padding: '0 10px' }}>
      <LinearProgress
        variant="determinate"
        value={value}
        aria-label="Spots filled"
        sx={{
          height: 6,
          borderRadius: 3,
          backgroundColor: 'background.default',
          '& .MuiLinearProgress-bar': { backgroundColor: SPOTS_ORANGE, borderRadius: 3, transition: 'none' },
        }}
      />
    </div>
  );
}

export { SPOTS_ORANGE };
