import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** Side of the centred spinner, in pixels. */
const SPINNER_SIZE = 36;
/** Stroke of the spinner, in pixels. */
const SPINNER_STROKE = 4;

export interface ProgressHUDProps {
  children: ReactNode;
  /** While true, a grey barrier takes every touch and a spinner shows. */
  inAsyncCall: boolean;
  opacity?: number;
  /** The barrier's colour as "r, g, b"; grey by default. */
  color?: string;
}

/**
 * The busy overlay: the child is always drawn; while busy, a barrier and a spinner cover it. The
 * spinner exists only while busy: kept in the closed barrier, its endless animation would run unseen.
 */
export function ProgressHUD({
  children,
  inAsyncCall,
  opacity = 0.3,
  color = '158, 158, 158',
}: ProgressHUDProps) {
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {children}
      <Backdrop
        open={inAsyncCall}
        role="progressbar"
        aria-label="Busy"
        onClick={(event) => event.stopPropagation()}
        sx={{ position: 'absolute', zIndex: 1200, background: `rgba(${color}, ${opacity})` }}
      >
        {inAsyncCall && (
          // The barrier is the progress bar; the spinner only draws it.
          <CircularProgress
            aria-hidden
            size={SPINNER_SIZE}
            thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
          />
        )}
      </Backdrop>
    </div>
  );
}
