/*
 * Drives the My Matches tabs with mouse gestures: a swipe from Upcoming to Live, then a pull up
 * that loads the rest of the completed matches. Each test starts from reset demo data and a stored
 * sign-in, so the number of matches is known. The settled helper holds back screenshots and taps
 * until the sliding tab pages have stopped.
 */
import { expect, test, type Locator } from '@playwright/test';
import { matchCardName, resetDemo, shot, signInWithStore, topPage } from './helpers';

/** Waits until the tab pages have come to rest: the card stays at its 10-pixel margin. */
async function settled(card: Locator) {
  // A card at x = 10.3 counts as resting and one at x = 11 does not. A card without a box is given
  // 999, which is far from the margin, so polling goes on.
  const atMargin = async () => Math.abs(((await card.boundingBox())?.x ?? 999) - 10) < 0.5;
  // The position has to hold twice, 250 ms apart, because a page still in motion can pass the
  // margin for a moment.
  await expect
    .poll(async () => (await atMargin()) && (await new Promise((r) => setTimeout(r, 250)), await atMargin()))
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

test('My Matches: live matches, completed ones five at a time with a pull up, and their joined contests', async ({
  page,
}) => {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'My Matches' }).click();
  const tabs = topPage(page);
  await expect(tabs.getByRole('heading', { name: 'My Matches' })).toBeVisible();
  // The demo user has joined no contest of a match still to come.
  await expect(tabs.getByText('No Data Found')).toBeVisible();

  // A swipe to the left shows the next tab.
  const pages = (await tabs.getByRole('tabpanel', { name: 'Upcoming' }).boundingBox())!;
  const y = pages.y + pages.height / 2;
  await page.mouse.move(pages.x + pages.width - 40, y);
  await page.mouse.down();
  // The steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(pages.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(tabs.getByRole('tab', { name: 'Live' })).toHaveAttribute('aria-selected', 'true');
  const live = tabs.getByRole('button', { name: matchCardName('AUS vs ENG') });
  await expect(live).toContainText('Tri-Nation Series');
  await expect(tabs.getByRole('button', { name: matchCardName('KOL vs MUM') })).toBeVisible();
  await settled(live);
  await shot(page, 'mymatches-live');
  await live.click();
  await expect(
    topPage(page)
      .getByRole('heading', { name: /Contests|AUS/ })
      .first(),
  ).toBeVisible();
  await page.goBack();

  await topPage(page).getByRole('tab', { name: 'Results' }).click();
  const results = topPage(page).getByRole('tabpanel', { name: 'Results' });
  const cards = results.getByRole('button', { name: / vs / });
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('CHEvsDELCompletedJoined with 2 teams');
  await expect(results.getByText('Pull up Load more')).toBeVisible();
  await settled(cards.first());
  await shot(page, 'mymatches-results');

  // A pull up from the end of the list loads five more: the demo user has seven.
  const box = (await results.boundingBox())!;
  const x = box.x + box.width / 2;
  // The button stays down over both moves, 100 pixels upward in all, so that the release text can
  // be checked before the mouse is let go.
  await page.mouse.move(x, box.y + box.height - 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 80, { steps: 4 });
  await page.mouse.move(x, box.y + box.height - 140, { steps: 4 });
  await expect(results.getByText('Release to load more')).toBeVisible();
  await page.mouse.up();
  // Five cards were there and the user has seven, so the second load brings just the remaining
  // two.
  await expect(cards).toHaveCount(7);
  await expect(results.getByText('Pull up Load more')).toBeVisible();

  await results.getByRole('button', { name: matchCardName('KOL vs CHE') }).click();
  await expect(topPage(page).getByRole('heading').first()).toBeVisible();
  await shot(page, 'mymatches-result-contests');
});
