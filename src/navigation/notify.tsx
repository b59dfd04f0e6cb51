import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

/** How long a toast stays. */
export const TOAST_MS = 2000;
/** How long a top banner stays. */
export const TOP_BANNER_MS = 3000;
export const SNACK_BAR_MS = 4000;

type Notices = typeof import('notistack');

/** The notices' code loads on the first notice, or this long after start, apart from the first screens'. */
export const NOTICES_LOAD_MS = 2000;

let notices: Notices | null = null;
let loading: Promise<Notices> | null = null;
const loaded = new Set<() => void>();
// Notices asked for before a notice layer is drawn: shown once one is.
const waiting: ((lib: Notices) => void)[] = [];
let drawn = 0;

function loadNotices(): Promise<Notices> {
  loading ??= import('notistack').then(
    (lib) => {
      notices = lib;
      for (const listener of loaded) listener();
      return lib;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function flush(): void {
  const lib = notices;
  if (!lib || drawn === 0) return;
  for (const show of waiting.splice(0)) show(lib);
}

function onLoaded(listener: () => void): () => void {
  loaded.add(listener);
  return () => void loaded.delete(listener);
}

function whenDrawn(show: (lib: Notices) => void): void {
  waiting.push(show);
  if (notices) flush();
  else loadNotices().then(flush, () => {});
}

function NoticeLayer({ lib }: { lib: Notices }) {
  useEffect(() => {
    drawn++;
    flush();
    return () => void drawn--;
  }, []);
  return <lib.SnackbarProvider maxSnack={3} preventDuplicate={false} dense />;
}

export function NotifyProvider({ children }: { children: ReactNode }) {
  const lib = useSyncExternalStore(onLoaded, () => notices);
  useEffect(() => {
    if (lib) return;
    const timer = setTimeout(() => loadNotices().catch(() => {}), NOTICES_LOAD_MS);
    return () => clearTimeout(timer);
  }, [lib]);
  return (
    <>
      {children}
      {lib && <NoticeLayer lib={lib} />}
    </>
  );
}

/** A short message at the bottom, about two seconds. */
export function showToast(message: string): void {
  whenDrawn(({ enqueueSnackbar }) =>
    enqueueSnackbar(message, {
      variant: 'default',
      autoHideDuration: TOAST_MS,
      anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
      style: { borderRadius: 24, whiteSpace: 'pre-line', justifyContent: 'center', textAlign: 'center' },
    }),
  );
}

export interface SnackBarOptions {
  /** 'success' shows green, 'error' red; the neutral dark bar otherwise. */
  tone?: 'success' | 'error' | 'neutral';
  durationMs?: number;
}

/** A bar across the bottom. */
export function showSnackBar(message: string, options: SnackBarOptions = {}): void {
  const tone = options.tone ?? 'neutral';
  whenDrawn(({ enqueueSnackbar }) =>
    enqueueSnackbar(message, {
      variant: tone === 'neutral' ? 'default' : tone,
      autoHideDuration: options.durationMs ?? SNACK_BAR_MS,
      anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
      style: { width: '100%', whiteSpace: 'pre-line' },
    }),
  );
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
  whenDrawn(({ enqueueSnackbar }) =>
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
    ),
  );
}

export function closeAllNotices(): void {
  waiting.length = 0;
  if (notices && drawn > 0) notices.closeSnackbar();
}
