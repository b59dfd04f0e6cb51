/*
 * Checks the readers that turn loosely typed account replies into records. Amounts become whole
 * paise and are formatted back for display, profile values become plain text, and some withdrawal
 * fields keep the JSON type they came with. A "data" value that is no object gives undefined
 * instead of an empty record.
 */
import { describe, expect, it } from 'vitest';
import {
  profilePictureUrl,
  readAccountSummary,
  readProfileInfo,
  readWithdrawalInfo,
  walletAmountText,
} from './AccountRecords';

/**
 * The account number is text with leading zeros and the mobile is a number, so a conversion of
 * either would show.
 */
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
  // Text amounts are read too: "40.255" rounds to 4026 paise and shows as "40.26". Missing or
  // unreadable amounts show as "", not as "0.00", and "12abc" is not cut down to 12.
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
    // Level n sits at index n - 1. Levels 4 to 9 are absent from the reply and still hold their
    // places as "", and the case of "active" is kept.
    expect(s.levelStatuses).toEqual(['Active', 'active', '', '', '', '', '', '', '', 'Inactive']);
    expect([s.aadharStatus, s.panStatus]).toEqual(['2', '1']);
  });

  it.each([false, null, [], 'x'])('"data" %j is no summary', (data) => {
    expect(readAccountSummary(data)).toBeUndefined();
  });
});

describe('ProfileInfo and WithdrawalInfo', () => {
  it('gives "" for missing, null or non-text profile values', () => {
    // A number becomes text, while null, an object and a missing key all become "".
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

  // The slash in "../x" is encoded, so the name cannot leave the user folder.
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
