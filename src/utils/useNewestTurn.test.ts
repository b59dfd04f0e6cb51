import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNewestTurn } from './useNewestTurn';

describe('newest answer wins', () => {
  // Loads are sent in the order 0, 1, 2; each step is the arrival of one good answer (a failed load
  // arrives as nothing). Each case lists the arrivals and whether each one shows.
  it.each([
    ['in order', [0, 1, 2], [true, true, true]],
    ['an older one after a newer one', [1, 0], [true, false]],
    ['an older one after a newer one failed', [0], [true]],
    ['the oldest after the newest, the middle one later', [2, 0, 1], [true, false, false]],
    ['the middle one after the oldest, the newest failed', [1, 0], [true, false]],
  ])('%s', (_case, arrivals, shows) => {
    const { result } = renderHook(() => useNewestTurn());
    const turns = [result.current(), result.current(), result.current()];
    expect(arrivals.map((i) => turns[i]!())).toEqual(shows);
  });
});
