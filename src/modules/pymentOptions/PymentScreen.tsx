import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ApiProvider } from '../../api/ApiProvider';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { settings } from '../../constance/settings';
import { isLight } from '../../constance/theme';
import { realFromText, shownText } from '../../models/readers';
import type { UserData } from '../../models/UserData';
import { showOkAlert } from '../../navigation/alerts';
import { useBackHandler, useNavigator, usePageSignal } from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../../navigation/usePageEffect';
import { showToast } from '../../navigation/notify';
import { usePlatform } from '../../platform';
import type { Checkout, CheckoutOptions, PaymentSuccess } from '../../platform/checkout';
import { debugLog } from '../../utils/debugLog';
import { oneDecimal } from '../../utils/numbers';
import { PageScaffold } from '../../widgets/PageScaffold';
import { PillButton } from '../../widgets/PillButton';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { loadAccountSummary } from '../myProfile/accountLoaders';
import { payablePaise } from './addCashAmount';
import { paymentReports, type ReportOutcome } from './paymentReports';

export interface PymentScreenProps {
  /** Both openers set it; nothing on the page depends on it. */
  isFromJoin: boolean;
}

export const QUICK_AMOUNTS = ['50', '100', '200'] as const;
export const INVALID_AMOUNT_TEXT = 'Please enter a valid amount';
/** Seconds the checkout stays open. */
const CHECKOUT_TIMEOUT_S = 60;

/** The "Status" dialog's text while the service has not yet confirmed a payment's report. */
export function pendingText(paymentId: string): string {
  return `Your payment ${paymentId} is received. It will be credited to your wallet automatically.`;
}

/** The "Status" dialog's text when the service refused a payment's report. */
export function notCreditedText(paymentId: string): string {
  return `Your payment ${paymentId} was not credited to your wallet. Please send a ticket with the payment id ${paymentId}.`;
}

function outcomeText(outcome: ReportOutcome, paymentId: string): string {
  if (outcome === 'credited') return 'Success';
  return outcome === 'pending' ? pendingText(paymentId) : notCreditedText(paymentId);
}

/** The user's "total_amount", or undefined when it could not be read. */
async function totalBalance(userId: string, signal: AbortSignal): Promise<number | undefined> {
  const summary = await loadAccountSummary(userId, { test: 'R', statusLog: 'split', caught: true, signal });
  const total = summary ? realFromText(shownText(summary.json.total_amount)) : undefined;
  return total !== undefined && Number.isFinite(total) ? total : undefined;
}

/** "Add Cash": the balance, an amount in rupees and the payment checkout. */
export function PymentScreen(_props: PymentScreenProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const { payment } = usePlatform();
  const [amount, setAmount] = useState('');
  const [loading, setLoading] = useState(false);
  const [balance, setBalance] = useState(0);
  const [drawerRecord, setDrawerRecord] = useState<UserData | null>(null);
  const userId = useRef('');
  // One payment at a time: set from the opening of a checkout until its outcome is told.
  const paying = useRef(false);
  // The open checkout, and the number of the payment it belongs to; Back or the page closing ends it.
  const checkout = useRef<Checkout | null>(null);
  const attempt = useRef(0);
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  // Two payments close together: an older reload's answer never replaces a newer one's.
  const balanceReload = useNewestAnswer();

  usePageEffect(async (run) => {
    setLoading(true);
    userId.current = await MySharedPreferences.instance.getStringValue('user_id');
    const total = await totalBalance(userId.current, run);
    if (total !== undefined) setBalance(total);
    setLoading(false);
    const detail = await ApiProvider.drawerInfoList();
    if (run.aborted) return;
    if (detail.data) setDrawerRecord(detail.data);
    setLoading(false);
  }, []);

  // Only "OK" (or Back) closes it: quick extra taps beside it must not hide the outcome.
  const showAlertDialog = (message: string) => {
    void showOkAlert(nav, {
      title: 'Status',
      message,
      bare: { fontSize: 16 },
      dismissible: false,
      backDismissible: true,
    }).then(() => {
      if (!signal.aborted) setLoading(false);
    });
  };

  /** The checkout of payment `id` is over; false when the page has moved on from it. */
  const settle = (id: number): boolean => {
    if (id !== attempt.current || signal.aborted) return false;
    checkout.current = null;
    paying.current = false;
    setCheckoutOpen(false);
    return true;
  };

  /** Closes the open checkout; a payment already made still arrives and is reported. */
  const closeCheckout = () => {
    checkout.current?.close();
    settle(attempt.current);
    attempt.current++;
    if (!signal.aborted) setLoading(false);
  };

  // One Back closes the checkout, the next the page; a page that goes takes its checkout with it.
  useBackHandler(checkoutOpen, closeCheckout);
  useEffect(() => {
    const onClose = () => checkout.current?.close();
    signal.addEventListener('abort', onClose);
    return () => signal.removeEventListener('abort', onClose);
  }, [signal]);

  /**
   * Reports a successful payment with the amount that was paid. The report does not belong to the
   * page: it is kept on the device until the service books it, and its outcome is told even when
   * the page has closed.
   */
  const report = async (id: number, paid: string, result: PaymentSuccess) => {
    const current = settle(id);
    if (current) {
      paying.current = true;
      setLoading(true);
    }
    const outcome = await paymentReports.report(userId.current, {
      user_id: userId.current,
      amount: paid,
      mode: 'Razorpay',
      transection_detail: {
        result: { status: 'SUCCESS' },
        order: result.orderId,
        payment: result.paymentId,
      },
    });
    if (current) paying.current = false;
    showAlertDialog(outcomeText(outcome, result.paymentId));
    // Booked: "Current Balance" shows the credit.
    if (outcome === 'credited' && !signal.aborted) {
      const take = balanceReload();
      void totalBalance(userId.current, signal).then((total) => {
        if (total !== undefined && take()) setBalance(total);
      });
    }
  };

  const addCash = async (text: string) => {
    if (paying.current) return;
    setLoading(true);
    const paid = text.trim();
    const paise = payablePaise(paid);
    if (paise === undefined) {
      setLoading(false);
      showToast(INVALID_AMOUNT_TEXT);
      return;
    }
    paying.current = true;
    const id = ++attempt.current;
    const opened = payment.create();
    opened.onSuccess((result) => void report(id, paid, result));
    opened.onError((failure) => {
      if (settle(id)) showAlertDialog(failure.message);
    });
    opened.onDismiss(() => {
      if (settle(id)) setLoading(false);
    });
    const name = await MySharedPreferences.instance.getStringValue('name');
    const email = await MySharedPreferences.instance.getStringValue('email');
    const mobile = await MySharedPreferences.instance.getStringValue('mobile');
    if (id !== attempt.current || signal.aborted) return;
    const options: CheckoutOptions = {
      key: settings.paymentGatewayKeyId,
      amount: oneDecimal(paise),
      name,
      description: 'Add Money',
      timeout: CHECKOUT_TIMEOUT_S,
      prefill: { contact: mobile, email },
    };
    debugLog('checkout opened for', options.amount, 'paise');
    checkout.current = opened;
    setCheckoutOpen(true);
    opened.open(options);
    setLoading(false);
  };

  return (
    <PageScaffold
      title={
        <Typography
          component="span"
          sx={{ display: 'block', textAlign: 'center', fontSize: 18, fontWeight: 600, mr: 5 }}
        >
          Add Cash
        </Typography>
      }
    >
      <ProgressHUD inAsyncCall={loading} color="255, 255, 255" opacity={0}>
        {drawerRecord && (
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
              <Typography sx={{ flex: 1, fontSize: 15 }}>Current Balance</Typography>
              <Typography sx={{ fontSize: 17, fontWeight: 700 }} aria-label="Current balance">
                ₹{oneDecimal(balance)}
              </Typography>
            </Box>
            <Divider />
            <Typography sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 14 }}>
              Add cash to your account
            </Typography>
            <Typography sx={{ fontWeight: 700 }}>Please Add amount</Typography>
            <TextField
              autoFocus
              value={amount}
              onChange={(e) => setAmount(e.target.value)}
              slotProps={{
                htmlInput: {
                  inputMode: 'decimal',
                  'aria-label': 'Amount',
                  style: { color: isLight ? '#000' : '#fff', fontSize: 18 },
                },
                input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
              }}
            />
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              {QUICK_AMOUNTS.map((value) => (
                <ButtonBase
                  key={value}
                  onClick={() => setAmount(value)}
                  sx={{
                    flex: 1,
                    height: 40,
                    borderRadius: '20px',
                    border: '1px solid',
                    borderColor: 'primary.main',
                    fontWeight: 600,
                    fontSize: 15,
                  }}
                >
                  ₹{value}
                </ButtonBase>
              ))}
            </Box>
            <PillButton sx={{ mt: 2, height: 50 }} onClick={() => void addCash(amount)}>
              {'Add cash'.toUpperCase()}
            </PillButton>
          </Box>
        )}
      </ProgressHUD>
    </PageScaffold>
  );
}
