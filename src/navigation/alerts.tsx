import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { NavigatorApi } from './Navigator';

export interface AlertOptions {
  title?: string;
  message?: string;
  /** The button's text; "OK" unless said. */
  button?: string;
  /** A filled button in place of a text one. */
  contained?: boolean;
  /** A tap outside closes it too; true unless said. */
  dismissible?: boolean;
  /** Back closes it; as `dismissible` unless said. */
  backDismissible?: boolean;
  /** The message as bare text of the dialog's body, in place of a paragraph; at this size when given. */
  bare?: boolean | { fontSize: number };
}

/** An alert with one button; resolves when it closes, by the button or otherwise. */
export async function showOkAlert(
  nav: NavigatorApi,
  {
    title,
    message,
    button = 'OK',
    contained = false,
    dismissible = true,
    backDismissible = dismissible,
    bare = false,
  }: AlertOptions,
): Promise<void> {
  const body = () => {
    if (!message) return null;
    if (bare) return <DialogContent sx={bare === true ? undefined : bare}>{message}</DialogContent>;
    return (
      <DialogContent>
        <DialogContentText sx={{ color: 'text.primary', whiteSpace: 'pre-line' }}>
          {message}
        </DialogContentText>
      </DialogContent>
    );
  };
  await nav.showDialog(
    (close) => (
      <>
        {title ? <DialogTitle>{title}</DialogTitle> : null}
        {body()}
        <DialogActions>
          <Button variant={contained ? 'contained' : 'text'} onClick={() => close()}>
            {button}
          </Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: dismissible, backDismissible },
  );
}
