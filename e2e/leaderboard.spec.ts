import { expect, test } from '@playwright/test';
import { resetDemo, shot, signInWithStore, topPage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

test('the live standing of a joined contest: teams, a team on the ground, prizes and player points', async ({
  page,
}) => {
  await signInWithStore(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'My Matches' }).click();
  await topPage(page).getByRole('tab', { name: 'Live' }).click();
  await topPage(page).getByRole('button', { name: 'KOL vs MUM' }).click();
  await topPage(page).getByRole('button', { name: 'Small League' }).click();

  const board = topPage(page);
  await expect(board.getByRole('tab', { name: 'Teams' })).toHaveAttribute('aria-selected', 'true');
  await expect(board.getByTestId('match-header')).toContainText('145/3');
  const own = board.getByRole('button', { name: /Arjun Mehta/ });
  await expect(own).toContainText('Pts');
  await expect(own.getByLabel('Rank')).toHaveText('1');
  await shot(page, 'leaderboard-live-teams');

  await own.click();
  const team = topPage(page);
  await expect(team.getByRole('heading', { name: 'Arjun Mehta' })).toBeVisible();
  await expect(team.getByTestId('preview-player')).toHaveCount(11);
  await expect(team.getByTestId('total-point')).toHaveText(/^\d+(\.\d+)?$/);
  await shot(page, 'leaderboard-live-team');
  await team.getByRole('button', { name: 'Close' }).click();

  await topPage(page).getByRole('tab', { name: 'Winning' }).click();
  await expect(topPage(page).getByTestId('total-winnings')).toHaveText('₹ 300');
  await expect(topPage(page).getByTestId('prize-row')).toHaveCount(3);

  await topPage(page).getByRole('tab', { name: 'Player stats' }).click();
  const first = topPage(page).getByTestId('player-stat').first();
  await expect(first).toBeVisible();
  await shot(page, 'leaderboard-player-stats');
  const total = (await first.getByLabel('Point').textContent()) ?? '';
  await first.click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Player Stats' })).toBeVisible();
  await expect(detail.getByTestId('detail-point')).toHaveText(total);
  await expect(detail.getByRole('row', { name: 'Total' })).toContainText(total);
  await shot(page, 'leaderboard-player-detail');
});
