import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { usePageSignal } from '../../navigation/Navigator';

/**
 * The signal of a view inside a page: it aborts when the view goes (its tab is left) or its page
 * closes, so replies that arrive later are dropped. `onMount` runs once the view is shown.
 */
export function useViewSignal(onMount: (signal: AbortSignal) => void): () => AbortSignal {
  const page = usePageSignal();
  const controller = useRef<AbortController | null>(null);
  const mount = useRef(onMount);
  useLayoutEffect(() => {
    mount.current = onMount;
  });
  useEffect(() => {
    const own = new AbortController();
    const onPageAbort = () => own.abort();
    page.addEventListener('abort', onPageAbort);
    if (page.aborted) own.abort();
    controller.current = own;
    mount.current(own.signal);
    return () => {
      page.removeEventListener('abort', onPageAbort);
      own.abort();
    };
  }, [page]);
  return useCallback(() => controller.current?.signal ?? page, [page]);
}
