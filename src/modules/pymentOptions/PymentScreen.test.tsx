/*
 * Drives the Add Cash page through a payment: an amount is typed, a fake checkout opens, and the
 * test settles that checkout by hand through `platform.payment.opened`. A success is kept in the
 * device store, posted as "add_amount", and told in a Status dialog; a booked one also makes the
 * page read "my_account" again. The tests compare the recorded request bodies, the device store
 * and the screen. The answer to "add_amount" has to be in place before a checkout succeeds, since
 * the report follows at once.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { operationUrl } from '../../api/transport';
import { describe, expect, it, onTestFinished } from 'vitest';
import { settings } from '../../constance/settings';
import { answer, bodiesOf, sent, server, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { PENDING_REPORTS_KEY } from './paymentReports';
import { INVALID_AMOUNT_TEXT, notCreditedText, pendingText, PymentScreen } from './PymentScreen';

useMockService();

/**
 * The name, mobile and email come back in the checkout's options, as the first test checks.
 */
const store = { user_id: '101', name: 'Arjun Mehta', mobile: '9876543210', email: 'arjun@example.com' };

/**
 * Opens the page and hands it over once it is ready for input. Use 'pushed' where a test presses
 * Back or leaves the page, because that puts a Home page beneath it to return to; 'root' renders
 * it alone.
 */
async function open(
  account: unknown = success({ total_amount: 75, bonous_amount: 5 }),
  how: 'root' | 'pushed' = 'root',
) {
  // Set before rendering, because the page asks for the account as it opens.
  answer('my_account', account);
  const page =
    how === 'root' ? renderPage(<PymentScreen isFromJoin />, { store }) : renderPage(<p>Home</p>, { store });
  if (how === 'pushed')
    act(() => void page.nav().push(<PymentScreen isFromJoin />, { fullscreenDialog: true }));
  const field = await topPage().findByRole('textbox', { name: 'Amount' });
  // The balance request must be over before a test acts, or its spinner could be mistaken for that
  // of a payment.
  await waitFor(() => expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull());
  return { ...page, field, user: userEvent.setup() };
}

const addCash = () => topPage().getByRole('button', { name: 'ADD CASH' });

/**
 * Searches the whole screen and not the top page, so it also finds an outcome told after the
 * payment page has closed. The dialog is returned so that checks can be limited to its own text.
 */
async function statusDialog() {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Status')).toBeInTheDocument();
  return dialog;
}

describe('Add Cash', () => {
  it('shows the balance, takes a quick amount and opens the checkout with the options in order', async () => {
    const { platform, field, user } = await open();
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
    expect(topPage().getByLabelText('Current balance')).toHaveTextContent('₹75.0');
    expect(field).toHaveFocus();
    await user.click(topPage().getByRole('button', { name: '₹50' }));
    expect(field).toHaveValue('50');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    // Compared as a string because the order of the keys counts, which an object comparison would
    // ignore. The amount is in paise with one decimal: ₹50 × 100 gives "5000.0".
    expect(JSON.stringify(platform.payment.opened[0]!.options)).toBe(
      `{"key":"${settings.paymentGatewayKeyId}","amount":"5000.0","name":"Arjun Mehta","description":"Add Money",` +
        '"timeout":60,"prefill":{"contact":"9876543210","email":"arjun@example.com"}}',
    );
  });

  // Each row holds the typed amount, the paise expected in the checkout, the payment id, the order
  // id and the order as it must appear in the report. The row for 1.1 guards the rounding: 1.1 *
  // 100 is 110.00000000000001 in floating point, yet the checkout must get "110.0".
  it.each([
    ['5', '500.0', 'pay_1', null, '"order":null'],
    ['2.5', '250.0', 'pay_2', 'order_9', '"order":"order_9"'],
    ['1.1', '110.0', 'pay_3', null, '"order":null'],
  ])(
    'typing %s opens the checkout for %s paise and reports the payment as typed',
    async (typed, option, paymentId, orderId, order) => {
      answer('add_amount', success({ total_amount: 80 }));
      const { platform, field, user } = await open();
      // Replaced only after the page has loaded with 75, so a balance of 80 further down proves a
      // second read.
      answer('my_account', success({ total_amount: 80 }));
      await user.type(field, typed);
      await user.click(addCash());
      await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
      expect(platform.payment.opened[0]!.options.amount).toBe(option);
      platform.payment.opened[0]!.succeed({ paymentId, orderId });
      const dialog = await statusDialog();
      expect(within(dialog).getByText('Success')).toBeInTheDocument();
      // The report carries rupees exactly as typed, not the paise of the checkout, and a missing
      // order id is written as null instead of being left out.
      expect(bodiesOf('add_amount')).toEqual([
        `{"user_id":"101","amount":"${typed}","mode":"Razorpay","transection_detail":{"result":{"status":"SUCCESS"},${order},"payment":"${paymentId}"}}`,
      ]);
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(field).toHaveValue(typed);
      // Booked: the balance is read again and shows the credit.
      await waitFor(() => expect(topPage().getByLabelText('Current balance')).toHaveTextContent('₹80.0'));
      expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}', '{"user_id":"101"}']);
    },
  );

  // Two reloads overlap: the first is held back at a gate while the second answers 90, then the
  // first is let go with its older 80. The page must go by the order in which the reloads were
  // started, not the order in which they answer.
  it('after two payments close together, the newer balance stays when the older reload answers last', async () => {
    // The log is how the test learns that the held reply has arrived, as nothing on the page may
    // change. It is restored even if the test fails.
    const log = captureDebugLog();
    onTestFinished(log.restore);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    let reloads = 0;
    // With null as the booking's data, the balances 80 and 90 can come only from the reloads.
    answer('add_amount', success(null));
    const { platform, field, user } = await open();
    // Installed after the page has opened, so the counter sees the reloads and not the first read.
    // This handler takes the place of the one set by `answer`, so it records its requests itself.
    server.use(
      http.post(operationUrl('my_account'), async ({ request }) => {
        sent.push({ op: 'my_account', body: await request.text() });
        const first = ++reloads === 1;
        if (first) await gate;
        return HttpResponse.json(success({ total_amount: first ? 80 : 90 }));
      }),
    );
    await user.type(field, '5');
    // Each dialog is closed before the next payment starts, so both go through the page in the
    // normal way while the first reload is still waiting.
    for (const [i, paymentId] of ['pay_x', 'pay_y'].entries()) {
      await user.click(addCash());
      await waitFor(() => expect(platform.payment.opened).toHaveLength(i + 1));
      platform.payment.opened[i]!.succeed({ paymentId, orderId: null });
      await user.click(within(await statusDialog()).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await waitFor(() => expect(topPage().getByLabelText('Current balance')).toHaveTextContent('₹90.0'));
    release();
    // Without this wait the last check could pass simply because the old reply had not come yet.
    // The empty `act` after it lets pending updates reach the page.
    await waitFor(() => expect(log.lines.some((l) => l.includes('"total_amount":80'))).toBe(true));
    await act(async () => {});
    expect(topPage().getByLabelText('Current balance')).toHaveTextContent('₹90.0');
  });

  it('the Status alert closes only by its OK or Back: taps beside it leave the outcome shown', async () => {
    answer('add_amount', success({ total_amount: 80 }));
    const { platform, field, user, history } = await open(undefined, 'pushed');
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    const tapBeside = () => {
      // The backdrop has no role or name to query by, so it is found by its MUI class. The null
      // check makes a changed class name show up as a clear failure.
      const backdrop = document.querySelector<HTMLElement>('.MuiDialog-root .MuiBackdrop-root');
      expect(backdrop).not.toBeNull();
      return user.click(backdrop!);
    };
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_a', orderId: null });
    expect(within(await statusDialog()).getByText('Success')).toBeInTheDocument();
    await tapBeside();
    await tapBeside();
    expect(within(await statusDialog()).getByText('Success')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Back closes it too, and leaves the page open.
    await user.click(addCash());
    // The field still holds 5, so a second tap on ADD CASH opens another checkout without typing
    // again.
    await waitFor(() => expect(platform.payment.opened).toHaveLength(2));
    platform.payment.opened[1]!.fail({ code: 2, message: 'Payment cancelled by user' });
    await statusDialog();
    await tapBeside();
    expect(await screen.findByText('Payment cancelled by user')).toBeInTheDocument();
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topPage().getByRole('heading', { name: 'Add Cash' })).toBeInTheDocument();
  });

  it('reports the amount that was paid, even when the field changed while the checkout was open', async () => {
    answer('add_amount', success(null));
    const { platform, field, user } = await open();
    await user.type(field, '100');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    // The checkout was opened for ₹100. Changing the field to 900 now must not reach the report,
    // or more would be credited than was paid.
    await user.clear(field);
    await user.type(field, '900');
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_7', orderId: null });
    await statusDialog();
    expect(JSON.parse(bodiesOf('add_amount')[0]!).amount).toBe('100');
  });

  // Each row gives a reply to the report and the text it must lead to. Only a reply in the
  // service's envelope with another code counts as a refusal; the other four leave open whether
  // the payment was booked, so they are told as pending.
  it.each([
    ['an error status', HttpResponse.text('', { status: 500 }), pendingText('pay_8')],
    ['a lost connection', HttpResponse.error(), pendingText('pay_8')],
    ['a reply that is not JSON', HttpResponse.text('<html>', { status: 200 }), pendingText('pay_8')],
    [
      'an HTTP 200 answer that is not the envelope',
      { status: 'success', message: 'Added' },
      pendingText('pay_8'),
    ],
    [
      'a refusal',
      { responsecode: '201', status: 'Fail', message: 'no', data: false },
      notCreditedText('pay_8'),
    ],
  ])('after %s says the payment is not yet credited, never "Success"', async (_, reply, text) => {
    answer('add_amount', reply);
    const { platform, field, user } = await open();
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_8', orderId: null });
    const dialog = await statusDialog();
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(within(dialog).queryByText('Success')).toBeNull();
    // Only a refusal leaves the device store; anything else is kept to be sent again.
    const kept = JSON.parse(String(platform.store.data[PENDING_REPORTS_KEY])) as unknown[];
    // A kept entry holds the user id beside the exact body that was posted, so the same report can
    // be sent again for the same user.
    expect(kept).toEqual(
      text === pendingText('pay_8') ? [{ user_id: '101', body: bodiesOf('add_amount')[0] }] : [],
    );
    // Not booked: the balance is not read again.
    expect(bodiesOf('my_account')).toHaveLength(1);
  });

  it('keeps the report on the device before it is sent, and drops it once booked', async () => {
    let keptWhileSending: unknown;
    const { platform, field, user } = await open();
    // The answer is a function, run when the request arrives, so it captures the store as it is
    // while the report is under way.
    answer('add_amount', () => {
      keptWhileSending = platform.store.data[PENDING_REPORTS_KEY];
      return success({ total_amount: 80 });
    });
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_9', orderId: 'order_1' });
    expect(within(await statusDialog()).getByText('Success')).toBeInTheDocument();
    expect(JSON.parse(String(keptWhileSending))).toEqual([
      { user_id: '101', body: bodiesOf('add_amount')[0] },
    ]);
    // Booking empties the list but leaves the key in place, hence "[]" and not undefined.
    expect(platform.store.data[PENDING_REPORTS_KEY]).toBe('[]');
  });

  it('Back closes the checkout first, then the page; a payment that still arrives is reported', async () => {
    answer('add_amount', success({ total_amount: 80 }));
    const { platform, field, user, history } = await open(undefined, 'pushed');
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    // The first two Backs each close just the checkout that is open; the third finds none and
    // leaves the page.
    act(() => history.back());
    await waitFor(() => expect(platform.payment.opened[0]!.closed).toBe(true));
    expect(topPage().getByRole('heading', { name: 'Add Cash' })).toBeInTheDocument();
    // The page is usable again at once.
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(2));
    act(() => history.back());
    await waitFor(() => expect(platform.payment.opened[1]!.closed).toBe(true));
    act(() => history.back());
    await waitFor(() => expect(topPage().getByText('Home')).toBeInTheDocument());
    // This is the first checkout, closed long ago, and its page is gone too. Money may still have
    // been taken, so its success must be reported and told like any other.
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_late', orderId: null });
    expect(within(await statusDialog()).getByText('Success')).toBeInTheDocument();
    expect(bodiesOf('add_amount')).toHaveLength(1);
    expect(JSON.parse(bodiesOf('add_amount')[0]!).transection_detail.payment).toBe('pay_late');
  });

  it('the page closing takes its open checkout with it', async () => {
    const { platform, field, user, nav } = await open(undefined, 'pushed');
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    act(() => nav().replaceAll(<p>Elsewhere</p>));
    // Checked without waiting: the checkout has to be closed by the time the page has been
    // replaced.
    expect(platform.payment.opened[0]!.closed).toBe(true);
  });

  it('Back during the report closes the page; the report goes on and its outcome is still told', async () => {
    // Holds the service's answer back, so that Back can be pressed while the report is still on
    // its way.
    let release: () => void = () => {};
    const answered = new Promise<void>((r) => (release = r));
    const { platform, field, user, history } = await open(undefined, 'pushed');
    server.use(
      http.post(operationUrl('add_amount'), async ({ request }) => {
        sent.push({ op: 'add_amount', body: await request.text() });
        await answered;
        return HttpResponse.json(success({ total_amount: 80 }));
      }),
    );
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_back', orderId: null });
    // Back must come after the request has reached the service; pressed earlier, it would test
    // closing before the report.
    await waitFor(() => expect(bodiesOf('add_amount')).toHaveLength(1));
    act(() => history.back());
    await waitFor(() => expect(topPage().getByText('Home')).toBeInTheDocument());
    // Unanswered, the report is still on the device; it leaves the store once the booking is
    // confirmed below.
    expect(platform.store.data[PENDING_REPORTS_KEY]).toContain('pay_back');
    release();
    expect(within(await statusDialog()).getByText('Success')).toBeInTheDocument();
    expect(platform.store.data[PENDING_REPORTS_KEY]).toBe('[]');
    // One request in all: closing the page neither cancelled the report nor sent it a second time.
    expect(bodiesOf('add_amount')).toHaveLength(1);
  });

  it('a dismissed checkout ends the busy state and reports nothing', async () => {
    const { platform, field, user } = await open();
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    // A dismissal is neither a success nor a failure, so no Status dialog appears. That a second
    // checkout can open afterwards shows the page was freed.
    act(() => platform.payment.opened[0]!.dismiss());
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(2));
    expect(bodiesOf('add_amount')).toEqual([]);
  });

  it("shows the checkout's error message and posts nothing", async () => {
    const { platform, field, user } = await open();
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.fail({ code: 2, message: 'Payment cancelled by user' });
    const dialog = await statusDialog();
    expect(within(dialog).getByText('Payment cancelled by user')).toBeInTheDocument();
    expect(bodiesOf('add_amount')).toEqual([]);
  });

  it('opens one checkout at a time', async () => {
    const { platform, field, user } = await open();
    await user.type(field, '5');
    await user.click(addCash());
    // The second tap comes while the first checkout is still unsettled and must not open another.
    // Once the failure has been acknowledged with OK, a further tap opens the second one.
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.fail({ code: 2, message: 'Payment cancelled by user' });
    await user.click(within(await statusDialog()).getByRole('button', { name: 'OK' }));
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(2));
  });

  // The rows cover an empty field, text, a form that JavaScript would read as 500 ("5e2"), three
  // decimals, zero, a negative amount and one that passes 100000 by a single paisa. All must be
  // stopped before a checkout opens, with the page left free of its spinner.
  it.each(['', 'abc', '5e2', '1.234', '0', '-5', '100000.01'])(
    'an amount of %j opens no checkout',
    async (typed) => {
      const { platform, field, user } = await open();
      if (typed) await user.type(field, typed);
      await user.click(addCash());
      expect(await screen.findByText(INVALID_AMOUNT_TEXT)).toBeInTheDocument();
      expect(platform.payment.opened).toHaveLength(0);
      expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull();
    },
  );

  // The refusal carries a total of 9 on purpose: data sent with a refusal must not be shown as the
  // balance. None of these replies may keep the user from the form.
  it.each([
    ['no connection', HttpResponse.error()],
    ['an error status', HttpResponse.text('', { status: 401 })],
    ['a refusal', { responsecode: '201', status: 'Fail', message: 'no', data: { total_amount: 9 } }],
  ])('with %s shows ₹0.0 and the whole form', async (_, reply) => {
    await open(reply);
    expect(topPage().getByLabelText('Current balance')).toHaveTextContent('₹0.0');
    expect(addCash()).toBeInTheDocument();
  });
});
