import { useViewSignal } from '../../navigation/usePageEffect';

const nothing = () => {};

/**
 * The signal of the view's current life: aborted when the view goes (a tab that is left) or its
 * page closes. Read it when a request starts.
 */
export function useTabSignal(): () => AbortSignal {
  return useViewSignal(nothing);
}
