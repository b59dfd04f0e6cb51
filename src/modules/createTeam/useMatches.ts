import { useSyncExternalStore } from 'react';

const lists = new Map<string, MediaQueryList>();

function listOf(query: string): MediaQueryList | null {
  if (typeof window === 'undefined' || !window.matchMedia) return null;
  let list = lists.get(query);
  if (!list) {
    list = window.matchMedia(query);
    lists.set(query, list);
  }
  return list;
}

// Per query: its subscribe function and its last answer, kept by the query list's change event (reading
// `matches` on every redraw can make the browser work out styles first).
interface Watch {
  subscribe: (onChange: () => void) => () => void;
  read: () => boolean;
}
const watches = new Map<string, Watch>();

function watchOf(query: string): Watch {
  let watch = watches.get(query);
  if (watch) return watch;
  const listeners = new Set<() => void>();
  let matches: boolean | undefined;
  const list = () => listOf(query);
  const onChange = () => {
    matches = list()?.matches ?? false;
    for (const l of [...listeners]) l();
  };
  watch = {
    subscribe: (listener) => {
      if (listeners.size === 0) {
        list()?.addEventListener('change', onChange);
        matches = list()?.matches ?? false;
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          list()?.removeEventListener('change', onChange);
          matches = undefined;
        }
      };
    },
    read: () => {
      // Without a listener no change event keeps the answer: ask the list.
      if (matches === undefined || listeners.size === 0) matches = list()?.matches ?? false;
      return matches;
    },
  };
  watches.set(query, watch);
  return watch;
}

const never = () => false;

/** Whether a media query matches, following changes; one shared query list per text. */
export function useMatches(query: string): boolean {
  const watch = watchOf(query);
  return useSyncExternalStore(watch.subscribe, watch.read, never);
}
