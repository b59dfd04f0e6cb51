/*
 * Follows a contest from the match's contest list through the team choice and the confirmation to
 * the joined state, and covers the wallet that cannot pay, the participants, the invite link and
 * Back during a join. The small functions below each leave the page where the next one starts:
 * openContests, then openJoin, then confirmWith. A join needs a saved team, which the first test
 * builds on screen and the others store through the service before they open the app. Amounts are
 * compared on screen, in the request and in the service's own account data.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  demoUrl,
  matchCardName,
  nameCaptains,
  pickCheapestEleven,
  resetDemo,
  saveTeamByService,
  shot,
  signInWithStore,
  type StoredUser,
  topPage,
} from './helpers';

/**
 * The second demo user, whose wallet shows ₹10 and no usable bonus in the confirmation, too little
 * for the Mega Contest. The id has to match the one given to saveTeamByService.
 */
const PRIYA: StoredUser = {
  user_id: '102',
  name: 'Priya Nair',
  mobile: '9123456780',
  email: 'priya@example.com',
  refferal: 'PRIYA102',
};

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
});

/** Signed in, from the home screen to the contests of the first match. */
async function openContests(page: Page, user?: StoredUser) {
  // Without a user the helper's default applies, which the tests know as Arjun Mehta, user 101.
  await signInWithStore(page, user);
  await page.goto('/');
  await topPage(page)
    .getByRole('button', { name: matchCardName('MUM vs CHE') })
    .first()
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Contests' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Mega Contest' })).toBeVisible();
}

/** Picks the cheapest players of each role (1 WK, 4 BAT, 2 AR, 4 BOWL), names a captain and saves. */
async function buildTeam(page: Page) {
  await pickCheapestEleven(page);
  await nameCaptains(page);
  await topPage(page).getByRole('button', { name: 'SAVE TEAM' }).click();
  await expect(page.getByText('Team created successfully')).toBeVisible();
}

/**
 * Starts from the contests page. The name is matched as a part of the button's label, so "Mega
 * Contest" finds "Join Mega Contest".
 */
async function openJoin(page: Page, contest: string) {
  await topPage(page).getByRole('button', { name: contest }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Join' })).toBeVisible();
}

/**
 * Ticks the team and opens the confirmation but does not confirm. The dialog has a JOIN CONTEST
 * button of its own, which callers press after reading the amounts. The team is given as shown,
 * with its number: "Arjun Mehta (T1)" leads to the box "Select Arjun Mehta (T1)".
 */
async function confirmWith(page: Page, team: string) {
  const join = topPage(page);
  await join.getByRole('checkbox', { name: `Select ${team}` }).click();
  await join.getByRole('button', { name: 'JOIN CONTEST' }).click();
  const dialog = page.getByRole('group', { name: 'CONFIRMATION' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test('the main road: a team built, a paid contest joined, My Matches shown', async ({ page }) => {
  await openContests(page);
  await shot(page, 'contests');
  // Buttons of every kind are set in the theme's face, not the browser's own.
  await expect(topPage(page).getByRole('button', { name: 'CREATE TEAM' })).toHaveCSS(
    'font-family',
    /^Roboto/,
  );
  await topPage(page).getByRole('button', { name: 'CREATE TEAM' }).click();
  await buildTeam(page);
  await expect(topPage(page).getByRole('tab', { name: 'My Team (1)' })).toBeVisible();

  await openJoin(page, 'Mega Contest');
  await expect(topPage(page).getByText('Arjun Mehta (T1)')).toBeVisible();
  // The team card stands in the middle of the screen, its tick box in the margin at its left.
  const card = topPage(page).getByRole('button', { name: /^Arjun Mehta \(T1\) / });
  // Polled: the page may still be sliding in.
  await expect
    .poll(async () => {
      const box = (await card.boundingBox())!;
      // Gives the width and the rounded horizontal centre. A card 310 wide that starts at 40 has
      // its centre at 40 + 155 = 195, the middle of a screen 390 wide.
      return [box.width, Math.round(box.x + box.width / 2)];
    })
    .toEqual([310, 195]);
  await expect(topPage(page).getByRole('button', { name: 'JOIN CONTEST' })).toHaveCSS(
    'font-family',
    /^Roboto/,
  );
  await shot(page, 'join-teams');
  const dialog = await confirmWith(page, 'Arjun Mehta (T1)');
  await expect(dialog).toContainText('Unutilized Balance =');
  await expect(dialog).toContainText('₹500');
  // The entry fee is 20, the bonus pays 2 of it, and 18 is left to pay in cash.
  await expect(dialog).toContainText('₹ 20.0');
  await expect(dialog).toContainText('- ₹ 2.00');
  await expect(dialog).toContainText('₹ 18.00');
  await shot(page, 'confirmation');
  // Set up before the click, so the request cannot slip past before anyone listens for it.
  const joined = page.waitForRequest((r) => r.url().endsWith('/join_contest'));
  await dialog.getByRole('button', { name: 'JOIN CONTEST' }).click();
  // The amount sent is the cash part, 18.00, and not the full fee. The pattern is tied to the end
  // of the body, so it also fixes the order of these last two fields.
  expect((await joined).postData()).toMatch(/"contest_amount":"18.00","private":"0"}$/);
  await expect(page.getByText('Contest joined successfully')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(topPage(page).getByRole('heading', { name: /My Matches/ })).toBeVisible();
  await shot(page, 'joined-my-matches');

  // Asks the service itself, so the result does not rest on what the app displays. The total falls
  // by the whole fee, 500 - 20 = 480, because it includes the bonus; the bonus part is 48 after
  // giving 2.
  const account = await page.request.post(`${demoUrl}/myrest/user/my_account`, {
    data: JSON.stringify({ user_id: '101' }),
  });
  expect(((await account.json()) as { data: unknown }).data).toMatchObject({
    total_amount: 480,
    bonous_amount: 48,
  });

  // The fee is in the wallet's transactions: the cash part on top, the bonus share under it.
  await page.getByRole('button', { name: 'Wallet' }).click();
  await topPage(page).getByRole('button', { name: 'My Transactions' }).click();
  // One join leaves two entries, 18 in cash and 2 in bonus, which together make the fee of 20.
  const items = topPage(page).getByRole('listitem');
  await expect(items.nth(0)).toContainText('Joined Mega Contest');
  await expect(items.nth(0)).toContainText('₹ 18.00');
  await expect(items.nth(1)).toContainText('Bonus for Mega Contest');
  await expect(items.nth(1)).toContainText('₹ 2.00');
});

test('a contest the wallet cannot pay leads to the add-cash page', async ({ page }) => {
  // The team must exist before the join screen opens, as that is where it gets ticked.
  await saveTeamByService(page, '102');
  await openContests(page, PRIYA);
  await openJoin(page, 'Mega Contest');
  const dialog = await confirmWith(page, 'Priya Nair (T1)');
  await expect(dialog).toContainText('₹10');
  await expect(dialog).toContainText('- ₹ 0.00');
  await expect(dialog).toContainText('₹ 20.00');
  await dialog.getByRole('button', { name: 'JOIN CONTEST' }).click();
  // The text filter tells this alert from any other dialog that is still open, such as the
  // confirmation.
  const alert = page.getByRole('dialog').filter({ hasText: 'Add Cash' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Add' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Add Cash' })).toBeVisible();
  await shot(page, 'add-cash');
});

test('the participants of a contest, and the invite link shared', async ({ page, context }) => {
  // The app writes the link to the clipboard and the test reads it back inside the page; the
  // browser may refuse either without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await saveTeamByService(page, '101');
  await openContests(page);
  await openJoin(page, 'Mega Contest');
  await topPage(page).getByRole('tab', { name: 'Winning' }).click();
  await expect(topPage(page).getByText('₹ 10000', { exact: true }).first()).toBeVisible();
  await shot(page, 'winning');
  await topPage(page).getByRole('tab', { name: 'Participants' }).click();
  await expect(
    topPage(page)
      .getByRole('button', { name: /Rahul K/ })
      .first(),
  ).toBeVisible();
  // Only the rows in view are drawn.
  expect(await topPage(page).getByLabel('Rank').count()).toBeLessThan(40);
  await shot(page, 'participants');
  await topPage(page)
    .getByRole('button', { name: /Rahul K/ })
    .first()
    .click();
  await expect(page.getByText('! The Match has not been started yet')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Share invite link' }).click();
  await expect(page.getByText('Invite link copied')).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  const [intro, link] = text.split('\n');
  expect(intro).toBe('Join contest at Trevolant');
  const url = new URL(link!);
  expect(url.host + url.pathname).toBe('invite.kestro.example/join');
  // Compared as a list, so the order of the parameters counts as well as their names.
  expect([...url.searchParams.keys()]).toEqual([
    'contest',
    'match',
    'team1',
    'team2',
    'team1Img',
    'team2Img',
    'entryId',
  ]);
  expect(url.searchParams.get('entryId')).toBe('20');
});

test('Back while the join is on its way leaves the page up until the answer, which is then shown', async ({
  page,
}) => {
  await saveTeamByService(page, '101');
  await openContests(page);
  await openJoin(page, 'Mega Contest');
  const dialog = await confirmWith(page, 'Arjun Mehta (T1)');
  let release = () => {};
  // The promise runs its function at once, so release already points to the real resolver before
  // the route below is registered.
  const answered = new Promise<void>((resolve) => (release = resolve));
  const joins: string[] = [];
  await page.route('**/myrest/user/join_contest', async (route) => {
    joins.push(route.request().postData() ?? '');
    // Holds the join back until release is called, which keeps the request open while Back is
    // pressed.
    await answered;
    await route.continue();
  });
  const sent = page.waitForRequest((r) => r.url().endsWith('/join_contest'));
  await dialog.getByRole('button', { name: 'JOIN CONTEST' }).click();
  // Back must come after the request has left; pressed earlier, it would test a page with no join
  // on its way.
  await sent;
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { name: 'Join' })).toBeVisible();
  release();
  await expect(page.getByText('Contest joined successfully')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(topPage(page).getByRole('heading', { name: /My Matches/ })).toBeVisible();
  // Exactly one request was made, so Back did not lead to a second join, which could have charged
  // the fee twice.
  expect(joins).toHaveLength(1);
});
