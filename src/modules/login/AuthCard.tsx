import Button, { type ButtonProps } from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useHero } from './hero';

/** The red of the sign-in area. */
export const AUTH_RED = '#FE161D';
/** The shared-element tag of the logo on the sign-in, registration and password forms. */
export const HERO_TAG = 'hero';
/** Width of the white card of these screens. */
export const CARD_WIDTH = 370;

/** Moves the keyboard focus away, so that an open keyboard closes. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A coloured ground with the white card centred on it; the card's content scrolls. */
export function AuthCard({
  ground = AUTH_RED,
  centred = false,
  children,
}: {
  ground?: string;
  /** Centres the card's content across. */
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        background: ground,
        display: 'flex',
        flexDirection: 'column',
        padding: '24px 0',
      }}
    >
      <Paper
        elevation={4}
        sx={{
          width: CARD_WIDTH,
          maxWidth: 'calc(100% - 20px)',
          m: 'auto',
          px: 2.5,
          pb: 2.5,
          borderRadius: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: centred ? 'center' : undefined,
          gap: 1.5,
        }}
      >
        {children}
      </Paper>
    </main>
  );
}

/** The app logo in a transparent circle, centred in a square box; it moves between these forms. */
export function HeroLogo({ radius, box }: { radius: number; box: number }) {
  const ref = useHero<HTMLDivElement>(HERO_TAG);
  return (
    <div style={{ height: box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        ref={ref}
        style={{ width: radius * 2, height: radius * 2, borderRadius: '50%', overflow: 'hidden' }}
      >
        <img src="./assets/logo.png" alt="Kestro Cricket" width={radius * 2} height={radius * 2} />
      </div>
    </div>
  );
}

/** The send button of these forms: white bold text on red (or on `ground`). */
export function AuthButton({ ground = AUTH_RED, ...props }: ButtonProps & { ground?: string }) {
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      {...props}
      sx={{
        bgcolor: ground,
        color: '#fff',
        fontWeight: 700,
        py: 1.1,
        borderRadius: 2,
        '&:hover': { bgcolor: ground, filter: 'brightness(0.92)' },
      }}
    />
  );
}
