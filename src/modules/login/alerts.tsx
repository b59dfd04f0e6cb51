import { appConnectivity } from '../../bloc/ConnectivityBloc';
import { showToast } from '../../navigation/notify';

export const OFFLINE_TOAST = 'No internet connection\nPlease!. try again later.';

/** While the connection holder reports no internet, shows the offline toast and answers true. */
export function offlineToastShown(): boolean {
  if (!appConnectivity.bloc?.isOffline) return false;
  showToast(OFFLINE_TOAST);
  return true;
}
