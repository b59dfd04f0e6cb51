/*
 * Measures how fast very long joined-contest lists appear and how fast Back leaves them. Each test
 * arms a clock inside the page, taps, and reads the time once the first card is visible; Back is
 * timed separately from the test process. The element count is limited as well, so a list drawn in
 * full would fail even if it were quick. The large lists are switched on in the demo service
 * before each test and off after it.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  demoControl,
  expectDrawnDeep,
  matchCardName,
  openMyMatches,
  resetDemo,
  shot,
  signInWithStore,
  startTapClock,
  tapClock,
  topPage,
} from './helpers';

// With the large-lists control on, the demo service answers the joined-contest lists with about
// 5 MB (some 17,000 full contests).

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await demoControl(page, 'large-lists', { on: true });
});

// The switch lives in the demo service and not in the page, so closing the page would not turn it
// off for later tests.
test.afterEach(async ({ page }) => {
  await demoControl(page, 'large-lists', { on: false });
});

const FIRST_CARD = 'section[role="button"]';

/** Waits for the first joined card; the milliseconds from the tap to it and the elements then. */
async function firstCardFigures(page: Page): Promise<{ ms: number; elements: number }> {
  // The lookahead accepts contest 0 but not a name like "Joined contest 01". The 30 s limit lets a
  // slow run still yield a figure, which the test then compares with 1000 ms.
  await expect(topPage(page).getByRole('button', { name: /^Joined contest 0(?!\d)/ })).toBeVisible({
    timeout: 30_000,
  });
  return tapClock(page);
}

/** Back, and the milliseconds until `shown` is at the top again. */
async function backUntil(page: Page, shown: () => Promise<boolean>): Promise<number> {
  // Includes the polling and the calls to the browser, so the result is never less than the real
  // delay.
  const start = Date.now();
  await page.goBack();
  await expect.poll(shown, { timeout: 10_000 }).toBe(true);
  return Date.now() - start;
}

test('a 5 MB "My contest" list shows its first cards within 1 s of the tap and Back answers at once', async ({
  page,
}) => {
  await signInWithStore(page);
  await page.goto('/');
  await topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .first()
    .click();
  const tab = topPage(page).getByRole('tab', { name: /^My contest/ });
  await expect(tab).toBeVisible();
  // Must come before the click, because the clock starts at the next click in the page.
  await startTapClock(page, FIRST_CARD);
  await tab.click();
  const { ms, elements } = await firstCardFigures(page);
  console.log(`My contest of 5 MB: first cards after ${Math.round(ms)} ms, ${elements} elements`);
  expect(ms).toBeLessThan(1000);
  expect(elements).toBeLessThan(2000);

  // Deep in the list the cards are drawn as they come near.
  await expectDrawnDeep(page, 'button', /^Joined contest \d{4,}(?!\d)/);
  await shot(page, 'my-contest-long-list');

  // The tab belongs to the match page, so its being hidden means that page is no longer on top.
  const back = await backUntil(page, () =>
    topPage(page)
      .getByRole('tab', { name: /^My contest/ })
      .isHidden(),
  );
  expect(back).toBeLessThan(1000);
});

test('5 MB of live joined contests show their first cards within 1 s of the tap and Back answers at once', async ({
  page,
}) => {
  await openMyMatches(page);
  await topPage(page).getByRole('tab', { name: 'Live' }).click();
  const match = topPage(page).getByRole('button', { name: matchCardName('KOL vs MUM') });
  await expect(match).toBeVisible();
  await startTapClock(page, FIRST_CARD);
  await match.click();
  const { ms, elements } = await firstCardFigures(page);
  console.log(`live joined contests of 5 MB: first cards after ${Math.round(ms)} ms, ${elements} elements`);
  expect(ms).toBeLessThan(1000);
  expect(elements).toBeLessThan(2000);
  await shot(page, 'live-joined-long-list');

  const back = await backUntil(page, () =>
    topPage(page)
      .getByRole('button', { name: matchCardName('KOL vs MUM') })
      .isVisible(),
  );
  expect(back).toBeLessThan(1000);
});
