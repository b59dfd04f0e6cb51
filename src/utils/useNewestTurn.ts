import { useCallback, useRef } from 'react';

/**
 * Newest answer wins among loads of one kind: take a turn when a load is sent; the `shows()` it
 * returns says, once a good answer is in, whether to show it (false when a newer answer is already on
 * screen). A failed load calls nothing, so an older good answer that lands after it still shows.
 */
export function useNewestTurn(): () => () => boolean {
  const sent = useRef(0);
  const shown = useRef(0);
  return useCallback(() => {
    const mine = ++sent.current;
    return () => {
      if (mine < shown.current) return false;
      shown.current = mine;
      return true;
    };
  }, []);
}
