// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing';

const demo = useDemoServer();

const post = (path: string, body: string) =>
  fetch(demo.base + path, { method: 'POST', body, headers: { 'content-type': 'text/plain; charset=utf-8' } });

describe('demo service', () => {
  it('answers "appversion" and lets a test change or remove its data, until reset', async () => {
    const version = async () =>
      (await (await fetch(`${demo.base}/myrest/user/appversion`)).json()) as Record<string, unknown>;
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
    const r = await fetch(demo.base + path);
    expect(r.status).toBe(status);
  });

  it('sends pictures with a cache lifetime and open CORS', async () => {
    const r = await fetch(`${demo.base}/uploads/user/team-ind.svg`);
    expect(r.headers.get('cache-control')).toContain('max-age');
    expect(r.headers.get('access-control-allow-origin')).toBe('*');
    expect(r.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses a body that is not a JSON object', async () => {
    expect((await post('/myrest/user/appversion', 'x')).status).toBe(400);
  });

  it('takes a body of 15 MB and answers a larger one with 413 and a message', async () => {
    const photo = (bytes: number) => `{"user_id":"101","profile_image":"${'A'.repeat(bytes - 36)}"}`;
    const within = await post('/myrest/user/update_user_profile_image', photo(15 * 1024 * 1024));
    expect(within.status).toBe(200);
    const over = await post('/myrest/user/update_user_profile_image', photo(15 * 1024 * 1024 + 1));
    expect(over.status).toBe(413);
    expect(await over.json()).toMatchObject({ status: 'Fail', message: expect.stringMatching(/15 MB/) });
  });
});
