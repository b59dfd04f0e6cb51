/*
 * Answers the offer banners and the upcoming matches for a known user and refuses anyone else. It
 * keeps no state; match times are worked out from the service start passed in ctx.
 */
import { fail, ok, text, type Area } from '../http';
import { matchRow, upcomingMatches } from '../matches';
import { userById } from '../users';

// The offer banners under /uploads/offers/, in the order the carousel shows them.
const OFFERS = ['offer-welcome.svg', 'offer-mega.svg', 'offer-refer.svg'];

export const home: Area = {
  ops: {
    get_offers(body) {
      if (!userById(text(body, 'user_id'))) return fail('User not found');
      // The ids are positions counted from 1.
      return ok(OFFERS.map((banner_image, i) => ({ id: String(i + 1), banner_image })));
    },
    my_match_record(body, ctx) {
      if (!userById(text(body, 'user_id'))) return fail('User not found');
      return ok({
        fixtureMatch: upcomingMatches(ctx.startedAt).map((m) => matchRow(m, ctx.origin, ctx.startedAt)),
      });
    },
  },
  reset() {},
};
