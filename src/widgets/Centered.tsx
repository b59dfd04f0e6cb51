/*
 * Two placeholders for an area without content, a spinner and a muted message, both centred in a
 * box that grows inside a flex parent and keeps at least 120 px of height.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export function CenteredSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/**
 * Unlike the spinner's box this one is padded, so a long message wraps before it reaches the
 * edges.
 */
export function CenteredText({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120, p: 2 }}
    >
      <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>{children}</Typography>
    </Box>
  );
}
