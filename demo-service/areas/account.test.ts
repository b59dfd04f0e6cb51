// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setBankAccount, setDocument } from '../accountState';
import { useDemoServer } from '../testing';

const demo = useDemoServer();
const op = demo.op;
// Account state outlives a single test, so each one starts from the seed; the storing test below
// would otherwise leave user 102 with a bank account.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

describe('account records', () => {
  it('"my_account" splits the wallet into deposit, winnings and bonus, with level and document statuses', async () => {
    const r = await op('my_account', { user_id: '101' });
    expect(r.responsecode).toBe('200');
    // Deposits are what remains of the total: 500 - 50 bonus - 300 winnings = 150. The referral
    // income of 12550 paise shows as 125.5 and is not part of the 500. User 101 has members on
    // levels 1, 2, 3 and 5, hence level 4 is inactive.
    expect(r.data).toMatchObject({
      total_amount: 500,
      credit_amount: 150,
      winning_amount: 300,
      bonous_amount: 50,
      mlm_amount: 125.5,
      level1_status: 'Active',
      level4_status: 'Inactive',
      level5_status: 'Active',
      level10_status: 'Inactive',
      aadhar_status: '2',
      pan_status: '2',
    });
    expect((await op('my_account', { user_id: '102' })).data).toMatchObject({
      aadhar_status: '3',
      pan_status: '1',
      winning_amount: 0,
    });
  });

  it('"view_profile" gives the picture as a file name and the profile details', async () => {
    const r = await op('view_profile', { user_id: '101' });
    expect(r.data).toMatchObject({
      name: 'Arjun Mehta',
      image: 'avatar-arjun.svg',
      city: 'Pune',
      referral_code: 'ARJUN101',
      dob: '1994-05-17',
    });
  });

  it('"user_withdrow_information" gives the stored bank account, or "data" false without one', async () => {
    // An exact match, so a field added to or dropped from the reply fails here. The amount is the
    // winnings part, not the wallet's total of 500.
    expect((await op('user_withdrow_information', { user_id: '101' })).data).toEqual({
      user_acc_name: 'Arjun Mehta',
      acc_no: '001122334455',
      bank_name: 'State Bank',
      ifsc_code: 'SBIN0001234',
      branch_address: 'MG Road, Pune',
      user_mobile: '9876543210',
      pan_number: 'ABCDE1234F',
      aadhar: '123412341234',
      amount: 300,
    });
    // A missing bank account is still a success with code 200; callers have to look at "data" to
    // tell the cases apart.
    expect(await op('user_withdrow_information', { user_id: '102' })).toMatchObject({
      responsecode: '200',
      data: false,
    });
  });

  it('shows what the verification operations store, until a reset', async () => {
    // Writes straight into the state module instead of calling an operation. The replies below
    // show it because the demo server runs in this same process and shares that module.
    setDocument('102', 'aadhar', '1', '999988887777');
    setBankAccount('102', {
      user_acc_name: 'Priya Nair',
      acc_no: '55',
      bank_name: 'B',
      ifsc_code: 'I',
      branch_address: 'A',
    });
    expect((await op('my_account', { user_id: '102' })).data).toMatchObject({ aadhar_status: '1' });
    expect((await op('user_withdrow_information', { user_id: '102' })).data).toMatchObject({
      acc_no: '55',
      aadhar: '999988887777',
    });
    await fetch(`${demo.base}/demo/reset`, { method: 'POST' });
    // After the reset the state of user 102 is built anew from the seed, which has no bank
    // account.
    expect((await op('user_withdrow_information', { user_id: '102' })).data).toBe(false);
  });

  it.each(['my_account', 'view_profile', 'user_withdrow_information'])(
    '%s refuses an unknown user',
    async (name) => {
      expect(await op(name, { user_id: '999' })).toMatchObject({ responsecode: '201', status: 'Fail' });
    },
  );
});
