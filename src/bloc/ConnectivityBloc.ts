import { httpOverrides } from '../api/MyHttpOverrides';
import { REQUEST_TIMEOUT_MS } from '../api/transport';
import { settings } from '../constance/settings';
import { getPlatform, type Platform } from '../platform';
import type { NetworkReport, Unsubscribe } from '../platform/network';
import { debugLog } from '../utils/debugLog';
import { Bloc } from './Bloc';

/** How often the reachability probe runs while a network is up. */
export const PROBE_INTERVAL_MS = 10_000;

export const ConnectivityBlocEvent = {
  /** The offline flag has changed. */
  setUpdate: 'ConnectivityBlocEvent.setUpdate',
} as const;
export type ConnectivityBlocEvent = (typeof ConnectivityBlocEvent)[keyof typeof ConnectivityBlocEvent];

export class ConnectivityBlocState {
  /** Not set in the initial state. */
  constructor(readonly isOffline?: boolean) {}

  static initial(): ConnectivityBlocState {
    return new ConnectivityBlocState();
  }

  copyWith(isOffline?: boolean): ConnectivityBlocState {
    return new ConnectivityBlocState(isOffline ?? this.isOffline);
  }
}

/** Knows whether the internet answers: follows the network reports and probes while a network is up. */
export class ConnectivityBloc extends Bloc<ConnectivityBlocEvent, ConnectivityBlocState> {
  isOffline = false;

  #repeat: ReturnType<typeof setInterval> | null = null;
  #unsubscribe: Unsubscribe | null = null;
  #platform: () => Platform;
  // Answers are numbered in the order they were asked; one older than the newest answered is dropped.
  #asked = 0;
  #answered = 0;
  // Once closed, late network reports and probe answers are ignored: nothing more is sent.
  #closed = false;

  constructor(
    initialState: ConnectivityBlocState = ConnectivityBlocState.initial(),
    platform: () => Platform = getPlatform,
  ) {
    super(initialState);
    this.#platform = platform;
  }

  /** Stops a running repeat, follows the network reports, and reads the current state once. */
  onInitial(): void {
    if (this.#closed) return;
    this.#stopRepeat();
    this.#unsubscribe?.();
    const network = this.#platform().network;
    let reported = false;
    this.#unsubscribe = network.subscribe((report) => {
      reported = true;
      this.#onReport(report);
    });
    network.current().then(
      (report) => {
        if (!reported) this.#onReport(report);
      },
      (error: unknown) => debugLog('network state:', error),
    );
  }

  #onReport(report: NetworkReport): void {
    if (this.#closed) return;
    if (report === 'none') {
      this.#stopRepeat();
      // A probe still on its way is older than this report.
      this.#answered = this.#asked;
      this.#setOffline(true);
    } else if (report === 'wifi' || report === 'mobile') {
      this.#stopRepeat();
      void this.checkConnection();
      this.#repeat = setInterval(() => this.timerCall(), PROBE_INTERVAL_MS);
    }
  }

  /** One probe of the reachability page; the flag follows its answer. */
  async checkConnection(): Promise<void> {
    if (this.#closed) return;
    const id = ++this.#asked;
    const reachable = await probe(settings.reachabilityProbeUrl);
    if (this.#closed || id <= this.#answered) return;
    this.#answered = id;
    this.#setOffline(!reachable);
  }

  /** What the repeat runs every PROBE_INTERVAL_MS. */
  timerCall(): void {
    void this.checkConnection();
  }

  protected *mapEventToState(event: ConnectivityBlocEvent): Iterable<ConnectivityBlocState> {
    if (event === ConnectivityBlocEvent.setUpdate) yield this.state.copyWith(this.isOffline);
  }

  /** Stops the repeat and the reports (the app's holder lives as long as the app). */
  override close(): void {
    this.#closed = true;
    this.#stopRepeat();
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    super.close();
  }

  #setOffline(offline: boolean): void {
    if (this.isOffline === offline) return;
    this.isOffline = offline;
    this.add(ConnectivityBlocEvent.setUpdate);
  }

  #stopRepeat(): void {
    if (this.#repeat !== null) clearInterval(this.#repeat);
    this.#repeat = null;
  }
}

/** True when the address answers with status 200; the body is not read as anything. */
async function probe(url: string): Promise<boolean> {
  const client = httpOverrides().createHttpClient(null);
  try {
    const reply = await client.send({ method: 'GET', url, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
    return reply.status === 200;
  } catch {
    return false;
  } finally {
    client.close();
  }
}

/** The one connection holder, created by the root view. */
export const appConnectivity: { bloc: ConnectivityBloc | null } = { bloc: null };
