import { MAX_ADD_CASH_PAISE } from '../../src/modules/pymentOptions/addCashAmount';
import { bookTransaction } from '../accountState';
import { fail, ok, text, type Area } from '../http';
import { rupees, userById } from '../users';

/** Rupees as typed: digits with at most two decimals ("5." included, as the app takes it). */
const RUPEES = /^\d+(\.\d{0,2})?$/;

/** The largest payment one report may credit, in paise (₹1,00,000): the app takes no larger one. */
export const MAX_PAYMENT_PAISE = MAX_ADD_CASH_PAISE;

/** Payment ids already credited, with the report that booked them: each payment adds to a wallet once. */
let credited = new Map<string, string>();

export const payments: Area = {
  ops: {
    // The checkout's report of a successful payment: credits the wallet with its amount.
    add_amount: (body) => {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      const amount = text(body, 'amount');
      const detail = body.transection_detail as Record<string, unknown> | undefined;
      const paymentId = typeof detail?.payment === 'string' ? detail.payment : '';
      if (!RUPEES.test(amount) || !paymentId) return fail('Invalid payment details');
      const [whole, fraction = ''] = amount.split('.');
      const paise = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
      if (paise <= 0) return fail('Invalid payment details');
      if (paise > MAX_PAYMENT_PAISE) return fail('The amount is above the largest payment of ₹100000');
      // The app sends a report again when it lost the answer: the same report is answered as booked
      // without crediting it twice; another report of a booked payment is refused.
      const booked = credited.get(paymentId);
      const report = `${user.user_id}:${paise}`;
      if (booked === report) return ok({ total_amount: rupees(user.total_paise) }, 'Amount already added');
      if (booked !== undefined) return fail('This payment has already been added');
      credited.set(paymentId, report);
      user.total_paise += paise;
      bookTransaction(user.user_id, paise, 'credit', 'Add cash');
      return ok({ total_amount: rupees(user.total_paise) }, 'Amount added successfully');
    },
  },
  reset() {
    credited = new Map();
  },
};
