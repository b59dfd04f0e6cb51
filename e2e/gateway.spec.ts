// A production build, served from an https address as a real deployment is, pays through the
// gateway's web checkout; here the gateway's script is a stand-in that answers in the browser.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page, type Request } from '@playwright/test';
import { ARJUN, demoUrl, openAddCash, resetDemo, shot, signInWithStore, topPage } from './helpers';

/**
 * With neither variable set the build is read from dist-e2e-production; with E2E_OUT_DIR set to
 * "out" it is read from out-production. The folder must already hold a build, since the tests only
 * read it.
 */
const DIST = process.env.E2E_PRODUCTION_DIR ?? `${process.env.E2E_OUT_DIR ?? 'dist-e2e'}-production`;
const ORIGIN = 'https://app.kestro.example';
const GATEWAY_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';
const ADD_AMOUNT = `${demoUrl}/myrest/user/add_amount`;

// The gateway's checkout as far as the app sees it: made with the options, opened, and answering
// through the handler, the failure event or the dismissal, at a tap on its own panel.
const FAKE_GATEWAY = `
window.Razorpay = function (options) {
  (window.gatewayOptions = window.gatewayOptions || []).push({
    keys: Object.keys(options),
    json: JSON.stringify(options),
    handler: typeof options.handler,
    ondismiss: typeof (options.modal && options.modal.ondismiss),
  });
  var failed = [];
  var panel = null;
  var button = function (label, onClick) {
    var b = document.createElement('button');
    b.textContent = label;
    b.style.cssText = 'display:block;width:100%;height:44px;margin-top:8px';
    b.onclick = onClick;
    panel.appendChild(b);
  };
  return {
    on: function (event, handler) { if (event === 'payment.failed') failed.push(handler); },
    close: function () { if (panel) panel.remove(); },
    open: function () {
      panel = document.createElement('div');
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', 'Gateway checkout');
      panel.style.cssText = 'position:fixed;inset:auto 0 0 0;z-index:3000;background:#fff;padding:16px';
      panel.appendChild(document.createTextNode('Pay ' + options.amount + ' paise'));
      button('Pay', function () {
        panel.remove();
        options.handler({ razorpay_payment_id: 'pay_GW' + window.gatewayOptions.length, razorpay_order_id: 'order_GW1', razorpay_signature: 'sig' });
      });
      button('Decline', function () {
        failed.forEach(function (h) {
          h({ error: { code: 'BAD_REQUEST_ERROR', description: 'Your card was declined by the bank', source: 'bank', step: 'payment_authorization', reason: 'payment_failed' } });
        });
      });
      button('Close', function () { panel.remove(); options.modal.ondismiss(); });
      document.body.appendChild(panel);
    },
  };
};`;

/** Serves the production build at ORIGIN and the stand-in gateway script; counts its loads. */
async function serveProduction(page: Page, gateway: 'answers' | 'unreachable' = 'answers') {
  // An object rather than a bare number, so the caller sees the count grow after this function has
  // returned.
  const loads = { gateway: 0 };
  // No server listens at ORIGIN: each request there is answered from a file on disk. This has to
  // be registered before the first page.goto, or the browser would try to reach the real host.
  await page.route(`${ORIGIN}/**`, (route) => {
    // Only the pathname is kept, so a query string does not change which file is read. "/" becomes
    // index.html and other paths are taken literally, with no fallback to index.html for a path
    // that has no file.
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({ path: join(DIST, path === '/' ? 'index.html' : path) });
  });
  await page.route(GATEWAY_SCRIPT, (route) => {
    // Counted before the outcome is chosen, so an aborted load counts as well.
    loads.gateway++;
    return gateway === 'answers'
      ? route.fulfill({ contentType: 'text/javascript', body: FAKE_GATEWAY })
      : route.abort('internetdisconnected');
  });
  return loads;
}

/** The add_amount bodies the app sends. */
function reportsSent(page: Page): string[] {
  // The array is filled by the listener after it has been returned. Call this before the step that
  // sends a report, and read the array only once the page shows that step's result.
  const bodies: string[] = [];
  page.on('request', (r: Request) => {
    // The request event fires when the page sends, not when an answer comes, so a report whose
    // answer is later dropped is still recorded here.
    if (r.url() === ADD_AMOUNT) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

/**
 * Gives back a locator without waiting for the panel. The caller's next click or expectation on it
 * does the waiting.
 */
async function payHundred(page: Page) {
  await topPage(page).getByRole('button', { name: '₹100' }).click();
  await topPage(page).getByRole('button', { name: 'ADD CASH' }).click();
  return page.getByRole('dialog', { name: 'Gateway checkout' });
}

/**
 * The fake gateway's panel has the dialog role too. Filtering on the text "Status" keeps the two
 * apart, as the panel shows only the amount and its three buttons.
 */
const status = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Status' });

/**
 * Compared as an exact string, so key order, spelling and the quotes around "100" all count. The
 * amount here is in rupees, while the checkout is given paise.
 */
const reportOf = (payment: string) =>
  `{"user_id":"${ARJUN.user_id}","amount":"100","mode":"Razorpay","transection_detail":{"result":{"status":"SUCCESS"},"order":"order_GW1","payment":"${payment}"}}`;

// The app's origin is a public https address and the demo service a loopback one: the browser asks
// the user before a public page may reach the local network, and here the user allows it.
test.use({ permissions: ['local-network-access'] });

// signInWithStore only registers a script that runs when a page loads. It therefore fills the
// localStorage of whichever origin the test opens next, here ORIGIN.
test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page);
});

test('the production bundle holds no test checkout', () => {
  const scripts = readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.js'));
  // Without this, a folder with no scripts would leave nothing to search and the test would pass.
  expect(scripts.length).toBeGreaterThan(0);
  const holding = scripts.filter((f) =>
    /NO MONEY MOVES|Pay \(test\)/.test(readFileSync(join(DIST, 'assets', f), 'utf8')),
  );
  // Comparing the list with an empty one, rather than checking a flag, makes a failure name the
  // files that hold the text.
  expect(holding).toEqual([]);
});

test('cash is added through the gateway: its script loads on the first tap, with the options in order', async ({
  page,
}) => {
  const loads = await serveProduction(page);
  const sent = reportsSent(page);
  await page.goto(`${ORIGIN}/`);
  await openAddCash(page);
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹500.0');
  // Opening Add Cash must not fetch the gateway's script; only the tap on ADD CASH inside
  // payHundred does.
  expect(loads.gateway).toBe(0);

  const checkout = await payHundred(page);
  await expect(checkout).toBeVisible();
  await shot(page, 'gateway-checkout');
  expect(loads.gateway).toBe(1);
  // Functions cannot be passed out of page.evaluate, which is why the fake gateway records the
  // types of handler and ondismiss instead of the functions themselves.
  const [made] = await page.evaluate(
    () => (window as unknown as { gatewayOptions: unknown[] }).gatewayOptions,
  );
  // The keys array is compared in order. JSON.stringify leaves functions out, so handler is absent
  // from the json and modal appears as {}. ₹100 arrives as 100 × 100 = 10000 paise.
  expect(made).toEqual({
    keys: ['key', 'amount', 'name', 'description', 'timeout', 'prefill', 'handler', 'modal'],
    json:
      '{"key":"demo_key_id","amount":10000,"name":"Arjun Mehta","description":"Add Money","timeout":60,' +
      '"prefill":{"contact":"9876543210","email":"arjun@example.com"},"modal":{}}',
    handler: 'function',
    ondismiss: 'function',
  });

  await checkout.getByRole('button', { name: 'Pay' }).click();
  await expect(status(page).getByText('Success', { exact: true })).toBeVisible();
  // The fake gateway numbers payments by how many checkouts were made in this page, so the first
  // one is pay_GW1.
  expect(sent).toEqual([reportOf('pay_GW1')]);
  await status(page).getByRole('button', { name: 'OK' }).click();
  // 500 + 100 = 600.
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹600.0');

  // Closing the checkout reports nothing; the next payment uses the loaded script.
  await (await payHundred(page)).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog', { name: 'Gateway checkout' })).toBeHidden();
  await expect(status(page)).toBeHidden();
  // Two checkouts have been opened by now but the script was fetched once, because the page was
  // not reloaded in between.
  expect(loads.gateway).toBe(1);
  expect(sent).toHaveLength(1);

  // Add Cash is left and opened again, so the balance is checked on a newly opened page: still
  // 600, not the 700 that crediting the closed checkout would give.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await openAddCash(page);
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹600.0');
});

test("a declined payment shows the gateway's message and reports nothing", async ({ page }) => {
  await serveProduction(page);
  const sent = reportsSent(page);
  await page.goto(`${ORIGIN}/`);
  await openAddCash(page);
  await (await payHundred(page)).getByRole('button', { name: 'Decline' }).click();
  // The text is the error.description that the fake gateway hands to the payment.failed handlers.
  await expect(status(page).getByText('Your card was declined by the bank')).toBeVisible();
  // Decline leaves the gateway's panel in place, unlike Pay and Close, so it disappears only if
  // the app closes the checkout itself.
  await expect(page.getByRole('dialog', { name: 'Gateway checkout' })).toBeHidden();
  await shot(page, 'gateway-declined');
  expect(sent).toEqual([]);
});

test('a checkout script that cannot load is told', async ({ page }) => {
  await serveProduction(page, 'unreachable');
  await page.goto(`${ORIGIN}/`);
  await openAddCash(page);
  // The two taps are made directly because no gateway panel can appear: its script is the part
  // that fails.
  await topPage(page).getByRole('button', { name: '₹100' }).click();
  await topPage(page).getByRole('button', { name: 'ADD CASH' }).click();
  await expect(status(page).getByText(/The checkout could not be opened/)).toBeVisible();
});

test('a report whose answer is lost is sent again with the same body, credited once, never shown as "Success"', async ({
  page,
}) => {
  await serveProduction(page);
  const sent = reportsSent(page);
  let answers = 0;
  // The service books the first report, but its answer never reaches the app.
  await page.route(ADD_AMOUNT, async (route) => {
    // The method is tested first, so a request that is not a POST passes through without being
    // counted. For the first POST answers++ yields 0 and the lines below run; for the second it
    // yields 1 and the request goes on to the service.
    if (route.request().method() !== 'POST' || answers++ > 0) return route.continue();
    // Carries the report to the service for real. Without it the first report would never be
    // booked, and the second could not show that a repeat is credited once.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await page.goto(`${ORIGIN}/`);
  await openAddCash(page);
  await (await payHundred(page)).getByRole('button', { name: 'Pay' }).click();
  await expect(
    status(page).getByText(
      'Your payment pay_GW1 is received. It will be credited to your wallet automatically.',
    ),
  ).toBeVisible();
  await shot(page, 'gateway-report-pending');
  // Sent again about 5 s later, with the same body.
  await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(2);
  // Both bodies carry the same payment id, so the repeat is recognisable as the same payment.
  expect(sent).toEqual([reportOf('pay_GW1'), reportOf('pay_GW1')]);
  await expect(page.getByText('Success', { exact: true })).toBeHidden();
  await status(page).getByRole('button', { name: 'OK' }).click();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await openAddCash(page);
  // One credit gives 500 + 100 = 600; crediting both reports would show 700.
  await expect(topPage(page).getByLabel('Current balance')).toHaveText('₹600.0');
});
