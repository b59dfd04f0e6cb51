// Renders the app's drawn pictures (assets-src/*.svg) to PNG files in public/assets/.
// Run by hand after changing a drawing: node scripts/draw-assets.mjs
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const src = 'assets-src';
const out = 'public/assets';
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const name of (await readdir(src)).filter((f) => f.endsWith('.svg'))) {
  const svg = await readFile(join(src, name), 'utf8');
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page
    .locator('svg')
    .screenshot({ path: join(out, name.replace(/\.svg$/, '.png')), omitBackground: true });
  console.log('drew', name);
}
await browser.close();
