import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorApi } from '../navigation/Navigator';

export const Dialogs = {
  /** The one-button alert "Error"; returns at once. A tap outside closes it too. */
  showDialogWithOneButton(nav: NavigatorApi, message: string): void {
    void nav.showDialog((close) => (
      <>
        <DialogTitle>Error</DialogTitle>
        <DialogContent>{message}</DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>Okay</Button>
        </DialogActions>
      </>
    ));
  },
};
