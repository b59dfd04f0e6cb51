// End-to-end tests: builds the app in e2e mode and runs Playwright in Chromium.
// E2E_DEMO_PORT and E2E_APP_PORT move both servers (so that two runs can share a machine).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log('No Chromium found on PATH or in CHROMIUM_PATH: end-to-end tests skipped.');
  process.exit(0);
}

const demoPort = process.env.E2E_DEMO_PORT ?? '8797';
const appPort = process.env.E2E_APP_PORT ?? '4173';
const outDir = demoPort === '8797' ? 'dist-e2e' : `dist-e2e-${demoPort}`;
// A production build against the same demo service, for the flows a real deployment takes.
const prodDir = `${outDir}-production`;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  E2E_DEMO_PORT: demoPort,
  E2E_APP_PORT: appPort,
  E2E_OUT_DIR: outDir,
  E2E_PRODUCTION_DIR: prodDir,
};
// Point the build's addresses at the chosen demo port; the production build takes every setting.
const prodEnv = { ...env };
for (const line of readFileSync('.env.e2e', 'utf8').split('\n')) {
  const m = /^(VITE_[A-Z_]+)=(.*)$/.exec(line.trim());
  if (!m) continue;
  const value = m[2].replace(/^"(.*)"$/, '$1').replace(':8797', `:${demoPort}`);
  if (m[2].includes(':8797')) env[m[1]] = value;
  prodEnv[m[1]] = value;
}

const run = (cmd, args, runEnv = env) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: runEnv });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
const args = process.argv.slice(2);
// --prebuilt: npm test has just built dist-e2e for the size check.
if (!args.includes('--prebuilt') || outDir !== 'dist-e2e') {
  run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);
}
run(
  'npx',
  ['vite', 'build', '--mode', 'production', '--outDir', prodDir, '--emptyOutDir', '--logLevel', 'warn'],
  prodEnv,
);
run('npx', ['playwright', 'test', ...args.filter((a) => a !== '--prebuilt')]);
