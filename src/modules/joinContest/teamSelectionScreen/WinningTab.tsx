import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PrizeRow } from '../PrizeRow';

/** The contest's prize table under its total. */
export function WinningTab({ prizes, total }: { prizes: PrizeRow[]; total: string }) {
  const line = {
    display: 'flex',
    justifyContent: 'space-between',
    px: 2,
    py: 0.75,
    fontSize: 12,
    color: 'text.secondary',
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <Box sx={line}>
        <span>Total Winnings</span>
        <span>₹ {total}</span>
      </Box>
      <Box sx={line}>
        <span>Rank</span>
        <span>Winning</span>
      </Box>
      {prizes.map((p, i) => (
        <Box
          key={i}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            mx: 1.5,
            my: 0.5,
            p: 1.5,
            bgcolor: '#fff',
            borderRadius: 1,
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}># {p.rank}</Typography>
          <Typography sx={{ fontSize: 13 }}>₹ {p.priceText}</Typography>
        </Box>
      ))}
    </Box>
  );
}
