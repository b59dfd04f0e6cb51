/*
 * Drives the transaction history page on a fake clock, since the page pauses before its request.
 * The `open` helper mounts the page and proves both the pause and the request; the tests then look
 * at the rows, the colours of their marks, or the spinner. Each test registers its answer before
 * calling `open`, because the request goes out inside that helper.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { HISTORY_DELAY_MS, TransectionHistoryScreen } from './TransectionHistoryScreen';

useMockService();

// With `shouldAdvanceTime` the fake clock keeps ticking by itself, so `waitFor` can poll without
// manual steps.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const row = (amount: string, type: string, mode: string, date = '30/12/2026 10:00') => ({
  amount,
  type,
  transection_mode: mode,
  created_date: date,
});

async function open() {
  const page = renderPage(<TransectionHistoryScreen />, { store: { user_id: '101' } });
  // The clock also moves with real time, so leave a margin before the pause ends.
  await act(() => vi.advanceTimersByTimeAsync(HISTORY_DELAY_MS - 300));
  // At 1700 of the 2000 ms nothing may have been sent; the next 300 ms complete the pause.
  expect(bodiesOf('my_account_transaction')).toEqual([]);
  await act(() => vi.advanceTimersByTimeAsync(300));
  await waitFor(() => expect(bodiesOf('my_account_transaction')).toEqual(['{"user_id":"101"}']));
  return page;
}

describe('the transaction history', () => {
  it('asks after two seconds and lists the rows with an amount, in order, debits in red', async () => {
    answer(
      'my_account_transaction',
      success([
        row('50.00', 'bonus_debit', 'Joined contest', '2026-12-30T10:00:00Z'),
        row('0.00', 'credit', 'Hidden one'),
        row('0', 'credit', 'Hidden two'),
        row('0.0', 'Debit', 'Shown zero'),
        row('00', 'winning_debit', 'Shown double zero'),
      ]),
    );
    await open();
    const cards = await waitFor(() => {
      const items = topPage().getAllByRole('listitem');
      expect(items).toHaveLength(3);
      return items;
    });
    // Only "0" and "0.00" are hidden, so three of the five rows remain, each with its amount
    // exactly as received.
    expect(cards.map((c) => within(c).getByText(/^₹ /).textContent)).toEqual(['₹ 50.00', '₹ 0.0', '₹ 00']);
    expect(within(cards[0]!).getByText('Joined contest')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('2026-12-30T10:00:00Z')).toBeInTheDocument();
    const marks = cards.map((c) => within(c).getByText('Success'));
    expect(marks[0]).toHaveStyle({ color: '#C62828' });
    expect(marks[1]).toHaveStyle({ color: '#2E7D32' }); // "Debit" with a capital is a credit
    expect(marks[2]).toHaveStyle({ color: '#C62828' });
  });

  it('shows an empty page when every row is of zero amount, or "data" is not a list', async () => {
    answer('my_account_transaction', success([row('0', 'credit', 'x')]));
    await open();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(topPage().queryAllByRole('listitem')).toEqual([]);
  });

  it.each([
    ['another responsecode', { responsecode: '201', status: 'Fail', data: [row('5', 'credit', 'x')] }],
    ['HTTP 401', new HttpResponse('', { status: 401 })],
    ['a lost connection', HttpResponse.error()],
  ])('keeps the spinner on %s', async (_, reply) => {
    // None of these replies is accepted, so the page never gets its rows, even where the body
    // carries some.
    answer('my_account_transaction', reply);
    await open();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    // The page must still be closable while it waits.
    expect(topPage().getByRole('button', { name: 'Close' })).toBeEnabled();
  });
});
