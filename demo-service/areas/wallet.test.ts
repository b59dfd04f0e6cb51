// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setMlmPaise } from '../accountState';
import { useDemoServer } from '../testing';

/**
 * The server and this test share one process, so the tests can also set account state directly, as
 * the verification test does with setMlmPaise.
 */
const demo = useDemoServer();
const op = demo.op;
// Withdrawals change balances the server keeps, so the demo data is restored before each case;
// otherwise the sums below would depend on the order of the tests.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

const balances = async (userId = '101') =>
  (await op('my_account', { user_id: userId })).data as Record<string, number>;

describe('wallet operations', () => {
  it('a winnings withdrawal pays out to the stored account and is booked', async () => {
    // The withdrawal does not read the name and account number sent here, so they neither redirect
    // the payment nor stop it.
    const r = await op('withdrow_amount', {
      user_id: '101',
      amount: '250.50',
      user_name: 'Someone Else',
      acc_no: '999',
    });
    expect(r).toMatchObject({ responsecode: '200', message: 'Withdrawal request of ₹250.50 submitted' });
    // Winnings fall from 300 to 49.5 and the total from 500 to 249.5, both by 250.50; the credit
    // stays as it was.
    expect(await balances()).toMatchObject({ total_amount: 249.5, winning_amount: 49.5, credit_amount: 150 });
    const rows = (await op('my_account_transaction', { user_id: '101' })).data as Record<string, string>[];
    expect(rows[0]).toMatchObject({ amount: '250.50', type: 'winning_debit' });
    expect(rows.some((row) => row.amount === '0.00')).toBe(true);
  });

  // The cases follow the order of the checks: format, minimum, balance. 199.99 is one paisa under
  // the minimum and 300.01 one paisa over the winnings. User 102 asks for exactly the minimum, so
  // it is the balance that refuses.
  it.each([
    ['101', '', 'Enter a valid amount'],
    ['101', '12abc', 'Enter a valid amount'],
    ['101', '199.99', 'Minimum withdrawal is ₹200.00'],
    ['101', '300.01', 'Amount is more than your winnings'],
    ['102', '200', 'Amount is more than your winnings'],
  ])('refuses a winnings withdrawal of user %s for %j and takes nothing', async (user, amount, message) => {
    const before = await balances(user);
    const r = await op('withdrow_amount', { user_id: user, amount });
    expect(r).toMatchObject({ responsecode: '201', status: 'Fail', message });
    expect(await balances(user)).toEqual(before);
  });

  it('refuses to pay out before the documents are verified and a bank account is stored', async () => {
    // 5000 paise are ₹50, enough for the ₹10 request to pass the balance check and reach the
    // verification step under test.
    setMlmPaise('102', 5000);
    const r = await op('withdrow_mlmamount', { user_id: '102', amount: '10' });
    expect(r).toMatchObject({
      responsecode: '201',
      message: 'Verify your PAN, Aadhaar and bank account to withdraw',
    });
    expect(await balances('102')).toMatchObject({ mlm_amount: 50 });
  });

  it('a referral withdrawal takes the referral income only', async () => {
    // 25.5 would be under the ₹200 minimum for winnings, which does not apply to referral income.
    // 125.5 less 25.5 leaves 100, so the 100.01 asked for next is one paisa too much.
    const r = await op('withdrow_mlmamount', { user_id: '101', amount: '25.5' });
    expect(r.responsecode).toBe('200');
    expect(await balances()).toMatchObject({ mlm_amount: 100, total_amount: 500 });
    expect((await op('withdrow_mlmamount', { user_id: '101', amount: '100.01' })).responsecode).toBe('201');
  });

  it('"my_downline" lists all ten levels at once, or "data" false with "status" "Fail"', async () => {
    const rows = (await op('my_downline', { user_id: '101' })).data as { level: string; name: string }[];
    expect(rows.filter((row) => row.level === 'Level 1').map((row) => row.name)).toEqual([
      'Priya Nair',
      'Rohan Sharma',
      'Meera Iyer',
    ]);
    // Sets ignore order and repeats. Level 4 is absent although Level 5 has rows, so levels can
    // have gaps.
    expect(new Set(rows.map((row) => row.level))).toEqual(
      new Set(['Level 1', 'Level 2', 'Level 3', 'Level 5']),
    );
    expect(await op('my_downline', { user_id: '103' })).toMatchObject({ status: 'Fail', data: false });
  });
});
