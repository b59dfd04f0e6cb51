import CircularProgress from '@mui/material/CircularProgress';
import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads when it is first shown or asked for ahead. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  displayName?: string;
  /**
   * Fetches the page's code now; settles once it is in (a failure is left for the page itself to
   * report when it is shown). A page created after that draws at once, without a fallback. After a
   * failure, the next page created or preload asked for loads the code again.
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
  const newLazy = () => lazy(async () => ({ default: await fetchCode() }));
  const fetchCode = () => {
    pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (error: unknown) => {
        pending = null;
        // React keeps a rejected lazy component for good: the next page opened gets a fresh one,
        // which loads the code again.
        Lazy = newLazy();
        throw error;
      },
    );
    return pending;
  };
  let Lazy = newLazy();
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

export function PageSpinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} aria-label="Loading" />
    </div>
  );
}
