/*
 * Drives the tab shell as a user would: tabs, Back, the side drawer, the invite sheet, and payment
 * reports kept in the store. The shared `open` helper sets the replies Home needs and renders the
 * shell with a chosen tab and store, so a test sets its other replies before calling it. "No
 * Upcoming Match" serves throughout as the sign that Home has loaded. Checks that something did
 * not happen wait a few milliseconds first, because an unwanted request or page would otherwise go
 * unseen.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../constance/settings';
import { answer, bodiesOf, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { MY_INFO_CLOSE_DELAY_MS } from '../drawer/AppDrawer';
import { TabScreen } from './TabScreen';

// Vitest hoists this above the imports, so the shell gets the plain heading in place of the real
// sign-in page. The logout test looks for that heading.
vi.mock('../login/LoginScreen', () => ({ LoginScreen: () => <h1>Sign in</h1> }));

useMockService();
// The tabs and drawer pages load their own data; here they get a refusal unless a test answers.
beforeEach(() => {
  for (const op of [
    'my_account',
    'view_profile',
    'mymatch_record',
    'my_ticket',
    'playing_history',
    'notification',
  ])
    answer(op, { responsecode: '404', status: 'Fail', message: '', data: false });
});
afterEach(() => {
  vi.useRealTimers();
});

const USER = { user_id: '101', refferal: 'ARJUN101', login: true };

/**
 * A `store` argument replaces USER as a whole and is not merged with it: passing just a `user_id`
 * leaves the referral code unset. Both replies succeed with empty lists, which brings Home to its
 * "No Upcoming Match" text.
 */
function open(initialTab?: number, store: Record<string, string | boolean> = USER) {
  answer('get_offers', { responsecode: '200', status: 'success', message: '', data: [] });
  answer('my_match_record', {
    responsecode: '200',
    status: 'success',
    message: '',
    data: { fixtureMatch: [] },
  });
  return renderPage(<TabScreen initialTab={initialTab} />, { store });
}

const tab = (name: string) => topPage().getByRole('button', { name });
/**
 * Buttons outside the accessibility tree are included, so the selection can be read while the
 * drawer is still open. The result is a list, which lets a test tell no selection (`[]`) from one.
 */
const selected = () =>
  topPage()
    .getAllByRole('button', { hidden: true })
    .filter((b) => b.classList.contains('Mui-selected'))
    .map((b) => b.textContent);

async function openDrawer() {
  fireEvent.click(await topPage().findByRole('button', { name: 'Open menu' }));
  return topPage().findByRole('navigation', { name: 'Menu' });
}

/** The user's Back; the stack answers it after the history's pop event. */
async function back(history: { back(): void }) {
  act(() => history.back());
  // The wait runs inside `act`, so state updates that follow the pop event are applied before the
  // caller looks at the page.
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

/**
 * A role query passes over hidden elements, so this waits until the closing drawer is hidden or
 * gone, not just until it has been told to close.
 */
const drawerGone = () =>
  waitFor(() => expect(topPage().queryByRole('navigation', { name: 'Menu' })).toBeNull());

describe('TabScreen', () => {
  it('starts on Home with the first item selected', async () => {
    open();
    expect(await topPage().findByText('No Upcoming Match')).toBeInTheDocument();
    expect(selected()).toEqual(['Home']);
  });

  it('starts on My Matches with initialTab 1; Back shows a fresh Home, a second Back leaves the app', async () => {
    const { history, exited, nav } = open(1);
    expect(await topPage().findByRole('heading', { name: 'My Matches' })).toBeInTheDocument();
    expect(selected()).toEqual(['My Matches']);
    // Home asks for `my_match_record` when it loads; no request so far proves that Home was not
    // built behind My Matches.
    expect(bodiesOf('my_match_record')).toHaveLength(0);
    await back(history);
    expect(await topPage().findByText('No Upcoming Match')).toBeInTheDocument();
    expect(selected()).toEqual(['Home']);
    expect(exited()).toBe(false);
    // On Home with the drawer shut the shell's own Back handler is off, so this Back reaches the
    // navigator, which leaves the app.
    act(() => nav().back());
    expect(exited()).toBe(true);
  });

  it('a switch creates the new tab page afresh; a tap on the current tab changes nothing', async () => {
    open();
    await topPage().findByText('No Upcoming Match');
    fireEvent.click(tab('Home'));
    // Gives a stray reload 50 ms to send its request before the count is checked; one request
    // means that the tap did not rebuild Home.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf('my_match_record')).toHaveLength(1);
    fireEvent.click(tab('Wallet'));
    expect(await topPage().findByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
    fireEvent.click(tab('Home'));
    await topPage().findByText('No Upcoming Match');
    // Home was mounted twice, before and after Wallet, and each mount loads its matches and offers
    // again, hence two requests of both kinds.
    await waitFor(() => expect(bodiesOf('my_match_record')).toHaveLength(2));
    expect(bodiesOf('get_offers')).toHaveLength(2);
  });

  it.each([
    ['My Matches', 'My Matches'],
    ['Wallet', 'Wallet'],
    ['Account', 'Account'],
    ['More', 'More'],
  ])('Back on %s returns to Home', async (name, heading) => {
    // One Back is enough from each of these tabs, because the shell goes straight to Home and
    // keeps no trail of visited tabs.
    const { history, exited } = open();
    await topPage().findByText('No Upcoming Match');
    fireEvent.click(tab(name));
    expect(await topPage().findByRole('heading', { name: heading })).toBeInTheDocument();
    await back(history);
    expect(await topPage().findByText('No Upcoming Match')).toBeInTheDocument();
    expect(exited()).toBe(false);
  });

  it('an index beyond the five tabs shows an empty page', async () => {
    // Index 7 matches no case in the page switch and no navigation item, so there is neither a
    // heading nor a selected button.
    open(7);
    await new Promise((r) => setTimeout(r, 30));
    expect(selected()).toEqual([]);
    expect(topPage().queryByRole('heading')).toBeNull();
  });
});

describe('invite sheet', () => {
  it('shows the referral code and shares a text that carries it twice', async () => {
    const { platform } = open(4);
    // The More page's code is imported on demand, so its button gets a longer wait than the usual
    // one.
    const invite = await topPage().findByRole('button', { name: 'Invite Friends' }, { timeout: 4000 });
    // Opened once the stored code has been read (before that the sheet shows none).
    await act(() => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(invite);
    const sheet = await screen.findByRole('dialog', { name: 'Invite friends' });
    expect(sheet).toHaveTextContent("Kick off your friend's Brimtide journey!");
    expect(screen.getByTestId('invite-code')).toHaveTextContent('ARJUN101');
    // Taps on these two texts must leave the sheet open; the dialog is looked up again after both.
    fireEvent.click(screen.getByText('How it works'));
    fireEvent.click(screen.getByText('Rules of FairPlay'));
    expect(screen.getByRole('dialog', { name: 'Invite friends' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Share Now' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Invite friends' })).toBeNull());
    expect(platform.share.shared).toEqual([
      'Register and Get ₹100 bonus. Play & Earn want more Invite your friends and get earning on their games also. ' +
        `download now, Join with invite code: ARJUN101 Download Link: ${settings.downloadLinkBase}/apk/app.php?reffcode=ARJUN101`,
    ]);
  });

  it('without a stored code shows an empty code; a copy to the clipboard is told in a toast', async () => {
    answer('my_account', {
      responsecode: '200',
      status: 'success',
      message: '',
      data: { total_amount: 500, bonous_amount: 50, winning_amount: 0 },
    });
    const { platform } = open(2, { user_id: '101' });
    // The method can be replaced after rendering because the shell looks up `shareText` on the
    // share object at the moment of the tap. The outcome 'copied' is the one that brings up the
    // toast.
    platform.share.shareText = async () => 'copied';
    fireEvent.click(await topPage().findByRole('button', { name: 'Refer Now' }));
    await screen.findByRole('dialog', { name: 'Invite friends' });
    // Compared exactly, since a substring check for an empty text would prove nothing.
    expect(screen.getByTestId('invite-code').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Share Now' }));
    expect(await screen.findByText('Invite copied to the clipboard')).toBeInTheDocument();
  });
});

describe('side drawer', () => {
  it('shows its entries and the installed version', async () => {
    const { platform } = open();
    // Opening the drawer mounts a new drawer component, so a version set between the rendering and
    // the opening is the one shown.
    platform.device.installedVersion = async () => '2.4.1';
    await openDrawer();
    expect(topPage().getByText('Welcome')).toBeInTheDocument();
    for (const name of [
      'Notification',
      'My Balance',
      'Playing History',
      'My Referrals',
      'My Info & Settings',
      'Ticket',
      'Logout',
    ]) {
      expect(topPage().getByText(name)).toBeInTheDocument();
    }
    expect(await topPage().findByText('v 2.4.1')).toBeInTheDocument();
  });

  it('a tap on "My Balance" does nothing; "ADD CASH" closes the drawer and opens the add-cash page', async () => {
    open();
    await openDrawer();
    fireEvent.click(topPage().getByText('My Balance'));
    // Checked right after the tap, with the drawer still open, so the ADD CASH button below can be
    // reached without opening the drawer again.
    expect(topPage().getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
    fireEvent.click(topPage().getByRole('button', { name: 'ADD CASH' }));
    expect(await topPage().findByRole('heading', { name: 'Add Cash' })).toBeInTheDocument();
  });

  it.each([
    ['Notification', 'Notifications'],
    ['Playing History', 'Playing History'],
  ])('"%s" closes the drawer and opens its page', async (entry, heading) => {
    const { history } = open();
    await openDrawer();
    fireEvent.click(topPage().getByRole('button', { name: entry }));
    expect(await topPage().findByRole('heading', { name: heading })).toBeInTheDocument();
    // Back uncovers the shell with its drawer already shut, unlike the ticket rows, whose page
    // leaves it open underneath.
    await back(history);
    await topPage().findByText('No Upcoming Match');
    await drawerGone();
  });

  it('"My Referrals" closes the drawer and shows the invite sheet', async () => {
    open();
    await openDrawer();
    fireEvent.click(topPage().getByRole('button', { name: 'My Referrals' }));
    expect(await screen.findByRole('dialog', { name: 'Invite friends' })).toBeInTheDocument();
    await drawerGone();
  });

  it('"My Info & Settings" shows Account at once and closes the drawer 100 ms later', async () => {
    open();
    await openDrawer();
    // The spy still calls the real `setTimeout`, so the test can both find the requested delay
    // among the calls and later see the drawer really close.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    fireEvent.click(topPage().getByRole('button', { name: 'My Info & Settings' }));
    // The highlighted item follows the tab state alone, so it changes with the click, before the
    // Account page has loaded; its heading is therefore awaited separately further down.
    expect(selected()).toEqual(['Account']);
    expect(topPage().getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
    expect(timers.mock.calls.some((c) => c[1] === MY_INFO_CLOSE_DELAY_MS)).toBe(true);
    expect(await topPage().findByRole('heading', { name: 'Account' })).toBeInTheDocument();
    await drawerGone();
  });

  it('the ticket rows leave the drawer open behind their page; it is closed again at the next opening', async () => {
    const { history } = open();
    await openDrawer();
    const head = topPage().getByRole('button', { name: 'Ticket' });
    expect(head).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(head);
    fireEvent.click(await topPage().findByRole('button', { name: 'Send Ticket' }));
    expect(await topPage().findByRole('heading', { name: 'Send Ticket' })).toBeInTheDocument();
    await back(history);
    // The shell stays mounted beneath the pushed page and keeps its open drawer, so Back uncovers
    // the menu as it was left.
    expect(await topPage().findByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
    // "Read Ticket" can be tapped without unfolding "Ticket" again, which shows that the drawer's
    // inner state also outlived the visit to the other page.
    fireEvent.click(topPage().getByRole('button', { name: 'Read Ticket' }));
    expect(await topPage().findByRole('heading', { name: 'Read Ticket' })).toBeInTheDocument();
    await back(history);
    await topPage().findByRole('navigation', { name: 'Menu' });
    // Back closes the drawer itself, and the shell stays.
    await back(history);
    await drawerGone();
    // A new opening changes the drawer's key and so mounts it afresh, which folds the "Ticket"
    // entry again.
    await openDrawer();
    expect(topPage().getByRole('button', { name: 'Ticket' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('"Logout" clears the store and shows the sign-in page alone', async () => {
    const { platform, nav } = open();
    await openDrawer();
    fireEvent.click(topPage().getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    // The whole store must be empty, the referral code and user id included, not just the login
    // flag.
    expect(platform.store.data).toEqual({});
    // A depth of 1 means that the sign-in page took the place of the shell, so Back cannot return
    // to the signed-in pages.
    expect(nav().depth()).toBe(1);
  });
});

describe('payment reports left by an earlier run', () => {
  // `body` is the request text itself, kept as a string inside the stored JSON. The tests compare
  // it with what was sent, character for character, so it must go out unchanged.
  const report = (user_id: string, payment: string) => ({
    user_id,
    body: `{"user_id":"${user_id}","amount":"5","mode":"Razorpay","transection_detail":{"result":{"status":"SUCCESS"},"order":null,"payment":"${payment}"}}`,
  });

  it("are sent once, the signed-in user's only, when the tab shell opens", async () => {
    const mine = report('101', 'pay_a');
    const theirs = report('102', 'pay_b');
    answer('add_amount', { responsecode: '200', status: 'success', message: '', data: {} });
    const first = open(undefined, { ...USER, pending_add_amount: JSON.stringify([mine, theirs]) });
    // Only the report of user 101 leaves the store once it has been sent. The one of user 102 has
    // to stay, ready for when that user signs in.
    await waitFor(() => expect(first.platform.store.data.pending_add_amount).toBe(JSON.stringify([theirs])));
    expect(bodiesOf('add_amount')).toEqual([mine.body]);
    // The next start has nothing of this user's to send.
    const again = first.platform.store.data;
    // Unmounts the first shell, so that the second `open` acts as a new start with the store the
    // first one left behind.
    cleanup();
    const second = open(undefined, again as Record<string, string | boolean>);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The count covers both starts: still one body means that the second start sent nothing,
    // neither the delivered report again nor the other user's.
    expect(bodiesOf('add_amount')).toEqual([mine.body]);
    expect(second.platform.store.data.pending_add_amount).toBe(JSON.stringify([theirs]));
  });
});
