/*
 * Gives the app its version, status bar colour, portrait lock, Back key and exit in three
 * interchangeable forms: Capacitor plugins on a phone, browser calls on the web and in-memory
 * state for tests. Each factory returns a new object behind the same interface, so callers need
 * not know where they run. A Back listener stays registered until the function returned for it is
 * called.
 */
import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { Unsubscribe } from './network';

/** The installed app, the status bar, the orientation lock and the phone's Back key. */
export interface Device {
  installedVersion(): Promise<string>;
  setStatusBarColor(hex: string): Promise<void>;
  lockPortrait(): Promise<void>;
  /** The phone's Back key; a browser has none (its history serves instead). */
  onBackButton(listener: () => void): Unsubscribe;
  exitApp(): void;
}

declare const __APP_VERSION__: string;
/**
 * Reading an undeclared name would throw, but typeof does not: where the build defines no
 * __APP_VERSION__, the version falls back to 1.0.0.
 */
const BUILD_VERSION = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0';

export function capacitorDevice(): Device {
  return {
    installedVersion: async () => (await App.getInfo()).version,
    setStatusBarColor: (color) => StatusBar.setBackgroundColor({ color }),
    lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
    onBackButton(listener) {
      const h = App.addListener('backButton', () => listener());
      // Registration is asynchronous, so removal waits for the handle; unsubscribing before
      // registration has finished still takes the listener off.
      return () => void h.then((x) => x.remove());
    },
    exitApp: () => void App.exitApp(),
  };
}

export function webDevice(): Device {
  return {
    installedVersion: async () => BUILD_VERSION,
    async setStatusBarColor(color) {
      document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
    },
    async lockPortrait() {
      // Browsers lock orientation only in full screen; the page is laid out for portrait anyway.
      const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
      // Without orientation or lock the whole chain is skipped, the catch included; a browser that
      // refuses the lock rejects, which is swallowed so that callers see no failure.
      await orientation?.lock?.('portrait').catch(() => undefined);
    },
    onBackButton: () => () => {},
    exitApp: () => window.close(),
  };
}

export interface FakeDevice extends Device {
  statusBarColor: string | null;
  portraitLocked: boolean;
  exited: boolean;
  pressBack(): void;
}

export function fakeDevice(version = '1.0.0'): FakeDevice {
  const listeners = new Set<() => void>();
  const fake: FakeDevice = {
    statusBarColor: null,
    portraitLocked: false,
    exited: false,
    installedVersion: async () => version,
    setStatusBarColor: async (c) => void (fake.statusBarColor = c),
    lockPortrait: async () => void (fake.portraitLocked = true),
    // A Set holds a function once: subscribed twice, it is still called once per press, and either
    // remover ends it.
    onBackButton: (l) => (listeners.add(l), () => listeners.delete(l)),
    exitApp: () => void (fake.exited = true),
    pressBack: () => listeners.forEach((l) => l()),
  };
  return fake;
}
