import { expect, test } from '@playwright/test';
import { demoControl, resetDemo, shot, topPage } from './helpers';

const splash = (page: import('@playwright/test').Page) => page.locator('[data-page="SplashScreen"]');

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('start-up passes the version gate to the sign-in page', async ({ page }) => {
  const version = page.waitForRequest(
    (r) => r.url().endsWith('/myrest/user/appversion') && r.method() === 'GET',
  );
  await page.goto('/');
  await version;
  await expect(splash(page)).toHaveCount(0);
  await expect(topPage(page)).toBeVisible();
  // The sign-in page has loaded its code and settled.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page).toHaveTitle('Kestro Cricket');
  await shot(page, 'startup-passed');
});

test('another version shows the update dialog, which a tap outside does not close', async ({ page }) => {
  await demoControl(page, 'app-version', { data: '1.0.1' });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Update Now');
  await expect(dialog).toContainText('New update available, Please update before Use.');
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(splash(page)).toHaveCount(1);
  await shot(page, 'startup-update-dialog');
  await page.mouse.click(20, 820);
  await page.goBack().catch(() => undefined);
  await expect(dialog).toBeVisible();
  await expect(splash(page)).toHaveCount(1);
});

test('a failed check shows the retry line; Retry passes the gate once the service answers', async ({
  page,
}) => {
  await page.route('**/myrest/user/appversion', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.goto('/');
  await expect(splash(page).getByRole('status')).toContainText('Could not reach the server.');
  await shot(page, 'startup-retry');
  await page.unroute('**/myrest/user/appversion');
  await splash(page).getByRole('button', { name: 'Retry' }).click();
  await expect(splash(page)).toHaveCount(0);
});
