/*
 * Answers a single read-only operation that merges the user record with the profile details kept
 * in the account state, turning the paise balances into rupees on the way out.
 */
import { profileDetailsOf } from '../accountState';
import { fail, ok, text, type Area } from '../http';
import { rupees, userById } from '../users';

/** "view_profile": the signed-in user's profile; "image" is a file name under /uploads/user/. */
export const profile: Area = {
  ops: {
    view_profile(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      return ok(
        {
          user_id: user.user_id,
          name: user.name,
          email: user.email,
          mobile: user.mobile,
          image: user.image,
          ...profileDetailsOf(user.user_id),
          referral_code: user.referral_code,
          total_amount: rupees(user.total_paise),
          bonous_amount: rupees(user.bonus_paise),
        },
        'Profile',
      );
    },
  },
  // Nothing to restore, as this area holds no state of its own.
  reset() {},
};
