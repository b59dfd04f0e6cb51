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
