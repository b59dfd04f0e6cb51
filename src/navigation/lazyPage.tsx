import CircularProgress from '@mui/material/CircularProgress';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads when it is first shown, so that areas behind the first screen stay out
 * of the start-up bundle: lazyPage(() => import('./X'), 'X').
 */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
  function LazyPage(props: P) {
    return <Suspense fallback={<PageSpinner />}>{createElement(Lazy as ComponentType<P>, props)}</Suspense>;
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}

export function PageSpinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} />
    </div>
  );
}
