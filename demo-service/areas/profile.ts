import { fail, ok, text, type Area } from '../http';
import { pictureUrl } from '../matches';
import { rupees, userById } from '../users';

/** "view_profile": the signed-in user's profile. */
export const profile: Area = {
  ops: {
    view_profile(body, ctx) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      return ok(
        {
          user_id: user.user_id,
          name: user.name,
          email: user.email,
          mobile: user.mobile,
          referral_code: user.referral_code,
          image: user.image ? pictureUrl(ctx.origin, user.image) : '',
          total_amount: rupees(user.total_paise),
          bonous_amount: rupees(user.bonus_paise),
        },
        'Profile',
      );
    },
  },
  reset() {},
};
