/*
 * Follows one deposit from the Add Cash page through the test checkout to the wallet balance. The
 * reset in beforeEach matters because the test compares exact balances: it starts at ₹500, adds
 * ₹100 and expects ₹600.
 */
import { expect, test } from '@playwright/test';
import { openAddCash, resetDemo, shot, signInWithStore, topPage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

test('cash is added through the test checkout and reaches the wallet', async ({ page }) => {
  await page.goto('/');
  await openAddCash(page);
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹500.0');
  await topPage(page).getByRole('button', { name: '₹100' }).click();
  // The preset button writes the bare number into the field, without the currency sign.
  await expect(topPage(page).getByRole('textbox', { name: 'Amount' })).toHaveValue('100');
  await shot(page, 'payment-add-cash');

  await topPage(page).getByRole('button', { name: 'ADD CASH' }).click();
  const checkout = page.getByRole('dialog', { name: 'Test checkout' });
  await expect(checkout.getByText('₹100.00')).toBeVisible();
  await shot(page, 'payment-test-checkout');
  await checkout.getByRole('button', { name: 'Pay (test)' }).click();

  // The checkout is a dialog too, so the result is picked out by its text.
  const status = page.getByRole('dialog').filter({ hasText: 'Status' });
  await expect(status.getByText('Success')).toBeVisible();
  await shot(page, 'payment-success');
  await status.getByRole('button', { name: 'OK' }).click();

  // The page reads the balance again and shows the credit; so does opening it again.
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹600.0');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // Leaving the page and opening it again shows that the new balance does not live only in the
  // page that made the payment.
  await openAddCash(page);
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹600.0');
});
