import { expect, type Page } from '@playwright/test';
import { AxeBuilder } from '@axe-core/playwright';
import { KNOWN_CONTRASTS } from './a11yKnown';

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

/** A match card ("MUM vs CHE") by its name: what it shows, one side's short name before the other's. */
export function matchCardName(match: string): RegExp {
  const [home, away] = match.split(' vs ');
  return new RegExp(`\\b${home} .*\\b${away}\\b`);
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

/** In the team builder: the cheapest players of each role (1 WK, 4 BAT, 2 AR, 4 BOWL), then CONTINUE. */
export async function pickCheapestEleven(page: Page): Promise<void> {
  const builder = topPage(page);
  await expect(builder.getByText('Max 9 Players from a team')).toBeVisible();
  await builder.getByRole('button', { name: 'CREDITS, change the order' }).first().click();
  for (const [role, n] of [
    ['WK', 1],
    ['BAT', 4],
    ['AR', 2],
    ['BOWL', 4],
  ] as const) {
    const tab = builder.getByRole('tab', { name: new RegExp(`^${role} `) });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const unpicked = builder.locator('section:not([aria-hidden]) li button[aria-pressed="false"]');
    for (let i = 0; i < n; i++) await unpicked.first().click();
  }
  await builder.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topPage(page).getByText('Choose your Captain, Vice Captain')).toBeVisible();
}

/** On the captain choice: the first player as captain and the second as vice-captain. */
export async function nameCaptains(page: Page): Promise<void> {
  const choice = topPage(page);
  await choice
    .getByRole('button', { name: /^C, Captain: / })
    .nth(0)
    .click();
  await choice
    .getByRole('button', { name: /^vc, Vice captain: / })
    .nth(1)
    .click();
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
    delete w.tapAt;
    document.addEventListener('click', () => (w.tapAt = performance.now()), { capture: true, once: true });
    // Only what appears after the tap stops the clock.
    const watch = new MutationObserver(() => {
      if (w.tapAt !== undefined && document.querySelector(`[data-top-page="true"] ${sel}`)) {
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
export async function expectDrawnDeep(page: Page, role: 'button' | 'group', card: RegExp): Promise<void> {
  await topPage(page)
    .getByTestId('virtuoso-scroller')
    .evaluate((el) => (el.scrollTop = 140 * 10_000));
  await expect(topPage(page).getByRole(role, { name: card }).first()).toBeVisible();
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(2000);
}

/** A page without its one main landmark, or with two, fails the check too, though rated moderate. */
const LANDMARK_RULES = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
]);

/**
 * Runs the accessibility engine over what is on screen (with its check that a control's name holds its
 * visible text) and fails on any serious or critical finding or a page without one main landmark, except a text
 * contrast of a colour pair the product's look fixes (e2e/a11yKnown.ts).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Colours are measured once the slides and fades have ended (endless spinners aside).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || LANDMARK_RULES.has(v.id))
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !isKnownContrast(n.any[0]?.data))
        .map(
          (n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`,
        ),
    );
  expect.soft(found, `accessibility findings on ${screen}`).toEqual([]);
}

function isKnownContrast(data: unknown): boolean {
  const d = data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!d?.fgColor || !d.bgColor || d.contrastRatio === undefined) return false;
  const { fgColor, bgColor, contrastRatio } = d;
  return KNOWN_CONTRASTS.some(
    (k) =>
      k.fg.toLowerCase() === fgColor.toLowerCase() &&
      k.bg.toLowerCase() === bgColor.toLowerCase() &&
      Math.abs(k.ratio - contrastRatio) < 0.005,
  );
}
