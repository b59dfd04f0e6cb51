/*
 * Feeds the contests page a generated reply of about 5 MB and checks that the first cards come
 * quickly and that few elements are built. hugeContestList makes the body, a route serves it in
 * place of the demo service's contest_list, and the tap clock measures from the tap to the first
 * card. The route has to be set before the match is tapped, since that tap leads to the request.
 */
import { expect, test } from '@playwright/test';
import {
  demoUrl,
  expectDrawnDeep,
  matchCardName,
  resetDemo,
  shot,
  signInWithStore,
  startTapClock,
  tapClock,
  topPage,
} from './helpers';

const REPLY_BYTES = 5 * 1024 * 1024;

/** A contest_list reply of about 5 MB: contests as the service writes them, until the size is reached. */
function hugeContestList(): { body: string; count: number } {
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < REPLY_BYTES; i++) {
    const row = JSON.stringify({
      contest_id: String(100000 + i),
      contest_name: `Contest ${i}`,
      contest_tag: `Guaranteed league ${i}`,
      entry: String(10 + (i % 90)),
      prize_pool: 10000 + i,
      winners: String(1 + (i % 500)),
      total_team: '1000',
      remaining_team: 1 + (i % 999),
      join_team: String(999 - (i % 999)),
      max_team: '6',
      bonus_per: '10',
    });
    rows.push(row);
    // The extra 1 stands for the comma between rows. The text is plain ASCII, so its length equals
    // its bytes.
    size += row.length + 1;
  }
  return {
    body: `{"responsecode":"200","status":"success","message":"ok","data":[${rows.join(',')}]}`,
    count: rows.length,
  };
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('a 5 MB contest list shows its first cards within 2 s and keeps the page small', async ({ page }) => {
  const { body, count } = hugeContestList();
  await page.route(`${demoUrl}/myrest/user/contest_list`, (route) =>
    route.fulfill({
      status: 200,
      headers: {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      },
      body,
    }),
  );
  await signInWithStore(page);
  await page.goto('/');
  const match = topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .first();
  await expect(match).toBeVisible();

  // The clock starts at the tap and stops when the first card is in the page.
  await startTapClock(page, 'section[role="group"]');
  await match.click();
  // The long timeout lets a slow run still reach the measurement and fail on its figure.
  await expect(topPage(page).getByRole('group', { name: 'Contest 0', exact: true })).toBeVisible({
    timeout: 30_000,
  });
  const { ms, elements } = await tapClock(page);
  console.log(
    `contest_list of ${(body.length / 1024 / 1024).toFixed(2)} MB (${count} contests): first cards after ${Math.round(ms)} ms, ${elements} elements in the page`,
  );
  expect(ms).toBeLessThan(2000);
  // The reply holds more than twenty thousand contests, so even one element for each would break
  // this limit.
  expect(elements).toBeLessThan(2000);

  // Deep in the list the cards are drawn as they come near.
  await expectDrawnDeep(page, 'group', /^Contest \d{4,}$/);
  await shot(page, 'contests-long-list');
});
