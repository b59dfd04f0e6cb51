import CircularProgress from '@mui/material/CircularProgress';
import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads when it is first shown or asked for ahead. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /**
   * Fetches the page's code now; settles once it is in (a failure is left for the page itself to
   * report when it is shown). A page created after that draws at once, without a fallback.
   */
  preload(): Promise<void>;
}

/**
 * A page whose code loads when it is first shown, so that areas behind the first screen stay out
 * of the start-up bundle: lazyPage(() => import('./X'), 'X').
 */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(async () => ({ default: await fetchCode() }));
  function LazyPage(props: P) {
    // Chosen once per page, so that the page is never remounted when its code arrives.
    const [type] = useState<ComponentType<P>>(() => loaded ?? (Lazy as ComponentType<P>));
    return <Suspense fallback={<PageSpinner />}>{createElement(type, props)}</Suspense>;
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LazyPage;
}

/** The longest wait for a frame: a page out of sight draws none. */
const FRAME_WAIT_MS = 100;

/** Settles once the next frame has been drawn: work started then does not hold up that frame. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FRAME_WAIT_MS);
  });
}

export function PageSpinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} aria-label="Loading" />
    </div>
  );
}
