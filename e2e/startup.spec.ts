/*
 * Covers the way from a cold start to the first match card: the version gate with its pass, update
 * and retry outcomes, the early fetching of code and fonts, and animations that run unseen. The
 * tests steer the gate either through the demo service or by intercepting the appversion request,
 * and this has to be set up before page.goto, since start-up sends that request. Whether the
 * splash page is still in the document tells if the gate has been passed.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoControl, matchCardName, resetDemo, shot, topPage } from './helpers';

const splash = (page: Page) => page.locator('[data-page="SplashScreen"]');

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('start-up passes the version gate to the sign-in page', async ({ page }) => {
  // The wait is created before the page opens and awaited afterwards; started later, it could miss
  // a request that had already gone out.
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
  // The service now names a version that the app does not accept as its own, which brings up the
  // dialog.
  await demoControl(page, 'app-version', { data: '1.0.1' });
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Update Now');
  await expect(dialog).toContainText('New update available, Please update before Use.');
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(splash(page)).toHaveCount(1);
  await shot(page, 'startup-update-dialog');
  await page.mouse.click(20, 820);
  // Going back may fail when there is nowhere to go, and that does not matter here; the checks
  // below decide whether the dialog held.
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
  // The faked failure has to go before Retry is tapped, otherwise the second request would get
  // status 500 as well.
  await page.unroute('**/myrest/user/appversion');
  await splash(page).getByRole('button', { name: 'Retry' }).click();
  await expect(splash(page)).toHaveCount(0);
});

test('the next screens are fetched ahead: sign-in code and fonts while the version is asked, the tab shell while the card shows', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the page opens, so the first requests are recorded too. Only the path
  // is kept, which leaves host and query out of the comparisons.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  const seen = (pattern: RegExp) => asked.some((path) => pattern.test(path));
  const LOGIN_CODE = /\/assets\/LoginScreen-[\w-]+\.js$/;
  const SHELL_CODE = /\/assets\/TabScreen-[\w-]+\.js$/;
  const FONTS = [/roboto-latin-500-normal-.*\.woff2$/, /dela-gothic-one-latin-400-normal-.*\.woff2$/];
  // The version answer is held until the sign-in card's code and fonts have been asked for.
  await page.route('**/myrest/user/appversion', async (route) => {
    // This proves the order: if the page asked for the code and fonts only after the version
    // answer, the answer would never be released and the poll would time out.
    await expect.poll(() => [LOGIN_CODE, ...FONTS].every(seen)).toBe(true);
    await route.continue();
  });
  await page.goto('/');
  const card = topPage(page);
  await expect(card.getByRole('button', { name: /Log in/ })).toBeVisible();
  // Nothing has been tapped yet, so the shell's code can only have been asked for ahead of need.
  await expect.poll(() => seen(SHELL_CODE)).toBe(true);
  // One copy of each picture.
  for (const picture of ['/assets/logo.png', '/assets/cricket.gif'])
    expect(asked.filter((path) => path === picture)).toEqual([picture]);

  await card.getByRole('button', { name: /Log in/ }).click();
  const form = topPage(page);
  await form.getByLabel('Email/Phone').fill('9876543210');
  await form.getByLabel('Password').fill('demo1234');
  // The current length marks a point in the log, so that slice(before) later gives just the
  // requests made from the login tap on.
  const before = asked.length;
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeVisible();
  // The first match card came without another piece of the shell's code.
  expect(asked.slice(before).filter((path) => SHELL_CODE.test(path))).toEqual([]);
});

/** Endless animations that run on something not drawn. */
function unseenAnimations(page: Page) {
  // The check runs inside the page and returns strings, since elements cannot be handed to the
  // test as they are; a failure then names tag and class. checkVisibility reports an element as
  // unseen when it or an ancestor is not displayed or has zero opacity, or when it is hidden by
  // visibility. Merely lying under another element does not count, so a covered page has to be
  // hidden by style to be caught here.
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations === Infinity)
      .map((a) => (a.effect as KeyframeEffect).target)
      .filter((el) => el && !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((el) => `${el!.tagName} ${el!.getAttribute('class') ?? ''}`),
  );
}

test('no endless animation runs unseen: not in a closed busy overlay, nor on a covered page', async ({
  page,
}) => {
  await page.goto('/');
  await topPage(page)
    .getByRole('button', { name: /Log in/ })
    .click();
  // The sign-in form holds a closed busy overlay; the card lies covered beneath it.
  await expect(topPage(page).getByLabel('Email/Phone')).toBeVisible();
  // The animations are read once, without retries, so the change of page gets time to finish
  // first.
  await page.waitForTimeout(500);
  expect(await unseenAnimations(page)).toEqual([]);
  await topPage(page).getByLabel('Email/Phone').fill('9876543210');
  await topPage(page).getByLabel('Password').fill('demo1234');
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeVisible();
  expect(await unseenAnimations(page)).toEqual([]);
  // A page over the home tab: the home page's "lineups out" shimmer waits beneath it.
  await topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .click();
  await page.waitForTimeout(600);
  expect(await unseenAnimations(page)).toEqual([]);
});
