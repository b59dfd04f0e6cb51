// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

type Handler = (req: IncomingMessage, body: Buffer, res: ServerResponse) => void;
/**
 * Tests assign their own handler; the default ends the request with an empty 200.
 */
let handler: Handler = (_req, _body, res) => res.end();
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // `handler` is looked up once the whole body is in, so a test can swap it between requests on
    // the same server.
    req.on('end', () => handler(req, Buffer.concat(chunks), res));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is therefore built after the wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  vi.stubEnv('VITE_API_BASE_URL', base);
});

afterAll(async () => {
  // `close` waits for open connections to end, and `fetch` may keep some alive, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

// Settings are read when the module loads, so each test loads a fresh copy pointed at this server.
async function transport() {
  // The log helper is imported after the reset, so it and the transport share one fresh `debugLog`
  // module; a copy imported at the top of the file would not see the transport's lines.
  vi.resetModules();
  const { captureDebugLog } = await import('../utils/debugLog');
  return { ...(await import('./transport')), captureDebugLog };
}

function reply(res: ServerResponse, bytes: Buffer | string, contentType?: string, status = 200) {
  // Without a content type the header is left out altogether, which is the case the first decoding
  // row needs.
  res.writeHead(status, contentType ? { 'content-type': contentType } : {});
  res.end(bytes);
}

describe('POST of an operation', () => {
  it('sends the compact JSON text in key order as UTF-8 text/plain, with no header of its own', async () => {
    let seen: { method?: string; url?: string; headers?: IncomingMessage['headers']; body?: Buffer } = {};
    handler = (req, body, res) => {
      seen = { method: req.method, url: req.url, headers: req.headers, body };
      reply(res, '{"responsecode":"200"}', 'application/json; charset=utf-8');
    };
    const { postOperation } = await transport();
    // The name has letters outside ASCII, so the body check below also proves the encoding.
    await postOperation('contest_list', { user_id: '101', match_id: '501', name: 'रोहन ₹' });
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/myrest/user/contest_list');
    expect(seen.body?.toString('utf8')).toBe('{"user_id":"101","match_id":"501","name":"रोहन ₹"}');
    expect(seen.headers?.['content-type']).toBe('text/plain; charset=utf-8');
    // Drops the headers that `fetch` and HTTP add by themselves, along with the content type
    // checked above; whatever is left was added by the app.
    const own = Object.keys(seen.headers ?? {}).filter(
      (h) =>
        ![
          'host',
          'connection',
          'content-type',
          'content-length',
          'accept',
          'accept-language',
          'accept-encoding',
          'user-agent',
          'sec-fetch-mode',
          'pragma',
          'cache-control',
        ].includes(h),
    );
    expect(own).toEqual([]);
  });
});

describe('decoding a reply', () => {
  // Bytes 0x80 and 0x93 must become U+0080 and U+0093. A windows-1252 decoder would turn them into
  // a euro sign and a curly quote, so these rows catch a browser-style "iso-8859-1".
  it.each([
    [
      'no content type: exact ISO-8859-1',
      Buffer.from([0x7b, 0x22, 0x80, 0xe9, 0x22, 0x7d]),
      undefined,
      '{"\u0080é"}',
    ],
    ['text without charset: ISO-8859-1', Buffer.from([0x93, 0xe9]), 'text/plain', '\u0093é'],
    [
      'JSON without charset: UTF-8',
      Buffer.from('{"a":"₹ रोहन"}', 'utf8'),
      'application/json',
      '{"a":"₹ रोहन"}',
    ],
    ['named charset', Buffer.from('₹', 'utf8'), 'text/html; charset="UTF-8"', '₹'],
    ['unknown charset: ISO-8859-1', Buffer.from([0xe9]), 'text/plain; charset=x-unknown', 'é'],
  ])('%s', async (_name, bytes, type, text) => {
    handler = (_req, _body, res) => reply(res, bytes, type);
    const { getAddress } = await transport();
    expect((await getAddress(`${base}/x`)).body).toBe(text);
  });

  it('makes a reply with invalid UTF-8 unreadable', async () => {
    // The byte 0xff never occurs in UTF-8, and strict decoding must refuse it rather than put a
    // replacement character in its place.
    handler = (_req, _body, res) => reply(res, Buffer.from([0xff, 0xfe]), 'application/json; charset=utf-8');
    const { getAddress, UnreadableReply } = await transport();
    // The class has to come from the same fresh import as `getAddress`; the class of another
    // module copy would fail `instanceof`.
    await expect(getAddress(`${base}/x`)).rejects.toBeInstanceOf(UnreadableReply);
  });
});

describe('judging a reply', () => {
  it.each([
    // responsecode, status → H R S I
    ['"200"', '"success"', [true, true, true, true]],
    ['200', '"success"', [true, false, true, false]],
    ['"0200"', '"Success"', [true, false, false, true]],
    ['"200"', '"Success"', [true, true, false, true]],
    ['"abc"', '"Fail"', [true, false, false, false]],
    [null, null, [true, false, false, false]],
  ])('responsecode %s, status %s', async (code, status, expected) => {
    const { testH, testR, testS, testI } = await transport();
    // The codes keep their JSON quotes, so "200" and 200 stay different values; a null in the row
    // leaves the key out instead of writing a JSON null.
    const json = JSON.parse(
      `{${[code !== null ? `"responsecode":${code}` : '', status !== null ? `"status":${status}` : ''].filter(Boolean).join(',')}}`,
    );
    expect([testH(200), testR(200, json), testS(200, json), testI(200, json)]).toEqual(expected);
    // Another HTTP status fails all four tests, however good the body is.
    expect([testH(500), testR(500, json), testS(500, json), testI(500, json)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('ends a 200 reply with an HTML body as failed and logs it', async () => {
    handler = (_req, _body, res) => reply(res, '<html>Server error</html>', 'text/html');
    const { callOperation, captureDebugLog } = await transport();
    const log = captureDebugLog();
    // The HTTP status is 200, so the call gets past the status check and fails on parsing, which
    // has its own failure kind.
    const result = await callOperation('contest_list', { user_id: '1' }, { test: 'R' });
    log.restore();
    expect(result).toMatchObject({ ok: false, failure: 'unreadable' });
    expect(log.lines.some((l) => l.includes('not JSON'))).toBe(true);
  });

  // With "split" the logged line depends on the status, 401 or 500; the text in the third row is
  // logged as given.
  it.each([
    ['split', 401, 'Invalid Details'],
    ['split', 500, 'Exception'],
    ['Something went wrong!', 503, 'Something went wrong!'],
  ] as const)('logs %s for status %i', async (statusLog, status, text) => {
    handler = (_req, _body, res) => reply(res, 'x', 'text/plain', status);
    const { callOperation, captureDebugLog } = await transport();
    const log = captureDebugLog();
    const result = await callOperation('view_profile', { user_id: '1' }, { test: 'R', statusLog });
    log.restore();
    expect(result).toMatchObject({ ok: false, failure: 'status', status });
    // On an array `toContain` needs a whole line to be equal, so the text must be logged by
    // itself.
    expect(log.lines).toContain(text);
  });

  it('keeps passwords out of the log', async () => {
    handler = (_req, _body, res) => reply(res, '{"status":"success"}', 'application/json');
    const { callOperation, captureDebugLog } = await transport();
    const log = captureDebugLog();
    // Test S passes on "status" alone, so this reply needs no "responsecode"; `logBody` false is
    // what holds back the request's body.
    await callOperation('login', { mobile: 'a', password: 'secret-pass' }, { test: 'S', logBody: false });
    log.restore();
    // The lines are joined so that the password is searched for in the whole log at once.
    expect(log.lines.join('\n')).not.toContain('secret-pass');
  });
});

describe('failures of the connection', () => {
  it('reports a dropped connection as a lost connection, logged as "Socket Exception"', async () => {
    // Closing the socket without a reply makes `fetch` reject, and the call still resolves, with
    // the failure in its result.
    handler = (req) => req.socket.destroy();
    const { callOperation, captureDebugLog } = await transport();
    const log = captureDebugLog();
    const result = await callOperation('get_offers', { user_id: '1' }, { test: 'R', caught: true });
    log.restore();
    expect(result).toMatchObject({ ok: false, failure: 'connection' });
    expect(log.lines).toContain('Socket Exception');
  });

  it('drops a reply that arrives after its screen has closed', async () => {
    let answer: () => void = () => {};
    // The handler only stores how to reply, so the request stays open until the test calls
    // `answer`.
    handler = (_req, _body, res) => (answer = () => reply(res, '{"responsecode":"200"}', 'application/json'));
    const { callOperation } = await transport();
    const screen = new AbortController();
    const settled = vi.fn<(value: unknown) => void>();
    // `settled` takes both outcomes, because after an abort the promise must neither resolve nor
    // reject; code waiting on it for a closed screen never runs.
    void callOperation('my_match_record', { user_id: '1' }, { test: 'H', signal: screen.signal }).then(
      settled,
      settled,
    );
    await vi.waitFor(() => expect(answer).not.toBe(undefined));
    // Gives the request time to reach the handler, which puts the real reply into `answer`.
    await new Promise((r) => setTimeout(r, 50));
    // The abort must come before the reply, or the call would settle in the normal way.
    screen.abort();
    answer();
    await new Promise((r) => setTimeout(r, 100));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('an operation whose reply is judged elsewhere', () => {
  it('goes out as any other, hands over the raw reply, and keeps the failures of the connection', async () => {
    let seen: { headers?: IncomingMessage['headers']; body?: string } = {};
    handler = (req, body, res) => {
      seen = { headers: req.headers, body: body.toString('utf8') };
      reply(res, '{"responsecode":"200","data":"₹"}', 'application/json; charset=utf-8');
    };
    const { callOperationWith, judgeRaw, captureDebugLog } = await transport();
    // The spy passes everything on to the real `judgeRaw`, so the result is genuine while the
    // arguments are recorded.
    const judge = vi.fn(
      async (label: string, raw: Parameters<typeof judgeRaw>[1], options: Parameters<typeof judgeRaw>[2]) =>
        judgeRaw(label, raw, options),
    );
    const result = await callOperationWith(
      'joined_contest',
      { user_id: '1', contest_id: '2' },
      { test: 'R', caught: true },
      judge,
    );
    expect(seen).toEqual({
      headers: expect.objectContaining({ 'content-type': 'text/plain; charset=utf-8' }) as unknown,
      body: '{"user_id":"1","contest_id":"2"}',
    });
    // The judge gets the content type as the server sent it, since choosing the charset is part of
    // its work.
    expect(judge.mock.calls[0]![1].contentType).toBe('application/json; charset=utf-8');
    // `caught` is not handed to the judge, as it concerns the connection. `toEqual` treats an
    // undefined key like an absent one.
    expect(judge.mock.calls[0]![2]).toEqual({ test: 'R', statusLog: undefined, logReply: undefined });
    expect(result).toMatchObject({ ok: true, data: '₹' });

    handler = (req) => req.socket.destroy();
    // Forgets the first request's call, so that the last check speaks of the lost request only.
    judge.mockClear();
    const log = captureDebugLog();
    const lost = await callOperationWith(
      'joined_contest',
      { user_id: '1' },
      { test: 'R', caught: true },
      judge,
    );
    log.restore();
    expect(lost).toMatchObject({ ok: false, failure: 'connection' });
    expect(log.lines).toContain('Socket Exception');
    // A lost connection leaves no reply to judge, so the failure is reported without the judge.
    expect(judge).not.toHaveBeenCalled();
  });
});
