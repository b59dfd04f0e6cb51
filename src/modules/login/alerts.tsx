import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { appConnectivity } from '../../bloc/ConnectivityBloc';
import type { NavigatorApi } from '../../navigation/Navigator';
import { showToast } from '../../navigation/notify';

export interface AlertOptions {
  title?: string;
  message?: string;
  /** A tap outside (or Back) closes it too; true unless said. */
  dismissible?: boolean;
}

/** An alert with one button "OK"; resolves when it closes, by "OK" or otherwise. */
export async function showOkAlert(
  nav: NavigatorApi,
  { title, message, dismissible = true }: AlertOptions,
): Promise<void> {
  await nav.showDialog(
    (close) => (
      <>
        {title ? <DialogTitle>{title}</DialogTitle> : null}
        {message ? (
          <DialogContent>
            <DialogContentText sx={{ color: 'text.primary', whiteSpace: 'pre-line' }}>
              {message}
            </DialogContentText>
          </DialogContent>
        ) : null}
        <DialogActions>
          <Button onClick={() => close()}>OK</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: dismissible, backDismissible: dismissible },
  );
}

export const OFFLINE_TOAST = 'No internet connection\nPlease!. try again later.';

/** While the connection holder reports no internet, shows the offline toast and answers true. */
export function offlineToastShown(): boolean {
  if (!appConnectivity.bloc?.isOffline) return false;
  showToast(OFFLINE_TOAST);
  return true;
}
