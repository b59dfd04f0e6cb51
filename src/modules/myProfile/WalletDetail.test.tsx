/*
 * Tests the wallet tab: its balances, its list of levels, the pages it opens and its reloads.
 * `open` mounts the tab with spies for the drawer and the invite sheet, and `card` narrows a query
 * to one balance. Much of the checking counts "my_account" requests, since the tab reads the
 * balances again after a page that may move money has closed. The last cases hold one reply back
 * by hand to fix the order in which answers land.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { operationUrl } from '../../api/transport';
import { answer, bodiesOf, sent, server, success, useMockService } from '../../test/msw';
import { captureDebugLog } from '../../utils/debugLog';
import { renderPage, topPage } from '../../test/renderPage';
import { WalletDetail } from './WalletDetail';

useMockService();

/**
 * The four balances differ from one another, so a figure in the wrong card is caught. Levels five
 * to ten are left out on purpose of the reply and must still be listed.
 */
const SUMMARY = {
  total_amount: 120,
  credit_amount: 20.5,
  winning_amount: 50,
  bonous_amount: 49.5,
  mlm_amount: 7.25,
  level1_status: 'Active',
  level2_status: 'active',
  level3_status: '',
  level4_status: 'Inactive',
  aadhar_status: '2',
  pan_status: '2',
};

function open() {
  const onOpenDrawer = vi.fn();
  const onShowInvite = vi.fn();
  const page = renderPage(<WalletDetail onOpenDrawer={onOpenDrawer} onShowInvite={onShowInvite} />, {
    store: { user_id: '101', login: true },
  });
  return { ...page, onOpenDrawer, onShowInvite };
}

/**
 * The same button name occurs on several cards, "Withdraw" for one, so queries start from the
 * named region.
 */
const card = (name: string) => within(topPage().getByRole('region', { name }));

describe('the Wallet tab', () => {
  it('shows the total and the four balances with two decimals', async () => {
    answer('my_account', success(SUMMARY));
    open();
    expect(await topPage().findByText('120.00')).toBeInTheDocument();
    // Exactly one request on opening; the counts in the later tests build on this.
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
    expect(topPage().getByTestId('wallet-total')).toHaveTextContent('120.00');
    expect(card('Deposit').getByText('20.50')).toBeInTheDocument();
    expect(card('Winning').getByText('50.00')).toBeInTheDocument();
    expect(card('Referral income').getByText('7.25')).toBeInTheDocument();
    expect(card('Bonus').getByText('49.50')).toBeInTheDocument();
    expect(card('Winning').getByText(/Verify your account to be eligible to/)).toBeInTheDocument();
  });

  it('takes a reply of "responsecode" "200" whatever its "status"', async () => {
    // Here "status" says "Fail" while the code is "200": the code alone decides.
    answer('my_account', { responsecode: '200', status: 'Fail', message: '', data: SUMMARY });
    open();
    expect(await topPage().findByText('120.00')).toBeInTheDocument();
  });

  // The first reply is the reverse case: "success" as status does not help when the code is "201".
  it.each([
    ['another responsecode', { responsecode: '201', status: 'success', data: SUMMARY }],
    ['HTTP 500', new HttpResponse('', { status: 500 })],
    ['a lost connection', HttpResponse.error()],
  ])('keeps the spinner on %s; the drawer icon still works', async (_, reply) => {
    answer('my_account', reply);
    const { onOpenDrawer } = open();
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(1));
    // A short real wait after the request gives the reply time to land, so the spinner is not
    // merely seen too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    expect(topPage().getByTestId('wallet-total')).toHaveTextContent('');
    await userEvent.click(topPage().getByRole('button', { name: 'Open menu' }));
    expect(onOpenDrawer).toHaveBeenCalledOnce();
  });

  it('lists the ten levels with their statuses as they come, green only for "Active"', async () => {
    answer('my_account', success(SUMMARY));
    open();
    await userEvent.click(await topPage().findByRole('button', { name: 'My Team' }));
    const color = (level: string) => {
      // The `\b` keeps "Level 1" from matching "Level 10": between the 1 and the 0 there is no
      // word boundary.
      const row = topPage().getByRole('button', { name: new RegExp(`^${level}\\b`) });
      // The second paragraph of a row holds its status, the first one its name.
      return row.querySelectorAll('p')[1]!;
    };
    expect(color('Level 1')).toHaveTextContent('Active');
    expect(color('Level 1')).toHaveStyle({ color: '#2E7D32' });
    expect(color('Level 2')).toHaveTextContent('active');
    // Case matters: "active" is printed as it came, but in red.
    expect(color('Level 2')).toHaveStyle({ color: '#C62828' });
    expect(color('Level 3')).toHaveTextContent('');
    // This level has no status in the reply and gets the same red.
    expect(color('Level 10')).toHaveStyle({ color: '#C62828' });
  });

  it('opens the withdrawals and Add Cash with the shown texts, the history, the level screens and the invite sheet', async () => {
    answer('my_account', success(SUMMARY));
    answer('user_withdrow_information', success(false));
    answer('my_downline', success([]));
    const { onShowInvite, nav } = open();
    // Closes the top page and waits until the tab is in front again, which the Bonus card shows.
    const back = async () => {
      act(() => nav().pop());
      await waitFor(() => card('Bonus'));
    };
    await topPage().findByText('120.00');
    await userEvent.click(card('Bonus').getByRole('button', { name: 'Refer Now' }));
    expect(onShowInvite).toHaveBeenCalledOnce();

    await userEvent.click(card('Winning').getByRole('button', { name: 'Withdraw' }));
    expect(await topPage().findByText('Your Winnings')).toBeInTheDocument();
    // The page gets the balance as the text already shown, with its two decimals, not as the bare
    // number 50.
    expect(topPage().getByText('50.00')).toBeInTheDocument();
    expect(bodiesOf('user_withdrow_information')).toEqual(['{"user_id":"101"}']);
    await back();
    // A closed withdrawal page may have moved money: the balances are read again.
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(2));

    await userEvent.click(card('Referral income').getByRole('button', { name: 'Withdraw' }));
    expect(await topPage().findByText('Your Referral Amount')).toBeInTheDocument();
    expect(topPage().getByText('7.25')).toBeInTheDocument();
    await back();
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(3));

    // Added cash moves money too: the page reads the balance once, and the tab again once it closes.
    answer('my_account', success({ ...SUMMARY, credit_amount: 120.5 }));
    await userEvent.click(card('Deposit').getByRole('button', { name: 'Add Cash' }));
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(4));
    await back();
    expect(await card('Deposit').findByText('120.50')).toBeInTheDocument();
    // The running count: one on opening, two and three after the withdrawals, four from the Add
    // Cash page itself, five on return to the tab.
    expect(bodiesOf('my_account')).toHaveLength(5);

    await userEvent.click(topPage().getByRole('button', { name: 'My Team' }));
    await userEvent.click(topPage().getByRole('button', { name: /^Level 7\b/ }));
    expect(await topPage().findByText('Downline Report')).toBeInTheDocument();
    await waitFor(() => expect(bodiesOf('my_downline')).toEqual(['{"user_id":"101"}']));
    await back();

    // The slow reply keeps the history page loading; only its title matters here.
    answer('my_account_transaction', success([]), { delayMs: 10_000 });
    await userEvent.click(topPage().getByRole('button', { name: 'My Transactions' }));
    expect(await topPage().findByText('Transaction History')).toBeInTheDocument();
    // The levels and the history move no money, so the count is still five.
    expect(bodiesOf('my_account')).toHaveLength(5);
  });

  // The last two columns are the deposit shown before and after the slow answer lands.
  it.each([
    [
      'an older answer landing after a newer one is dropped',
      success({ ...SUMMARY, credit_amount: 222 }),
      '222.00',
      '222.00',
    ],
    ['a failed newer load keeps the older answer', HttpResponse.error(), '20.50', '111.00'],
  ])('balance reloads: %s', async (_, newer, before, shown) => {
    // The log is the sign that the slow answer was handled, as a dropped answer changes nothing on
    // the page.
    const log = captureDebugLog();
    onTestFinished(log.restore);
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is already the real one when the next
    // line is reached.
    const gate = new Promise<void>((r) => (release = r));
    let calls = 0;
    server.use(
      http.post(operationUrl('my_account'), async ({ request }) => {
        // This handler takes the place of the shared one, so it records the request itself for
        // `bodiesOf` to count.
        sent.push({ op: 'my_account', body: await request.text() });
        const n = ++calls;
        // Call one is the opening load, call two the reload that waits at the gate, call three the
        // newer reload that answers first.
        if (n === 1) return HttpResponse.json(success(SUMMARY));
        if (n === 2) {
          // The first reload is slow: its answer lands after the second one's.
          await gate;
          return HttpResponse.json(success({ ...SUMMARY, credit_amount: 111 }));
        }
        // The failure case is already a response; the other one is plain data that still has to be
        // wrapped.
        return newer instanceof Response ? newer : HttpResponse.json(newer);
      }),
    );
    const { nav } = open();
    expect(await topPage().findByText('20.50')).toBeInTheDocument();
    // Each round opens and closes a withdrawal page, which starts one reload; the second starts
    // while the first is still held.
    for (const _reload of [1, 2]) {
      await userEvent.click(card('Referral income').getByRole('button', { name: 'Withdraw' }));
      await topPage().findByText('Your Referral Amount');
      act(() => nav().pop());
      await waitFor(() => card('Bonus'));
    }
    // One opening load and two reloads have been sent before any balance is judged.
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(3));
    // Before the slow answer lands: the newer answer, or the opening one when the newer failed.
    expect(await card('Deposit').findByText(before)).toBeInTheDocument();
    release();
    // Waiting on the page would prove nothing in the first case, where 222.00 stands before and
    // after.
    await waitFor(() => expect(log.lines.some((l) => l.includes('"credit_amount":111'))).toBe(true));
    // Lets pending React updates finish, so a wrongly applied 111.00 would be visible by now.
    await act(async () => {});
    // With a newer success, 111 is dropped and 222.00 stays. With a newer failure, 111 is the
    // latest good answer and replaces 20.50.
    expect(await card('Deposit').findByText(shown)).toBeInTheDocument();
  });
});
