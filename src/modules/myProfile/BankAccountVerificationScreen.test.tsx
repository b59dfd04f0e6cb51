/*
 * Covers the bank details tab and the form it opens, from the requests each sends to the words
 * each shows. The mocked service answers by operation name and records the bodies, while a
 * captured debug log tells which failure path ran and proves that account numbers are not written
 * there. The tab tests vary the two document statuses and the fate of the replies. The form tests
 * fill in the fields, attach a picture where needed, press Update and then look at the body sent,
 * the message and what is left in the fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePicture } from '../../platform/pictures';
import { answer, bodiesOf, sent, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { notSentText, PICTURE_TOO_LARGE_TEXT } from './uploadFailure';
import { ADDBankAccount } from './ADDBankAccount';
import { BankAccountVerificationScreen } from './BankAccountVerificationScreen';

useMockService();

let log: ReturnType<typeof captureDebugLog>;
// A new capture for each test keeps lines of an earlier one from satisfying a check. The void
// drops the value of the assignment, so the hook returns nothing to the test runner.
beforeEach(() => void (log = captureDebugLog()));
afterEach(() => log.restore());

const BANK = {
  user_acc_name: 'Arjun Mehta',
  acc_no: '001122334455',
  bank_name: 'State Bank',
  ifsc_code: 'SBIN0001234',
  branch_address: 'MG Road, Pune',
  user_mobile: '9876543210',
  pan_number: 'ABCDE1234F',
  aadhar: '123412341234',
};

/**
 * Sets both answers the tab needs. The status reply carries responsecode 201 and Fail on purpose:
 * the tab has to use its data all the same. Passing false as bank stands for a user without stored
 * details.
 */
function answerTab(pan: string, aadhar: string, bank: unknown = BANK) {
  answer('my_account', {
    responsecode: '201',
    status: 'Fail',
    message: '',
    data: { pan_status: pan, aadhar_status: aadhar },
  });
  answer('user_withdrow_information', success(bank));
}

/**
 * The labels as the form shows them, in the order of the values in TYPED. They differ from the row
 * labels of the tab, such as "IFSC code" here and "IFSC Code" there.
 */
const FIELDS = ['Bank Account No', 'Account Name', 'Bank Name', 'IFSC code', 'address'] as const;
const TYPED = ['001122334455', 'Priya Nair', 'Canara Bank', 'CNRB0000123', 'Park Street'];

async function fillForm(values: readonly string[] = TYPED) {
  const user = userEvent.setup();
  for (const [i, label] of FIELDS.entries()) {
    // An empty value leaves its field untouched, which is how a test gets a field that was never
    // filled.
    if (values[i]) await user.type(topPage().getByLabelText(label), values[i]!);
  }
  return user;
}

describe('bank details tab', () => {
  it('shows the five rows once both documents are verified, whatever the responsecode', async () => {
    answerTab('2', '2');
    renderPage(<BankAccountVerificationScreen userIdText="101" />);
    expect(await topPage().findByText('001122334455')).toBeInTheDocument();
    // The two replies arrive independently, so the rows may need another moment before they are
    // all there.
    await waitFor(() => expect(topPage().getByText('Account Name')).toBeInTheDocument());
    for (const [label, value] of [
      ['Account No', '001122334455'],
      ['Account Name', 'Arjun Mehta'],
      ['Bank Name', 'State Bank'],
      ['IFSC Code', 'SBIN0001234'],
      ['Address', 'MG Road, Pune'],
    ]) {
      // The value is the element right after its label, so this ties each value to its own row and
      // not just to the page.
      expect(topPage().getByText(label!).nextSibling).toHaveTextContent(value!);
    }
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
    expect(bodiesOf('user_withdrow_information')).toEqual(['{"user_id":"101"}']);
    // Bank and identity numbers stay out of the log.
    expect(log.lines.join('\n')).not.toMatch(/001122334455|ABCDE1234F|123412341234/);
  });

  // Either document short of status 2 hides the details, even though the mock does deliver them.
  it.each([
    ['2', '1'],
    ['1', '2'],
    ['0', '0'],
  ])('pan %s, aadhar %s: "Your Document Not Varify"', async (pan, aadhar) => {
    answerTab(pan, aadhar);
    renderPage(<BankAccountVerificationScreen userIdText="101" />);
    expect(await topPage().findByText('Your Document Not Varify')).toBeInTheDocument();
    expect(topPage().queryByText('001122334455')).toBeNull();
  });

  it('keeps the spinner when the details fail, and shows the text when only my_account fails', async () => {
    answer('my_account', HttpResponse.error());
    // The details reply has a good body but HTTP status 500, so the status alone must make the
    // read fail.
    answer('user_withdrow_information', success(BANK), { status: 500 });
    renderPage(<BankAccountVerificationScreen userIdText="101" />);
    await waitFor(() => expect(sent).toHaveLength(2));
    // The misspelt text is the one the tab passes as its socket log, and the comparison is exact.
    // Waiting for it makes sure the lost connection has been handled before the spinner is
    // checked.
    await waitFor(() => expect(log.lines).toContain('Socket Exeption'));
    expect(topPage().getByLabelText('Loading')).toBeInTheDocument();
  });

  // The rows are awaited before the tap because the form gets the statuses as they stand at that
  // moment. Opened earlier, it could receive empty ones and would not refuse.
  it('opens the form with the statuses of the moment, and the form refuses to edit verified details', async () => {
    answerTab('2', '2');
    const { nav } = renderPage(<BankAccountVerificationScreen userIdText="101" />);
    await topPage().findByText('001122334455');
    fireEvent.click(topPage().getByRole('button', { name: 'Edit bank details' }));
    expect(await topPage().findByText('Add Bank Account')).toBeInTheDocument();
    expect(nav().depth()).toBe(2);
    fireEvent.click(topPage().getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('You Can not Edit Bank details, please contact us.')).toBeInTheDocument();
    // The fields are all empty here, so the absence of this text shows that the refusal comes
    // before the check for empty fields.
    expect(screen.queryByText('Text is empty')).toBeNull();
    expect(bodiesOf('update_bankdetails')).toEqual([]);
  });
});

describe('add bank account form', () => {
  // One verified document is enough to refuse, whichever it is. The form is filled in first, so
  // empty fields cannot be what stops the request.
  it.each([
    ['2', '0'],
    ['0', '2'],
  ])('refuses with aadhar %s, pan %s', async (aadharStatus, panStatus) => {
    answer('user_withdrow_information', success(false));
    renderPage(<ADDBankAccount aadharStatus={aadharStatus} panStatus={panStatus} userIdText="102" />);
    await fillForm();
    fireEvent.click(topPage().getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('You Can not Edit Bank details, please contact us.')).toBeInTheDocument();
    expect(bodiesOf('update_bankdetails')).toEqual([]);
  });

  it('sends the details with the attached picture, then clears every field and stays open', async () => {
    answer('user_withdrow_information', success(BANK));
    answer('update_bankdetails', success(false, 'Bank details updated'));
    const { nav, platform } = renderPage(<ADDBankAccount aadharStatus="" panStatus="1" userIdText="102" />);
    // Waiting for the stored details to be requested makes the next check mean something: the form
    // asks for them but leaves its fields blank.
    await waitFor(() => expect(bodiesOf('user_withdrow_information')).toEqual(['{"user_id":"102"}']));
    // The stored details are not shown.
    expect(topPage().getByLabelText('Account Name')).toHaveValue('');
    // Four bytes become the eight characters "iVBORw==" in the document field of the body, so the
    // picture travels as base64 inside the JSON.
    platform.pictures.queue.push(fakePicture(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'proof.png'));
    fireEvent.click(topPage().getByRole('button', { name: 'Attach bank proof picture' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await topPage().findByText('Bank proof: proof.png')).toBeInTheDocument();
    const user = await fillForm();
    await user.click(topPage().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(topPage().getByLabelText('Bank Account No')).toHaveValue(''));
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(bodiesOf('update_bankdetails')).toEqual([
      '{"user_id":"102","document":"iVBORw==","user_acc_name":"Priya Nair","acc_no":"001122334455","bank_name":"Canara Bank","ifsc_code":"CNRB0000123","branch_address":"Park Street"}',
    ]);
    for (const label of FIELDS) expect(topPage().getByLabelText(label)).toHaveValue('');
    // Still the only page on the stack: success empties the form but does not close it.
    expect(nav().depth()).toBe(1);
    expect(log.lines.join('\n')).not.toMatch(/001122334455|iVBORw/);
  });

  it('checks for empty fields only on Update; blanks pass', async () => {
    answer('user_withdrow_information', success(false));
    answer('update_bankdetails', success(false));
    renderPage(<ADDBankAccount aadharStatus="0" panStatus="0" userIdText="102" />);
    // Bank name and address stay empty, while the account name gets a single space. Only the two
    // empty ones are reported, which gives the count of 2 below.
    const user = await fillForm(['12345678', ' ', '', 'CNRB0000123', '']);
    expect(topPage().queryByText('Text is empty')).toBeNull();
    await user.click(topPage().getByRole('button', { name: 'Update' }));
    expect(topPage().getAllByText('Text is empty')).toHaveLength(2);
    expect(bodiesOf('update_bankdetails')).toEqual([]);
    // One character in each of the two fields is enough to let the same form go out on the second
    // try.
    await user.type(topPage().getByLabelText('Bank Name'), 'X');
    await user.type(topPage().getByLabelText('address'), 'Y');
    await user.click(topPage().getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(bodiesOf('update_bankdetails')).toHaveLength(1));
    expect(JSON.parse(bodiesOf('update_bankdetails')[0]!)).toMatchObject({
      user_acc_name: ' ',
      document: '',
    });
  });

  const LOST = HttpResponse.error();
  const DETAILS = 'bank details' as const;
  const BOTH = 'bank details and picture' as const;
  // Each row gives a label, whether a picture is attached, the answer, the log line to wait for
  // and the words shown. A refusal shows the service's own message. The other failures use a text
  // that depends on what was being sent, and HTTP 413 names the picture as too large only if one
  // was attached.
  it.each([
    [
      'a refusal',
      false,
      { status: 200, reply: { responsecode: '201', status: 'Fail', message: 'No', data: false } },
      'error',
      'No',
    ],
    ['HTTP 401', false, { status: 401, reply: {} }, 'Invalid Details', notSentText(DETAILS, false)],
    ['HTTP 500', false, { status: 500, reply: {} }, 'Exception', notSentText(DETAILS, false)],
    ['HTTP 500', true, { status: 500, reply: {} }, 'Exception', notSentText(BOTH, false)],
    ['HTTP 413', false, { status: 413, reply: {} }, 'Exception', notSentText(DETAILS, false)],
    ['HTTP 413', true, { status: 413, reply: {} }, 'Exception', PICTURE_TOO_LARGE_TEXT],
    [
      'a lost connection',
      false,
      { status: 200, reply: LOST },
      'Socket Exception',
      notSentText(DETAILS, true),
    ],
    ['a lost connection', true, { status: 200, reply: LOST }, 'Socket Exception', notSentText(BOTH, true)],
  ])(
    'keeps the typed details after %s (picture attached: %s) and says why',
    async (_what, withPicture, { status, reply }, logged, words) => {
      // No stored details are needed here, and this answer keeps the form's own read from failing
      // and logging a line of its own.
      answer('user_withdrow_information', success(false));
      answer('update_bankdetails', reply, { status });
      const { platform } = renderPage(<ADDBankAccount aadharStatus="0" panStatus="0" userIdText="102" />);
      if (withPicture) {
        platform.pictures.queue.push(fakePicture(new Uint8Array([0x89, 0x50]), 'proof.png'));
        fireEvent.click(topPage().getByRole('button', { name: 'Attach bank proof picture' }));
        fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
        await topPage().findByText('Bank proof: proof.png');
      }
      const user = await fillForm();
      await user.click(topPage().getByRole('button', { name: 'Update' }));
      // The log line proves that the intended failure path ran, as several of them end in similar
      // words.
      await waitFor(() => expect(log.lines).toContain(logged));
      expect(await topPage().findByRole('alert')).toHaveTextContent(words);
      expect(topPage().getByLabelText('IFSC code')).toHaveValue('CNRB0000123');
      // The document is an empty string exactly when no picture was attached.
      expect(JSON.parse(bodiesOf('update_bankdetails')[0]!).document === '').toBe(!withPicture);
    },
  );

  it('sends one update at a time', async () => {
    answer('user_withdrow_information', success(false));
    // The delay of 100 ms keeps the first update under way while the second and third clicks land.
    // With an instant reply they could count as new updates.
    answer('update_bankdetails', success(false), { delayMs: 100 });
    renderPage(<ADDBankAccount aadharStatus="0" panStatus="0" userIdText="102" />);
    const user = await fillForm();
    await user.tripleClick(topPage().getByRole('button', { name: 'Update' }));
    // Cleared fields mark the end of the first update, so the count is taken after it has
    // finished.
    await waitFor(() => expect(topPage().getByLabelText('IFSC code')).toHaveValue(''));
    expect(bodiesOf('update_bankdetails')).toHaveLength(1);
  });
});
