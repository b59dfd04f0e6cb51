/*
 * Gathers the device services into one object, built from the native versions on a phone, the web
 * versions in a browser or the fakes in tests. React components get it from the context, while
 * code outside React reads a module variable that is filled on first use or by installing a
 * platform beforehand. The two routes meet only when no provider is present, as the hook then
 * falls back to the module variable.
 */
import { Capacitor } from '@capacitor/core';
import { createContext, useContext, type ReactNode } from 'react';
import { capacitorAppLinks, fakeAppLinks, webAppLinks, type AppLinks, type FakeAppLinks } from './appLinks';
import { capacitorDevice, fakeDevice, webDevice, type Device, type FakeDevice } from './device';
import type { PaymentCheckout } from './checkout';
import { capacitorPayment, fakePayment, webPayment, type FakePaymentCheckout } from './payment';
import {
  capacitorPictures,
  fakePictures,
  webPictures,
  type FakePicturePicker,
  type PicturePicker,
} from './pictures';
import { capacitorWebView, fakeWebView, webWebView, type FakeWebView, type WebView } from './webView';
import { capacitorNetwork, fakeNetwork, webNetwork, type FakeNetwork, type NetworkService } from './network';
import { capacitorPush, fakePush, webPush, type FakePush, type PushService } from './push';
import { capacitorShare, fakeShare, webShare, type FakeShare, type ShareSheet } from './share';
import { capacitorStore, fakeStore, webStore, type FakeStore, type KeyValueStore } from './store';
import {
  capacitorUrlOpener,
  fakeUrlOpener,
  webUrlOpener,
  type FakeUrlOpener,
  type UrlOpener,
} from './urlOpener';

/** Every device service the app uses. */
export interface Platform {
  store: KeyValueStore;
  network: NetworkService;
  push: PushService;
  urlOpener: UrlOpener;
  appLinks: AppLinks;
  share: ShareSheet;
  device: Device;
  payment: PaymentCheckout;
  pictures: PicturePicker;
  webView: WebView;
}

export function createPlatform(): Platform {
  // The choice is made once for the whole set, so native and web services are never mixed in one
  // platform.
  if (Capacitor.isNativePlatform()) {
    return {
      store: capacitorStore(),
      network: capacitorNetwork(),
      push: capacitorPush(),
      urlOpener: capacitorUrlOpener(),
      appLinks: capacitorAppLinks(),
      share: capacitorShare(),
      device: capacitorDevice(),
      payment: capacitorPayment(),
      pictures: capacitorPictures(),
      webView: capacitorWebView(),
    };
  }
  return {
    store: webStore(),
    network: webNetwork(),
    push: webPush(),
    urlOpener: webUrlOpener(),
    appLinks: webAppLinks(),
    share: webShare(),
    device: webDevice(),
    payment: webPayment(),
    pictures: webPictures(),
    webView: webWebView(),
  };
}

/**
 * Narrows each service to its fake type, so that a test can drive it (press Back, report a network
 * change) through the same object the app was given.
 */
export interface FakePlatform extends Platform {
  store: FakeStore;
  network: FakeNetwork;
  push: FakePush;
  urlOpener: FakeUrlOpener;
  appLinks: FakeAppLinks;
  share: FakeShare;
  device: FakeDevice;
  payment: FakePaymentCheckout;
  pictures: FakePicturePicker;
  webView: FakeWebView;
}

/**
 * Makes fresh fakes at each call, so the state of one fake platform does not reach the next; the
 * argument seeds the store.
 */
export function createFakePlatform(store: Record<string, string | boolean> = {}): FakePlatform {
  return {
    store: fakeStore(store),
    network: fakeNetwork(),
    push: fakePush(),
    urlOpener: fakeUrlOpener(),
    appLinks: fakeAppLinks(),
    share: fakeShare(),
    device: fakeDevice(),
    payment: fakePayment(),
    pictures: fakePictures(),
    webView: fakeWebView(),
  };
}

// The installed platform, for the app-wide holders that live outside React.
let installed: Platform | null = null;

export function installPlatform(platform: Platform): Platform {
  // Replaces whatever was there, but code that already kept the result of getPlatform() goes on
  // using the old one. Install before the first such read.
  installed = platform;
  return platform;
}

export function getPlatform(): Platform {
  // Creates the platform on first demand and keeps it, so later callers share the same services
  // and their listeners.
  installed ??= createPlatform();
  return installed;
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  // Sets the context alone: getPlatform() does not see this platform unless it was also installed.
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  // The context's default is null, so a component outside a provider gets the installed platform
  // instead of an error.
  return useContext(PlatformContext) ?? getPlatform();
}
