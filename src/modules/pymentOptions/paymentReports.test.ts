/*
 * Checks how paymentReports delivers "add_amount" reports, judged by the request bodies the mock
 * service receives and by the list left in the fake device store. Each test calls start(), scripts
 * the service's replies with answer(), then reports a payment or resumes the list. Retries run on
 * faked timers, so minutes pass at once; a restart is another start() with the earlier store's
 * data. The recurring rule is that only a booking or a readable refusal takes a report off the
 * device.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { paymentReports, PENDING_REPORTS_KEY, RETRY_DELAYS_MS, RETRY_EVERY_MS } from './paymentReports';

useMockService();
afterEach(() => {
  // Several tests fake setTimeout; restoring it here, even after a failed assertion, leaves the
  // restart and duplicate tests on real time.
  vi.useRealTimers();
});

const SIGNED_IN = { user_id: '101', login: true };

/** A fresh start of the app with this device store. */
function start(store: Record<string, string | boolean>): FakePlatform {
  // The store is installed before the resets, so whatever is read next comes from it. Resetting
  // paymentReports also clears a waiting retry and raises its generation, so an attempt left from
  // an earlier start no longer touches the list.
  const platform = installPlatform(createFakePlatform(store)) as FakePlatform;
  MySharedPreferences.resetForTests();
  paymentReports.resetForTests();
  return platform;
}

/**
 * The body text identifies a report, so two calls with the same payment id make one report and
 * different ids make separate ones.
 */
const fields = (payment: string) => ({
  user_id: '101',
  amount: '2.5',
  mode: 'Razorpay',
  transection_detail: { result: { status: 'SUCCESS' }, order: null, payment },
});

/**
 * A key that was never written becomes the text "undefined", which JSON.parse rejects. An expected
 * [] therefore proves that the list was stored and then emptied.
 */
const stored = (platform: FakePlatform) => JSON.parse(String(platform.store.data[PENDING_REPORTS_KEY]));

/** Answers add_amount with a lost connection `lost` times, then books it. */
function loseAnswers(lost: number) {
  // With lost = 3, calls 1 to 3 fail and call 4 is booked.
  let calls = 0;
  answer('add_amount', () => (++calls <= lost ? HttpResponse.error() : success({ total_amount: 12.5 })));
}

describe('payment reports', () => {
  it('a lost answer is sent again with the same body after 5 s, 30 s, then every 2 minutes, until booked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const platform = start(SIGNED_IN);
    loseAnswers(3);
    expect(await paymentReports.report('101', fields('pay_1'))).toBe('pending');
    // Returns the total sent since the test began, not the number sent during this wait.
    const sentAfter = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return bodiesOf('add_amount').length;
    };
    // Each pair of checks brackets one retry: still 1 at 4,900 ms and 2 at 5,000 ms, then the same
    // around 30 s. After two failures the table of delays is used up, so the third wait is
    // RETRY_EVERY_MS.
    expect(await sentAfter(4_900)).toBe(1);
    expect(await sentAfter(100)).toBe(2);
    expect(await sentAfter(29_900)).toBe(2);
    expect(await sentAfter(100)).toBe(3);
    expect(await sentAfter(RETRY_EVERY_MS - 100)).toBe(3);
    expect(await sentAfter(100)).toBe(4);
    // The set folds equal texts into one, so a retry that differed even in key order would add a
    // second member.
    expect(new Set(bodiesOf('add_amount'))).toEqual(
      new Set([
        '{"user_id":"101","amount":"2.5","mode":"Razorpay","transection_detail":{"result":{"status":"SUCCESS"},"order":null,"payment":"pay_1"}}',
      ]),
    );
    expect(stored(platform)).toEqual([]);
    // Booked: nothing more goes out.
    expect(await sentAfter(RETRY_EVERY_MS * 2)).toBe(4);
  });

  // None of these replies shows whether the payment was booked, so each must count as pending. The
  // number 201 belongs here, while the text '201' in the next table is a refusal.
  it.each([
    ['an HTTP 200 JSON answer without "responsecode"', { status: 'success', message: 'Added' }],
    ['an HTTP 200 JSON answer that is a list', []],
    ['a "responsecode" that is not a text', { responsecode: 201, status: 'Fail', message: 'no' }],
    ['an error status', HttpResponse.text('', { status: 500 })],
    ['a reply that is not JSON', HttpResponse.text('<html>', { status: 200 })],
  ])('after %s the report is kept and sent again', async (_, reply) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const platform = start(SIGNED_IN);
    let calls = 0;
    // Only the first call gets the odd reply; the retry is booked, which lets the test see the
    // list emptied.
    answer('add_amount', () => (++calls === 1 ? reply : success({ total_amount: 12.5 })));
    expect(await paymentReports.report('101', fields('pay_k'))).toBe('pending');
    const [body] = bodiesOf('add_amount');
    expect(stored(platform)).toEqual([{ user_id: '101', body }]);
    await vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]!);
    expect(bodiesOf('add_amount')).toEqual([body, body]);
    expect(stored(platform)).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { responsecode: '201', status: 'Fail', message: 'Invalid payment details', data: false },
      'refused',
    ],
    ['a booking', success({ total_amount: 12.5 }), 'credited'],
  ])('after %s the report leaves the device and is not sent again', async (_, reply, outcome) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const platform = start(SIGNED_IN);
    answer('add_amount', reply);
    expect(await paymentReports.report('101', fields('pay_2'))).toBe(outcome);
    expect(stored(platform)).toEqual([]);
    // Four minutes is longer than any retry wait, so a timer left running would have sent a second
    // body by now.
    await vi.advanceTimersByTimeAsync(RETRY_EVERY_MS * 2);
    expect(bodiesOf('add_amount')).toHaveLength(1);
  });

  it('a pending report survives a restart and a sign-out, and is sent once when its user is signed in again', async () => {
    const before = start(SIGNED_IN);
    answer('add_amount', HttpResponse.error());
    expect(await paymentReports.report('101', fields('pay_3'))).toBe('pending');
    const body = bodiesOf('add_amount')[0];
    // Sign-out clears the sign-in store but not the reports.
    await MySharedPreferences.instance.clearSharedPreferences();
    expect(stored(before)).toEqual([{ user_id: '101', body }]);

    // Next start: another user signs in; nothing of user 101 is sent.
    answer('add_amount', success({ total_amount: 12.5 }));
    // The spread copies the first store, leaving the report in `before` for the later start as
    // user 101. The resets in start() also cancel the 5 s retry that the lost answer set.
    start({ ...before.store.data, user_id: '102', login: true });
    await paymentReports.resume();
    expect(bodiesOf('add_amount')).toEqual([body]);

    // User 101 again: sent once, with the same body.
    const after = start({ ...before.store.data, user_id: '101', login: true });
    // Both calls can read the list while the report is still in it; they share the attempt in
    // flight for that body. The third call finds an empty list.
    await Promise.all([paymentReports.resume(), paymentReports.resume()]);
    await paymentReports.resume();
    expect(bodiesOf('add_amount')).toEqual([body, body]);
    expect(stored(after)).toEqual([]);
  });

  it('the same payment reported twice is kept and sent once', async () => {
    const platform = start(SIGNED_IN);
    // The delay holds the first request open long enough for the second report to join it, so both
    // callers get the outcome of one request.
    answer('add_amount', success({ total_amount: 12.5 }), { delayMs: 30 });
    const outcomes = await Promise.all([
      paymentReports.report('101', fields('pay_4')),
      paymentReports.report('101', fields('pay_4')),
    ]);
    expect(outcomes).toEqual(['credited', 'credited']);
    expect(bodiesOf('add_amount')).toHaveLength(1);
    expect(stored(platform)).toEqual([]);
  });
});
