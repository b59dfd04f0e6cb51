/*
 * Checks the leaderboard of a contest as the user reaches it from My Matches, once for a live
 * match and once for a match still to start. The demo service is reset before each test, so ranks,
 * scores and prizes can be compared with fixed values. The live test goes from the standing to one
 * team, the prizes and a player's points. The other test needs an entry first, so joinHeadToHead
 * saves a team and joins a contest by service calls through op before a page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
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

test('the live standing of a joined contest: teams, a team on the ground, prizes and player points', async ({
  page,
}) => {
  await openMyMatches(page);
  await topPage(page).getByRole('tab', { name: 'Live' }).click();
  await topPage(page)
    .getByRole('button', { name: matchCardName('KOL vs MUM') })
    .click();
  await topPage(page).getByRole('button', { name: 'Small League' }).click();

  const board = topPage(page);
  await expect(board.getByRole('tab', { name: 'Teams' })).toHaveAttribute('aria-selected', 'true');
  await expect(board.getByTestId('match-header')).toContainText('145/3');
  // One button has to match here: a second row with this name would make the text check and the
  // click fail, because Playwright refuses an ambiguous locator.
  const own = board.getByRole('button', { name: /Arjun Mehta/ });
  await expect(own).toContainText('Pts');
  await expect(own.getByLabel('Rank')).toHaveText('1');
  await shot(page, 'leaderboard-live-teams');

  await own.click();
  const team = topPage(page);
  await expect(team.getByRole('heading', { name: 'Arjun Mehta' })).toBeVisible();
  await expect(team.getByTestId('preview-player')).toHaveCount(11);
  // Points may be whole or have decimals, so 87 and 87.5 both pass, while a missing figure or a
  // minus sign fails.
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
  // The total is read from the list before the tap and becomes the expected value for the detail
  // page, so the test checks that both pages agree without fixing a number.
  const total = (await first.getByLabel('Point').textContent()) ?? '';
  await first.click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Player Stats' })).toBeVisible();
  await expect(detail.getByTestId('detail-point')).toHaveText(total);
  await expect(detail.getByRole('row', { name: 'Total' })).toContainText(total);
  await shot(page, 'leaderboard-player-detail');
});

/** Posts one operation to the demo service and gives its "data". */
async function op(page: Page, name: string, body: unknown): Promise<unknown> {
  const r = await page.request.post(`${demoUrl}/myrest/user/${name}`, { data: JSON.stringify(body) });
  const json = (await r.json()) as { responsecode: string; data: unknown };
  // The outcome is read from the responsecode in the reply body, so a refused operation stops the
  // test here and not later at some missing element.
  expect(json.responsecode).toBe('200');
  return json.data;
}

/** Saves the cheapest valid team of match 501 for the demo user and joins "Head to Head" with it. */
async function joinHeadToHead(page: Page): Promise<void> {
  // The team is saved first because the join request has to carry its id.
  const teamId = await saveTeamByService(page, '101');
  const contests = (await op(page, 'contest_list', { type: 'All', match_id: '501' })) as {
    contest_id: string;
    contest_name: string;
  }[];
  // The contest is found by its name, so its id may change; if no contest has that name, reading
  // contest_id from undefined throws.
  await op(page, 'join_contest', {
    user_id: '101',
    match_id: '501',
    my_team_id: [{ teamId }],
    contest_id: contests.find((c) => c.contest_name === 'Head to Head')!.contest_id,
    contest_amount: '50.00',
    private: '0',
  });
}

test('before the start only the own team opens; another entry shows the not-started banner', async ({
  page,
}) => {
  await joinHeadToHead(page);
  await openMyMatches(page);
  await topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .click();
  await topPage(page).getByRole('button', { name: 'Head to Head' }).click();

  const board = topPage(page);
  await expect(board.getByText('Joined with 2 teams')).toBeVisible();
  await expect(board.getByTestId('entry-fee')).toHaveText('50');
  await board.getByRole('button', { name: /Arjun Mehta/ }).click();
  await expect(topPage(page).getByTestId('preview-player')).toHaveCount(11);
  await topPage(page).getByRole('button', { name: 'Close' }).click();

  // The filter lets through every button that lacks the user's name, not just leaderboard rows, so
  // last() takes the one latest in the document as the other entry.
  await topPage(page).getByRole('button').filter({ hasNotText: 'Arjun Mehta' }).last().click();
  await expect(page.getByText('! The Match has not been started yet')).toBeVisible();
  await shot(page, 'leaderboard-before-start');
});
