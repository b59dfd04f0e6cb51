/*
 * Checks how long the signals given to effects and views last, and which answers `newestAnswer`
 * lets through. Probe components record each signal they receive, and the tests then change a
 * dependency, hide a view or pop the page and look at which signals have aborted. Strict mode is
 * switched on where its trial mount matters.
 */
import { act, configure } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '../test/renderPage';
import { newestAnswer, usePageEffect, usePageLayoutEffect, useViewSignal } from './usePageEffect';

describe('usePageEffect', () => {
  // The setting is shared by the whole file, so it is put back for the tests that follow.
  afterEach(() => configure({ reactStrictMode: false }));

  it('gives each run its own signal, ended by the next run, the clean-up or the page closing', async () => {
    const runs: AbortSignal[] = [];
    let bump = () => {};
    function Probe() {
      const [n, setN] = useState(0);
      bump = () => setN((v) => v + 1);
      usePageEffect((signal) => void runs.push(signal), [n]);
      return null;
    }
    configure({ reactStrictMode: true });
    const { nav } = renderPage(<div />);
    await act(async () => void nav().push(<Probe />));
    // Strict mode's trial run is ended before the real one starts.
    expect(runs.map((s) => s.aborted)).toEqual([true, false]);
    // `n` goes from 0 to 1, a changed dependency: the second run is cleaned up and a third starts,
    // so `at(-2)` is the ended one and `at(-1)` the live one.
    await act(async () => bump());
    expect(runs.at(-2)!.aborted).toBe(true);
    expect(runs.at(-1)!.aborted).toBe(false);
    await act(async () => nav().pop());
    expect(runs.every((s) => s.aborted)).toBe(true);
  });
});

describe('usePageLayoutEffect', () => {
  afterEach(() => configure({ reactStrictMode: false }));

  it("starts no run for strict mode's trial mount, and ends the kept one as the page closes", async () => {
    const runs: AbortSignal[] = [];
    function Probe() {
      usePageLayoutEffect((signal) => void runs.push(signal), []);
      return null;
    }
    configure({ reactStrictMode: true });
    const { nav } = renderPage(<div />);
    act(() => void nav().push(<Probe />));
    // The body starts in a microtask. By then the trial mount's run has been aborted and is
    // skipped, so one signal is recorded where `usePageEffect` records two.
    await Promise.resolve();
    expect(runs.map((s) => s.aborted)).toEqual([false]);
    await act(async () => nav().pop());
    expect(runs[0]!.aborted).toBe(true);
  });
});

describe('useViewSignal', () => {
  it("is the view's own signal already for the first load of a view inside it, and ends with the view", async () => {
    const read: AbortSignal[] = [];
    function Child({ signal }: { signal: () => AbortSignal }) {
      // A child's effects run before its parent's, so this read works only because `useViewSignal`
      // makes its signal in a layout effect, ahead of these.
      useEffect(() => void read.push(signal()), [signal]);
      return null;
    }
    let hide = () => {};
    function View() {
      const signal = useViewSignal();
      return <Child signal={signal} />;
    }
    function Tabs() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <View /> : null;
    }
    const { nav } = renderPage(<div />);
    await act(async () => void nav().push(<Tabs />));
    expect(read).toHaveLength(1);
    expect(read[0]!.aborted).toBe(false);
    // The page stays open here, so the abort can come only from the view's own signal; the page's
    // signal, which is the fallback, would still be live.
    await act(async () => hide());
    expect(read[0]!.aborted).toBe(true);
  });
});

describe('newestAnswer', () => {
  it('tells a request whether another was sent after it', () => {
    // Each `begin()` takes the next number, and `latest()` compares it with the last one given
    // out: after the second call, 1 is no longer the latest and 2 is.
    const begin = newestAnswer();
    const first = begin();
    expect(first.latest()).toBe(true);
    const second = begin();
    expect([first.latest(), second.latest()]).toEqual([false, true]);
  });

  // Each case: the order in which answers 1..n (sent in that order) arrive, whether each is good,
  // and which of them are shown.
  const cases: [name: string, arrivals: [sent: number, good: boolean][], shown: number[]][] = [
    [
      'in order',
      [
        [1, true],
        [2, true],
      ],
      [1, 2],
    ],
    [
      'an older answer after a newer one is dropped',
      [
        [2, true],
        [1, true],
      ],
      [2],
    ],
    [
      'a failed newer answer keeps the older good one',
      [
        [2, false],
        [1, true],
      ],
      [1],
    ],
    [
      'the newest first: the two older ones after it are dropped',
      [
        [3, true],
        [1, true],
        [2, true],
      ],
      [3],
    ],
    [
      'the middle one, then the oldest, the newest failed',
      [
        [2, true],
        [1, true],
        [3, false],
      ],
      [2],
    ],
    [
      'a failure between two good answers',
      [
        [1, true],
        [2, false],
        [3, true],
      ],
      [1, 3],
    ],
  ];
  it.each(cases)('%s', (_name, arrivals, shown) => {
    const begin = newestAnswer();
    // All requests are sent before any answer arrives, so `takes[sent - 1]` is the turn of request
    // number `sent`.
    const takes = arrivals.map(() => begin());
    const seen: number[] = [];
    // A failed answer never calls its turn, so it marks nothing as shown. With arrivals 2 (failed)
    // and 1 (good), the shown mark is still 0 and 1 is taken; had 2 been good, the mark would be 2
    // and 1 refused.
    for (const [sent, good] of arrivals) if (good && takes[sent - 1]!()) seen.push(sent);
    expect(seen).toEqual(shown);
  });
});
