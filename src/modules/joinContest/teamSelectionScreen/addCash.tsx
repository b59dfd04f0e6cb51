import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { lazyPage } from '../../../navigation/lazyPage';
import type { NavigatorApi } from '../../../navigation/Navigator';

const PymentScreen = lazyPage<{ isFromJoin: boolean }>(
  () => import('../../pymentOptions/PymentScreen'),
  'PymentScreen',
);

/** "Add Cash": the add-cash page opens above it; the alert shows again when that page closes. */
export function showAddCash(nav: NavigatorApi, signal: AbortSignal): void {
  void nav
    .showDialog<'add'>((closeAlert) => (
      <>
        <DialogTitle sx={{ fontSize: 14 }}>Add Cash</DialogTitle>
        <DialogActions>
          <Button onClick={() => closeAlert('add')}>Add</Button>
          <Button onClick={() => closeAlert()} sx={{ color: 'red' }}>
            Cancel
          </Button>
        </DialogActions>
      </>
    ))
    .then(async (choice) => {
      if (choice !== 'add' || signal.aborted) return;
      await nav.push(<PymentScreen isFromJoin />, { fullscreenDialog: true });
      if (!signal.aborted) showAddCash(nav, signal);
    });
}
