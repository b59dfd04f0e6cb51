/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { startupPreload } from './scripts/startupPreload.ts';

// Every build setting the app reads; a production build without one of them fails.
export const REQUIRED_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_RESULTS_BASE_URL',
  'VITE_WEB_SITE_URL',
  'VITE_DOWNLOAD_LINK_BASE',
  'VITE_INVITE_LINK_HOST',
  'VITE_REACHABILITY_PROBE_URL',
  'VITE_PLACEHOLDER_AVATAR_URL',
  'VITE_PAYMENT_GATEWAY_KEY_ID',
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PRIMARY_COLOR_HEX',
  'VITE_SECONDARY_COLOR_HEX',
] as const;

/**
 * Settings that must parse as absolute URLs. Each name here must also be in REQUIRED_SETTINGS,
 * because checkSettings reads the values as present once its missing check has passed.
 */
const ADDRESS_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_RESULTS_BASE_URL',
  'VITE_WEB_SITE_URL',
  'VITE_DOWNLOAD_LINK_BASE',
  'VITE_REACHABILITY_PROBE_URL',
  'VITE_PLACEHOLDER_AVATAR_URL',
];

/**
 * Expects the hostname of a parsed URL, which keeps the brackets around an IPv6 address. Any
 * 127.x.x.x address matches, such as 127.0.0.1.
 */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

// A colour setting: six digits (opaque) or eight (alpha first), after an optional "#".
const COLOR_SETTINGS = ['VITE_PRIMARY_COLOR_HEX', 'VITE_SECONDARY_COLOR_HEX'];
/**
 * The anchors make the length exact: "27282a" and "#ff27282a" pass, while the short form "#272"
 * and seven digits fail.
 */
const COLOR_TEXT = /^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Throws on the first kind of problem found and returns nothing when all is well. Missing names
 * come first and are reported together, an empty value counting as missing; the later checks rely
 * on that and stop at the first bad setting.
 */
export function checkSettings(env: Record<string, string>): void {
  const missing = REQUIRED_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `Missing build settings: ${missing.join(', ')} (set them in the environment or an .env file)`,
    );
  }
  for (const name of ADDRESS_SETTINGS) {
    // Text that is not an absolute URL makes the constructor throw, which stops the build as well.
    const url = new URL(env[name]!);
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
      throw new Error(`${name} must be an https address (http only for loopback): ${env[name]}`);
    }
  }
  if (!env.VITE_WEB_SITE_URL!.endsWith('/')) throw new Error('VITE_WEB_SITE_URL must end in "/"');
  for (const name of COLOR_SETTINGS) {
    if (!COLOR_TEXT.test(env[name]!)) {
      throw new Error(
        `${name} must be a colour of six or eight hexadecimal digits such as #27282a: ${JSON.stringify(env[name])}`,
      );
    }
  }
}

export default defineConfig(({ command, mode }) => {
  // Only a build is checked, so the dev server starts without the settings. The process
  // environment is spread last and therefore wins over values from .env files.
  if (command === 'build')
    checkSettings({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) });
  return {
    plugins: [
      react(),
      // The sign-in card follows the splash: its code and the fonts of both come with the page.
      startupPreload({
        chunks: ['src/modules/login/LoginScreen.tsx'],
        fonts: [
          'roboto-latin-500-normal',
          'roboto-latin-700-normal',
          'dela-gothic-one-latin-400-normal',
          'noto-sans-devanagari-devanagari-700-normal',
        ],
      }),
    ],
    define: { __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0') },
    base: './',
    build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1000 },
    server: {
      host: '127.0.0.1',
      port: 5173,
      // The test builds and reports: npm test beside npm start must not reload the open app.
      watch: {
        ignored: [
          '**/dist/**',
          '**/dist-e2e*/**',
          '**/test-results/**',
          '**/playwright-report/**',
          '**/e2e/screenshots/**',
        ],
      },
    },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'happy-dom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      testTimeout: 15000,
    },
  };
});

/**
 * Narrows the environment to the prefixed variables with a value. An empty one is left out, so
 * spreading the result cannot blank a value that loadEnv returned.
 */
function pickVite(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) if (k.startsWith('VITE_') && v) out[k] = v;
  return out;
}
