/*
 * Runs the sign-in store and the start-up readers against a fake platform whose stored data can be
 * seeded and inspected. The store is a singleton that keeps its loaded copy, so each test starts
 * from a new platform and a reset store. The tests cover what reads give for missing or wrongly
 * typed values, the order of writes, reads and clears, and a start-up that survives bad data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform, type FakePlatform } from '../platform';
import { FirstTime } from './firsttime/FirstTime';
import { getStartupUser, setStartupUser } from './firsttime/MySharedPreferences';
import { MySharedPreferences } from './MySharedPreferences';

let platform: FakePlatform;
const prefs = () => MySharedPreferences.instance;

/**
 * Both steps belong together: without the reset the singleton would go on answering from the
 * values of the previous platform. A test that needs seeded data calls this again, which replaces
 * the empty platform from beforeEach.
 */
function fresh(seed: Record<string, string | boolean> = {}) {
  platform = installPlatform(createFakePlatform(seed)) as FakePlatform;
  MySharedPreferences.resetForTests();
}

beforeEach(() => fresh());

describe('MySharedPreferences', () => {
  it('reads missing keys as the empty text and a missing "login" as false', async () => {
    // Both values have the wrong type for their reader: the text "true" is not the boolean true,
    // and a boolean is no text.
    fresh({ login: 'true', user_id: false });
    for (const key of ['user_id', 'password', 'state', 'verfication', 'never']) {
      expect(await prefs().getStringValue(key)).toBe('');
    }
    expect(await prefs().getBooleanValue('login')).toBe(false);
  });

  it('a write is seen by a read issued right after it, without waiting', async () => {
    fresh({ user_id: '7' });
    // The writes and reads wait for the same load promise and resume in call order, so the
    // in-memory copy is changed before the reads look at it.
    void prefs().setStringValue('user_id', '101');
    void prefs().setBooleanValue('login', true);
    const [id, login] = await Promise.all([
      prefs().getStringValue('user_id'),
      prefs().getBooleanValue('login'),
    ]);
    expect([id, login]).toEqual(['101', true]);
    await prefs().getStringValue('x');
    expect(platform.store.data).toMatchObject({ user_id: '101', login: true });
  });

  it('loads the device store once and shares it', async () => {
    let loads = 0;
    const load = platform.store.load;
    // Counts the loads. The three calls start before the first load has settled, so they must
    // share its promise, not merely its result.
    platform.store.load = () => (loads++, load());
    await Promise.all([
      prefs().getStringValue('a'),
      prefs().getStringValue('b'),
      prefs().setStringValue('c', 'x'),
    ]);
    expect(loads).toBe(1);
  });

  it('clear removes every key, on the device too', async () => {
    fresh({ login: true, user_id: '101', name: 'Arjun' });
    // Not awaited on purpose: the clear has to wait for this queued write, or "email" could reach
    // the device after the clear.
    void prefs().setStringValue('email', 'a@b.co');
    await prefs().clearSharedPreferences();
    expect(await prefs().getStringValue('user_id')).toBe('');
    expect(await prefs().getBooleanValue('login')).toBe(false);
    expect(platform.store.data).toEqual({});
  });

  it('a failed clear rejects and keeps the values', async () => {
    fresh({ user_id: '101' });
    // The device is cleared before the in-memory copy, so a failure there leaves the copy
    // untouched.
    platform.store.failClear = true;
    await expect(prefs().clearSharedPreferences()).rejects.toThrow('store could not be cleared');
    expect(await prefs().getStringValue('user_id')).toBe('101');
  });
});

describe('FirstTime.getValues', () => {
  // The start-up user lives in a module variable that fresh() does not reset.
  beforeEach(() => setStartupUser(null));

  it('creates "UserData" as the empty text at the first start; the record stays none', async () => {
    await FirstTime.getValues();
    expect(platform.store.data.UserData).toBe('');
    expect(getStartupUser()).toBeNull();
  });

  it('reads a stored "UserData" as the default record', async () => {
    fresh({ UserData: '{"bonusBalance":"5"}', Usertoken: 'abc' });
    await FirstTime.getValues();
    expect(getStartupUser()).toMatchObject({ bonusBalance: '', totalBalance: '0', bonusPercent: '' });
  });

  it('an unreadable "UserData" never fails the start-up', async () => {
    fresh({ UserData: 'not json' });
    // JSON.parse throws inside getValues, which logs the error and never gets to setStartupUser.
    await expect(FirstTime.getValues()).resolves.toBeUndefined();
    expect(getStartupUser()).toBeNull();
  });
});
