import { expect, test } from '@playwright/test';
import { resetDemo, shot, signInWithStore, topPage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the joined contests of a live match and of a completed one, each opening its leaderboard', async ({
  page,
}) => {
  await signInWithStore(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'My Matches' }).click();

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
