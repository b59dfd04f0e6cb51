import { useSyncExternalStore } from 'react';

/** The app-wide observer of every state holder. */
export interface BlocObserver {
  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string): void;
}

let observer: BlocObserver | null = null;

export function setBlocObserver(next: BlocObserver | null): void {
  observer = next;
}

type Emitted<S> = Iterable<S> | AsyncIterable<S>;

/**
 * An event-driven state holder. `add` queues an event; events are handled one at a time, in order,
 * each after the current handler has returned. Every emitted state is published (no de-duplication).
 */
export abstract class Bloc<E, S> {
  #state: S;
  #queue: E[] = [];
  #running = false;
  #closed = false;
  #listeners = new Set<() => void>();

  constructor(initialState: S) {
    this.#state = initialState;
    this.#snapshot = { state: initialState };
  }

  get state(): S {
    return this.#state;
  }

  protected abstract mapEventToState(event: E): Emitted<S>;

  add(event: E): void {
    if (this.#closed) return;
    this.#queue.push(event);
    if (!this.#running) {
      this.#running = true;
      queueMicrotask(() => void this.#drain());
    }
  }

  /** Resolves once every queued event has been handled. */
  async settle(): Promise<void> {
    while (this.#running) await new Promise<void>((r) => setTimeout(r, 0));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getState = (): S => this.#state;

  /** Changes with every emitted state, even one equal to the last. */
  getSnapshot = (): { state: S } => this.#snapshot;
  #snapshot: { state: S } = { state: undefined as S };

  close(): void {
    this.#closed = true;
    this.#queue = [];
    this.#listeners.clear();
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    this.#state = state;
    this.#snapshot = { state };
    for (const listener of [...this.#listeners]) listener();
  }

  async #drain(): Promise<void> {
    try {
      while (this.#queue.length > 0 && !this.#closed) {
        const event = this.#queue.shift() as E;
        try {
          const out = this.mapEventToState(event);
          if (Symbol.asyncIterator in out) {
            for await (const state of out) this.emit(state);
          } else {
            for (const state of out) this.emit(state);
          }
        } catch (error) {
          observer?.onError(this as Bloc<unknown, unknown>, error, (error as Error)?.stack ?? '');
        }
      }
    } finally {
      this.#running = false;
    }
  }
}

/** A view's hook: redraws on every state the holder emits. */
export function useBloc<S>(bloc: Bloc<unknown, S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getSnapshot, bloc.getSnapshot).state;
}
