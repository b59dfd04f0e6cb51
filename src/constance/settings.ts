// Build settings. Production builds are checked in vite.config.ts; elsewhere missing values fall
// back to the local demo service.
const DEV_DEFAULTS = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787',
  VITE_RESULTS_BASE_URL: 'http://127.0.0.1:8787/results',
  VITE_WEB_SITE_URL: 'http://127.0.0.1:8787/site/',
  VITE_DOWNLOAD_LINK_BASE: 'http://127.0.0.1:8787',
  VITE_INVITE_LINK_HOST: 'invite.kestro.example',
  VITE_REACHABILITY_PROBE_URL: 'http://127.0.0.1:8787/probe',
  VITE_PLACEHOLDER_AVATAR_URL: 'http://127.0.0.1:8787/uploads/user/placeholder.svg',
  VITE_PAYMENT_GATEWAY_KEY_ID: 'demo_key_id',
  VITE_PUSH_API_KEY: 'demo-push-api-key',
  VITE_PUSH_APP_ID: 'demo-push-app-id',
  VITE_PUSH_SENDER_ID: '000000000000',
  VITE_PUSH_PROJECT_ID: 'kestro-demo',
  VITE_PRIMARY_COLOR_HEX: '#27282a',
  VITE_SECONDARY_COLOR_HEX: '#fcdc13',
} as const;

type SettingName = keyof typeof DEV_DEFAULTS;

function read(name: SettingName): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  if (value) return value;
  if (import.meta.env.PROD) throw new Error(`Missing build setting ${name}`);
  return DEV_DEFAULTS[name];
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  apiBaseUrl: withoutTrailingSlash(read('VITE_API_BASE_URL')),
  resultsBaseUrl: withoutTrailingSlash(read('VITE_RESULTS_BASE_URL')),
  webSiteUrl: read('VITE_WEB_SITE_URL'),
  downloadLinkBase: withoutTrailingSlash(read('VITE_DOWNLOAD_LINK_BASE')),
  inviteLinkHost: read('VITE_INVITE_LINK_HOST'),
  reachabilityProbeUrl: read('VITE_REACHABILITY_PROBE_URL'),
  placeholderAvatarUrl: read('VITE_PLACEHOLDER_AVATAR_URL'),
  paymentGatewayKeyId: read('VITE_PAYMENT_GATEWAY_KEY_ID'),
  push: {
    apiKey: read('VITE_PUSH_API_KEY'),
    appId: read('VITE_PUSH_APP_ID'),
    messagingSenderId: read('VITE_PUSH_SENDER_ID'),
    projectId: read('VITE_PUSH_PROJECT_ID'),
  },
  primaryColorHex: read('VITE_PRIMARY_COLOR_HEX'),
  secondaryColorHex: read('VITE_SECONDARY_COLOR_HEX'),
} as const;

/** The app's own version, compared with the service's "appversion". */
export const APP_VERSION = '1.0.0';

/**
 * A picture of the service's uploads folder; the name is one encoded path segment. A name that
 * cannot be one (empty, "." or "..", or a text with a lone surrogate) gives "", which every picture
 * view shows as the placeholder.
 */
export function uploadUrl(folder: 'user' | 'offers', name: string): string {
  if (name === '' || name === '.' || name === '..') return '';
  let segment: string;
  try {
    segment = encodeURIComponent(name);
  } catch {
    return '';
  }
  return `${settings.apiBaseUrl}/uploads/${folder}/${segment}`;
}
