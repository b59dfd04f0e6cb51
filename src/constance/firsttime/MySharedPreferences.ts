import { UserData } from '../../models/UserData';
import { MySharedPreferences as Store } from '../MySharedPreferences';

let startupUser: UserData | null = null;

/** The start-up user record (none until a stored "UserData" is read). */
export function getStartupUser(): UserData | null {
  return startupUser;
}

export function setStartupUser(user: UserData | null): void {
  startupUser = user;
}

/** The start-up readers of the sign-in store. */
export class MySharedPreferences {
  async getUsertokenString(): Promise<string | null> {
    return Store.instance.getStoredString('Usertoken');
  }

  /** Creates "UserData" as "" when missing; "" keeps the current record, anything else reads the default. */
  async getUserData(): Promise<UserData | null> {
    const store = Store.instance;
    if ((await store.getStoredString('UserData')) === null) await store.setStringValue('UserData', '');
    const text = (await store.getStoredString('UserData')) ?? '';
    if (text === '') return startupUser;
    return UserData.fromJson(JSON.parse(text));
  }
}
