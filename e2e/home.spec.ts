/*
 * Drives the app from its Home screen as a signed-in user: match list, drawer, invite sheet,
 * bottom tabs and incoming invite links. Before each test the demo data is reset and the sign-in
 * script registered, which must happen before openHome loads the page. openHome then waits for a
 * known match card, so later steps act on a drawn list. Page depth is read from the number of
 * .nav-page elements, and Back is the browser's own history step. Swipes and pulls go through
 * touchDrag, which sends touch events inside the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { matchCardName, resetDemo, shot, signInWithStore, topPage } from './helpers';

const INVITE_HOST = 'invite.kestro.example';

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

async function openHome(page: Page) {
  await page.goto('/');
  await expect(topPage(page).getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeVisible();
}

/**
 * A finger drag made of touch events on the page itself (the browser's own edge gestures would
 * take one made through the input layer). The target is the element under the start, or `selector`.
 */
async function touchDrag(page: Page, from: Point, to: Point, selector?: string) {
  // The callback runs in the browser and cannot see this function's variables, so the points and
  // the selector are handed over as an argument.
  await page.evaluate(
    async ({ start, end, css }) => {
      // Found once and used for the whole drag, as a real touch stays bound to the element it
      // began on. If nothing matches, creating the Touch throws and the test fails.
      const target = (css ? document.querySelector(css) : document.elementFromPoint(start.x, start.y))!;
      const fire = (type: string, x: number, y: number) => {
        const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y });
        // On touchend the finger has left, so the active lists are empty and only changedTouches
        // still names it.
        const touches = type === 'touchend' ? [] : [touch];
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches,
            targetTouches: touches,
            changedTouches: [touch],
          }),
        );
      };
      fire('touchstart', start.x, start.y);
      // Twenty moves with a 16 ms pause after each take at least 320 ms. A drag from y 300 to y
      // 500 advances 10 px a step: the first touchmove is at 310, the last at 500.
      const steps = 20;
      for (let i = 1; i <= steps; i++) {
        fire(
          'touchmove',
          start.x + ((end.x - start.x) * i) / steps,
          start.y + ((end.y - start.y) * i) / steps,
        );
        // Gives the page time between moves to handle the event and redraw; without it all moves
        // would be sent in one go.
        await new Promise((r) => setTimeout(r, 16));
      }
      fire('touchend', end.x, end.y);
    },
    { start: from, end: to, css: selector },
  );
}

interface Point {
  x: number;
  y: number;
}

const drawer = (page: Page) => topPage(page).getByRole('navigation', { name: 'Menu' });

test('home shows the banners and the upcoming matches with running countdowns', async ({ page }) => {
  await openHome(page);
  const home = topPage(page);
  await expect(home.getByRole('heading', { name: 'Kestro Cricket' })).toBeVisible();
  for (const name of ['MUM vs CHE', 'DEL vs KOL', 'ENG vs NZ', 'IND vs AUS']) {
    await expect(home.getByRole('button', { name: matchCardName(name) })).toBeVisible();
  }
  const offers = home.getByRole('img', { name: /^Offer/ });
  await expect(offers).toHaveCount(3);
  // An image that failed to load also reports complete, so a natural width above zero is needed to
  // show that it has really loaded.
  await expect
    .poll(() => offers.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(
    home.getByRole('button', { name: matchCardName('DEL vs KOL') }).getByText('lineups out'),
  ).toBeVisible();

  const time = home.getByRole('button', { name: matchCardName('MUM vs CHE') }).getByTestId('match-time');
  await expect(time).toHaveText(/^\d+ m \d+ s $/);
  // A snapshot of the text, against which the next line waits up to 3 s for a change; a countdown
  // that stands still fails there.
  const first = await time.textContent();
  await expect(time).not.toHaveText(first!, { timeout: 3000 });
  // Accepts 5 h 20 m to 5 h 29 m, so minutes passing during the run do not break it.
  await expect(
    home.getByRole('button', { name: matchCardName('DEL vs KOL') }).getByTestId('match-time'),
  ).toHaveText(/^5 h 2\d m$/);
  await expect(
    home.getByRole('button', { name: matchCardName('IND vs AUS') }).getByTestId('match-time'),
  ).toHaveText(/^3 d [45] h$/);
  await shot(page, 'home');

  // Pull-to-refresh asks for the list again.
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/myrest/user/my_match_record'));
  // The wait for the request was started before this drag, so a quick refresh cannot be missed.
  // The selector puts the touch on the pull container itself instead of on whatever lies at the
  // start point.
  await touchDrag(page, { x: 200, y: 300 }, { x: 200, y: 500 }, '[data-top-page] .ptr__children');
  await refreshed;
  await expect(home.getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeVisible();

  await home.getByRole('tab', { name: 'Football' }).click();
  // Being in the viewport is stricter than being visible: a panel that is drawn but lies outside
  // the screen does not pass.
  await expect(home.getByRole('tabpanel', { name: 'Football' }).getByText('Comming Soon')).toBeInViewport();
  await home.getByRole('tab', { name: 'Cricket' }).click();
  await expect(home.getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeInViewport();

  await home.getByRole('button', { name: matchCardName('MUM vs CHE') }).click();
  // The opened match is stacked on Home, which stays in the document, hence two pages until Back
  // removes one.
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
});

test('the drawer opens from the menu button and from the left edge, and closes', async ({ page }) => {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(topPage(page).getByText('v 1.0.0')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Ticket' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Send Ticket' })).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'drawer');

  // A tap beside the drawer closes it.
  await page.mouse.click(370, 400);
  await expect(drawer(page)).toHaveCount(0);

  // Back closes the drawer and keeps the app on Home.
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeVisible();

  // A swipe from the left edge opens it.
  await touchDrag(page, { x: 4, y: 400 }, { x: 260, y: 400 });
  // That drag had no selector, so it began on the element at x 4, y 400 and moved 256 / 20 = 12.8
  // px a step.
  await expect(drawer(page)).toBeVisible();
  // Ticket was unfolded earlier in this test; a drawer opened anew starts with it folded.
  await expect(topPage(page).getByRole('button', { name: 'Ticket' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});

test('the invite sheet shows the referral code', async ({ page }) => {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page).getByRole('button', { name: 'My Referrals' }).click();
  const sheet = page.getByRole('dialog', { name: 'Invite friends' });
  await expect(sheet).toBeVisible();
  // The same code that signInWithStore puts in the store for ARJUN.
  await expect(sheet.getByTestId('invite-code')).toHaveText('ARJUN101');
  // Finding a button by name ignores letter case, so it cannot tell the two spellings apart.
  // innerText gives the text as displayed, CSS capitals included, and toBe compares it exactly.
  expect(await sheet.getByRole('button', { name: 'Share Now' }).innerText()).toBe('SHARE NOW');
  await expect(drawer(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'invite-sheet');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
});

test('the five tabs: each page afresh, Back from any tab returns to Home', async ({ page }) => {
  await openHome(page);
  const tabs = page.getByRole('navigation', { name: 'Tabs' });
  for (const [tab, heading] of [
    ['My Matches', 'My Matches'],
    ['Wallet', 'Wallet'],
    ['Account', 'Account'],
    ['More', 'More'],
  ] as const) {
    await tabs.getByRole('button', { name: tab }).click();
    await expect(tabs.getByRole('button', { name: tab })).toHaveClass(/Mui-selected/);
    await expect(topPage(page).getByRole('heading', { name: heading }).first()).toBeVisible();
  }
  await shot(page, 'tab-more');
  // Four tab changes came before this, yet one Back must reach Home, so the tabs do not pile up in
  // the history.
  await page.goBack();
  await expect(tabs.getByRole('button', { name: 'Home' })).toHaveClass(/Mui-selected/);
  await expect(topPage(page).getByRole('button', { name: matchCardName('MUM vs CHE') })).toBeVisible();
});

test('an invite link that reaches the app opens the join page once', async ({ page }) => {
  await openHome(page);
  // Delivers the link as an app-link event on window with the URL in detail, without loading a new
  // page.
  const send = (url: string) =>
    page.evaluate((detail) => window.dispatchEvent(new CustomEvent('app-link', { detail })), url);
  await send(`https://evil.example/join?contest=9001&match=501&entryId=25`);
  // The host is right this time but the entry fee is negative. The page count is checked after
  // both links, so neither may have opened anything.
  await send(`https://${INVITE_HOST}/join?contest=9001&match=501&entryId=-20`);
  await expect(page.getByText('This invite link is not valid')).toBeVisible();
  await expect(page.locator('.nav-page')).toHaveCount(1);

  // Empty image values and a leading zero in entryId are accepted. The stack grows from one page
  // to exactly two, so the link opens a single page.
  await send(
    `https://${INVITE_HOST}/join?contest=9001&match=501&team1=MUM&team2=CHE&team1Img=&team2Img=&entryId=025`,
  );
  await expect(page.locator('.nav-page')).toHaveCount(2);
  await expect(topPage(page).getByText('MUM').first()).toBeVisible();
  await shot(page, 'invite-link-join');
});
