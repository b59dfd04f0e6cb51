import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../test/msw';
import { captureDebugLog } from '../utils/debugLog';
import {
  loadAccountSummary,
  loadProfileInfo,
  loadWithdrawalInfo,
  profilePictureUrl,
  readAccountSummary,
  readProfileInfo,
  readWithdrawalInfo,
  walletAmountText,
} from './AccountRecords';

useMockService();

const BANK = {
  user_acc_name: 'Arjun Mehta',
  acc_no: '001122334455',
  bank_name: 'State Bank',
  ifsc_code: 'SBIN0001234',
  branch_address: 'MG Road',
  user_mobile: 9876543210,
  pan_number: 'ABCDE1234F',
  aadhar: null,
  amount: '12',
};

describe('AccountSummary', () => {
  it.each([
    [75, '75.00'],
    [12.5, '12.50'],
    [0.1, '0.10'],
    ['40.255', '40.26'],
    [undefined, ''],
    ['12abc', ''],
    [null, ''],
  ])('total_amount %j shows as %j', (value, shown) => {
    expect(walletAmountText(readAccountSummary({ total_amount: value })?.totalPaise)).toBe(shown);
  });

  it('reads the five amounts, the ten level statuses as they come and the document statuses', () => {
    const s = readAccountSummary({
      total_amount: 120,
      credit_amount: 20,
      winning_amount: 50.5,
      bonous_amount: 49.5,
      mlm_amount: 7,
      level1_status: 'Active',
      level2_status: 'active',
      level3_status: '',
      level10_status: 'Inactive',
      aadhar_status: '2',
      pan_status: 1,
    })!;
    expect([s.totalPaise, s.creditPaise, s.winningPaise, s.bonusPaise, s.mlmPaise]).toEqual([
      12000, 2000, 5050, 4950, 700,
    ]);
    expect(s.levelStatuses).toEqual(['Active', 'active', '', '', '', '', '', '', '', 'Inactive']);
    expect([s.aadharStatus, s.panStatus]).toEqual(['2', '1']);
  });

  it.each([false, null, [], 'x'])('"data" %j is no summary', (data) => {
    expect(readAccountSummary(data)).toBeUndefined();
  });
});

describe('ProfileInfo and WithdrawalInfo', () => {
  it('gives "" for missing, null or non-text profile values', () => {
    const p = readProfileInfo({ name: 'Arjun', email: null, pincode: 411001, city: { x: 1 } })!;
    expect([p.name, p.email, p.mobile, p.pincode, p.city, p.dob]).toEqual([
      'Arjun',
      '',
      '',
      '411001',
      '',
      '',
    ]);
  });

  it.each([
    ['', ''],
    [null, ''],
    ['a b.png', 'http://127.0.0.1:8787/uploads/user/a%20b.png'],
    ['../x', 'http://127.0.0.1:8787/uploads/user/..%2Fx'],
  ])('picture %j → %j', (image, url) => {
    expect(profilePictureUrl(readProfileInfo({ image })!)).toBe(url);
  });

  it('keeps mobile, PAN and Aadhaar with the JSON value they came with (null when missing)', () => {
    const w = readWithdrawalInfo({ ...BANK, aadhar: undefined })!;
    expect([w.user_mobile, w.pan_number, w.aadhar]).toEqual([9876543210, 'ABCDE1234F', null]);
    expect(w.acc_no).toBe('001122334455');
    expect(readWithdrawalInfo(false)).toBeUndefined();
  });
});

describe('loaders', () => {
  it('each posts {"user_id"} and reads "data" under its success test', async () => {
    answer('my_account', success({ total_amount: 75 }));
    answer('view_profile', { responsecode: '200', status: 'Fail', data: { name: 'A' } });
    answer('user_withdrow_information', success(BANK));
    expect((await loadAccountSummary('101', { test: 'R' }))?.totalPaise).toBe(7500);
    expect(await loadProfileInfo('101', { test: 'S' })).toBeUndefined();
    expect((await loadProfileInfo('101', { test: 'R' }))?.name).toBe('A');
    expect((await loadWithdrawalInfo('101', { test: 'R' }))?.bank_name).toBe('State Bank');
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
    expect(bodiesOf('user_withdrow_information')).toEqual(['{"user_id":"101"}']);
  });

  it('takes a reply of another "responsecode" under test H only', async () => {
    answer('my_account', { responsecode: '201', status: 'Fail', data: { pan_status: '2' } });
    expect(await loadAccountSummary('101', { test: 'R' })).toBeUndefined();
    expect((await loadAccountSummary('101', { test: 'H' }))?.panStatus).toBe('2');
  });

  it('never writes the bank details to the debug log', async () => {
    const log = captureDebugLog();
    try {
      answer('user_withdrow_information', success(BANK));
      await loadWithdrawalInfo('101', { test: 'R' });
      expect(log.lines.join('\n')).not.toMatch(/001122334455|ABCDE1234F/);
    } finally {
      log.restore();
    }
  });

  it.each([
    [new HttpResponse('', { status: 401 }), 'Invalid Details'],
    [new HttpResponse('', { status: 500 }), 'Exception'],
    [HttpResponse.error(), 'Socket Exception'],
    [new HttpResponse('not json', { status: 200 }), 'user_withdrow_information reply is not JSON'],
    [success(false), 'user_withdrow_information no details stored'],
  ])('withdrawal details: %#: no record, logs %j', async (reply, line) => {
    const log = captureDebugLog();
    try {
      answer('user_withdrow_information', reply);
      expect(await loadWithdrawalInfo('1', { test: 'R', statusLog: 'split', caught: true })).toBeUndefined();
      expect(log.lines).toContain(line);
    } finally {
      log.restore();
    }
  });
});
