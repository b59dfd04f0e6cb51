/*
 * Walks through the support pages from the drawer menu: notifications that arrive after a delay,
 * sending a ticket, and reading an answered one in a sheet. The sheet is closed in two ways, by a
 * finger's drag and by the Escape key. Playwright's mouse sends no touch events, so dragDown
 * speaks to the browser directly through a DevTools session, which ties this test to Chromium.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetDemo, shot, signInWithStore, topPage } from './helpers';

/** A finger's drag straight down from (x, y) by `distance`, in small steps. */
async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // A distance of 300 gives 30 moves, at 10, 20 and so on up to 300, with a pause of 8 ms after
  // each. A distance that is not a multiple of 10 stops short: 25 ends at 20.
  for (let dy = 10; dy <= distance; dy += 10) {
    await touch('touchMove', dy);
    await page.waitForTimeout(8);
  }
  await touch('touchEnd', distance);
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

test("the notifications arrive, and a ticket is sent and read with the support team's remark", async ({
  page,
}) => {
  await page.goto('/');
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = topPage(page).getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Notification' }).click();
  // The three seconds before the request: the spinner alone, no "No notification" under it.
  await expect(topPage(page).getByRole('progressbar', { name: 'Busy' })).toBeVisible();
  // This passes at once if the text is absent, so it has to run while the spinner is still
  // showing.
  await expect(topPage(page).getByText('No notification')).toHaveCount(0);
  await shot(page, 'support-notifications-waiting');
  const list = topPage(page).getByRole('list', { name: 'Notifications' });
  // The request itself starts only after three seconds, so the timeout is raised to leave room for
  // the reply.
  await expect(list.getByText('Mega Contest is filling fast')).toBeVisible({ timeout: 8000 });
  await shot(page, 'support-notifications');
  await topPage(page).getByRole('button', { name: 'Back' }).click();

  // The drawer closed as it opened the notifications.
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'Ticket' }).click();
  await menu.getByRole('button', { name: 'Send Ticket' }).click();
  await topPage(page).getByLabel('Subject').fill('Points not updated');
  await topPage(page).getByLabel('Body').fill('My team points stopped after the 10th over.');
  await shot(page, 'support-send-ticket');
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Ticket Send Success')).toBeVisible();

  const cards = topPage(page).getByRole('list', { name: 'Tickets' }).getByRole('button');
  // The new ticket joins the two from the demo data and stands first, which leaves the older
  // answered one at index 2.
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toHaveAccessibleName('Points not updated');
  await expect(cards.nth(2)).toContainText('2026-11-02 09:15:00.000');
  await shot(page, 'support-read-ticket');

  await cards.nth(2).click();
  const sheet = page.getByRole('dialog', { name: 'Bonus not credited' });
  await expect(sheet.getByText('The bonus of ₹50 has been added to your wallet.')).toBeVisible();
  // The card shows the time with milliseconds and the sheet without; the exact match makes sure
  // that the sheet's shorter form is the one found.
  await expect(sheet.getByText('2026-11-02 09:15:00', { exact: true })).toBeVisible();
  await shot(page, 'support-ticket-sheet');
  // A finger drags the sheet down: it closes.
  const box = (await sheet.boundingBox())!;
  // The finger starts at the middle of the sheet's width, 60 pixels below its top edge, and moves
  // 300 pixels down.
  await dragDown(page, box.x + box.width / 2, box.y + 60, 300);
  await expect(sheet).toHaveCount(0);

  await cards.nth(2).click();
  await expect(sheet.getByText('The bonus of ₹50 has been added to your wallet.')).toBeVisible();
  // The same ticket was opened again because the drag had already closed the sheet, and the
  // keyboard needs an open one to act on.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // The list under the closed sheet is readable again, with the drawer still open behind it.
  await expect(page.locator('[data-top-page]')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(topPage(page).getByRole('list', { name: 'Tickets' })).toBeVisible();
});
