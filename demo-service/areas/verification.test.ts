// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';
import { MAX_PICTURE_BYTES } from './verification';

const demo = useDemoServer();
const op = demo.op;
// Returning the promise makes each test wait for the reset, so uploads and bank details from one
// test can't reach the next.
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

/**
 * Begins with the two bytes the check looks for in a JPEG; the rest needn't form a real image.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

/**
 * Valid base64, so it passes the encoding test and is refused only for its first bytes.
 */
const PDF = Buffer.from('%PDF-1.4').toString('base64');

/**
 * An upload that succeeds as it stands; `change` is spread last, so a case overrides just the
 * field it is about.
 */
const upload = (change: Record<string, string> = {}) =>
  op('update_documents', {
    user_id: '103',
    name: 'Rohan Sharma',
    document_number: 'ABCDE1234F',
    state: '',
    dob: '',
    type: 'pan',
    document: JPEG,
    ...change,
  });

/**
 * The IFSC code is in lower case on purpose, to show that it is stored in upper case. The empty
 * document skips the picture check.
 */
const BANK = {
  user_id: '103',
  document: '',
  user_acc_name: 'Rohan Sharma',
  acc_no: '5566778899',
  bank_name: 'Canara Bank',
  ifsc_code: 'cnrb0000123',
  branch_address: 'Park Street',
};

describe('document uploads', () => {
  it('records each upload as pending, which "my_account" then shows', async () => {
    expect(await upload()).toMatchObject({ responsecode: '200', status: 'success' });
    expect(await upload({ type: 'Aadhaar', document_number: '123412341234' })).toMatchObject({
      status: 'success',
    });
    // A bank document needs no number, unlike the two card types.
    expect(await upload({ type: 'Bank', document_number: '' })).toMatchObject({ status: 'success' });
    expect((await op('my_account', { user_id: '103' })).data).toMatchObject({
      pan_status: '1',
      aadhar_status: '1',
    });
    await op('update_bankdetails', BANK);
    expect((await op('user_withdrow_information', { user_id: '103' })).data).toMatchObject({
      pan_number: 'ABCDE1234F',
      aadhar: '123412341234',
    });
  });

  // The oversized row is 13,333,340 characters long, which decodes to 10,000,005 bytes, just above
  // the limit with its allowance of two bytes for padding. It is refused on length alone.
  it.each([
    ['an unknown user', { user_id: '999' }, 'Invalid user'],
    ['an unknown type', { type: 'passport' }, 'Unknown document type'],
    ['a blank card number', { document_number: ' ' }, 'Please enter the card number'],
    ['no picture', { document: '' }, 'Please upload a picture of the document'],
    ['text that is not base64', { document: 'not base64!' }, 'Please upload a picture of the document'],
    ['a file that is no picture', { document: PDF }, 'Please upload a JPEG, PNG or WebP picture'],
    [
      'a picture over the limit',
      { document: 'A'.repeat(Math.ceil((MAX_PICTURE_BYTES + 3) / 3) * 4) },
      'The picture is too large',
    ],
    ['a verified document', { user_id: '101' }, 'This document is already verified'],
  ])('refuses %s', async (_what, change, message) => {
    expect(await upload(change)).toMatchObject({ responsecode: '201', status: 'Fail', message });
    // Looks at user "103" in each row, including those that send another user id, to show that the
    // refused upload left this user's PAN unrecorded.
    expect((await op('my_account', { user_id: '103' })).data).toMatchObject({ pan_status: '0' });
  });
});

describe('bank details', () => {
  it('stores the account, which "user_withdrow_information" then answers', async () => {
    expect(await op('update_bankdetails', BANK)).toMatchObject({ responsecode: '200' });
    expect((await op('user_withdrow_information', { user_id: '103' })).data).toMatchObject({
      user_acc_name: 'Rohan Sharma',
      acc_no: '5566778899',
      ifsc_code: 'CNRB0000123',
    });
  });

  // The first row has otherwise valid details, so it fails only because user "101" is already
  // verified. "12ab" breaks the rule of 6 to 18 digits, and "CNRB123" is shorter than the eleven
  // characters required.
  it.each([
    [{ user_id: '101' }, 'You Can not Edit Bank details, please contact us.'],
    [{ bank_name: '  ' }, 'Please fill in all the details'],
    [{ acc_no: '12ab' }, 'Invalid account number'],
    [{ ifsc_code: 'CNRB123' }, 'Invalid IFSC code'],
    [{ document: 'bm90IGEgcGljdHVyZQ==' }, 'Please upload a JPEG, PNG or WebP picture'],
  ])('refuses %j', async (change, message) => {
    // Each row replaces one field of a valid request, so the message expected can only come from
    // that field.
    expect(await op('update_bankdetails', { ...BANK, ...change })).toMatchObject({ status: 'Fail', message });
  });
});
