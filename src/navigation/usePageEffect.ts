import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import { usePageSignal } from './Navigator';

/** The signal of one run of an effect, and the clean-up that ends the run. */
interface RunSignal {
  signal: AbortSignal;
  end: () => void;
}

/** A signal that aborts when `end` is called or when `page` aborts. */
function runSignal(page: AbortSignal): RunSignal {
  const own = new AbortController();
  const onPageAbort = () => own.abort();
  page.addEventListener('abort', onPageAbort);
  if (page.aborted) own.abort();
  return {
    signal: own.signal,
    end: () => {
      page.removeEventListener('abort', onPageAbort);
      own.abort();
    },
  };
}

/**
 * An effect that loads: `body` runs with the signal of this run, which aborts when the run is
 * cleaned up (a dependency changed, the view went, strict mode's trial run) or the page closes.
 * Work started by an ended run sends nothing and shows nothing; timers of the run stop on the
 * signal's `abort` event.
 */
export function usePageEffect(body: Body, deps: DependencyList): void {
  const page = usePageSignal();
  const latest = useLatest(body);
  // The body is read when the run starts; the runs follow the page and the caller's deps.
  // oxlint-disable-next-line react-hooks/exhaustive-deps, react/exhaustive-effect-dependencies
  useEffect(() => startRun(page, latest, false), [page, ...deps]);
}

/**
 * A `usePageEffect` whose runs start before the frame is drawn, so that a request is out while it
 * is. The body begins a microtask later, and only if its run is still on: a mount undone at once
 * (strict mode's trial mount) does nothing at all, not even its logs.
 */
export function usePageLayoutEffect(body: Body, deps: DependencyList): void {
  const page = usePageSignal();
  const latest = useLatest(body);
  // oxlint-disable-next-line react-hooks/exhaustive-deps, react/exhaustive-effect-dependencies
  useLayoutEffect(() => startRun(page, latest, true), [page, ...deps]);
}

type Body = (signal: AbortSignal) => unknown;

function useLatest(body: Body): { readonly current: Body } {
  const latest = useRef(body);
  useLayoutEffect(() => {
    latest.current = body;
  });
  return latest;
}

/** Starts one run of `latest`'s body; returns the clean-up that ends it. */
function startRun(page: AbortSignal, latest: { readonly current: Body }, deferred: boolean): () => void {
  const run = runSignal(page);
  const start = () => {
    // A run of a page already closed starts nothing: its timers would never hear an abort.
    if (!run.signal.aborted) void (async () => latest.current(run.signal))();
  };
  if (!deferred) start();
  else queueMicrotask(start);
  return run.end;
}

/**
 * The signal of the view's current life, read when a request starts: aborted when the view goes
 * (a tab that is left) or its page closes. `onMount` runs with it each time the view mounts.
 */
export function useViewSignal(onMount?: Body): () => AbortSignal {
  const page = usePageSignal();
  const current = useRef<AbortSignal | null>(null);
  const latest = useLatest(onMount ?? noBody);
  // Made before any effect runs, so that the first load of a view inside it already reads it.
  useLayoutEffect(() => {
    const run = runSignal(page);
    current.current = run.signal;
    return run.end;
  }, [page]);
  useEffect(() => {
    const signal = current.current;
    if (signal && !signal.aborted) void (async () => latest.current(signal))();
    // Once for each life of the view, as the signal above.
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [page, latest]);
  return useCallback(() => current.current ?? page, [page]);
}

const noBody: Body = () => undefined;

/**
 * Newest answer wins: call `begin()` as a request is sent; the `take()` it returns is true only
 * for an answer newer than the one shown, and marks it shown. A failure takes nothing, so an
 * older good answer still to come shows when it arrives.
 */
export type NewestAnswer = () => AnswerTurn;

/** One request's turn: call it when its good answer is in; `latest()` says no request was sent after it. */
export interface AnswerTurn {
  (): boolean;
  latest(): boolean;
}

export function newestAnswer(): NewestAnswer {
  let sent = 0;
  let shown = 0;
  return () => {
    const mine = ++sent;
    const take = () => {
      if (mine <= shown) return false;
      shown = mine;
      return true;
    };
    return Object.assign(take, { latest: () => mine === sent });
  };
}

/** A `newestAnswer` that lives as long as the view. */
export function useNewestAnswer(): NewestAnswer {
  return useState(newestAnswer)[0];
}
