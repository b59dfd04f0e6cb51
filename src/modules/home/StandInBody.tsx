import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The body of a tab page still to be built: the page colour over the shell's gradient. */
export function StandInBody({ children }: { children?: ReactNode }) {
  return (
    <Box sx={{ flex: 1, bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}
