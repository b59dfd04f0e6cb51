// The browser history behind the page stack. Entries are interchangeable: the stack only keeps as
// many entries above its first one as it has layers (and Back handlers) above the root page.

export interface HistoryAdapter {
  push(): void;
  /** Goes back n entries; `onPop` fires once when it has happened. */
  go(n: number): void;
  onPop(listener: () => void): () => void;
}

export function browserHistory(): HistoryAdapter {
  return {
    push: () => window.history.pushState({ kestro: true }, ''),
    go: (n) => window.history.go(n),
    onPop(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

/** An in-memory history for tests: `back()` is the user's Back; pops arrive asynchronously like a browser's. */
export interface MemoryHistory extends HistoryAdapter {
  readonly length: number;
  back(): void;
}

export function memoryHistory(): MemoryHistory {
  const listeners = new Set<() => void>();
  let length = 1;
  const fire = () => setTimeout(() => listeners.forEach((l) => l()), 0);
  return {
    get length() {
      return length;
    },
    push: () => void length++,
    go(n) {
      if (n >= 0 || length <= 1) return;
      length = Math.max(1, length + n);
      fire();
    },
    back() {
      if (length <= 1) return;
      length--;
      fire();
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
