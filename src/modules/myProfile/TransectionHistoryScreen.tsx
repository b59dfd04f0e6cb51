/*
 * Asks for the user's wallet transactions after a short pause and lists them as cards. The request
 * runs in a page effect whose signal is checked before anything is sent; an accepted reply becomes
 * text-only rows held in state. Until those rows are set the page shows a spinner, and rows of no
 * amount are dropped at drawing time, not at reading time.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { isObject, keyOf, rowsOf, shownText } from '../../models/readers';
import { usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';
import { PageScaffold } from '../../widgets/PageScaffold';
import { CenteredSpinner } from '../../widgets/Centered';

/** The pause before the history is asked for. */
export const HISTORY_DELAY_MS = 2000;

/**
 * Matched by exact text and case: "bonus_debit" is a debit, while "Debit" and unknown types are
 * drawn as credits.
 */
const DEBIT_TYPES = new Set(['debit', 'bonus_debit', 'winning_debit']);
const CREDIT = '#2E7D32';
const DEBIT = '#C62828';

export interface TransactionRow {
  amount: string;
  type: string;
  transection_mode: string;
  created_date: string;
}

/** The rows of an accepted reply: items that are not objects are left out; values shown as text. */
export function readTransactionRows(data: unknown): TransactionRow[] {
  return rowsOf(data)
    .filter(isObject)
    .map((row) => ({
      amount: shownText(row.amount),
      type: shownText(row.type),
      transection_mode: shownText(row.transection_mode),
      created_date: shownText(row.created_date),
    }));
}

/** A row of no amount ("0" or "0.00" exactly) is not shown. */
export function hasAmount(row: TransactionRow): boolean {
  // Compared as text, not as a number: "0.0" and "00" are neither of the two strings, so such rows
  // are shown.
  return row.amount !== '0' && row.amount !== '0.00';
}

export function isDebit(row: TransactionRow): boolean {
  return DEBIT_TYPES.has(row.type);
}

/** The user's wallet transactions, in the service's order. */
export function TransectionHistoryScreen() {
  // Undefined means no accepted reply yet and shows the spinner; an empty array means loaded and
  // shows an empty list.
  const [rows, setRows] = useState<TransactionRow[]>();

  usePageEffect(async (signal) => {
    // The read starts before the pause and is awaited after it, so the two overlap.
    const userId = MySharedPreferences.instance.getStringValue('user_id');
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, HISTORY_DELAY_MS);
      // Leaving during the pause cancels the timer. The promise then never settles, so nothing
      // below it runs and no request is sent.
      signal.addEventListener('abort', () => clearTimeout(timer));
    });
    const id = await userId;
    // Covers a page closed after the timer fired but before the id was read.
    if (signal.aborted) return;
    debugLog('user_id', id);
    const r = await callOperation(
      'my_account_transaction',
      { user_id: id },
      { test: 'R', statusLog: 'split', caught: true, signal },
    );
    debugLog('user_id', id);
    // Leaves `rows` undefined, so the spinner stays; nothing here retries.
    if (!r.ok) return;
    const list = readTransactionRows(r.data);
    // Data of another shape is only logged; the list is set either way, which ends the spinner.
    if (!Array.isArray(r.data))
      debugLog('my_account_transaction: "data" is not a list', keyOf(r.json, 'message'));
    setRows(list);
  }, []);

  return (
    <PageScaffold
      leading="close"
      title={<Typography sx={{ fontSize: 14, color: '#fff' }}>Transaction History</Typography>}
    >
      {!rows ? (
        <CenteredSpinner />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 1.5 }}>
          {rows.filter(hasAmount).map((row, i) => (
            <TransactionCard key={i} row={row} />
          ))}
        </Box>
      )}
    </PageScaffold>
  );
}

/**
 * The border keeps the credit colour for both kinds; only the word "Success" turns red for a
 * debit. The amount is printed as text, so "50.00" gives "₹ 50.00".
 */
function TransactionCard({ row }: { row: TransactionRow }) {
  return (
    <Paper
      component="li"
      variant="outlined"
      sx={{ height: 70, mb: 1, px: 1.5, display: 'flex', alignItems: 'center', gap: 1, borderColor: CREDIT }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 12 }}>
          {'Trasection Type : '}
          <Box component="span" sx={{ fontWeight: 700 }}>
            {row.transection_mode}
          </Box>
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{row.created_date}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: isDebit(row) ? DEBIT : CREDIT }}>
          Success
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{`₹ ${row.amount}`}</Typography>
      </Box>
    </Paper>
  );
}
