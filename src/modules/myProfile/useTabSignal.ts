import { useCallback, useEffect, useRef } from 'react';
import { usePageSignal } from '../../navigation/Navigator';

/**
 * The signal of the view's current life: aborted when the view goes (a tab that is left) or its
 * page closes. Read it when a request starts.
 */
export function useTabSignal(): () => AbortSignal {
  const pageSignal = usePageSignal();
  const current = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    current.current = controller;
    const stop = () => controller.abort();
    pageSignal.addEventListener('abort', stop);
    return () => {
      pageSignal.removeEventListener('abort', stop);
      controller.abort();
    };
  }, [pageSignal]);
  return useCallback(() => {
    current.current ??= new AbortController();
    return current.current.signal;
  }, []);
}
