// Renders the app's drawn pictures (assets-src/*.svg) to PNG files in public/assets/.
// Run by hand after changing a drawing: node scripts/draw-assets.mjs [name ...] (all by default).
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const src = 'assets-src';
const out = 'public/assets';
// Pictures the app names as JPEG files; drawn on white, since JPEG keeps no transparency.
const JPEG = new Set(['football', 'basketball', 'volleyball']);
const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ deviceScaleFactor: 2 });
const names = (await readdir(src)).filter(
  (f) => f.endsWith('.svg') && (only.length === 0 || only.includes(f.replace(/\.svg$/, ''))),
);
for (const name of names) {
  const svg = await readFile(join(src, name), 'utf8');
  const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const base = name.replace(/\.svg$/, '');
  await page
    .locator('svg')
    .screenshot(
      JPEG.has(base)
        ? { path: join(out, `${base}.jpg`), type: 'jpeg', quality: 90 }
        : { path: join(out, `${base}.png`), omitBackground: true },
    );
  console.log('drew', name);
}
// The tab icon: the logo at 64 px, a file of its own (the browser's icon fetch would otherwise drop the
// page's copy of logo.png), and a PNG, which the page decodes at next to no cost while it starts.
if (only.length === 0 || only.includes('logo')) {
  const svg = await readFile(join(src, 'logo.svg'), 'utf8');
  await page.setViewportSize({ width: 32, height: 32 });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace(/width="\d+" height="\d+"/, 'width="32" height="32"')}</body></html>`,
  );
  await page.locator('svg').screenshot({ path: 'public/favicon.png', omitBackground: true });
  console.log('drew the tab icon');
}
await browser.close();
