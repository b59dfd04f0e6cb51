import { closeSnackbar, enqueueSnackbar, SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';

/** How long a toast stays. */
export const TOAST_MS = 2000;
/** How long a top banner stays. */
export const TOP_BANNER_MS = 3000;
export const SNACK_BAR_MS = 4000;

export function NotifyProvider({ children }: { children: ReactNode }) {
  return (
    <SnackbarProvider maxSnack={3} preventDuplicate={false} dense>
      {children}
    </SnackbarProvider>
  );
}

/** A short message at the bottom, about two seconds. */
export function showToast(message: string): void {
  enqueueSnackbar(message, {
    variant: 'default',
    autoHideDuration: TOAST_MS,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
    style: { borderRadius: 24, whiteSpace: 'pre-line', justifyContent: 'center', textAlign: 'center' },
  });
}

export interface SnackBarOptions {
  /** 'success' shows green, 'error' red; the neutral dark bar otherwise. */
  tone?: 'success' | 'error' | 'neutral';
  durationMs?: number;
}

/** A bar across the bottom. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const tone = options.tone ?? 'neutral';
  enqueueSnackbar(message, {
    variant: tone === 'neutral' ? 'default' : tone,
    autoHideDuration: options.durationMs ?? SNACK_BAR_MS,
    anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
    style: { width: '100%', whiteSpace: 'pre-line' },
  });
}

export interface TopBannerOptions {
  title?: string;
  message: string;
  /** Background of the banner (a colour or a gradient). */
  color?: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  durationMs?: number;
}

/** A banner at the top of the screen, three seconds unless said otherwise. */
export function showTopBanner(options: TopBannerOptions): void {
  const text = options.title ? (
    <span>
      <strong style={{ display: 'block' }}>{options.title}</strong>
      {options.message}
    </span>
  ) : (
    options.message
  );
  enqueueSnackbar(
    options.icon ? (
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {options.icon}
        {text}
      </span>
    ) : (
      text
    ),
    {
      variant: 'default',
      autoHideDuration: options.durationMs ?? TOP_BANNER_MS,
      anchorOrigin: { vertical: 'top', horizontal: 'center' },
      style: { width: '100%', background: options.color ?? '#323232', whiteSpace: 'pre-line' },
    },
  );
}

export function closeAllNotices(): void {
  closeSnackbar();
}
