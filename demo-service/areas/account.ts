/*
 * Answers the account overview and the withdrawal details of the demo service from the user's
 * wallet and the per-user account state. Both operations look the user up first and refuse an
 * unknown one. Both also take the winnings from one function, which caps them to the wallet and
 * stores the capped value, so even these read requests can change state. Amounts are kept in paise
 * and turned into rupees only in the reply.
 */
import {
  accountStateOf,
  bankAccountOf,
  documentStatus,
  downlineOf,
  setWinningPaise,
  winningPaise,
} from '../accountState';
import { fail, ok, text, type Area, type Json } from '../http';
import { rupees, userById, type DemoUser } from '../users';

/**
 * The winnings part of the wallet. A join spends the bonus share, then deposits, then winnings,
 * so the winnings never exceed what the wallet holds beyond its bonus.
 */
export function currentWinningPaise(user: DemoUser): number {
  const held = Math.max(0, user.total_paise - user.bonus_paise);
  // With 500 rupees in total and 50 of bonus, 450 are held and winnings of 300 stand. If joins
  // bring the total to 200 and the bonus to 0, winnings drop to 200.
  const winnings = Math.min(winningPaise(user.user_id), held);
  // Storing the cap makes the loss permanent; otherwise a later deposit would raise the held
  // amount and turn spent winnings withdrawable again.
  setWinningPaise(user.user_id, winnings);
  return winnings;
}

/** "my_account": balances in rupees as JSON numbers, referral-level and document statuses. */
export function accountSummary(user: DemoUser): Record<string, Json> {
  // Taken before the summary is built, because the deposit figure is what the bonus and the capped
  // winnings leave.
  const winnings = currentWinningPaise(user);
  const levels = downlineOf(user.user_id).map((row) => row.level);
  const summary: Record<string, Json> = {
    total_amount: rupees(user.total_paise),
    credit_amount: rupees(user.total_paise - user.bonus_paise - winnings),
    winning_amount: rupees(winnings),
    bonous_amount: rupees(user.bonus_paise),
    mlm_amount: rupees(accountStateOf(user.user_id).mlm_paise),
  };
  for (let n = 1; n <= 10; n++) {
    // Compares whole texts in the array, so "Level 10" does not make level 1 active.
    summary[`level${n}_status`] = levels.includes(`Level ${n}`) ? 'Active' : 'Inactive';
  }
  summary.aadhar_status = documentStatus(user.user_id, 'aadhar');
  summary.pan_status = documentStatus(user.user_id, 'pan');
  return summary;
}

export const account: Area = {
  ops: {
    my_account: (body) => {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      return ok(accountSummary(user));
    },
    user_withdrow_information: (body) => {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      const bank = bankAccountOf(user.user_id);
      if (!bank) return ok(false, 'No bank details found');
      const docs = accountStateOf(user.user_id).documents;
      return ok({
        ...bank,
        user_mobile: user.mobile,
        pan_number: docs.pan.number,
        aadhar: docs.aadhar.number,
        amount: rupees(currentWinningPaise(user)),
      });
    },
  },
  // Nothing to restore, as this area keeps no state of its own.
  reset() {},
};
