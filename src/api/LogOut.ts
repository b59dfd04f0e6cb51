/*
 * Replaces the pages only once the clear has finished, so a failed clear leaves them in place
 * under an error dialog.
 */
import { createElement } from 'react';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import type { NavigatorApi } from '../navigation/Navigator';
import { Dialogs } from '../utils/Dialogs';
import { lazyPage } from '../navigation/lazyPage';

/**
 * Imported on demand, so loading this module does not load the sign-in screen.
 */
const LoginScreen = lazyPage(() => import('../modules/login/LoginScreen'), 'LoginScreen');

/** Sign-out: clears the whole store, then the sign-in screen becomes the only page. */
export const LogOut = {
  async logout(nav: NavigatorApi): Promise<void> {
    try {
      await MySharedPreferences.instance.clearSharedPreferences();
    } catch {
      Dialogs.showDialogWithOneButton(nav, 'please! try again.');
      return;
    }
    nav.replaceAll(createElement(LoginScreen));
  },
};
