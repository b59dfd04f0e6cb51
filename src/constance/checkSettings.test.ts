// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkSettings, REQUIRED_SETTINGS } from '../../vite.config';

/**
 * Each required name first gets "x", then the settings with a format of their own are overwritten,
 * so the order of the spread matters. The refusal tests change one entry of this passing set. The
 * probe address may be plain http, and a colour may lack the "#" or have eight digits.
 */
const GOOD: Record<string, string> = {
  ...Object.fromEntries(REQUIRED_SETTINGS.map((name) => [name, 'x'])),
  VITE_API_BASE_URL: 'https://api.kestro.example',
  VITE_RESULTS_BASE_URL: 'https://results.kestro.example',
  VITE_WEB_SITE_URL: 'https://kestro.example/',
  VITE_DOWNLOAD_LINK_BASE: 'https://kestro.example/app',
  VITE_REACHABILITY_PROBE_URL: 'http://127.0.0.1:8787/probe',
  VITE_PLACEHOLDER_AVATAR_URL: 'https://kestro.example/placeholder.svg',
  VITE_PRIMARY_COLOR_HEX: '#27282a',
  VITE_SECONDARY_COLOR_HEX: 'FFFCDC13',
};

describe('the build settings check', () => {
  it('passes good settings', () => {
    expect(() => checkSettings(GOOD)).not.toThrow();
  });

  // The check is stricter than HexColor, which drops every "#" and would read "#fff" as a fully
  // transparent colour.
  it.each([
    ['VITE_PRIMARY_COLOR_HEX', '"#27282a"'],
    ['VITE_PRIMARY_COLOR_HEX', '#27282'],
    ['VITE_PRIMARY_COLOR_HEX', '#27282a0'],
    ['VITE_PRIMARY_COLOR_HEX', '#fff'],
    ['VITE_PRIMARY_COLOR_HEX', ' #27282a'],
    ['VITE_SECONDARY_COLOR_HEX', '##fcdc13'],
    ['VITE_SECONDARY_COLOR_HEX', '#fcdc1g'],
    ['VITE_SECONDARY_COLOR_HEX', 'yellow'],
  ])('refuses %s = %j, naming it', (name, value) => {
    // The "^" requires the message to begin with the setting's name.
    expect(() => checkSettings({ ...GOOD, [name]: value })).toThrow(
      new RegExp(`^${name} must be a colour of six or eight hexadecimal digits`),
    );
  });

  // An empty value counts as missing, and the site address needs its final slash.
  it.each([
    [{ VITE_PUSH_APP_ID: '' }, /Missing build settings: VITE_PUSH_APP_ID/],
    [{ VITE_API_BASE_URL: 'http://api.kestro.example' }, /VITE_API_BASE_URL must be an https address/],
    [{ VITE_WEB_SITE_URL: 'https://kestro.example' }, /VITE_WEB_SITE_URL must end in/],
  ])('refuses %j', (change, message) => {
    expect(() => checkSettings({ ...GOOD, ...change })).toThrow(message);
  });
});
