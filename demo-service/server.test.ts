// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MAX_TEXT_LENGTH } from './http';
import { useDemoServer } from './testing';

const demo = useDemoServer();

/**
 * The body goes out as raw text, so tests can send something that is not JSON; the server parses
 * it without looking at the content type.
 */
const post = (path: string, body: string) =>
  fetch(demo.base + path, { method: 'POST', body, headers: { 'content-type': 'text/plain; charset=utf-8' } });

describe('demo service', () => {
  it('answers "appversion" and lets a test change or remove its data, until reset', async () => {
    const version = async () =>
      (await (await fetch(`${demo.base}/myrest/user/appversion`)).json()) as Record<string, unknown>;
    expect((await version()).data).toBe('1.0.0');
    // The number comes back as a number: the control stores the value as given instead of turning
    // it into text.
    await post('/demo/app-version', '{"data":2}');
    expect((await version()).data).toBe(2);
    // A body without "data" removes the field from the reply altogether, which the check with "in"
    // tells apart from a null value.
    await post('/demo/app-version', '{}');
    expect('data' in (await version())).toBe(false);
    await post('/demo/reset', '');
    expect((await version()).data).toBe('1.0.0');
  });

  // The encoded slash stays inside one path segment and is refused after decoding, because
  // "../server.ts" does not start with a letter or digit. In the /site/ case fetch itself resolves
  // the dots, so the server is asked for /server.ts. The unknown operation gives 404 rather than
  // 405 because the name is looked up before the method.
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
    // The JSON around the picture takes 36 characters, so the whole body is exactly the asked
    // number of bytes.
    const photo = (bytes: number) => `{"user_id":"101","profile_image":"${'A'.repeat(bytes - 36)}"}`;
    // 15 × 1024 × 1024 = 15,728,640 bytes is the limit itself and still passes; one byte more is
    // refused.
    const within = await post('/myrest/user/update_user_profile_image', photo(15 * 1024 * 1024));
    expect(within.status).toBe(200);
    const over = await post('/myrest/user/update_user_profile_image', photo(15 * 1024 * 1024 + 1));
    expect(over.status).toBe(413);
    expect(await over.json()).toMatchObject({ status: 'Fail', message: expect.stringMatching(/15 MB/) });
  });

  // A cut-off UTF-8 sequence, digits that are not hexadecimal, a lone % and the first byte of a
  // two-byte character: decodeURIComponent throws on each.
  it.each(['/uploads/user/%E0%A4%A', '/uploads/offers/%zz.png', '/site/%', '/site/about-us%C3'])(
    'answers GET %s, whose escape is malformed, with 400 and a message',
    async (path) => {
      const r = await fetch(demo.base + path);
      expect(r.status).toBe(400);
      expect(await r.text()).toMatch(/malformed %-escape/);
    },
  );

  it('refuses a text longer than its field takes and keeps nothing of it; pictures and long messages have room', async () => {
    const op = async (name: string, body: unknown) =>
      (await (await post(`/myrest/user/${name}`, JSON.stringify(body))).json()) as Record<string, unknown>;
    // Reads the names back through another operation, to show whether a refused edit left anything
    // behind.
    const names = async () =>
      ((await op('global_rank', { user_id: '101' })).data as { name: string }[]).map((r) => r.name);
    const before = await names();
    const named = (name: string) => op('edit_profile', { user_id: '102', name, city: 'Pune' });

    // One character over the limit. The refusal comes in the normal reply envelope, before the
    // operation runs.
    expect(await named('N'.repeat(MAX_TEXT_LENGTH + 1))).toMatchObject({
      responsecode: '201',
      message: `The name is too long: at most ${MAX_TEXT_LENGTH} characters`,
    });
    expect(await names()).toEqual(before);
    expect(await named('N'.repeat(MAX_TEXT_LENGTH))).toMatchObject({ responsecode: '200' });

    // A text inside a list of objects is bounded too.
    const team = await op('save_team', {
      userid: '101',
      matchid: '501',
      PlayerList: [{ PlayerId: '1'.repeat(MAX_TEXT_LENGTH + 1) }],
    });
    // The message names the innermost key, PlayerId, not the list that holds it.
    expect(team).toMatchObject({
      responsecode: '201',
      message: expect.stringMatching(/PlayerId is too long/),
    });

    // "msg" has its own limit of 10,000 characters, so 5000 pass although other fields stop at
    // 500.
    const ticket = await op('create_ticket', {
      user_id: '101',
      subject: 'Late points',
      msg: 'm'.repeat(5000),
    });
    expect(ticket.responsecode).toBe('200');
  });
});
