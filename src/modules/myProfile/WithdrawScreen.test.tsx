/*
 * Drives both withdrawal pages against a mock service and checks the requests sent, the alert
 * shown, and the amount and balance left behind. Replies are registered with `answer` ahead of the
 * step that needs them, the page is then worked by typing and tapping, and `bodiesOf` reads back
 * the raw request bodies. Three outcomes are told apart: booked, refused and unconfirmed. Only a
 * refusal keeps the typed amount and skips the balance reload.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import {
  NO_BANK_DETAILS_TEXT,
  RefferalWithdrawScreen,
  UNCONFIRMED_TEXT,
  WithdrawScreen,
} from './WithdrawScreen';

useMockService();

/**
 * The values are mixed on purpose: a numeric mobile number and a null `aadhar` show that nothing
 * is converted on the way through. The record's own `amount` of '999' must never replace the typed
 * one.
 */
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
/**
 * A function, not a stored element, so every use queries the page on top at that moment.
 */
const field = () => topPage().getByRole('textbox', { name: 'Amount' });
// The winnings page's button reads "ADD CASH", the referral page's "WITHDRAW NOW".
const button = (name = 'ADD CASH') => topPage().getByRole('button', { name });

/**
 * Opens the page with a balance of 300.00 while the account summary holds 49.5, so "49.50" on
 * screen can only come from a reload. The different `mlm_amount` would expose a page that picked
 * the wrong balance.
 */
async function openWinnings(details: unknown = success(DETAILS)) {
  answer('user_withdrow_information', details);
  answer('my_account', success({ winning_amount: 49.5, mlm_amount: '20.25' }));
  const page = renderPage(<WithdrawScreen userIdText="101" winningsText="300.00" />);
  // The page starts busy and stays so until the details load settles. A tap made sooner could find
  // no details and ask for them a second time.
  await waitFor(expectNotBusy);
  return page;
}

/** The alert's barrier: a tap beside the dialog. */
function tapBesideAlert() {
  const backdrop = document.querySelector<HTMLElement>('.MuiDialog-root .MuiBackdrop-root');
  expect(backdrop).not.toBeNull();
  return userEvent.click(backdrop!);
}

/**
 * Also waits for the dialog to disappear, because callers go on to use the page beneath it.
 */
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
    // Restores the log even when an expectation fails halfway through the test.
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
    // Compared as raw text, so key order and JSON types are pinned too: the mobile number stays
    // unquoted and `aadhar` stays null.
    expect(bodiesOf('withdrow_amount')).toEqual([
      '{"user_id":"101","amount":"250.5","user_name":"Arjun Mehta","user_mobile":9876543210,' +
        '"acc_no":"001122334455","bank_name":"State Bank","ifsc_code":"SBIN0001234",' +
        '"branch_address":"MG Road","pan_number":"ABCDE1234F","aadhar":null}',
    ]);
    // Booked: the field is cleared, the balance read again, and the button sends the next amount.
    expect(field()).toHaveValue('');
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
    expect(await topPage().findByText('49.50')).toBeInTheDocument();
    // The second amount is below the hinted ₹200 and is still sent, as the page leaves the minimum
    // to the service. That it goes out at all shows the `sending` flag was released after the
    // first answer.
    await userEvent.type(field(), '10');
    await userEvent.click(button());
    await okAlert('Request sent');
    expect(bodiesOf('withdrow_amount').map((b) => JSON.parse(b).amount)).toEqual(['250.5', '10']);
    expect(log.lines.join('\n')).not.toMatch(/001122334455|ABCDE1234F/);
  });

  it('shows the message of a refusal exactly like a success', async () => {
    answer('withdrow_amount', {
      responsecode: '201',
      status: 'Fail',
      message: 'Minimum withdrawal is ₹200.00',
    });
    await openWinnings();
    await userEvent.type(field(), '50');
    await userEvent.click(button());
    await okAlert('Minimum withdrawal is ₹200.00');
    expect(JSON.parse(bodiesOf('withdrow_amount')[0]!).amount).toBe('50');
    await waitFor(expectNotBusy);
    // Nothing was booked: the amount stays for a correction.
    expect(field()).toHaveValue('50');
    // Code 201 fails the booked check, so no reload is started and the account summary is never
    // requested.
    expect(bodiesOf('my_account')).toEqual([]);
  });

  // The first three replies come back with `ok` false. The last is HTTP 200 and decodes, but has
  // no "responsecode" text, so it reaches the same alert through `unreadable`.
  it.each([
    ['a lost connection', HttpResponse.error()],
    ['a body that is not JSON', new HttpResponse('oops', { status: 200 })],
    ['HTTP 502', new HttpResponse('', { status: 502 })],
    ["JSON that is not the service's envelope", HttpResponse.json({})],
  ])(
    'on %s says it could not be confirmed, clears the amount and reads the balance again',
    async (_, reply) => {
      answer('withdrow_amount', reply);
      await openWinnings();
      await userEvent.type(field(), '250');
      await userEvent.click(button());
      await okAlert(UNCONFIRMED_TEXT);
      // The page does not await its reload, so the request may be recorded only after the alert
      // has closed.
      await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(1));
      expect(await topPage().findByText('49.50')).toBeInTheDocument();
      // A retry is typed again over the reloaded balance: one more tap sends an empty amount, not 250.
      expect(field()).toHaveValue('');
      expect(bodiesOf('withdrow_amount')).toHaveLength(1);
    },
  );

  it('without stored details asks again, then refuses with a message and sends nothing', async () => {
    await openWinnings(success(false));
    await userEvent.click(button());
    await okAlert(NO_BANK_DETAILS_TEXT);
    // One request comes from opening the page and one from the tap, which asks again because the
    // first left nothing stored.
    expect(bodiesOf('user_withdrow_information')).toHaveLength(2);
    expect(bodiesOf('withdrow_amount')).toEqual([]);
  });

  it('books one withdrawal for three quick taps: taps beside the answer do not close it', async () => {
    // The delay keeps the first request pending while the second and third taps arrive, so
    // `sending` has to turn them away.
    answer('withdrow_amount', success(false, 'Request sent'), { delayMs: 100 });
    await openWinnings();
    await userEvent.type(field(), '300');
    await userEvent.tripleClick(button());
    await screen.findByRole('dialog');
    // If either tap closed the alert, `okAlert` below would find no dialog.
    await tapBesideAlert();
    await tapBesideAlert();
    await okAlert('Request sent');
    expect(bodiesOf('withdrow_amount')).toHaveLength(1);
    expect(field()).toHaveValue('');
  });

  it('holds Back and the back arrow while the withdrawal is in flight', async () => {
    answer('withdrow_amount', success(false, 'Request sent'), { delayMs: 150 });
    answer('user_withdrow_information', success(DETAILS));
    answer('my_account', success({ winning_amount: 49.5 }));
    const { history, nav } = renderPage(<p>wallet</p>);
    // Pushed over another page so that Back has somewhere to return to once it is allowed.
    act(() => void nav().push(<WithdrawScreen userIdText="101" winningsText="300.00" />));
    await waitFor(expectNotBusy);
    await userEvent.type(field(), '300');
    await userEvent.click(button());
    // Back must be tried after the request has left but before its 150 ms answer arrives.
    await waitFor(() => expect(bodiesOf('withdrow_amount')).toHaveLength(1));
    act(() => history.back());
    // The arrow has its own guard, the `sending` ref, while the history step above meets the back
    // handler.
    await userEvent.click(topPage().getByRole('button', { name: 'Back' }));
    await okAlert('Request sent');
    expect(topPage().getByText('Withdraw')).toBeInTheDocument();
    // Once answered, Back closes the page again.
    await waitFor(() => expect(history.length).toBe(2));
    act(() => history.back());
    await waitFor(() => expect(topPage().getByText('wallet')).toBeInTheDocument());
  });
});

describe('the referral withdrawal', () => {
  it('opens at once and sends exactly "user_id" then "amount", as texts', async () => {
    answer('withdrow_mlmamount', success(false, 'Referral request sent'));
    answer('my_account', success({ winning_amount: 49.5, mlm_amount: '20.25' }));
    renderPage(<RefferalWithdrawScreen userIdText="101" referralAmountText="125.50" />);
    await waitFor(expectNotBusy);
    expect(topPage().getByText('Referral Withdraw')).toBeInTheDocument();
    expect(topPage().getByText('125.50')).toBeInTheDocument();
    expect(topPage().queryByText('min ₹200 allowed per day')).toBeNull();
    // Zero goes out as typed: the page does not validate the amount.
    await userEvent.type(field(), '0');
    await userEvent.click(button('WITHDRAW NOW'));
    await okAlert('Referral request sent');
    expect(bodiesOf('withdrow_mlmamount')).toEqual(['{"user_id":"101","amount":"0"}']);
    // The referral request carries no bank details, so they are never loaded.
    expect(bodiesOf('user_withdrow_information')).toEqual([]);
    // Booked: the referral balance is the one read again.
    expect(field()).toHaveValue('');
    expect(await topPage().findByText('20.25')).toBeInTheDocument();
  });

  it('clears the amount after an unconfirmed withdrawal, as after a booked one', async () => {
    answer('withdrow_mlmamount', HttpResponse.error());
    answer('my_account', success({ mlm_amount: '20.25' }));
    renderPage(<RefferalWithdrawScreen userIdText="101" referralAmountText="125.50" />);
    // No wait is needed here, because the referral page does not start busy.
    await userEvent.type(field(), '100');
    await userEvent.click(button('WITHDRAW NOW'));
    await okAlert(UNCONFIRMED_TEXT);
    expect(field()).toHaveValue('');
    expect(await topPage().findByText('20.25')).toBeInTheDocument();
  });
});
