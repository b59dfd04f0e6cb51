import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface ProgressHUDProps {
  children: ReactNode;
  /** While true, a grey barrier takes every touch and a spinner shows. */
  inAsyncCall: boolean;
  opacity?: number;
  color?: string;
}

/** The busy overlay: the child is always drawn; while busy, a barrier and a spinner cover it. */
export function ProgressHUD({
  children,
  inAsyncCall,
  opacity = 0.3,
  color = '128, 128, 128',
}: ProgressHUDProps) {
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {children}
      <Backdrop
        open={inAsyncCall}
        role="progressbar"
        aria-label="Busy"
        sx={{ position: 'absolute', zIndex: 1200, background: `rgba(${color}, ${opacity})` }}
      >
        <CircularProgress thickness={4} />
      </Backdrop>
    </div>
  );
}
