import { expect, test } from '@playwright/test';
import { resetDemo, shot } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the first page asks the demo service for the app version', async ({ page }) => {
  const version = page.waitForRequest(
    (r) => r.url().endsWith('/myrest/user/appversion') && r.method() === 'GET',
  );
  await page.goto('/');
  await expect(page.getByAltText('Kestro Cricket')).toBeVisible();
  await version;
  await shot(page, 'splash');
});
