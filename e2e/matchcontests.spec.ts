/*
 * Checks the joined contests of a live, a completed and an upcoming match, and that the figures on
 * a contest's card agree with the leaderboard behind it. The first test relies on entries that the
 * reset demo data already holds. The second creates its own by saving a team and joining a contest
 * through the service, and only then opens the pages.
 */
import { expect, test } from '@playwright/test';
import {
  demoUrl,
  matchCardName,
  openMyMatches,
  resetDemo,
  saveTeamByService,
  shot,
  topPage,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the joined contests of a live match and of a completed one, each opening its leaderboard', async ({
  page,
}) => {
  await openMyMatches(page);

  await topPage(page).getByRole('tab', { name: 'Live' }).click();
  await topPage(page)
    .getByRole('button', { name: matchCardName('KOL vs MUM') })
    .click();
  const live = topPage(page);
  await expect(live.getByRole('heading', { name: 'Joined Contests' })).toBeVisible();
  const h2h = live.getByRole('button', { name: 'Head to Head' });
  await expect(h2h).toContainText('Joined with 2 teams');
  await expect(live.getByRole('button', { name: 'Small League' })).toContainText('Joined with 10 teams');
  await expect(live.getByTestId('match-header')).toContainText('145/3');
  await expect(live.getByTestId('match-header')).toContainText('(18.2)');
  await shot(page, 'matchcontests-live');
  // The big contest ranks the user's entry among the others by points.
  const mega = live.getByRole('button', { name: 'Mega Contest' });
  await expect(mega).toContainText('Joined with 1000 teams');
  // The label and its value are separate pieces of text with no space between them, hence Rank5.
  await expect(mega).toContainText('Rank5');
  await mega.click();
  // Only buttons inside the tab panel count as rows, which keeps header buttons out of the
  // numbering. The index starts at 0, so nth(4) is the fifth row and has to show rank 5.
  const rows = topPage(page).getByRole('tabpanel').getByRole('button');
  await expect(rows.nth(4)).toContainText('Arjun Mehta');
  await expect(rows.nth(4).getByLabel('Rank')).toHaveText('5');
  // Text without a number becomes NaN, and a comparison with NaN fails, so a missing figure cannot
  // pass unnoticed.
  const points = async (i: number) =>
    parseFloat((await rows.nth(i).getByLabel('Points').textContent()) ?? '');
  // Both comparisons are strict: a tie with the row above or below would fail.
  expect(await points(3)).toBeGreaterThan(await points(4));
  expect(await points(4)).toBeGreaterThan(await points(5));
  await page.goBack();
  // The locator made before the detour still works, because Playwright looks the element up again
  // at each use.
  await h2h.click();
  await expect(topPage(page).getByTestId('match-header').getByText('Winnings')).toBeVisible();
  await page.goBack();
  // The first step back left the leaderboard; this one leaves the joined contests, so that the
  // tabs of My Matches are on top again.
  await page.goBack();

  await topPage(page).getByRole('tab', { name: 'Results' }).click();
  await topPage(page)
    .getByRole('button', { name: matchCardName('CHE vs DEL') })
    .click();
  const result = topPage(page);
  await expect(result.getByText('CHE won by 6 runs')).toBeVisible();
  await expect(result.getByTestId('match-header')).toContainText('182/6');
  await expect(result.getByRole('button', { name: 'Head to Head' })).toContainText('Winning₹ 90');
  const small = result.getByRole('button', { name: 'Small League' });
  await expect(small).toContainText('Winning₹ 150');
  await shot(page, 'matchcontests-result');
  // The final leaderboard pays the user's entry what its card says.
  await small.click();
  const own = topPage(page).getByRole('button', { name: /Arjun Mehta/ });
  await expect(own.getByLabel('Rank')).toHaveText('1');
  await expect(own.getByTestId('winning-amount')).toHaveText('150');
});

test('the joined contests of an upcoming match, with the spots taken', async ({ page }) => {
  const teamId = await saveTeamByService(page, '101');
  // The contest id is looked up by name in the service's own list, so the test does not depend on
  // how ids are given out.
  const contests = (await (
    await page.request.post(`${demoUrl}/myrest/user/contest_list`, {
      data: JSON.stringify({ type: 'All', match_id: '501' }),
    })
  ).json()) as { data: { contest_id: string; contest_name: string }[] };
  const joined = await page.request.post(`${demoUrl}/myrest/user/join_contest`, {
    data: JSON.stringify({
      user_id: '101',
      match_id: '501',
      my_team_id: [{ teamId }],
      contest_id: contests.data.find((c) => c.contest_name === 'Mega Contest')!.contest_id,
      contest_amount: '18.00',
      private: '0',
    }),
  });
  // A refused join would show in this code, so it is checked before the pages are opened.
  expect(((await joined.json()) as { responsecode: string }).responsecode).toBe('200');

  await openMyMatches(page);
  await topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .click();
  const upcoming = topPage(page);
  const mega = upcoming.getByRole('button', { name: 'Mega Contest' });
  await expect(mega).toContainText('359 Spots');
  await expect(mega).toContainText('Joined with 641 teams');
  // The bar agrees with the two texts: 641 joined and 359 free make 1000 spots, and 641 of 1000 is
  // 64.1 percent.
  await expect(mega.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '64.1');
  await shot(page, 'matchcontests-upcoming');
  await mega.click();
  await expect(topPage(page).getByTestId('match-header')).toContainText('MUM');
});
