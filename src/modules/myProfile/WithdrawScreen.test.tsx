import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { NO_BANK_DETAILS_TEXT, RefferalWithdrawScreen, WithdrawScreen } from './WithdrawScreen';

useMockService();

const DETAILS = {
  user_acc_name: 'Arjun Mehta',
  acc_no: '001122334455',
  bank_name: 'State Bank',
  ifsc_code: 'SBIN0001234',
  branch_address: 'MG Road',
  user_mobile: 9876543210,
  pan_number: 'ABCDE1234F',
  aadhar: null,
  amount: '999',
};

/** The busy overlay is gone (closed, or hidden once its fade ends). */
function expectNotBusy() {
  expect(screen.queryByRole('progressbar', { name: 'Busy' })).toBeNull();
}
const field = () => topPage().getByRole('textbox', { name: 'Amount' });
// The winnings page's button reads "ADD CASH", the referral page's "WITHDRAW NOW".
const button = (name = 'ADD CASH') => topPage().getByRole('button', { name });

async function openWinnings(details: unknown = success(DETAILS)) {
  answer('user_withdrow_information', details);
  renderPage(<WithdrawScreen userIdText="101" winningsText="300.00" />);
  await waitFor(expectNotBusy);
}

async function okAlert(message: string) {
  const dialog = await screen.findByRole('dialog');
  expect(dialog).toHaveTextContent(message);
  await userEvent.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the winnings withdrawal', () => {
  it('loads the stored details, then sends the typed amount with them in order, values as they came', async () => {
    answer('withdrow_amount', { responsecode: '200', status: 'success', message: 'Request sent' });
    const log = captureDebugLog();
    onTestFinished(log.restore);
    await openWinnings();
    expect(bodiesOf('user_withdrow_information')).toEqual(['{"user_id":"101"}']);
    expect(topPage().getByText('Your Winnings')).toBeInTheDocument();
    expect(topPage().getByText('300.00')).toBeInTheDocument();
    expect(topPage().getByText('min ₹200 allowed per day')).toBeInTheDocument();
    expect(field()).toHaveFocus();
    await userEvent.type(field(), '250.5');
    await userEvent.click(button());
    await okAlert('Request sent');
    expect(bodiesOf('withdrow_amount')).toEqual([
      '{"user_id":"101","amount":"250.5","user_name":"Arjun Mehta","user_mobile":9876543210,' +
        '"acc_no":"001122334455","bank_name":"State Bank","ifsc_code":"SBIN0001234",' +
        '"branch_address":"MG Road","pan_number":"ABCDE1234F","aadhar":null}',
    ]);
    // The field keeps its text and the button sends again.
    expect(field()).toHaveValue('250.5');
    await userEvent.click(button());
    await okAlert('Request sent');
    expect(bodiesOf('withdrow_amount')).toHaveLength(2);
    expect(log.lines.join('\n')).not.toMatch(/001122334455|ABCDE1234F/);
  });

  it('shows the message of a refusal exactly like a success', async () => {
    answer('withdrow_amount', {
      responsecode: '201',
      status: 'Fail',
      message: 'Minimum withdrawal is ₹200.00',
    });
    await openWinnings();
    await userEvent.click(button());
    await okAlert('Minimum withdrawal is ₹200.00');
    expect(JSON.parse(bodiesOf('withdrow_amount')[0]!).amount).toBe('');
    await waitFor(expectNotBusy);
  });

  it.each([
    ['HTTP 500', new HttpResponse('', { status: 500 })],
    ['a lost connection', HttpResponse.error()],
    ['a body that is not JSON', new HttpResponse('oops', { status: 200 })],
  ])('on %s shows no alert and ends the busy state', async (_, reply) => {
    answer('withdrow_amount', reply);
    await openWinnings();
    await userEvent.click(button());
    await waitFor(() => expect(bodiesOf('withdrow_amount')).toHaveLength(1));
    await waitFor(expectNotBusy);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without stored details asks again, then refuses with a message and sends nothing', async () => {
    await openWinnings(success(false));
    await userEvent.click(button());
    await okAlert(NO_BANK_DETAILS_TEXT);
    expect(bodiesOf('user_withdrow_information')).toHaveLength(2);
    expect(bodiesOf('withdrow_amount')).toEqual([]);
  });

  it('sends one request at a time', async () => {
    answer('withdrow_amount', success(false, 'Request sent'), { delayMs: 100 });
    await openWinnings();
    await userEvent.dblClick(button());
    await okAlert('Request sent');
    expect(bodiesOf('withdrow_amount')).toHaveLength(1);
  });
});

describe('the referral withdrawal', () => {
  it('opens at once and sends exactly "user_id" then "amount", as texts', async () => {
    answer('withdrow_mlmamount', success(false, 'Referral request sent'));
    renderPage(<RefferalWithdrawScreen userIdText="101" referralAmountText="125.50" />);
    await waitFor(expectNotBusy);
    expect(topPage().getByText('Referral Withdraw')).toBeInTheDocument();
    expect(topPage().getByText('125.50')).toBeInTheDocument();
    expect(topPage().queryByText('min ₹200 allowed per day')).toBeNull();
    await userEvent.type(field(), '0');
    await userEvent.click(button('WITHDRAW NOW'));
    await okAlert('Referral request sent');
    expect(bodiesOf('withdrow_mlmamount')).toEqual(['{"user_id":"101","amount":"0"}']);
    expect(bodiesOf('user_withdrow_information')).toEqual([]);
  });
});
