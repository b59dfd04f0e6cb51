/*
 * Reports the kind of network the device is on, now and at each change, from the Capacitor plugin,
 * the browser's on-line events or a fake that tests drive. The sources are reduced to the same
 * four reports, so listeners need not know which one is in use. Subscribing returns the function
 * that ends the subscription.
 */
import { Network } from '@capacitor/network';

export type NetworkReport = 'none' | 'wifi' | 'mobile' | 'other';
export type Unsubscribe = () => void;

/** The network-state service: reports changes between none, Wi-Fi and mobile data. */
export interface NetworkService {
  current(): Promise<NetworkReport>;
  /**
   * The browser and fake versions do not call the listener on subscribing; the state at the start
   * has to be read with current().
   */
  subscribe(listener: (report: NetworkReport) => void): Unsubscribe;
}

function fromConnectionType(type: string): NetworkReport {
  if (type === 'none') return 'none';
  // A cable counts as Wi-Fi; a type not named here becomes 'other', not 'none', so an unknown
  // connection is not taken for being off-line.
  if (type === 'wifi' || type === 'ethernet') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'other';
}

export function capacitorNetwork(): NetworkService {
  return {
    current: async () => fromConnectionType((await Network.getStatus()).connectionType),
    subscribe(listener) {
      const handle = Network.addListener('networkStatusChange', (s) =>
        listener(fromConnectionType(s.connectionType)),
      );
      return () => void handle.then((h) => h.remove());
    },
  };
}

/** A browser only knows on-line or off-line; an on-line browser is reported as Wi-Fi unless it says cellular. */
export function webNetwork(): NetworkService {
  const report = (): NetworkReport => {
    if (!navigator.onLine) return 'none';
    const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
    return type === 'cellular' ? 'mobile' : 'wifi';
  };
  return {
    current: async () => report(),
    subscribe(listener) {
      // Reads the state afresh instead of trusting the event's name. Removal needs this same
      // function object, hence the constant.
      const on = () => listener(report());
      window.addEventListener('online', on);
      window.addEventListener('offline', on);
      return () => {
        window.removeEventListener('online', on);
        window.removeEventListener('offline', on);
      };
    },
  };
}

export interface FakeNetwork extends NetworkService {
  state: NetworkReport;
  report(next: NetworkReport): void;
}

export function fakeNetwork(state: NetworkReport = 'wifi'): FakeNetwork {
  const listeners = new Set<(r: NetworkReport) => void>();
  const fake: FakeNetwork = {
    state,
    current: async () => fake.state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(next) {
      // Stored before the listeners run, so one that calls current() gets the new state.
      fake.state = next;
      // Goes through a copy, so a listener that subscribes or unsubscribes meanwhile does not
      // change who hears this report.
      for (const l of [...listeners]) l(next);
    },
  };
  return fake;
}
