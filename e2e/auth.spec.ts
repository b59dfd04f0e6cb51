/*
 * Drives the sign-in card, the login form, registration and the forgotten-password form through
 * the browser, starting each test from a signed-out app. Refused attempts come before accepted
 * ones in the same form, which also shows what a form keeps after an error. A successful sign-in
 * is judged by the page stack, where only the tab shell may be left, and by the values the app
 * writes to localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, shot, topPage } from './helpers';

/**
 * Serves both as the sign that the card is up and as the sample text for the font check, so it has
 * to equal the card's wording.
 */
const SLOGAN = 'जो खेलेगा वो जितेगा';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

/** From a fresh start to the sign-in card. */
async function openCard(page: Page) {
  await page.goto('/');
  await expect(topPage(page).getByText(SLOGAN)).toBeVisible();
}

/**
 * Needs the login form on top. It returns right after the click without waiting for an outcome, so
 * a caller can expect either the refusal dialog or the tab shell.
 */
async function signIn(page: Page, login: string, password: string) {
  const form = topPage(page);
  await form.getByLabel('Email/Phone').fill(login);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The sign-in pages are gone and the tab shell holds the stack alone. */
async function expectTabShell(page: Page) {
  // Searches the whole page and not just the top one, so a sign-in page left lower in the stack is
  // caught as well.
  await expect(page.getByText(SLOGAN)).toHaveCount(0);
  await expect(page.getByLabel('Email/Phone')).toHaveCount(0);
  await expect(page.locator('.nav-page')).toHaveCount(1);
}

test('the sign-in card shows its slogan in a Devanagari face and the animation', async ({ page }) => {
  await openCard(page);
  const card = topPage(page);
  await expect(card.getByRole('img', { name: /batsman/ })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
  const drawn = await page.evaluate(async (text) => {
    await document.fonts.ready;
    // Passing the slogan makes the browser load the faces that cover its characters; a font split
    // by character range could otherwise be loaded without its Devanagari part.
    await document.fonts.load('700 20px "Noto Sans Devanagari"', text);
    return document.fonts.check('700 20px "Noto Sans Devanagari"', text);
  }, SLOGAN);
  expect(drawn).toBe(true);
  const gif = await page.evaluate(async () => {
    const img = document.querySelector<HTMLImageElement>('img[src$="cricket.gif"]')!;
    // Natural sizes are known only once the image has loaded, and decode rejects if the picture is
    // broken.
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight, shown: img.getBoundingClientRect().height };
  });
  expect(gif.width).toBeGreaterThan(0);
  // This is the height on the screen in CSS pixels, not that of the image file.
  expect(gif.shown).toBe(300);
  await shot(page, 'auth-sign-in-card');
});

test('a demo user signs in, and the next start goes straight to the tab shell', async ({ page }) => {
  await openCard(page);
  await topPage(page)
    .getByRole('button', { name: /Log in/ })
    .click();
  await signIn(page, '9876543210', 'wrong-password');
  await expect(page.getByRole('dialog')).toContainText('Invalid Username or Email or Password');
  await shot(page, 'auth-sign-in-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Only the password is typed again, so this sign-in works only if the form kept the number from
  // the refused attempt.
  await topPage(page).getByLabel('Password').fill('demo1234');
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expectTabShell(page);
  // The store holds JSON, so the quotes are part of the saved text for a string, while the flag
  // below has none.
  expect(await page.evaluate(() => localStorage.getItem('kestro:user_id'))).toBe('"101"');
  expect(await page.evaluate(() => localStorage.getItem('kestro:login'))).toBe('true');

  // The wait is set up before the reload, because a request sent during the reload would be missed
  // by a later one.
  const version = page.waitForRequest((r) => r.url().endsWith('/myrest/user/appversion'));
  await page.reload();
  await version;
  await expectTabShell(page);
  await expect(page.getByRole('button', { name: 'Register', exact: true })).toHaveCount(0);
});

test('a new user registers, lands on the sign-in form alone and signs in', async ({ page }) => {
  await openCard(page);
  await topPage(page).getByRole('button', { name: 'Register', exact: true }).click();
  const form = topPage(page);
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(form.getByText('UserName can not be empty')).toBeVisible();
  await expect(form.getByText('Phone No can not be empty')).toBeVisible();

  await form.getByLabel('User Name').fill('Meera Iyer');
  await form.getByLabel('Email').fill('meera@example.com');
  await form.getByLabel('Password').fill('pass1234');
  // This number already belongs to the demo user of the sign-in test, so the service refuses it.
  // Afterwards only the number is changed, and the other fields must have kept their values.
  await form.getByLabel('Mobile No').fill('9876543210');
  await form.getByLabel('Reffral').fill('ARJUN101');
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('Mobile number already registered');
  await page.getByRole('button', { name: 'OK' }).click();

  await form.getByLabel('Mobile No').fill('9000000001');
  await shot(page, 'auth-register-form');
  await form.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(topPage(page).getByLabel('Email/Phone')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(topPage(page).getByLabel('Email/Phone')).toHaveValue('');

  // Signs in with the e-mail address, where the test above used the mobile number; the service
  // accepts both.
  await signIn(page, 'meera@example.com', 'pass1234');
  await expectTabShell(page);
  expect(await page.evaluate(() => localStorage.getItem('kestro:name'))).toBe('"Meera Iyer"');
});

test('the logo moves to the next form, and a forgotten password is asked for', async ({ page }) => {
  await openCard(page);
  await topPage(page)
    .getByRole('button', { name: /Log in/ })
    .click();
  await expect(topPage(page).getByLabel('Email/Phone')).toBeVisible();
  // Slowed down, the moving logo is caught on its way.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At a rate of 0.1 an animation takes ten times as long, 3 s instead of 300 ms for example. It
  // has to be set before the click that starts the move.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  await topPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
  const flying = page.locator('body > [aria-hidden="true"] img[alt="Kestro Cricket"]');
  await expect(flying).toHaveCount(1);
  // Back at normal speed the move can finish, and the steps that follow are not slowed down.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(flying).toHaveCount(0);
  const form = topPage(page);
  await form.getByLabel('Phone').fill('1111111111');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toContainText('Oops');
  await expect(page.getByRole('dialog')).toContainText('This mobile number is not registered');
  await page.getByRole('button', { name: 'OK' }).click();
  // A refused number stays in the field for correction, whereas the accepted one further down is
  // cleared.
  await expect(form.getByLabel('Phone')).toHaveValue('1111111111');

  await form.getByLabel('Phone').fill('9876543210');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toContainText('congratulation');
  await shot(page, 'auth-forgot-password');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByLabel('Phone')).toHaveValue('');
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByLabel('Email/Phone')).toBeVisible();
});
