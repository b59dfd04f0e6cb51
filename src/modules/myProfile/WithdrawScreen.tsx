import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useRef, useState } from 'react';
import { callOperation, testR } from '../../api/transport';
import { isLight } from '../../constance/theme';
import { walletAmountText, type AccountSummary, type WithdrawalInfo } from '../../models/AccountRecords';
import { keyOf } from '../../models/readers';
import { showOkAlert } from '../../navigation/alerts';
import {
  useBackHandler,
  useCloseSelf,
  useNavigator,
  usePageSignal,
  type NavigatorApi,
} from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { loadAccountSummary, loadWithdrawalInfo } from './accountLoaders';

/** Shown instead of a request when the service holds no bank details for the user. */
export const NO_BANK_DETAILS_TEXT = 'Add and verify your bank account before you withdraw.';

/** Shown when a withdrawal was sent but no readable answer came back: it may have been booked. */
export const UNCONFIRMED_TEXT =
  'The withdrawal could not be confirmed. Check My Transactions before trying again.';

export interface WithdrawScreenProps {
  userIdText: string;
  winningsText: string;
}

export interface RefferalWithdrawScreenProps {
  userIdText: string;
  referralAmountText: string;
}

/** The body of "withdrow_amount": the typed amount and the stored details, values as they came. */
export function withdrowAmountBody(
  userId: string,
  amount: string,
  d: WithdrawalInfo,
): Record<string, unknown> {
  return {
    user_id: userId,
    amount,
    user_name: d.json.user_acc_name ?? null,
    user_mobile: d.user_mobile,
    acc_no: d.json.acc_no ?? null,
    bank_name: d.json.bank_name ?? null,
    ifsc_code: d.json.ifsc_code ?? null,
    branch_address: d.json.branch_address ?? null,
    pan_number: d.pan_number,
    aadhar: d.aadhar,
  };
}

/** `_getProfile`: the stored details, under test R. */
function withdrawalDetails(userId: string, signal: AbortSignal): Promise<WithdrawalInfo | undefined> {
  return loadWithdrawalInfo(userId, { test: 'R', statusLog: 'split', caught: true, signal });
}

/** The answer's alert: only "OK" (or Back) closes it, so a tap beside it cannot reach the button. */
function showAlertDialog(nav: NavigatorApi, message: string): void {
  void showOkAlert(nav, { message, contained: true, bare: true, dismissible: false, backDismissible: true });
}

/** Withdrawal of the winnings to the bank account the service holds. */
export function WithdrawScreen({ userIdText, winningsText }: WithdrawScreenProps) {
  const signal = usePageSignal();
  const details = useRef<WithdrawalInfo | undefined>(undefined);
  const [busy, setBusy] = useState(true);

  usePageEffect(
    async (run) => {
      details.current = await withdrawalDetails(userIdText, run);
      setBusy(false);
    },
    [userIdText],
  );

  return (
    <WithdrawPage
      title="Withdraw"
      balanceLabel="Your Winnings"
      balance={winningsText}
      hint="min ₹200 allowed per day"
      button="Add cash"
      userIdText={userIdText}
      balanceOf={(s) => s.winningPaise}
      busy={busy}
      setBusy={setBusy}
      send={async (amount) => {
        // The details may not have arrived when the page opened: ask once more before refusing.
        details.current ??= await withdrawalDetails(userIdText, signal);
        const d = details.current;
        if (!d) return { message: NO_BANK_DETAILS_TEXT };
        return callOperation('withdrow_amount', withdrowAmountBody(userIdText, amount, d), {
          test: 'H',
          statusLog: 'split',
          caught: true,
          signal,
          logBody: false,
        });
      }}
    />
  );
}

/** Withdrawal of the referral income. */
export function RefferalWithdrawScreen({ userIdText, referralAmountText }: RefferalWithdrawScreenProps) {
  const signal = usePageSignal();
  const [busy, setBusy] = useState(false);
  return (
    <WithdrawPage
      title="Referral Withdraw"
      balanceLabel="Your Referral Amount"
      balance={String(referralAmountText)}
      button="Withdraw Now"
      userIdText={userIdText}
      balanceOf={(s) => s.mlmPaise}
      busy={busy}
      setBusy={setBusy}
      send={async (amount) => {
        const r = await callOperation(
          'withdrow_mlmamount',
          { user_id: userIdText, amount },
          { test: 'H', statusLog: 'split', caught: true, signal },
        );
        if (r.ok) debugLog(r.message);
        return r;
      }}
    />
  );
}

/**
 * What a send gives: a reply judged by test H (ok false: no HTTP 200 reply that decodes, so nothing
 * to show), or a message of our own.
 */
type Outcome = { ok?: boolean; message: string; json?: unknown };

/** The service booked it: HTTP 200 (test H passed) with "responsecode" "200". */
const booked = (r: Outcome) => r.ok === true && testR(200, r.json);

/** Sent and answered, but not in the service's envelope (no "responsecode" text): it may have been booked. */
const unreadable = (r: Outcome) => r.ok === true && typeof keyOf(r.json, 'responsecode') !== 'string';

/** Both withdrawal pages: the balance, the amount field, the button and the service's answer. */
function WithdrawPage(props: {
  title: string;
  balanceLabel: string;
  balance: string;
  hint?: string;
  button: string;
  userIdText: string;
  /** The page's balance in a fresh account summary. */
  balanceOf: (summary: AccountSummary) => number | undefined;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  send: (amount: string) => Promise<Outcome>;
}) {
  const nav = useNavigator();
  const close = useCloseSelf();
  const signal = usePageSignal();
  const [amount, setAmount] = useState('');
  const [balance, setBalance] = useState(props.balance);
  const field = useRef<HTMLInputElement>(null);
  // One withdrawal at a time: the flag guards against taps that beat the overlay's redraw.
  const sending = useRef(false);
  const [inFlight, setInFlight] = useState(false);
  // While a withdrawal is in flight the page cannot be left: its answer must be shown.
  useBackHandler(inFlight, () => {});

  // Two withdrawals close together: the balance of the newest reload stays.
  const reloads = useNewestAnswer();
  const reloadBalance = async () => {
    const take = reloads();
    const s = await loadAccountSummary(props.userIdText, {
      test: 'R',
      statusLog: 'split',
      caught: true,
      signal,
    });
    const paise = s && props.balanceOf(s);
    if (paise !== undefined && take()) setBalance(walletAmountText(paise));
  };

  const _submit = async () => {
    if (sending.current) return;
    sending.current = true;
    setInFlight(true);
    props.setBusy(true);
    try {
      const r = await props.send(amount);
      if (signal.aborted) return;
      props.setBusy(false);
      if (r.ok === false || unreadable(r)) {
        // It may have been booked (a gateway's error status can follow a booking): say so, clear the
        // amount so that a retry is typed again, and show what the service holds now.
        showAlertDialog(nav, UNCONFIRMED_TEXT);
        setAmount('');
        void reloadBalance();
        return;
      }
      // Any HTTP 200 reply that decodes shows its message, whatever its "responsecode".
      showAlertDialog(nav, r.message);
      if (booked(r)) {
        setAmount('');
        void reloadBalance();
      }
    } finally {
      sending.current = false;
      if (!signal.aborted) setInFlight(false);
    }
  };

  return (
    <ProgressHUD inAsyncCall={props.busy}>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
        onPointerDown={(e) => {
          if (e.target !== field.current) field.current?.blur();
        }}
      >
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
            <IconButton
              edge="start"
              aria-label="Back"
              onClick={() => {
                if (!sending.current) close();
              }}
              sx={{ color: '#fff', position: 'absolute', left: 16 }}
            >
              <ArrowBack />
            </IconButton>
            <Typography component="h1" sx={{ fontSize: 14, fontWeight: 500, color: 'background.paper' }}>
              {props.title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 2 }}>
            <Typography sx={{ fontSize: 14, color: '#000' }}>{props.balanceLabel}</Typography>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{balance}</Typography>
          </Box>
          <Divider />
          <Box sx={{ px: 2, pt: 2 }}>
            <TextField
              fullWidth
              variant="standard"
              autoFocus
              inputRef={field}
              value={amount}
              onChange={(e) => setAmount(e.target.value)}
              slotProps={{
                htmlInput: { inputMode: 'decimal', 'aria-label': 'Amount' },
                input: {
                  startAdornment: <InputAdornment position="start">₹</InputAdornment>,
                  sx: { fontSize: 16, color: isLight ? '#000' : '#fff' },
                },
              }}
            />
            {props.hint && (
              <Typography sx={{ fontSize: 14, color: 'rgba(158, 158, 158, 0.6)', mt: 1 }}>
                {props.hint}
              </Typography>
            )}
          </Box>
          <Box sx={{ mx: '50px', mt: 4 }}>
            <ButtonBase
              onClick={() => void _submit()}
              sx={{
                width: '100%',
                height: 44,
                borderRadius: '4px',
                bgcolor: 'primary.main',
                color: '#fff',
                fontWeight: 700,
                fontSize: 12,
                boxShadow: 2,
              }}
            >
              {props.button.toUpperCase()}
            </ButtonBase>
          </Box>
        </Box>
      </Box>
    </ProgressHUD>
  );
}
