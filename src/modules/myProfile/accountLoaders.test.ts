/*
 * Checks the account loaders against a mock service: the body they post, which replies they accept
 * under tests R, S and H, and what they write to the debug log. A reply that is not accepted gives
 * undefined rather than a partial record.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { captureDebugLog } from '../../utils/debugLog';
import { loadAccountSummary, loadProfileInfo, loadWithdrawalInfo } from './accountLoaders';

useMockService();

/** The stored details: a bank name to read back, and numbers that must never reach the log. */
const BANK = { bank_name: 'State Bank', acc_no: '001122334455', pan_number: 'ABCDE1234F' };

describe('loaders', () => {
  it('each posts {"user_id"} and reads "data" under its success test', async () => {
    answer('my_account', success({ total_amount: 75 }));
    // Code "200" with status "Fail" separates the two tests: S rejects this reply and R accepts
    // it.
    answer('view_profile', { responsecode: '200', status: 'Fail', data: { name: 'A' } });
    answer('user_withdrow_information', success(BANK));
    // Amounts are held in paise, so 75 becomes 7500.
    expect((await loadAccountSummary('101', { test: 'R' }))?.totalPaise).toBe(7500);
    expect(await loadProfileInfo('101', { test: 'S' })).toBeUndefined();
    expect((await loadProfileInfo('101', { test: 'R' }))?.name).toBe('A');
    expect((await loadWithdrawalInfo('101', { test: 'R' }))?.bank_name).toBe('State Bank');
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
    expect(bodiesOf('user_withdrow_information')).toEqual(['{"user_id":"101"}']);
  });

  // With code 201, R yields nothing while H still reads "data", so the caller's choice of test
  // decides whether a refusal's record is used.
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
      // Runs even if the expectation throws, so the capture does not leak into later tests.
      log.restore();
    }
  });

  // Each failure must leave its own log line, since the caller gets undefined in every case. The
  // last row is a successful reply whose "data" is false, which counts as no stored details.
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
      // Matches one whole line and allows others to be logged around it.
      expect(log.lines).toContain(line);
    } finally {
      log.restore();
    }
  });
});
