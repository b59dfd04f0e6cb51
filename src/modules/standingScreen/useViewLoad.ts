import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { usePageSignal } from '../../navigation/Navigator';
import { runSignal } from '../../navigation/runSignal';

/**
 * The signal of a view inside a page: it aborts when the view goes (its tab is left) or its page
 * closes, so replies that arrive later are dropped. `onMount` runs once the view is shown.
 */
export function useViewSignal(onMount: (signal: AbortSignal) => void): () => AbortSignal {
  const page = usePageSignal();
  const current = useRef<AbortSignal | null>(null);
  const mount = useRef(onMount);
  useLayoutEffect(() => {
    mount.current = onMount;
  });
  useEffect(() => {
    const run = runSignal(page);
    current.current = run.signal;
    mount.current(run.signal);
    return run.end;
  }, [page]);
  return useCallback(() => current.current ?? page, [page]);
}
