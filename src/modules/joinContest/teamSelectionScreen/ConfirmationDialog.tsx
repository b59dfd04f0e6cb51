/*
 * Asks the user to confirm the price of joining a contest and reports the answer as a boolean. The
 * caller hands over amounts that are already worked out as text, and the dialog only lays them
 * out. A tap on the join button runs the caller's callback and then closes the dialog with a
 * value, while the close icon closes it without one. That value, or its absence, becomes the
 * result of the awaited call.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { NavigatorApi } from '../../../navigation/Navigator';
import type { joinTexts } from '../joinArithmetic';

export const GREEN = '#2E7D32';

/** A tap beside the confirmation this soon after it opens is the second tap of the one that opened it. */
export const CONFIRMATION_TAP_GRACE_MS = 500;

/**
 * Taken from the return type of joinTexts, so a change to the amounts made there shows up here as
 * a type error.
 */
type JoinTexts = ReturnType<typeof joinTexts>;

/** Shows the confirmation; true when its JOIN CONTEST is tapped, false when it is dismissed. */
export async function confirmJoin(
  nav: NavigatorApi,
  totalBalance: string,
  texts: JoinTexts,
  onJoin: () => void,
): Promise<boolean> {
  // Waits until the dialog has closed, however that happens. The grace period keeps a tap on the
  // barrier in the first 500 ms from closing it.
  const choice = await nav.showDialog<'join'>(
    (closeDialog) => (
      <ConfirmationDialog
        totalBalance={totalBalance}
        texts={texts}
        onClose={() => closeDialog()}
        onJoin={() => {
          // Runs before the dialog closes, so the caller's join has already begun when the awaited
          // choice resolves.
          onJoin();
          closeDialog('join');
        }}
      />
    ),
    { transparent: true, barrierGraceMs: CONFIRMATION_TAP_GRACE_MS },
  );
  // The close icon passes no value, so whatever is not 'join' counts as a dismissal.
  return choice === 'join';
}

function ConfirmationDialog({
  totalBalance,
  texts,
  onClose,
  onJoin,
}: {
  /**
   * Printed as given, right after the rupee sign: "500" shows as ₹500, with no decimals added.
   */
  totalBalance: string;
  texts: JoinTexts;
  onClose: () => void;
  onJoin: () => void;
}) {
  const theme = useTheme();
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.75 };
  const value = { fontSize: 14, fontWeight: 700, color: '#000' };
  return (
    <Box
      role="group"
      aria-label="CONFIRMATION"
      sx={{ bgcolor: 'background.default', borderRadius: 1, boxShadow: 6, mx: '22px', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#000' }}>CONFIRMATION</Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 700, whiteSpace: 'pre' }}>
            {`Unutilized Balance = \n  ₹${totalBalance}`}
          </Typography>
        </Box>
        <IconButton size="small" aria-label="Close" onClick={onClose}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ ...row, mt: 1 }}>
        <Typography sx={{ fontSize: 14 }}>Entry</Typography>
        <Typography sx={value}>₹ {texts.entry}</Typography>
      </Box>
      <Box sx={row}>
        <Typography sx={{ fontSize: 14 }}>Usable Cash Bonus</Typography>
        <Typography sx={value}>- ₹ {texts.usableBonus}</Typography>
      </Box>
      <Divider />
      <Box sx={row}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: GREEN }}>To Pay</Typography>
        <Typography sx={{ ...value, color: GREEN }}>₹ {texts.toPay}</Typography>
      </Box>
      <Typography
        sx={{
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
          color: alpha(theme.palette.text.primary, 0.5),
          my: 1.5,
        }}
      >
        By joining this contest, you accept Zanbury&apos;s T&amp;C.
      </Typography>
      <ButtonBase
        onClick={onJoin}
        sx={{
          width: '100%',
          height: 44,
          borderRadius: 1,
          bgcolor: 'primary.main',
          color: '#fff',
          fontWeight: 700,
        }}
      >
        JOIN CONTEST
      </ButtonBase>
    </Box>
  );
}
