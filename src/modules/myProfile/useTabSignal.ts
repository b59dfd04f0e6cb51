import { useCallback, useEffect, useRef } from 'react';
import { usePageSignal } from '../../navigation/Navigator';
import { runSignal } from '../../navigation/runSignal';

/**
 * The signal of the view's current life: aborted when the view goes (a tab that is left) or its
 * page closes. Read it when a request starts.
 */
export function useTabSignal(): () => AbortSignal {
  const pageSignal = usePageSignal();
  const current = useRef<AbortSignal | null>(null);
  useEffect(() => {
    const run = runSignal(pageSignal);
    current.current = run.signal;
    return run.end;
  }, [pageSignal]);
  return useCallback(() => {
    current.current ??= new AbortController().signal;
    return current.current;
  }, []);
}
