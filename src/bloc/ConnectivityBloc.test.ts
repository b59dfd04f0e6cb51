/*
 * Drives ConnectivityBloc with a fake platform, a fake clock and HTTP probes that the tests answer
 * by hand. Network reports go in through start and report, probes wait in the service until answer
 * settles them, and states collects what the holder emits. These helpers advance the clock by zero
 * milliseconds so that pending promises and queued events finish before the assertions. The fake
 * clock and service must be in place before a holder starts, because its first report already
 * sends a probe and sets the repeat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpOverrides, MyHttpOverrides } from '../api/MyHttpOverrides';
import { settings } from '../constance/settings';
import { createFakePlatform, type FakePlatform } from '../platform';
import type { HttpClient, HttpRequest } from '../platform/http';
import type { NetworkReport } from '../platform/network';
import {
  ConnectivityBloc,
  ConnectivityBlocEvent,
  ConnectivityBlocState,
  PROBE_INTERVAL_MS,
} from './ConnectivityBloc';

/** Probes wait until the test answers them, each with a status or a failure. */
class ProbeService extends MyHttpOverrides {
  pending: { request: HttpRequest; answer: (status: number | Error) => void }[] = [];
  override createHttpClient(): HttpClient {
    return {
      // The request's abort signal is not observed here, so a probe stays pending until a test
      // answers it, however far the clock moves.
      send: (request) =>
        new Promise((resolve, reject) => {
          this.pending.push({
            request,
            answer: (status) =>
              status instanceof Error
                ? reject(status)
                : resolve({ status, contentType: 'text/html', bytes: new TextEncoder().encode('<html>') }),
          });
        }),
      close: () => {},
    };
  }
  /** Answers the oldest unanswered probe. */
  async answer(status: number | Error, index = 0): Promise<void> {
    // Removing the probe shifts the later ones down, so an index counts only those still waiting.
    const [probe] = this.pending.splice(index, 1);
    if (!probe) throw new Error('no probe is waiting');
    probe.answer(status);
    await vi.advanceTimersByTimeAsync(0);
  }
}

let service: ProbeService;
let platform: FakePlatform;
let bloc: ConnectivityBloc;
let states: ConnectivityBlocState[];

async function start(initial: NetworkReport = 'wifi') {
  platform = createFakePlatform();
  platform.network.state = initial;
  bloc = new ConnectivityBloc(undefined, () => platform);
  states = [];
  // Subscribed before onInitial, so that the event from the very first network reading is recorded
  // too.
  bloc.subscribe(() => states.push(bloc.state));
  bloc.onInitial();
  await vi.advanceTimersByTimeAsync(0);
}

async function report(next: NetworkReport) {
  platform.network.report(next);
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Only the timer functions are faked; the microtask that drains the holder's queue stays real
  // and runs while the clock is advanced asynchronously.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  service = new ProbeService();
  installHttpOverrides(service);
});

afterEach(() => {
  // Closing comes before the real timers return, so the repeat is cleared by the same fake clock
  // that created it.
  bloc.close();
  installHttpOverrides(new MyHttpOverrides());
  vi.useRealTimers();
});

describe('ConnectivityBloc', () => {
  it('is online before anything answers, and its event reads as its text form', () => {
    platform = createFakePlatform();
    bloc = new ConnectivityBloc(undefined, () => platform);
    expect(bloc.isOffline).toBe(false);
    // The flag on the holder starts as false, but the state carries no value until the first
    // setUpdate event is handled.
    expect(bloc.state.isOffline).toBeUndefined();
    expect(ConnectivityBlocEvent.setUpdate).toBe('ConnectivityBlocEvent.setUpdate');
  });

  it('reads the current state at start: a phone that starts offline is offline, with no probe', async () => {
    await start('none');
    expect(bloc.isOffline).toBe(true);
    expect(states.map((s) => s.isOffline)).toEqual([true]);
    expect(service.pending).toHaveLength(0);
  });

  it('probes the probe address with a GET at start; two 200 answers from online add no event', async () => {
    await start('wifi');
    expect(service.pending.map((p) => [p.request.method, p.request.url])).toEqual([
      ['GET', settings.reachabilityProbeUrl],
    ]);
    // The flag is already false, so an answer of 200 leaves it unchanged and no setUpdate is
    // queued.
    await service.answer(200);
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    await service.answer(200);
    expect(states).toHaveLength(0);
  });

  it('a report of none while already offline adds no event', async () => {
    await start('none');
    await report('none');
    expect(states).toHaveLength(1);
  });

  it('from offline, two 200 probes in a row add exactly one event', async () => {
    await start('none');
    await report('mobile');
    // This first 200 turns the flag from true to false and queues the event; the second finds it
    // false already.
    await service.answer(200);
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    await service.answer(200);
    expect(bloc.isOffline).toBe(false);
    expect(states.map((s) => s.isOffline)).toEqual([true, false]);
  });

  it.each([404, 500, new TypeError('Failed to fetch')])(
    'a probe answered %s counts as unreachable',
    async (answer) => {
      // A status other than 200 and a rejected send take different paths in probe, but both end as
      // false.
      await start('wifi');
      await service.answer(answer);
      expect(bloc.isOffline).toBe(true);
      expect(states.map((s) => s.isOffline)).toEqual([true]);
    },
  );

  it('a probe reply that is not JSON still counts as reachable at status 200', async () => {
    await start('none');
    await report('wifi');
    await service.answer(200);
    expect(bloc.isOffline).toBe(false);
  });

  it('repeats every 10 seconds, a Wi-Fi report replaces the repeat, and none stops it', async () => {
    await start('wifi');
    await service.answer(200);
    // The start probe is already answered, so the two waiting here are the repeats at 10 and 20
    // seconds.
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS * 2);
    expect(service.pending).toHaveLength(2);
    service.pending = [];
    // Stopping halfway separates the two schedules: the old repeat would fire at 30 seconds, while
    // the one set by the report at 25 fires at 35.
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS / 2);
    await report('wifi');
    expect(service.pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    // One repeat only: the old one would have fired at the half interval too.
    expect(service.pending).toHaveLength(2);
    await report('none');
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS * 3);
    expect(service.pending).toHaveLength(2);
  });

  it('an older probe answer arriving after a newer one changes nothing', async () => {
    await start('wifi');
    await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
    expect(service.pending).toHaveLength(2);
    // The newer probe has number 2, which becomes the newest answered; number 1 then arrives below
    // it and is dropped, although its 500 would otherwise mean offline.
    await service.answer(200, 1); // the newer probe: reachable
    await service.answer(500, 0); // the older one, late
    expect(bloc.isOffline).toBe(false);
    expect(states).toHaveLength(0);
  });

  it('a probe still on its way when the network goes away does not bring it back online', async () => {
    await start('wifi');
    // A report of none marks the probes asked so far as answered, so the late 200 for probe 1 is
    // ignored.
    await report('none');
    await service.answer(200);
    expect(bloc.isOffline).toBe(true);
  });

  it.each([
    ['the first reading of the network', 'current'],
    ['a report whose listener is still being removed', 'subscribe'],
  ] as const)('sends nothing after close() when %s arrives late', async (_, late) => {
    platform = createFakePlatform();
    let listener: (r: NetworkReport) => void = () => {};
    let reading: (r: NetworkReport) => void = () => {};
    // Keeps the resolver so that the first reading can be delivered after close().
    platform.network.current = () => new Promise((resolve) => (reading = resolve));
    // Like the phone's, the listener goes only after close() has returned.
    platform.network.subscribe = (l) => ((listener = l), () => {});
    bloc = new ConnectivityBloc(undefined, () => platform);
    states = [];
    bloc.subscribe(() => states.push(bloc.state));
    bloc.onInitial();
    bloc.close();
    // Either path ends in the holder's report handler, which must return early once closed;
    // otherwise wifi would send a probe and start a repeat that nothing stops.
    (late === 'current' ? reading : listener)('wifi');
    await vi.advanceTimersByTimeAsync(6 * PROBE_INTERVAL_MS);
    expect(service.pending).toHaveLength(0);
    // Called directly, since a tick passes through the closed check in checkConnection rather than
    // the one for reports.
    bloc.timerCall();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.pending).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  it('a probe answered after close() changes nothing', async () => {
    await start('wifi');
    bloc.close();
    // The base class drops events after close(), but isOffline is a plain field, so it stays false
    // only because checkConnection returns before setting it.
    await service.answer(500);
    expect(bloc.isOffline).toBe(false);
    await vi.advanceTimersByTimeAsync(6 * PROBE_INTERVAL_MS);
    expect(service.pending).toHaveLength(0);
  });

  it('other kinds of report do nothing', async () => {
    await start('none');
    // Neither branch of the report handler matches, so the flag and any repeat are left as they
    // were.
    await report('other');
    expect(service.pending).toHaveLength(0);
    expect(bloc.isOffline).toBe(true);
  });
});
