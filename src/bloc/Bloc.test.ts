/*
 * Runs Bloc through a small counting holder whose handler logs its start and end, so the order of
 * handling can be read back. The tests queue events with add, wait on settle until the queue has
 * drained, then check the state, log, snapshots or reported errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, setBlocObserver } from './Bloc';

type Ev =
  { kind: 'add'; n: number } | { kind: 'twice'; n: number } | { kind: 'fail' } | { kind: 'slow'; n: number };

class Counter extends Bloc<Ev, number> {
  log: string[] = [];
  constructor() {
    super(0);
  }
  protected async *mapEventToState(event: Ev) {
    this.log.push(`start ${event.kind}`);
    if (event.kind === 'fail') throw new Error('boom');
    if (event.kind === 'slow') await new Promise((r) => setTimeout(r, 10));
    if (event.kind === 'twice') {
      yield this.state;
      yield this.state;
      return;
    }
    // Only an n of 1 queues the extra event, so it cannot repeat itself: 5 + 1 gives 6, then the
    // queued 10 gives 16.
    if (event.kind === 'add' && event.n === 1) this.add({ kind: 'add', n: 10 });
    yield this.state + event.n;
    this.log.push(`end ${event.kind}`);
  }
}

// The observer is module-wide, so one left set would receive errors from later tests.
afterEach(() => setBlocObserver(null));

describe('state holder', () => {
  it('handles events one at a time in order, an event added inside a handler after it returns', async () => {
    const bloc = new Counter();
    bloc.add({ kind: 'slow', n: 5 });
    bloc.add({ kind: 'add', n: 1 });
    // add only schedules the drain as a microtask, so no handler has run yet.
    expect(bloc.state).toBe(0);
    await bloc.settle();
    expect(bloc.state).toBe(16);
    expect(bloc.log).toEqual(['start slow', 'end slow', 'start add', 'end add', 'start add', 'end add']);
  });

  it('publishes every emitted state, also one equal to the last', async () => {
    const bloc = new Counter();
    const snapshots: unknown[] = [];
    bloc.subscribe(() => snapshots.push(bloc.getSnapshot()));
    bloc.add({ kind: 'twice', n: 0 });
    await bloc.settle();
    expect(snapshots).toHaveLength(2);
    // emit wraps each state in a new object, so equal states still differ by identity.
    expect(snapshots[0]).not.toBe(snapshots[1]);
  });

  it('reports a handler error to the observer and goes on with the next event', async () => {
    const errors: string[] = [];
    setBlocObserver({ onError: (_b, e) => errors.push((e as Error).message) });
    const bloc = new Counter();
    bloc.add({ kind: 'fail' });
    bloc.add({ kind: 'add', n: 2 });
    await bloc.settle();
    expect(errors).toEqual(['boom']);
    expect(bloc.state).toBe(2);
  });
});
