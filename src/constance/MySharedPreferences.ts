import { getPlatform } from '../platform';
import { KEPT_KEYS } from '../platform/store';

type Values = Record<string, string | boolean>;

/**
 * The sign-in store. Values are loaded once into memory; a write changes the in-memory copy at
 * once and reaches the device afterwards, so the very next read sees it.
 */
export class MySharedPreferences {
  static readonly instance = new MySharedPreferences();

  #values: Promise<Values> | null = null;
  #writes: Promise<unknown> = Promise.resolve();

  /** Forgets the loaded copy (tests install a fresh platform). */
  static resetForTests(): void {
    MySharedPreferences.instance.#values = null;
    MySharedPreferences.instance.#writes = Promise.resolve();
  }

  #open(): Promise<Values> {
    this.#values ??= getPlatform()
      .store.load()
      .catch(() => ({}));
    return this.#values;
  }

  async getStringValue(key: string): Promise<string> {
    return (await this.getStoredString(key)) ?? '';
  }

  /** The text stored under `key`, or null when none is. */
  async getStoredString(key: string): Promise<string | null> {
    const value = (await this.#open())[key];
    return typeof value === 'string' ? value : null;
  }

  /** Callers need not wait: the next read sees the value. */
  async setStringValue(key: string, value: string): Promise<void> {
    (await this.#open())[key] = value;
    await this.#persist(() => getPlatform().store.set(key, value));
  }

  async setBooleanValue(key: string, value: boolean): Promise<void> {
    (await this.#open())[key] = value;
    await this.#persist(() => getPlatform().store.set(key, value));
  }

  async getBooleanValue(key: string): Promise<boolean> {
    return (await this.#open())[key] === true;
  }

  /**
   * Removes every key but the store's kept ones; fails when the device store fails, leaving the
   * values as they were.
   */
  async clearSharedPreferences(): Promise<void> {
    const values = await this.#open();
    await this.#writes;
    await getPlatform().store.clear();
    for (const key of Object.keys(values)) if (!KEPT_KEYS.includes(key)) delete values[key];
  }

  #persist(write: () => Promise<void>): Promise<void> {
    const next = this.#writes.then(write, write);
    this.#writes = next.catch(() => undefined);
    return next;
  }
}
