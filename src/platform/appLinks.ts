/*
 * Passes links to subscribers from one of three sources: Capacitor's app plugin, a window event in
 * a browser, or a fake driven by hand. Each subscription returns the function that ends it.
 */
import { App } from '@capacitor/app';
import type { Unsubscribe } from './network';

/** Links that reach the running app; the link that starts the app is not delivered. */
export interface AppLinks {
  subscribe(listener: (url: string | null) => void): Unsubscribe;
}

export function capacitorAppLinks(): AppLinks {
  return {
    subscribe(listener) {
      const h = App.addListener('appUrlOpen', (e) => listener(e.url ?? null));
      // The handle comes as a promise, so removal waits for it; this also covers an unsubscribe
      // made before registration has finished.
      return () => void h.then((x) => x.remove());
    },
  };
}

export const APP_LINK_EVENT = 'app-link';

/** In a browser a link arrives as window.dispatchEvent(new CustomEvent('app-link', { detail: url })). */
export function webAppLinks(): AppLinks {
  return {
    subscribe(listener) {
      const on = (event: Event) => {
        const detail = (event as CustomEvent<unknown>).detail;
        // A detail that is not text reaches the listener as null.
        listener(typeof detail === 'string' ? detail : null);
      };
      window.addEventListener(APP_LINK_EVENT, on);
      return () => window.removeEventListener(APP_LINK_EVENT, on);
    },
  };
}

export interface FakeAppLinks extends AppLinks {
  send(url: string | null): void;
  listeners: number;
}

export function fakeAppLinks(): FakeAppLinks {
  const listeners = new Set<(url: string | null) => void>();
  const fake: FakeAppLinks = {
    listeners: 0,
    subscribe(listener) {
      listeners.add(listener);
      fake.listeners = listeners.size;
      return () => {
        listeners.delete(listener);
        fake.listeners = listeners.size;
      };
    },
    // Goes through a copy, so listeners added or removed during a send do not change who gets this
    // link.
    send: (url) => [...listeners].forEach((l) => l(url)),
  };
  return fake;
}
