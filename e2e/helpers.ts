import { expect, type Page } from '@playwright/test';

export const demoUrl = `http://127.0.0.1:${process.env.E2E_DEMO_PORT ?? '8797'}`;

/** Restores the demo service's seed data. */
export async function resetDemo(page: Page): Promise<void> {
  const r = await page.request.post(`${demoUrl}/demo/reset`);
  expect(r.ok()).toBe(true);
}

/** Calls a demo control under /demo/. */
export async function demoControl(page: Page, name: string, body: unknown = {}): Promise<void> {
  const r = await page.request.post(`${demoUrl}/demo/${name}`, { data: JSON.stringify(body) });
  expect(r.ok()).toBe(true);
}

/** A 390×844 screenshot with animations stopped, under test-results/screenshots/. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screenshots/${name}.png`, animations: 'disabled' });
}

/** The page at the top of the app's stack. */
export function topPage(page: Page) {
  return page.locator('[data-top-page="true"]');
}

export interface StoredUser {
  user_id: string;
  name: string;
  mobile: string;
  email: string;
  refferal: string;
}

export const ARJUN: StoredUser = {
  user_id: '101',
  name: 'Arjun Mehta',
  mobile: '9876543210',
  email: 'arjun@example.com',
  refferal: 'ARJUN101',
};

/** Starts the app already signed in, as a stored sign-in does (the store's keys in localStorage). */
export async function signInWithStore(page: Page, user: StoredUser = ARJUN): Promise<void> {
  await page.addInitScript((u) => {
    if (sessionStorage.getItem('kestro-e2e-seeded')) return;
    sessionStorage.setItem('kestro-e2e-seeded', '1');
    for (const [k, v] of Object.entries(u)) localStorage.setItem(`kestro:${k}`, JSON.stringify(v));
    localStorage.setItem('kestro:login', 'true');
  }, user);
}

/** Saves the cheapest valid team of a match (1 WK, 4 BAT, 2 AR, 4 BOWL) through the demo service, as the builder does; gives its id. */
export async function saveTeamByService(page: Page, userId: string, matchId = '501'): Promise<string> {
  const pool = (await (
    await page.request.post(`${demoUrl}/myrest/user/team_list`, {
      data: JSON.stringify({ match_id: matchId }),
    })
  ).json()) as { data: { playerid: string; short_term: string; credit_points: string }[] };
  const pick = (role: string, n: number) =>
    pool.data
      .filter((p) => p.short_term === role)
      .sort((a, b) => Number(a.credit_points) - Number(b.credit_points))
      .slice(0, n)
      .map((p) => p.playerid);
  const ids = [...pick('WK', 1), ...pick('BAT', 4), ...pick('AR', 2), ...pick('BOWL', 4)];
  const r = await page.request.post(`${demoUrl}/myrest/user/save_team`, {
    data: JSON.stringify({
      userid: userId,
      matchid: matchId,
      CaptainId: ids[1],
      ViceCaptainId: ids[2],
      GCId: null,
      PlayerList: ids.map((id) => ({ PlayerId: id })),
      edit: '0',
      my_team_id: '',
    }),
  });
  const saved = (await r.json()) as { responsecode: string; data: { team_id: string } };
  expect(saved.responsecode).toBe('200');
  return saved.data.team_id;
}

/** Starts the app signed in and opens the My Matches tab. */
export async function openMyMatches(page: Page, user: StoredUser = ARJUN): Promise<void> {
  await signInWithStore(page, user);
  await page.goto('/');
  await page.getByRole('button', { name: 'My Matches' }).click();
}

/** Opens Add Cash from the side drawer. */
export async function openAddCash(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open menu' }).click();
  await topPage(page)
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'ADD CASH' })
    .click();
  await expect(topPage(page).getByRole('heading', { name: 'Add Cash' })).toBeVisible();
}

/** Starts a clock at the next click that stops once `selector` matches in the top page. */
export async function startTapClock(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { tapAt?: number; shownAt?: number };
    delete w.shownAt;
    document.addEventListener('click', () => (w.tapAt = performance.now()), { capture: true, once: true });
    const watch = new MutationObserver(() => {
      if (document.querySelector(`[data-top-page="true"] ${sel}`)) {
        w.shownAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }, selector);
}

/** Milliseconds from the tap to what the clock waited for, and the elements in the page now. */
export async function tapClock(page: Page): Promise<{ ms: number; elements: number }> {
  return page.evaluate(() => {
    const w = window as unknown as { tapAt: number; shownAt: number };
    return { ms: w.shownAt - w.tapAt, elements: document.querySelectorAll('*').length };
  });
}

/** Scrolls a long virtual list far down: the cards there are drawn, and the page stays small. */
export async function expectDrawnDeep(page: Page, card: RegExp): Promise<void> {
  await topPage(page)
    .getByTestId('virtuoso-scroller')
    .evaluate((el) => (el.scrollTop = 140 * 10_000));
  await expect(topPage(page).getByRole('button', { name: card }).first()).toBeVisible();
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(2000);
}
