import { Browser } from '@capacitor/browser';

/** Opens web addresses outside the app. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** In the platform's browser (an in-app browser sheet where the platform has one), never a web view. */
  open(url: string): Promise<void>;
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export function capacitorUrlOpener(): UrlOpener {
  return {
    canOpen: async (url) => isWebAddress(url),
    open: (url) => Browser.open({ url }),
  };
}

export function webUrlOpener(): UrlOpener {
  return {
    canOpen: async (url) => isWebAddress(url),
    async open(url) {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

export interface FakeUrlOpener extends UrlOpener {
  opened: string[];
  openable: boolean;
}

export function fakeUrlOpener(): FakeUrlOpener {
  const fake: FakeUrlOpener = {
    opened: [],
    openable: true,
    canOpen: async () => fake.openable,
    open: async (url) => void fake.opened.push(url),
  };
  return fake;
}
