import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { matchCardName, resetDemo, shot, signInWithStore, topPage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

const rows = (page: Page) => topPage(page).locator('section:not([aria-hidden]) li button[aria-pressed]');
const hint = (page: Page) => topPage(page).locator('section:not([aria-hidden]) [role="status"]');

async function openBuilder(page: Page) {
  await page.goto('/');
  await topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .click();
  await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
  await expect(topPage(page).getByText('Max 9 Players from a team')).toBeVisible();
  await expect(topPage(page).getByRole('tab', { name: /^WK / })).toBeVisible();
}

async function tab(page: Page, code: string) {
  await topPage(page)
    .getByRole('tab', { name: new RegExp(`^${code} `) })
    .click();
  await expect(topPage(page).getByRole('tab', { name: new RegExp(`^${code} `) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Picks the first n rows of a role tab that are not picked yet. */
async function pickFirst(page: Page, code: string, n: number) {
  await tab(page, code);
  for (let i = 0; i < n; i++) {
    const row = rows(page).and(page.locator('[aria-pressed="false"]')).first();
    await row.click();
  }
}

const TAP_MS = 100;
/** A pick at 4× CPU slow-down must redraw within this (median of twelve taps). */
const PICK_LIMIT_MS = 50;
/** Rounds of twelve taps at most: a busy machine only ever adds time, so the best round counts. */
const PICK_ROUNDS = 3;

/**
 * One tap on `target` at the current CPU rate, sent straight to the browser's input (the test driver's
 * checks do not run in between): the Event Timing duration of its click, from the input to the next paint.
 */
async function measureTap(page: Page, cdp: CDPSession, target: Locator): Promise<number | null> {
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const w = window as unknown as { __click: Promise<number | null> };
    w.__click = new Promise((resolve) => {
      new PerformanceObserver((list) => {
        const click = list.getEntries().find((e) => e.name === 'click');
        if (click) resolve(click.duration);
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      // A click faster than the observer's floor of 16 ms leaves no entry.
      setTimeout(() => resolve(null), 2000);
    });
  });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', button: 'left', clickCount: 1, ...at });
  // A finger rests on the screen for a moment.
  await page.waitForTimeout(TAP_MS);
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', button: 'left', clickCount: 1, ...at });
  return page.evaluate(() => (window as unknown as { __click: Promise<number | null> }).__click);
}

test('build a team, choose captain and vice-captain, save, then preview, edit and save it again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openBuilder(page);
  await expect(topPage(page).getByLabel('Credits left')).toHaveText('100.0');

  // A player's profile: its figures keep clear of the screen's right edge.
  await topPage(page)
    .getByRole('button', { name: /^Profile of / })
    .first()
    .click();
  const totalPoints = topPage(page).getByText('Total points').locator('..');
  await expect(totalPoints).toBeVisible();
  const figure = (await totalPoints.boundingBox())!;
  expect(figure.x + figure.width).toBeLessThanOrEqual(390 - 16);
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await expect(topPage(page).getByText('Max 9 Players from a team')).toBeVisible();
  await expect(hint(page)).toHaveText('Pick 0 - 5 Wicket-Keeper');

  // A swipe across the lists changes the tab.
  await topPage(page)
    .locator('.ct-pages')
    .evaluate((el) => el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' }));
  await expect(topPage(page).getByRole('tab', { name: /^AR / })).toHaveAttribute('aria-selected', 'true');
  await expect(hint(page)).toHaveText('Pick 0 - 5 All-Rounders');

  // Cheapest first, so any eleven fit in the budget.
  await topPage(page).getByRole('button', { name: 'CREDITS, change the order' }).first().click();
  await pickFirst(page, 'WK', 1);

  // Picks on a CPU four times slower, timed from the tap to the next paint. The same picks first run once
  // at full speed, as a user's first taps would have.
  await tab(page, 'BAT');
  const cdp = await page.context().newCDPSession(page);
  for (const i of [0, 1, 2, 2, 1, 0]) await measureTap(page, cdp, rows(page).nth(i));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The swipe to the tab has ended and the pictures are in.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  // Six picks, then the same six taken back; the median tap of a round is its figure, printed for the record.
  const medians: number[] = [];
  while (medians.length < PICK_ROUNDS && medians.every((m) => m >= PICK_LIMIT_MS)) {
    const durations: number[] = [];
    for (const [n, i] of [0, 1, 2, 3, 4, 5, 5, 4, 3, 2, 1, 0].entries()) {
      durations.push((await measureTap(page, cdp, rows(page).nth(i))) ?? 0);
      // Taps land at different points of the display's frame, as a finger's do.
      await page.waitForTimeout(300 + ((n * 7) % 17));
    }
    const sorted = [...durations].sort((a, b) => a - b);
    medians.push((sorted[5]! + sorted[6]!) / 2);
    console.log(
      `taps at 4x CPU slow-down, tap to next paint (ms): ${durations.join(', ')}; median ${medians.at(-1)}`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(Math.min(...medians)).toBeLessThan(PICK_LIMIT_MS);

  await pickFirst(page, 'BAT', 4);
  await pickFirst(page, 'AR', 2);
  await pickFirst(page, 'BOWL', 4);
  await expect(topPage(page).getByLabel('Players picked', { exact: true }).first()).toHaveText('11 / 11');
  await expect(topPage(page).getByRole('button', { name: 'CONTINUE' })).toHaveAttribute(
    'aria-disabled',
    'false',
  );

  // A twelfth pick is refused with its warning.
  await rows(page).and(page.locator('[aria-pressed="false"]')).first().click();
  await expect(hint(page)).toHaveText('11 players selected, tap continue.');
  // The 11 at the end of the bar stands wholly inside the last segment, right of the slanted gap.
  const eleven = await topPage(page)
    .getByRole('progressbar', { name: 'Players picked' })
    .evaluate((bar) => {
      const track = bar.firstElementChild!.getBoundingClientRect();
      const cell = [...bar.querySelectorAll('span')].find((el) => el.textContent === '11')!;
      const range = document.createRange();
      range.selectNodeContents(cell);
      const text = range.getBoundingClientRect();
      const s = track.width / 11;
      return {
        left: text.left - track.left,
        right: text.right - track.left,
        gapEnd: 10 * s + 6,
        end: track.width,
      };
    });
  expect(eleven.left).toBeGreaterThan(eleven.gapEnd);
  expect(eleven.right).toBeLessThan(eleven.end - 4);
  await shot(page, 'team-builder');

  await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topPage(page).getByText('Choose your Captain, Vice Captain')).toBeVisible();
  const save = topPage(page).getByRole('button', { name: 'SAVE TEAM' });
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // Dimmed, it stands on its own ground: the rows scrolled beneath it do not show through.
  const picked = topPage(page).getByRole('list', { name: 'Picked players' });
  await shot(page, 'team-captain-choice-disabled');
  const overRows = await save.screenshot({ animations: 'disabled' });
  await picked.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
  const overEnd = await save.screenshot({ animations: 'disabled' });
  expect(overRows.equals(overEnd)).toBe(true);
  await picked.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  await topPage(page)
    .getByRole('button', { name: /^C, Captain: / })
    .nth(1)
    .click();
  await topPage(page)
    .getByRole('button', { name: /^vc, Vice captain: / })
    .nth(4)
    .click();
  await expect(save).toHaveAttribute('aria-disabled', 'false');
  await shot(page, 'team-captain-choice');

  await topPage(page).getByRole('button', { name: 'TEAM PREVIEW' }).click();
  await expect(topPage(page).getByText('Total Point')).toBeVisible();
  await shot(page, 'team-preview-built');
  await topPage(page).getByRole('button', { name: 'Close' }).click();

  await save.click();
  await expect(page.getByText('Team created successfully')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'CREATE TEAM' })).toBeVisible();

  await topPage(page)
    .getByRole('tab', { name: /^My Team/ })
    .click();
  const card = topPage(page).getByRole('button', { name: /^Arjun Mehta \(T1\)/ });
  await expect(card).toBeVisible();
  await shot(page, 'team-my-teams');
  await card.click();
  await expect(topPage(page).getByText('Total Point')).toBeVisible();
  await expect(topPage(page).getByText('C', { exact: true })).toBeVisible();
  await shot(page, 'team-preview-saved');

  await topPage(page).getByRole('button', { name: 'Edit' }).click();
  await expect(topPage(page).getByText('Max 9 Players from a team')).toBeVisible();
  await expect(topPage(page).getByLabel('Players picked', { exact: true }).first()).toHaveText('11 / 11');
  await topPage(page).getByRole('button', { name: 'CONTINUE' }).click();
  await expect(
    topPage(page)
      .getByRole('button', { name: /^C, Captain: / })
      .nth(1),
  ).toHaveAttribute('aria-pressed', 'true');
  await topPage(page)
    .getByRole('button', { name: /^C, Captain: / })
    .nth(0)
    .click();
  await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
  await expect(page.getByText('Team updated successfully')).toBeVisible();
  // Opened from a saved team: two contests pages over the tab shell.
  await expect(topPage(page).getByRole('button', { name: 'CREATE TEAM' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByRole('button', { name: 'CREATE TEAM' })).toBeVisible();
  await topPage(page)
    .getByRole('tab', { name: /^My Team/ })
    .click();
  await expect(topPage(page).getByRole('button', { name: /^Arjun Mehta \(T1\)/ })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: /^Arjun Mehta \(T2\)/ })).toHaveCount(0);
});
