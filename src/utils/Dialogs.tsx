import { showOkAlert } from '../navigation/alerts';
import type { NavigatorApi } from '../navigation/Navigator';

export const Dialogs = {
  /** The one-button alert "Error"; returns at once. A tap outside closes it too. */
  showDialogWithOneButton(nav: NavigatorApi, message: string): void {
    void showOkAlert(nav, { title: 'Error', message, button: 'Okay', bare: true });
  },
};
