/*
 * Hands a text to the native share sheet or to the browser and reports the result as an outcome,
 * so callers of these two need not handle a rejection.
 */
import { Share } from '@capacitor/share';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The share sheet for a plain text. */
export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

export function capacitorShare(): ShareSheet {
  return {
    async shareText(text) {
      try {
        await Share.share({ text });
        return 'shared';
      } catch {
        return 'failed';
      }
    },
  };
}

/** A browser shares where it can, and otherwise copies the text to the clipboard. */
export function webShare(): ShareSheet {
  return {
    async shareText(text) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
          return 'shared';
        } catch (error) {
          // The browser rejects with `AbortError` when the user closes the sheet. Returning here
          // keeps the text from being copied after that; other errors go on to the clipboard.
          if ((error as Error).name === 'AbortError') return 'shared';
        }
      }
      try {
        await navigator.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}

export interface FakeShare extends ShareSheet {
  shared: string[];
}

export function fakeShare(): FakeShare {
  const fake: FakeShare = { shared: [], shareText: async (t) => (fake.shared.push(t), 'shared') };
  return fake;
}
