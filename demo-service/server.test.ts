// @vitest-environment node
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer } from './server';

let server: Server;
let base = '';

beforeAll(async () => {
  server = createDemoServer({ startedAt: Date.UTC(2026, 0, 1) });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((r) => server.close(r)));

const post = (path: string, body: string) =>
  fetch(base + path, { method: 'POST', body, headers: { 'content-type': 'text/plain; charset=utf-8' } });

describe('demo service', () => {
  it('answers "appversion" and lets a test change or remove its data, until reset', async () => {
    const version = async () =>
      (await (await fetch(`${base}/myrest/user/appversion`)).json()) as Record<string, unknown>;
    expect((await version()).data).toBe('1.0.0');
    await post('/demo/app-version', '{"data":2}');
    expect((await version()).data).toBe(2);
    await post('/demo/app-version', '{}');
    expect('data' in (await version())).toBe(false);
    await post('/demo/reset', '');
    expect((await version()).data).toBe('1.0.0');
  });

  it.each([
    ['/myrest/user/no_such_operation', 404],
    ['/uploads/user/..%2Fserver.ts', 404],
    ['/uploads/user/team-ind.svg', 200],
    ['/site/about-us', 200],
    ['/site/../server.ts', 404],
    ['/probe', 200],
  ])('GET %s → %i', async (path, status) => {
    const r = await fetch(base + path);
    expect(r.status).toBe(status);
  });

  it('sends pictures with a cache lifetime and open CORS', async () => {
    const r = await fetch(`${base}/uploads/user/team-ind.svg`);
    expect(r.headers.get('cache-control')).toContain('max-age');
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses a body that is not a JSON object', async () => {
    expect((await post('/myrest/user/appversion', 'x')).status).toBe(400);
  });
});
