import { fail, ok, text, type Area } from '../http';
import { rupees, userById } from '../users';

/** The wallet's balances: total (bonus included) and bonus, in rupees as JSON numbers. */
export const account: Area = {
  ops: {
    my_account: (body) => {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      return ok({ total_amount: rupees(user.total_paise), bonous_amount: rupees(user.bonus_paise) });
    },
  },
  reset() {},
};
