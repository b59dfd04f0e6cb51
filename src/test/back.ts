import { act } from '@testing-library/react';
import type { MemoryHistory } from '../navigation/history';

/** Presses Back and settles once the navigator has handled it (its listener runs first). */
export function pressBack(history: MemoryHistory): Promise<void> {
  return act(
    () =>
      new Promise<void>((handled) => {
        const off = history.onPop(() => {
          off();
          handled();
        });
        history.back();
      }),
  );
}
