import { expect, test } from '@playwright/test';
import { resetDemo, shot, signInWithStore, topPage } from './helpers';

// A 1×1 PNG, as the gallery would give it.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

test('Account tab: details, a new picture, an edit; More tab: KYC status and an information page', async ({
  page,
}) => {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  const picture = topPage(page).getByRole('button', { name: 'Profile picture' });
  await expect(picture.locator('img')).toHaveAttribute('src', /avatar-arjun\.svg$/);
  await topPage(page).getByText('profile Detail').click();
  await expect(topPage(page).getByText('ARJUN101')).toBeVisible();
  await expect(topPage(page).getByText('Maharashtra')).toBeVisible();
  await shot(page, 'account-tab');

  // A picture from the gallery replaces the old one.
  const chooser = page.waitForEvent('filechooser');
  await picture.click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(picture.locator('img')).toHaveAttribute('src', /upload-101-\d+\.png$/);

  // The form starts from the stored profile; a new name shows on a fresh Account page.
  await topPage(page).getByRole('button', { name: 'Edit profile' }).click();
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: 'City' })).toHaveValue('Pune');
  // Filled, each field is still named by its label; the fixed ones show the stored e-mail and number.
  await expect(form.getByText('Country', { exact: true })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Email' })).toHaveValue('arjun@example.com');
  await expect(form.getByRole('textbox', { name: 'mobile' })).toHaveValue('9876543210');
  await form.getByRole('textbox', { name: 'Name' }).fill('Arjun M');
  await shot(page, 'account-edit-profile');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Profile Update Successfully..')).toBeVisible();
  await topPage(page).getByText('profile Detail').click();
  await expect(topPage(page).getByText('Arjun M', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  // More: the verified KYC status, then the about page inside the app.
  await topPage(page).getByRole('button', { name: 'More' }).click();
  await expect(topPage(page).getByTestId('kyc-status')).toHaveText('Varified');
  await shot(page, 'more-tab');
  await topPage(page).getByText('About Us').click();
  const about = topPage(page);
  await expect(about.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(about.frameLocator('iframe').getByText(/fantasy cricket service/)).toBeVisible();
  await expect(about.getByRole('progressbar')).toHaveCount(0);
  await shot(page, 'info-about-us');
  // A page followed inside the view: Close still closes the whole page, and Back then leaves the tab.
  const frame = page.frames().find((f) => f.url().endsWith('/about-us'))!;
  await frame.goto(frame.url().replace(/about-us$/, 'legality'));
  await expect(about.frameLocator('iframe').getByRole('heading', { name: 'Legality' })).toBeVisible();
  await about.getByRole('button', { name: 'Close' }).click();
  await expect(topPage(page).getByText('Terms and Conditions')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  // The same with Back: the whole page closes at once.
  await topPage(page).getByText('Terms and Conditions').click();
  const terms = page.frames().find((f) => f.url().endsWith('/terms-&-conditions'))!;
  await expect(
    topPage(page)
      .frameLocator('iframe')
      .getByText(/terms of play/),
  ).toBeVisible();
  await terms.goto(terms.url().replace(/terms-&-conditions$/, 'points-system'));
  await expect(
    topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Points System' }),
  ).toBeVisible();
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(topPage(page).getByText('Terms and Conditions')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByRole('button', { name: 'Home' })).toHaveClass(/Mui-selected/);
});
