/*
 * Checks the More tab with mocked service replies and a filled store: the delayed menu, the user
 * id sent, the KYC text and colour, the page behind each row, and the silence after the page is
 * left. The open helper sets the reply before it renders. The tests run on the real clock, so
 * their waits are derived from MORE_MENU_DELAY_MS.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { MORE_MENU_DELAY_MS, MoreScreen } from './MoreScreen';

useMockService();

/**
 * The "user_id" here is the one expected in the request body, as a text: {"user_id":"101"}.
 */
const STORE = {
  user_id: '101',
  mobile: '9876543210',
  email: 'arjun@example.com',
  name: 'Arjun',
  login: true,
};
/**
 * Testing Library's finders give up after 1000 ms by default, just when the menu is due; this
 * allows 1000 + 1500 = 2500 ms.
 */
const MENU_WAIT = { timeout: MORE_MENU_DELAY_MS + 1500 };

/**
 * Without a reply of its own a test gets status "2", the one code shown in green.
 */
function open(reply: unknown = success({ aadhar_status: '2' }), init?: { status?: number }) {
  answer('my_account', reply, init);
  const onShowInvite = vi.fn();
  const rendered = renderPage(<MoreScreen onShowInvite={onShowInvite} />, { store: STORE });
  return { ...rendered, onShowInvite };
}

/**
 * A function, so each check looks the element up again on the page now on top.
 */
const status = () => topPage().getByTestId('kyc-status');

describe('More tab', () => {
  it('spins for a second, then shows the menu and asks "my_account" for the stored user', async () => {
    open();
    expect(topPage().queryByText('Invite Friends')).toBeNull();
    await new Promise((r) => setTimeout(r, MORE_MENU_DELAY_MS - 200));
    // At 800 ms nothing may have been sent, which shows that the request waits for the same delay
    // as the menu.
    expect(bodiesOf('my_account')).toEqual([]);
    expect(await topPage().findByText('Invite Friends', {}, MENU_WAIT)).toBeInTheDocument();
    await waitFor(() => expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']));
    await waitFor(() => expect(status()).toHaveTextContent('Varified'));
    expect(status()).toHaveStyle({ color: 'green' });
  });

  // The first column only names the case. The number 2 is not taken for the text "2", so it leaves
  // the status empty just like a missing key does.
  it.each<[string, string, unknown]>([
    ['"0"', 'Form Not Submit', success({ aadhar_status: '0' })],
    ['"1"', 'Panding', success({ aadhar_status: '1' })],
    ['"3"', 'Reject', success({ aadhar_status: '3' })],
    ['another text', '', success({ aadhar_status: '5' })],
    ['a number', '', success({ aadhar_status: 2 })],
    ['no key', '', success({})],
    [
      '"status" not "success"',
      '',
      { responsecode: '200', status: 'Fail', message: '', data: { aadhar_status: '2' } },
    ],
  ])('an "aadhar_status" of %s shows "%s" in red', async (_, text, reply) => {
    open(reply);
    await topPage().findByText('KYC', {}, MENU_WAIT);
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(1));
    // An empty status is also what shows before the reply arrives, so the check waits a little to
    // avoid passing too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(status().textContent).toBe(text);
    expect(status()).toHaveStyle({ color: 'red' });
  });

  it('a failed request leaves the menu usable and the status empty', async () => {
    open(new HttpResponse('down', { status: 500 }));
    await topPage().findByText('KYC', {}, MENU_WAIT);
    await waitFor(() => expect(bodiesOf('my_account')).toHaveLength(1));
    expect(status().textContent).toBe('');
  });

  it('each row opens its page full-screen; slot 7 is a bare line that opens the legality page', async () => {
    const { nav, onShowInvite, history } = open();
    await topPage().findByText('Invite Friends', {}, MENU_WAIT);
    fireEvent.click(topPage().getByText('Invite Friends'));
    expect(onShowInvite).toHaveBeenCalledTimes(1);
    const rows: [string, string][] = [
      ['Contest invite code', 'Invite Code'],
      ['KYC', 'Account Verification'],
      ['Fantasy Points System', 'Points System'],
      ['How to Play', 'How To Play'],
      ['About Us', 'About Us'],
      ['Legality', 'Legality'],
      ['Terms and Conditions', 'Terms and Conditions'],
    ];
    for (const [row, heading] of rows) {
      // The Legality slot has no visible text and can only be found by its accessible name.
      const target =
        row === 'Legality' ? topPage().getByRole('button', { name: 'Legality' }) : topPage().getByText(row);
      fireEvent.click(target);
      expect(await topPage().findByRole('heading', { name: heading })).toBeInTheDocument();
      // The class on the top page shows that the row opened it as a full-screen dialog.
      expect(document.querySelector('[data-top-page="true"]')?.className).toMatch(/nav-slide-up/);
      act(() => history.back());
      // The next row is looked up on the top page, so the menu must be back on top before the loop
      // goes on.
      await waitFor(() => expect(nav().depth()).toBe(1));
    }
    expect(topPage().getByRole('button', { name: 'Legality' })).toHaveTextContent('');
  });

  it('closed within the second: no request is sent', async () => {
    const { nav } = open();
    act(() => nav().replaceAll(<p>elsewhere</p>));
    // Waits 200 ms past the delay, so a timer that had survived the page would have sent its
    // request by now.
    await new Promise((r) => setTimeout(r, MORE_MENU_DELAY_MS + 200));
    expect(bodiesOf('my_account')).toEqual([]);
  });
});
