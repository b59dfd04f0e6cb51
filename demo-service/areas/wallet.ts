/*
 * Answers the app's wallet requests: withdrawals of winnings and of referral income, the
 * transaction list and the downline. Both withdrawals run through one shared function, which is
 * handed the balance to check, the way to debit it and the texts to book. Rupee text is first
 * turned into whole paise, so comparisons and subtractions stay exact. Balances and bookings are
 * kept through accountState and on the user record, not here.
 */
import {
  bankAccountOf,
  bookTransaction,
  canWithdraw,
  mlmPaise,
  rupeesText,
  setMlmPaise,
  setWinningPaise,
  downlineOf,
  transactionsOf,
} from '../accountState';
import { fail, ok, text, type Area, type Body, type Reply } from '../http';
import { userById, type DemoUser } from '../users';
import { currentWinningPaise } from './account';

export const MIN_WITHDRAWAL_PAISE = 20_000;

/** Rupees written as text with at most two decimals, in paise; undefined for anything else. */
function amountPaise(body: Body): number | undefined {
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text(body, 'amount').trim());
  if (!m) return undefined;
  // Padding makes "25.5" mean 25.50: 25 × 100 + 50 = 2550 paise, where a bare 5 would give 2505.
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/**
 * One withdrawal: the service checks the amount, the balance and the verification, and pays to the
 * bank account it has stored (never to details named in the request).
 */
function withdraw(
  body: Body,
  kind: { balance: (u: DemoUser) => number; debit: (u: DemoUser, paise: number) => void; min: number },
  label: { what: string; type: string; mode: string },
): Reply {
  const user = userById(text(body, 'user_id'));
  if (!user) return fail('Invalid user');
  const paise = amountPaise(body);
  if (paise === undefined || paise === 0) return fail('Enter a valid amount');
  if (paise < kind.min) return fail(`Minimum withdrawal is ₹${rupeesText(kind.min)}`);
  // An equal amount passes, so a balance can be emptied but not overdrawn.
  if (paise > kind.balance(user)) return fail(`Amount is more than your ${label.what}`);
  if (!canWithdraw(user.user_id) || !bankAccountOf(user.user_id)) {
    return fail('Verify your PAN, Aadhaar and bank account to withdraw');
  }
  // The debit and the booking come after every refusal, so a refused request leaves balance and
  // history unchanged.
  kind.debit(user, paise);
  bookTransaction(user.user_id, paise, label.type, label.mode);
  return ok(false, `Withdrawal request of ₹${rupeesText(paise)} submitted`);
}

export const wallet: Area = {
  ops: {
    my_account_transaction(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      return ok(transactionsOf(user.user_id) as never);
    },
    withdrow_amount: (body) =>
      withdraw(
        body,
        {
          balance: currentWinningPaise,
          debit: (u, paise) => {
            setWinningPaise(u.user_id, currentWinningPaise(u) - paise);
            // Winnings are counted in the total too, so both must drop by the same sum.
            u.total_paise -= paise;
          },
          min: MIN_WITHDRAWAL_PAISE,
        },
        { what: 'winnings', type: 'winning_debit', mode: 'Winnings withdrawal' },
      ),
    withdrow_mlmamount: (body) =>
      withdraw(
        body,
        {
          balance: (u) => mlmPaise(u.user_id),
          debit: (u, paise) => setMlmPaise(u.user_id, mlmPaise(u.user_id) - paise),
          min: 1,
        },
        { what: 'referral income', type: 'mlm_debit', mode: 'Referral income withdrawal' },
      ),
    my_downline(body) {
      const rows = downlineOf(text(body, 'user_id'));
      // An empty downline is answered as a failure with data false, not as an empty list.
      return rows.length ? ok(rows as never) : fail('No data found');
    },
  },
  reset() {},
};
