import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useCloseSelf } from '../navigation/Navigator';

export interface PageScaffoldProps {
  title: ReactNode;
  /** 'back' (an arrow), 'close' (a cross, for full-screen pages), or a view of its own. */
  leading?: 'back' | 'close' | 'none' | ReactNode;
  actions?: ReactNode;
  /** Top bar colour; the theme's primary colour by default. */
  barColor?: string;
  children?: ReactNode;
  /** Stays below the scrolling body (a bottom button). */
  footer?: ReactNode;
  /** The body scrolls (true) or lays out its own scrolling (false). */
  scroll?: boolean;
}

/** A page with a top bar and a body: the frame of every screen. */
export function PageScaffold({
  title,
  leading = 'back',
  actions,
  barColor,
  children,
  footer,
  scroll = true,
}: PageScaffoldProps) {
  const close = useCloseSelf();
  let lead: ReactNode = leading;
  if (leading === 'back' || leading === 'close') {
    lead = (
      <IconButton
        edge="start"
        color="inherit"
        aria-label={leading === 'back' ? 'Back' : 'Close'}
        onClick={() => close()}
      >
        {leading === 'back' ? <ArrowBack /> : <Close />}
      </IconButton>
    );
  } else if (leading === 'none') {
    lead = null;
  }
  return (
    <>
      <AppBar position="static" elevation={0} sx={barColor ? { background: barColor } : undefined}>
        <Toolbar variant="dense" sx={{ minHeight: 56, gap: 1 }}>
          {lead}
          <Typography component="h1" variant="h6" sx={{ flex: 1, fontSize: 18, fontWeight: 600 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </main>
      {footer}
    </>
  );
}
