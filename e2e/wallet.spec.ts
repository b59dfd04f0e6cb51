/*
 * Follows money through the wallet: the opening balances, a look at one downline level, a
 * withdrawal of 250.00 from the winnings, and the entry it leaves in the transaction history. The
 * later figures depend on the earlier ones, so the amounts have to be changed as a set. The page
 * on top is fetched anew after navigation, while the wallet's own locators are used again once the
 * test is back there.
 */
import { expect, test } from '@playwright/test';
import { resetDemo, shot, signInWithStore, topPage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

test('Wallet tab: balances, a level of the downline, a winnings withdrawal and its booking', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Wallet' }).click();
  const wallet = topPage(page);
  // Builds a locator and reads nothing yet, so it can be called again after returning from the
  // downline report.
  const card = (name: string) => wallet.getByRole('region', { name });
  // The total is deposit, winnings and bonus: 150.00 + 300.00 + 50.00 = 500.00. The referral
  // income of 125.50 is not part of it.
  await expect(wallet.getByTestId('wallet-total')).toHaveText('500.00');
  await expect(card('Deposit')).toContainText('150.00');
  await expect(card('Winning')).toContainText('300.00');
  await expect(card('Referral income')).toContainText('125.50');
  await expect(card('Bonus')).toContainText('50.00');
  await wallet.getByRole('button', { name: 'My Team' }).click();
  await expect(wallet.getByRole('button', { name: /^Level 5 Active/ })).toBeVisible();
  await expect(wallet.getByRole('button', { name: /^Level 4 Inactive/ })).toBeVisible();
  await shot(page, 'wallet-tab');

  // Level 1 lists its three members with their mobile numbers.
  await wallet.getByRole('button', { name: /^Level 1 Active/ }).click();
  const report = topPage(page);
  await expect(report.getByText('Downline Report')).toBeVisible();
  await expect(report.getByTestId('total-user')).toHaveText('3');
  await expect(report.getByText('mobile: 9123456780')).toBeVisible();
  await shot(page, 'wallet-downline-level1');
  await report.getByRole('button', { name: 'Back' }).click();

  // A withdrawal of part of the winnings: the service's message, then the lower balance.
  await card('Winning').getByRole('button', { name: 'Withdraw' }).click();
  const withdraw = topPage(page);
  await expect(withdraw.getByText('Your Winnings')).toBeVisible();
  await withdraw.getByRole('textbox', { name: 'Amount' }).fill('250');
  await withdraw.getByRole('button', { name: 'ADD CASH' }).click();
  // The amount was typed as 250, while the message shows it with two decimals.
  await expect(page.getByRole('dialog')).toContainText('Withdrawal request of ₹250.00 submitted');
  await shot(page, 'wallet-withdrawal');
  await page.getByRole('button', { name: 'OK' }).click();
  // Booked: the field is empty and the page shows the balance left.
  await expect(withdraw.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  await expect(withdraw.getByText('50.00')).toBeVisible();
  await withdraw.getByRole('button', { name: 'Back' }).click();
  // 500.00 - 250.00 leaves 250.00; the winnings alone go from 300.00 to 50.00.
  await expect(topPage(page).getByTestId('wallet-total')).toHaveText('250.00');

  // The tab shows the new balances when it is opened again.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Wallet' }).click();
  await expect(topPage(page).getByTestId('wallet-total')).toHaveText('250.00');
  // This matches part of the card's text, which is enough to tell 50.00 from the old 300.00.
  await expect(topPage(page).getByRole('region', { name: 'Winning' })).toContainText('50.00');

  await topPage(page).getByRole('button', { name: 'My Transactions' }).click();
  const history = topPage(page);
  const first = history.getByRole('listitem').first();
  await expect(first).toContainText('Winnings withdrawal');
  await expect(first).toContainText('₹ 250.00');
  // A count of zero also holds for a list that has not loaded, so this comes after the checks that
  // wait for the first entry.
  await expect(history.getByText('Bonus expired')).toHaveCount(0);
  await shot(page, 'wallet-transactions');
});
