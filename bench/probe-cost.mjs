// What the leaderboard bench's own frame probe costs. lb-bench counts a refresh's main thread over a
// window that holds its rAF probe (a callback every frame, for the whole window); this measures that
// probe alone, on the open live leaderboard and on the reference list; given the lb-bench JSON of the
// same session, it splits each page's refresh into the probe's share over its window and the page's
// own, and prints what the app's own refresh may cost for a given ratio to the reference's.
// Run: node bench/probe-cost.mjs --port P --dist APP_DIST --ref REF_LIST_DIST [--runs 3] [--lb-json F]
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const { values: o } = parseArgs({
  options: {
    port: { type: 'string', default: '9547' },
    dist: { type: 'string' },
    ref: { type: 'string' },
    runs: { type: 'string', default: '3' },
    'lb-json': { type: 'string', default: '' },
    shared: { type: 'string', default: path.resolve('..', 'shared', 'bench') },
  },
});
if (!o.dist || !o.ref) {
  console.error(
    'usage: probe-cost.mjs --port P --dist APP_DIST --ref REF_LIST_DIST [--runs 3] [--lb-json F]',
  );
  process.exit(2);
}
const lists = path.join(path.resolve(o.shared), 'lists');
const { startStandin, startStatic } = await import(pathToFileURL(path.join(lists, 'standin.mjs')).href);
const lib = await import(pathToFileURL(path.join(lists, 'lib.mjs')).href);
const { launch, newContext, throttle, perfMetrics, busy, median, sleep } = lib;

const port = Number(o.port);
const app = await startStandin({ port, dist: o.dist, entries: 10000 });
const ref = await startStatic({ port: port + 1, dist: o.ref });
const { browser, ua } = await launch();
const FIRST_POINTS = '[data-top-page="true"] [data-index="0"] [aria-label="Points"]';

/** Main thread per second: with the bench's probe running (as during a refresh), and without. */
async function perSecond(page, cdp) {
  await page.evaluate((sel) => {
    const first = () => document.querySelector(sel)?.textContent;
    const was = first();
    window.__pm.startFrames(() => first() !== was);
  }, FIRST_POINTS);
  let m0 = await perfMetrics(cdp);
  let t = Date.now();
  await sleep(1000);
  let m1 = await perfMetrics(cdp);
  const probe = (busy(m0, m1).mainThread * 1000) / (Date.now() - t);
  await page.evaluate(() => window.__pm.stopFrames(0));
  await sleep(300);
  m0 = await perfMetrics(cdp);
  t = Date.now();
  await sleep(1000);
  m1 = await perfMetrics(cdp);
  return { probe, idle: (busy(m0, m1).mainThread * 1000) / (Date.now() - t) };
}

async function appRun() {
  app.reset();
  const { context, page, cdp } = await newContext(browser, ua, { seed: true });
  try {
    await throttle(cdp, 4);
    await cdp.send('Performance.enable');
    const top = page.locator('[data-top-page="true"]');
    await page.goto(app.origin + '/', { waitUntil: 'load' });
    await page.getByRole('button', { name: 'My Matches' }).click({ timeout: 60000 });
    await top.getByRole('tab', { name: 'Live' }).click({ timeout: 60000 });
    await top.getByRole('button', { name: 'KOL vs MUM' }).click({ timeout: 60000 });
    await top.getByRole('button', { name: /Mega Contest/ }).click({ timeout: 60000 });
    await page.locator(FIRST_POINTS).waitFor({ timeout: 60000 });
    await sleep(2000);
    return await perSecond(page, cdp);
  } finally {
    await context.close().catch(() => {});
  }
}

async function refRun() {
  const { context, page, cdp } = await newContext(browser, ua, { seed: false });
  try {
    await throttle(cdp, 4);
    await cdp.send('Performance.enable');
    await page.goto(`${ref.origin}/?mode=virtuoso&n=10000`, { waitUntil: 'load' });
    await page.evaluate(() => window.__pm.watch('[data-row]'));
    await sleep(2000);
    return await perSecond(page, cdp);
  } finally {
    await context.close().catch(() => {});
  }
}

try {
  const runs = { app: [], ref: [] };
  for (let i = 0; i < Number(o.runs); i++) {
    runs.app.push(await appRun());
    runs.ref.push(await refRun());
  }
  const m = (who, k) => median(runs[who].map((r) => r[k]));
  console.log('page | probe ms/s median [runs] | idle ms/s median');
  for (const who of ['app', 'ref'])
    console.log(
      `${who} | ${m(who, 'probe').toFixed(1)} [${runs[who].map((r) => r.probe.toFixed(0)).join(' ')}] | ${m(who, 'idle').toFixed(1)}`,
    );
  if (o['lb-json'] && fs.existsSync(o['lb-json'])) {
    const lb = JSON.parse(fs.readFileSync(o['lb-json'], 'utf8'));
    const of = (who, k) => median(lb[who].filter((r) => !r.error).map((r) => r[k]));
    for (const who of ['app', 'ref']) {
      const refresh = of(who, 'rr.mainThread');
      const window = of(who, 'rr.wall') / 1000;
      const probe = m(who, 'probe') * window;
      console.log(
        `${who} refresh ${refresh.toFixed(0)} ms over ${window.toFixed(2)} s: the probe ~${probe.toFixed(0)} ms, the page's own ~${(refresh - probe).toFixed(0)} ms`,
      );
    }
    const budget = 0.5 * of('ref', 'rr.mainThread') - m('app', 'probe') * (of('app', 'rr.wall') / 1000);
    console.log(`for 0.5x the reference's refresh, the app's own refresh may cost ${budget.toFixed(0)} ms`);
  }
} finally {
  await browser.close().catch(() => {});
  await app.close();
  await ref.close();
}
