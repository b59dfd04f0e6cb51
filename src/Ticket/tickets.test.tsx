/*
 * Drives the ticket list and the ticket form as rendered pages, with the service's replies set by
 * `answer` and the bodies sent to it read back by `bodiesOf`. `ticket` builds the items of a
 * reply, and `cards` turns the list on screen into its button labels, so that order is tested
 * along with content. Replies are set before the page is rendered, because the list asks for its
 * tickets without a click. The form's cases separate a sent ticket, which leads on to the list,
 * from answers that must leave the form in place.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../test/msw';
import { renderPage, screen, topPage } from '../test/renderPage';
import { Create } from './Create';
import { ReadTicket } from './ReadTicket';
import { APPROVED_COLOR, OTHER_STATUS_COLOR } from './TicketRow';

useMockService();

/**
 * `over` is spread last, so it replaces a default of the same name; the subject serves as the id
 * too.
 */
const ticket = (subject: string, over: Record<string, unknown> = {}) => ({
  id: subject,
  subject,
  msg: `${subject} message`,
  status: 'Pending',
  createdate: '2021-05-01 10:20:30',
  remarks: null,
  ...over,
});

const store = { store: { user_id: '101' } };

/**
 * Waits for the list but not for buttons: an empty list gives [] here, where a `findAllByRole`
 * would time out.
 */
async function cards() {
  const list = await topPage().findByRole('list', { name: 'Tickets' });
  return within(list)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
}

describe('Read Ticket', () => {
  it("asks for the user's tickets and shows the last one first, with the parsed date and coloured status", async () => {
    answer(
      'my_ticket',
      success([
        ticket('A', { status: 'Approved' }),
        ticket('B', { status: 'approved' }),
        ticket('C', { createdate: 'last week' }),
      ]),
    );
    renderPage(<ReadTicket />, store);
    // The reply's order is A, B, C, and A and B share one date, so this expects the reply
    // reversed, not sorted by date.
    expect(await cards()).toEqual(['C', 'B', 'A']);
    expect(bodiesOf('my_ticket')).toEqual(['{"user_id":"101"}']);
    const a = topPage().getByRole('button', { name: 'A' });
    // The reply's text has no fraction and no zone, so the card adds ".000" and no "Z".
    expect(within(a).getByText('2021-05-01 10:20:30.000')).toBeInTheDocument();
    expect(within(a).getByText('Approved')).toHaveStyle({ color: APPROVED_COLOR });
    // The status is compared with its case: "approved" does not get the colour of "Approved".
    expect(within(topPage().getByRole('button', { name: 'B' })).getByText('approved')).toHaveStyle({
      color: OTHER_STATUS_COLOR,
    });
    // A date that cannot be parsed is shown as it came.
    expect(within(topPage().getByRole('button', { name: 'C' })).getByText('last week')).toBeInTheDocument();
  });

  it.each([
    ['a null remark', null, 'No Remark'],
    ['a remark', 'Refund sent to your wallet', 'Refund sent to your wallet'],
  ])('opens the sheet of a ticket with %s', async (_, remarks, shown) => {
    answer('my_ticket', success([ticket('Refund', { remarks, msg: 'Please refund my entry' })]));
    renderPage(<ReadTicket />, store);
    await userEvent.click(await topPage().findByRole('button', { name: 'Refund' }));
    const sheet = await screen.findByRole('dialog', { name: 'Refund' });
    // The sheet shows the date as the service sent it, without the card's ".000"; `getByText`
    // matches the whole text, so the card's form would fail here.
    for (const text of ['2021-05-01 10:20:30', 'Pending', 'Please refund my entry', shown]) {
      expect(within(sheet).getByText(text)).toBeInTheDocument();
    }
  });

  it('an empty remark shows nothing in its place', async () => {
    answer('my_ticket', success([ticket('Quiet', { remarks: '' })]));
    renderPage(<ReadTicket />, store);
    await userEvent.click(await topPage().findByRole('button', { name: 'Quiet' }));
    const sheet = await screen.findByRole('dialog', { name: 'Quiet' });
    expect(within(sheet).queryByText('No Remark')).toBeNull();
  });

  it('"data" false shows "Data Not Found" over an empty list', async () => {
    answer('my_ticket', success(false));
    renderPage(<ReadTicket />, store);
    expect(await screen.findByText('Data Not Found')).toBeInTheDocument();
    expect(await cards()).toEqual([]);
  });

  it('a null item shows a spinner in place of the list', async () => {
    answer('my_ticket', success([ticket('A'), null]));
    renderPage(<ReadTicket />, store);
    // One null is enough, even next to a good ticket.
    expect(await topPage().findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it.each([
    ['an error status', HttpResponse.text('', { status: 500 })],
    ['a refusal', { responsecode: '201', status: 'Fail', message: 'no', data: false }],
  ])('%s leaves the list empty without a message', async (_, reply) => {
    answer('my_ticket', reply);
    renderPage(<ReadTicket />, store);
    // Without this wait, the checks below could run before the service was even asked.
    await waitFor(() => expect(bodiesOf('my_ticket')).toHaveLength(1));
    expect(await cards()).toEqual([]);
    expect(screen.queryByText('Data Not Found')).toBeNull();
  });
});

describe('Send Ticket', () => {
  it('sends the subject and body, then shows the list with the new ticket', async () => {
    answer('create_ticket', success('success'));
    // A sent ticket opens the list, which makes its own request and so needs a reply too.
    answer('my_ticket', success([ticket('Old'), ticket('Withdrawal pending')]));
    const user = userEvent.setup();
    renderPage(<Create />, store);
    await user.type(topPage().getByLabelText('Subject'), 'Withdrawal pending');
    await user.type(topPage().getByLabelText('Body'), 'Since Monday.\nPlease check.');
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Ticket Send Success')).toBeInTheDocument();
    expect(await cards()).toEqual(['Withdrawal pending', 'Old']);
    // JSON writes the typed line break as a backslash and an n, hence the doubled backslash;
    // comparing raw text also fixes the key order.
    expect(bodiesOf('create_ticket')).toEqual([
      '{"user_id":"101","subject":"Withdrawal pending","msg":"Since Monday.\\nPlease check."}',
    ]);
  });

  it("sends empty fields as empty texts and shows the service's text, keeping the form", async () => {
    // The envelope is a success, but its "data" is not "success", so that text is shown and the
    // ticket does not count as sent.
    answer('create_ticket', success('Please write a subject'));
    const user = userEvent.setup();
    renderPage(<Create />, store);
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please write a subject')).toBeInTheDocument();
    expect(bodiesOf('create_ticket')).toEqual(['{"user_id":"101","subject":"","msg":""}']);
    expect(topPage().getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  // The refusal carries "success" as its "data", which shows that this word alone is not enough.
  it.each([
    ['an error status', HttpResponse.text('', { status: 401 })],
    ['a refusal', { responsecode: '201', status: 'Fail', message: 'no', data: 'success' }],
    ['"data" that is not a text', success({ id: 4 })],
  ])('%s keeps the form and its texts', async (_, reply) => {
    answer('create_ticket', reply);
    const user = userEvent.setup();
    renderPage(<Create />, store);
    await user.type(topPage().getByLabelText('Subject'), 'Kept');
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('create_ticket')).toHaveLength(1));
    // Something that must not happen cannot be waited for, so the reply gets 50 ms to take effect
    // before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(topPage().getByLabelText('Subject')).toHaveValue('Kept');
    expect(screen.queryByText('Ticket Send Success')).toBeNull();
  });
});
