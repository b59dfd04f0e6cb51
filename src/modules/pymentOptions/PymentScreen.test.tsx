import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '../../constance/settings';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { INVALID_AMOUNT_TEXT, notCreditedText, PymentScreen } from './PymentScreen';

useMockService();

const store = { user_id: '101', name: 'Arjun Mehta', mobile: '9876543210', email: 'arjun@example.com' };

async function open(account: unknown = success({ total_amount: 75, bonous_amount: 5 })) {
  answer('my_account', account);
  const page = renderPage(<PymentScreen isFromJoin />, { store });
  const field = await topPage().findByRole('textbox', { name: 'Amount' });
  await waitFor(() => expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull());
  return { ...page, field, user: userEvent.setup() };
}

const addCash = () => topPage().getByRole('button', { name: 'ADD CASH' });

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
    expect(JSON.stringify(platform.payment.opened[0]!.options)).toBe(
      `{"key":"${settings.paymentGatewayKeyId}","amount":"5000.0","name":"Arjun Mehta","description":"Add Money",` +
        '"timeout":60,"prefill":{"contact":"9876543210","email":"arjun@example.com"}}',
    );
  });

  it.each([
    ['5', '500.0', 'pay_1', null, '"order":null'],
    ['2.5', '250.0', 'pay_2', 'order_9', '"order":"order_9"'],
    ['1.1', '110.0', 'pay_3', null, '"order":null'],
  ])(
    'typing %s opens the checkout for %s paise and reports the payment as typed',
    async (typed, option, paymentId, orderId, order) => {
      answer('add_amount', success({ total_amount: 80 }));
      const { platform, field, user } = await open();
      await user.type(field, typed);
      await user.click(addCash());
      await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
      expect(platform.payment.opened[0]!.options.amount).toBe(option);
      platform.payment.opened[0]!.succeed({ paymentId, orderId });
      const dialog = await statusDialog();
      expect(within(dialog).getByText('Success')).toBeInTheDocument();
      expect(bodiesOf('add_amount')).toEqual([
        `{"user_id":"101","amount":"${typed}","mode":"Razorpay","transection_detail":{"result":{"status":"SUCCESS"},${order},"payment":"${paymentId}"}}`,
      ]);
      await user.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(field).toHaveValue(typed);
      expect(topPage().getByLabelText('Current balance')).toHaveTextContent('₹75.0');
    },
  );

  it('reports the amount that was paid, even when the field changed while the checkout was open', async () => {
    answer('add_amount', success(null));
    const { platform, field, user } = await open();
    await user.type(field, '100');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    await user.clear(field);
    await user.type(field, '900');
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_7', orderId: null });
    await statusDialog();
    expect(JSON.parse(bodiesOf('add_amount')[0]!).amount).toBe('100');
  });

  it.each([
    ['an error status', HttpResponse.text('', { status: 500 })],
    ['a refusal', { responsecode: '201', status: 'Fail', message: 'no', data: false }],
    ['a lost connection', HttpResponse.error()],
  ])('tells the user the wallet was not credited after %s', async (_, reply) => {
    answer('add_amount', reply);
    const { platform, field, user } = await open();
    await user.type(field, '5');
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.succeed({ paymentId: 'pay_8', orderId: null });
    const dialog = await statusDialog();
    expect(within(dialog).getByText(notCreditedText('pay_8'))).toBeInTheDocument();
    expect(within(dialog).queryByText('Success')).toBeNull();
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
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(1));
    platform.payment.opened[0]!.fail({ code: 2, message: 'Payment cancelled by user' });
    await user.click(within(await statusDialog()).getByRole('button', { name: 'OK' }));
    await user.click(addCash());
    await waitFor(() => expect(platform.payment.opened).toHaveLength(2));
  });

  it.each(['', 'abc', '5e2', '1.234', '0', '-5'])('an amount of %j opens no checkout', async (typed) => {
    const { platform, field, user } = await open();
    if (typed) await user.type(field, typed);
    await user.click(addCash());
    expect(await screen.findByText(INVALID_AMOUNT_TEXT)).toBeInTheDocument();
    expect(platform.payment.opened).toHaveLength(0);
    expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull();
  });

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
