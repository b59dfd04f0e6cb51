/*
 * Pins down the store writes that signInWrites derives from a reply's "data": their order, the
 * user id without which nothing is written, and the values that are dropped.
 */
import { describe, expect, it } from 'vitest';
import { signInWrites } from './signInData';

describe('signInWrites', () => {
  it('orders the five texts as they are written, taking "refferal" from "referral_code"', () => {
    expect(
      signInWrites({
        referral_code: 'R1',
        user_id: '7',
        email: 'e@x.in',
        name: 'N',
        mobile: '98',
        extra: 'x',
      }),
    ).toEqual([
      ['mobile', '98'],
      ['name', 'N'],
      ['email', 'e@x.in'],
      ['user_id', '7'],
      ['refferal', 'R1'],
    ]);
  });

  // An unusable id cancels the whole result: 10.5 gives null, not a list without "user_id". For
  // undefined the key itself is left out.
  it.each([
    ['a whole number', 101, [['user_id', '101']]],
    ['a text', 'u-9', [['user_id', 'u-9']]],
    ['empty', '', null],
    ['blank', '  ', null],
    ['a fraction', 10.5, null],
    ['null', null, null],
    ['missing', undefined, null],
    ['an object', { id: 1 }, null],
  ])('a "user_id" that is %s', (_, userId, writes) => {
    expect(signInWrites(userId === undefined ? {} : { user_id: userId })).toEqual(writes);
  });

  // it.each spreads the outer brackets of a row, so the second case passes an array holding a
  // record, which must be refused like the other non-objects.
  it.each([['a text'], [[{ user_id: '1' }]], [false], [null]])('"data" %j writes nothing', (data) => {
    expect(signInWrites(data)).toBeNull();
  });

  it('leaves out values that are missing or not texts, keeping numbers as their text', () => {
    expect(signInWrites({ user_id: '7', mobile: 9876543210, name: null, email: false })).toEqual([
      ['mobile', '9876543210'],
      ['user_id', '7'],
    ]);
  });
});
