/*
 * Runs the flows in the e2e folder one at a time, on a phone-sized page, against two servers that
 * Playwright starts and waits for: the demo service and a preview of the built app. Nothing here
 * builds the app, so the output folder has to be filled beforehand.
 */
import { defineConfig } from '@playwright/test';

/**
 * These defaults repeat the ones in scripts/e2e.mjs, which also writes the demo port into the
 * app's build; a different port here alone would leave the app calling the old one.
 */
const demoPort = process.env.E2E_DEMO_PORT ?? '8797';
const appPort = process.env.E2E_APP_PORT ?? '4173';
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The flows share one stateful demo service.
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx demo-service/main.ts`,
      url: `http://127.0.0.1:${demoPort}/probe`,
      env: { DEMO_PORT: demoPort },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${outDir} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
