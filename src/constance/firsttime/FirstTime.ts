import { debugLog } from '../../utils/debugLog';
import { MySharedPreferences, setStartupUser } from './MySharedPreferences';

export const FirstTime = {
  /** Reads the start-up values; started without waiting, so it never stops the start-up. */
  async getValues(): Promise<void> {
    try {
      await new MySharedPreferences().getUsertokenString();
      setStartupUser(await new MySharedPreferences().getUserData());
    } catch (error) {
      debugLog('FirstTime:', error);
    }
  },
};
