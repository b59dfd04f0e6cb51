// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';

const demo = useDemoServer();
const op = demo.op;

/**
 * Builds the body of a payment report; user "102" is the default so that most cases vary only the
 * amount and the payment id.
 */
const report = (amount: string, payment: string, user_id = '102') => ({
  user_id,
  amount,
  mode: 'Razorpay',
  transection_detail: { result: { status: 'SUCCESS' }, order: null, payment },
});

/**
 * Reads the balance through another operation, so the tests see what was really stored and not
 * just what "add_amount" answered.
 */
const total = async (user_id: string) =>
  ((await op('my_account', { user_id })).data as { total_amount: number }).total_amount;

describe('"add_amount"', () => {
  it('credits the wallet with the amount once per payment', async () => {
    // The balance runs from 10 to 12.5 with the first report and to 17.5 with the "5." one; the
    // repeated and refused reports in between must leave it alone.
    expect(await total('102')).toBe(10);
    expect(await op('add_amount', report('2.5', 'pay_test_1'))).toMatchObject({ responsecode: '200' });
    expect(await total('102')).toBe(12.5);
    // The same report sent again (its answer was lost) is answered as booked and credits nothing.
    expect(await op('add_amount', report('2.5', 'pay_test_1'))).toMatchObject({
      responsecode: '200',
      data: { total_amount: 12.5 },
    });
    expect(await total('102')).toBe(12.5);
    // Another user or amount with a booked payment id is refused.
    expect(await op('add_amount', report('2.5', 'pay_test_1', '101'))).toMatchObject({ responsecode: '201' });
    expect(await op('add_amount', report('9', 'pay_test_1'))).toMatchObject({ responsecode: '201' });
    expect(await total('102')).toBe(12.5);
    // An amount typed with a bare point is the whole rupees.
    expect(await op('add_amount', report('5.', 'pay_test_5'))).toMatchObject({ responsecode: '200' });
    expect(await total('102')).toBe(17.5);
    // Booked once, as a credit, in the history.
    const rows = (await op('my_account_transaction', { user_id: '102' })).data as Record<string, string>[];
    // The order matters here: the later payment of 5.00 is expected before the earlier 2.50.
    expect(rows.filter((row) => row.transection_mode === 'Add cash')).toEqual([
      expect.objectContaining({ amount: '5.00', type: 'credit' }),
      expect.objectContaining({ amount: '2.50', type: 'credit' }),
    ]);
  });

  // "5e2" would convert to 500 as a number, so this row proves that the text's form is checked and
  // not just its value.
  it.each([
    ['an unknown user', report('5', 'pay_test_2', '999')],
    ['an amount that is not rupees', report('5e2', 'pay_test_3')],
    ['a zero amount', report('0', 'pay_test_4')],
    ['no payment id', report('5', '')],
  ])('refuses %s and credits nothing', async (_, body) => {
    // Compares with the balance just before the call, so a row doesn't depend on what earlier
    // tests credited.
    const before = await total('102');
    expect(await op('add_amount', body)).toMatchObject({ responsecode: '201', data: false });
    expect(await total('102')).toBe(before);
  });

  it('credits at most ₹100000 a report and refuses a larger amount without crediting it', async () => {
    const before = await total('102');
    expect(await op('add_amount', report('100001', 'pay_big_1'))).toMatchObject({
      responsecode: '201',
      message: 'The amount is above the largest payment of ₹100000',
    });
    // 400 nines overflow to Infinity when converted, which still compares as above the limit and
    // is refused.
    expect(await op('add_amount', report('9'.repeat(400), 'pay_big_2'))).toMatchObject({
      responsecode: '201',
    });
    expect(await total('102')).toBe(before);
    // Exactly the limit is accepted, with its decimals written out: only larger amounts are
    // refused.
    expect(await op('add_amount', report('100000.00', 'pay_big_3'))).toMatchObject({ responsecode: '200' });
    expect(await total('102')).toBe(before + 100000);
  });
});
