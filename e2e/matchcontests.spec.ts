import { expect, test } from '@playwright/test';
import { demoUrl, openMyMatches, resetDemo, saveTeamByService, shot, topPage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the joined contests of a live match and of a completed one, each opening its leaderboard', async ({
  page,
}) => {
  await openMyMatches(page);

  await topPage(page).getByRole('tab', { name: 'Live' }).click();
  await topPage(page).getByRole('button', { name: 'KOL vs MUM' }).click();
  const live = topPage(page);
  await expect(live.getByRole('heading', { name: 'Joined Contests' })).toBeVisible();
  const h2h = live.getByRole('button', { name: 'Head to Head' });
  await expect(h2h).toContainText('Joined with 2 teams');
  await expect(live.getByRole('button', { name: 'Small League' })).toContainText('Joined with 10 teams');
  await expect(live.getByTestId('match-header')).toContainText('145/3');
  await expect(live.getByTestId('match-header')).toContainText('(18.2)');
  await shot(page, 'matchcontests-live');
  await h2h.click();
  await expect(topPage(page).getByTestId('match-header').getByText('Winnings')).toBeVisible();
  await page.goBack();
  await page.goBack();

  await topPage(page).getByRole('tab', { name: 'Results' }).click();
  await topPage(page).getByRole('button', { name: 'CHE vs DEL' }).click();
  const result = topPage(page);
  await expect(result.getByText('CHE won by 6 runs')).toBeVisible();
  await expect(result.getByTestId('match-header')).toContainText('182/6');
  await expect(result.getByRole('button', { name: 'Head to Head' })).toContainText('Winning');
  await shot(page, 'matchcontests-result');
});

test('the joined contests of an upcoming match, with the spots taken', async ({ page }) => {
  const teamId = await saveTeamByService(page, '101');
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
  expect(((await joined.json()) as { responsecode: string }).responsecode).toBe('200');

  await openMyMatches(page);
  await topPage(page).getByRole('button', { name: 'MUM vs CHE' }).click();
  const upcoming = topPage(page);
  const mega = upcoming.getByRole('button', { name: 'Mega Contest' });
  await expect(mega).toContainText('359 Spots');
  await expect(mega).toContainText('Joined with 641 teams');
  await expect(mega.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '64.1');
  await shot(page, 'matchcontests-upcoming');
  await mega.click();
  await expect(topPage(page).getByTestId('match-header')).toContainText('MUM');
});
