/*
 * Stores texts and truth values as JSON, in the Capacitor preferences on the phone or in web
 * storage in a browser, with an in-memory variant for tests. Loading gathers all readable entries
 * into one plain object and leaves out those that do not decode. Clearing follows the same rule in
 * all three: the keys in `KEPT_KEYS` stay.
 */
import { Preferences } from '@capacitor/preferences';

/** The device's key-value store of texts and truth values, kept across runs. */
export interface KeyValueStore {
  load(): Promise<Record<string, string | boolean>>;
  set(key: string, value: string | boolean): Promise<void>;
  /** Removes every key but the kept ones. */
  clear(): Promise<void>;
}

/** Keys that clearing the store leaves: the payment reports still to deliver outlive a sign-out. */
export const KEPT_KEYS: readonly string[] = ['pending_add_amount'];

const kept = (key: string) => KEPT_KEYS.includes(key);

// Values are kept as JSON so that a truth value reads back as one.
function decode(raw: string | null): string | boolean | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    // The stored text `true` gives a boolean and `"true"` with its quotes gives a string; a
    // number, object or null counts as unreadable.
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function capacitorStore(): KeyValueStore {
  return {
    async load() {
      const { keys } = await Preferences.keys();
      const out: Record<string, string | boolean> = {};
      for (const key of keys) {
        const value = decode((await Preferences.get({ key })).value);
        if (value !== undefined) out[key] = value;
      }
      return out;
    },
    set: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
    async clear() {
      const { keys } = await Preferences.keys();
      for (const key of keys) if (!kept(key)) await Preferences.remove({ key });
    },
  };
}

/**
 * Marks this app's entries in storage that other code on the same origin may share; added when
 * writing and cut off again when loading.
 */
const PREFIX = 'kestro:';

export function webStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    async load() {
      const out: Record<string, string | boolean> = {};
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (!name?.startsWith(PREFIX)) continue;
        const value = decode(storage.getItem(name));
        if (value !== undefined) out[name.slice(PREFIX.length)] = value;
      }
      return out;
    },
    async set(key, value) {
      storage.setItem(PREFIX + key, JSON.stringify(value));
    },
    async clear() {
      // Names are collected first, because removing an entry while walking by index would shift
      // the rest and skip some.
      const names: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        // `KEPT_KEYS` holds bare keys, so the prefix has to come off before the comparison.
        if (name?.startsWith(PREFIX) && !kept(name.slice(PREFIX.length))) names.push(name);
      }
      for (const name of names) storage.removeItem(name);
    },
  };
}

export interface FakeStore extends KeyValueStore {
  data: Record<string, string | boolean>;
  failClear: boolean;
}

export function fakeStore(initial: Record<string, string | boolean> = {}): FakeStore {
  const store: FakeStore = {
    data: { ...initial },
    failClear: false,
    // Gives a copy, so a caller changing the result does not change the stored data.
    load: async () => ({ ...store.data }),
    set: async (key, value) => void (store.data[key] = value),
    clear: async () => {
      // Thrown before anything is removed, so a failed clear leaves the data whole.
      if (store.failClear) throw new Error('store could not be cleared');
      store.data = Object.fromEntries(Object.entries(store.data).filter(([key]) => kept(key)));
    },
  };
  return store;
}
