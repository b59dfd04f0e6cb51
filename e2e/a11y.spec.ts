/*
 * Walks the app in a browser and runs an accessibility check on one screen after another, naming
 * the screen in each call. Apart from the checks that follow nameCaptains and openAddCash, an
 * expectation on something the new screen shows comes first, so the check measures that screen and
 * not the one being left. Steps within a test build on each other: the saved teams and the join
 * screen need the team made earlier in the same walk, and dialogs are closed before the page under
 * them is used again.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectAccessible,
  matchCardName,
  nameCaptains,
  openAddCash,
  pickCheapestEleven,
  resetDemo,
  signInWithStore,
  topPage,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

/**
 * Looks in the whole page for the navigation landmark, which keeps short names such as More or
 * Wallet from matching buttons in the page content. Playwright matches a plain string anywhere in
 * the accessible name, ignoring case, so an unscoped lookup could find several buttons and fail.
 */
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

test('the sign-in card and the login form read well to assistive technology', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: 'Register', exact: true })).toBeVisible();
  await expectAccessible(page, 'sign-in card');
  await topPage(page)
    .getByRole('button', { name: /Log in/ })
    .click();
  await expect(topPage(page).getByLabel('Email/Phone')).toBeVisible();
  await expectAccessible(page, 'login form');
});

test('from Home through the drawer, the builder, the captain choice, the preview and the join screen', async ({
  page,
}) => {
  await signInWithStore(page);
  await page.goto('/');
  const home = topPage(page);
  // The pattern may fit more than one match card, and a click on a locator with several hits is an
  // error in Playwright, hence the first one.
  const match = home.getByRole('button', { name: /MUM .*CHE/ }).first();
  await expect(match).toBeVisible();
  await expectAccessible(page, 'Home');

  await home.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expectAccessible(page, 'side drawer');
  await page.keyboard.press('Escape');
  // Waits until the drawer has left the page, since the next step clicks a match card on the Home
  // page beneath it.
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);

  await match.click();
  await expect(topPage(page).getByRole('heading', { name: 'Contests' })).toBeVisible();
  // Waiting for a contest's button as well as the heading makes sure that the list is there when
  // the check runs.
  await expect(topPage(page).getByRole('button', { name: 'Join Mega Contest' })).toBeVisible();
  await expectAccessible(page, 'contests of a match');

  await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
  await expect(topPage(page).getByText('Max 9 Players from a team')).toBeVisible();
  await expectAccessible(page, 'team builder');
  await pickCheapestEleven(page);
  await nameCaptains(page);
  await expectAccessible(page, 'captain choice');

  // A locator is looked up again at each use, so this one still serves for SAVE TEAM after the
  // preview has been opened and closed.
  const choice = topPage(page);
  await choice.getByRole('button', { name: 'TEAM PREVIEW' }).click();
  await expect(topPage(page).getByText('Total Point')).toBeVisible();
  await expectAccessible(page, 'team preview');
  await topPage(page).getByRole('button', { name: 'Close' }).click();

  await choice.getByRole('button', { name: 'SAVE TEAM' }).click();
  await expect(page.getByText('Team created successfully')).toBeVisible();
  // The tab's label goes on with the number of teams, as in "My Team (1)", so the pattern fixes
  // only its start.
  await topPage(page)
    .getByRole('tab', { name: /^My Team/ })
    .click();
  await expect(topPage(page).getByRole('button', { name: /^Arjun Mehta \(T1\)/ })).toBeVisible();
  await expectAccessible(page, 'saved teams');
  await topPage(page).getByRole('tab', { name: 'Contest', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Join Mega Contest' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Join' })).toBeVisible();
  await expect(topPage(page).getByText('Arjun Mehta (T1)')).toBeVisible();
  await expectAccessible(page, 'join screen');
  await topPage(page).getByRole('checkbox', { name: 'Select Arjun Mehta (T1)' }).click();
  await topPage(page).getByRole('button', { name: 'JOIN CONTEST' }).click();
  // The walk ends with the dialog open. Its own JOIN CONTEST button is not pressed, so this test
  // joins no contest and pays no fee.
  await expect(page.getByRole('dialog', { name: 'CONFIRMATION' })).toBeVisible();
  await expectAccessible(page, 'join confirmation');
});

test('My Matches and the live leaderboard read well to assistive technology', async ({ page }) => {
  await signInWithStore(page);
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'My Matches' }).click();
  // The tab shown first has no matches for this user, which brings the empty state under the check
  // too; the Live tab then supplies a filled list.
  await expect(topPage(page).getByText('No Data Found')).toBeVisible();
  await expectAccessible(page, 'My Matches');
  await topPage(page).getByRole('tab', { name: 'Live' }).click();
  await expect(topPage(page).getByRole('button', { name: matchCardName('KOL vs MUM') })).toBeVisible();
  await expectAccessible(page, 'My Matches, live');
  await topPage(page)
    .getByRole('button', { name: matchCardName('KOL vs MUM') })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Joined Contests' })).toBeVisible();
  // The space at the end of the pattern asks for more text after the title, so a button named just
  // "Small League" would not do.
  await expect(topPage(page).getByRole('button', { name: /^Small League / })).toBeVisible();
  await expectAccessible(page, 'joined contests of a match');
  await topPage(page)
    .getByRole('button', { name: /^Small League/ })
    .click();
  const board = topPage(page);
  await expect(board.getByRole('button', { name: /Arjun Mehta/ })).toBeVisible();
  await expectAccessible(page, 'live leaderboard');
});

test('the Account, More and Wallet tabs and the pages they open read well to assistive technology', async ({
  page,
}) => {
  await signInWithStore(page);
  await page.goto('/');
  await tabBar(page).getByRole('button', { name: 'Account' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Profile picture' })).toBeVisible();
  await expectAccessible(page, 'Account');

  await tabBar(page).getByRole('button', { name: 'More' }).click();
  await expect(topPage(page).getByTestId('kyc-status')).toHaveText('Varified');
  await expectAccessible(page, 'More');
  await topPage(page).getByRole('button', { name: 'Invite Friends' }).click();
  await expect(page.getByRole('dialog', { name: 'Invite friends' })).toBeVisible();
  await expectAccessible(page, 'invite sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Invite friends' })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: /KYC/ }).click();
  await expect(topPage(page).getByText('Your E-mail and Mobile Number are Verified.')).toBeVisible();
  await expectAccessible(page, 'verification');
  // Leaves the verification page, so that the tab bar can be used again for the next tab.
  await page.goBack();

  await tabBar(page).getByRole('button', { name: 'Wallet' }).click();
  await expect(topPage(page).getByTestId('wallet-total')).toHaveText('500.00');
  await expectAccessible(page, 'Wallet');
  await topPage(page).getByRole('button', { name: 'My Transactions' }).click();
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
  await expectAccessible(page, 'transactions');
  await page.goBack();
  // Limited to the Winning region, so a Withdraw button in another part of the wallet cannot be
  // the one clicked.
  await topPage(page)
    .getByRole('region', { name: 'Winning' })
    .getByRole('button', { name: 'Withdraw' })
    .click();
  await expect(topPage(page).getByText('Your Winnings')).toBeVisible();
  await expectAccessible(page, 'withdrawals');
  await page.goBack();

  await openAddCash(page);
  await expectAccessible(page, 'Add Cash');
  await page.goBack();

  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // "Ticket" is also part of "Read Ticket", so this click finds a single button only while the
  // entry below it is not yet exposed.
  await menu.getByRole('button', { name: 'Ticket' }).click();
  await menu.getByRole('button', { name: 'Read Ticket' }).click();
  // The count is exact and tied to the demo data: adding or removing a ticket for this user means
  // changing it here.
  await expect(topPage(page).getByRole('list', { name: 'Tickets' }).getByRole('button')).toHaveCount(2);
  await expectAccessible(page, 'tickets');
});
