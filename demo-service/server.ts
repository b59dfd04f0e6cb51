/*
 * Serves the whole demo over HTTP: app operations, test controls, pictures and a few web pages. A
 * request is routed by its path, operations and controls first, then the GET-only addresses, and
 * whatever matches nothing ends in 404. Operations get a parsed and length-checked body plus a
 * context with the service's address and start time; their reply is written out as JSON. Errors
 * thrown on the way end in one place, which turns them into a 413 or 500 answer. The demo data
 * lives in the area modules, so servers in one process share it.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { controls, operations, resetAll } from './areas';
import { uploadedPicture } from './areas/accounttab';
import { resultsOps } from './areas/mymatches';
import {
  BodyTooLarge,
  decodeSegment,
  fail,
  overlongText,
  readBody,
  send,
  type Body,
  type OpContext,
  type Reply,
} from './http';

/**
 * The folder of this module, so the assets are found whatever directory the service is started
 * from.
 */
const here = fileURLToPath(new URL('.', import.meta.url));

const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
};

// The web-site pages the app opens; nothing else under /site/ is served.
const SITE_PAGES: Record<string, [title: string, text: string]> = {
  '': [
    'Kestro Cricket',
    'Play fantasy cricket with the Kestro Cricket app. Pick eleven, name your captain, join contests.',
  ],
  'about-us': ['About Us', 'Kestro Cricket is a fantasy cricket service for fans who know the game.'],
  'points-system': [
    'Points System',
    'Players earn points for runs, wickets, catches and more. Your captain earns double points and your vice-captain one and a half times.',
  ],
  legality: ['Legality', 'Fantasy sports are games of skill. Play where the law of your state allows it.'],
  'terms-&-conditions': [
    'Terms &amp; Conditions',
    'By using Kestro Cricket you accept these terms of play, payment and withdrawal.',
  ],
};

/**
 * Title and text go into the markup unchanged, so SITE_PAGES has to hold ready HTML, with an
 * ampersand already written as an entity.
 */
function sitePage([title, text]: [string, string]): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#27282a;background:#fff}
h1{font-size:22px;border-bottom:3px solid #fcdc13;padding-bottom:8px}p{line-height:1.5}</style></head>
<body><h1>${title}</h1><p>${text}</p></body></html>`;
}

/**
 * One plain file name: no slash, and a letter or digit first, which rules out "..", hidden files
 * and an empty name.
 */
const SAFE_FILE = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export interface DemoServerOptions {
  /** Fixed start time for deterministic tests; now by default. */
  startedAt?: number;
  /** Extra delay before every operation reply, in ms. */
  delayMs?: number;
}

/**
 * The start time is fixed here for the server's whole life; /demo/reset restores the data but does
 * not move it. Creating a server also resets the data shared with any other server in the process.
 */
export function createDemoServer(options: DemoServerOptions = {}): Server {
  const startedAt = options.startedAt ?? Date.now();
  resetAll();
  return createServer((req, res) => {
    // handle is async, so its errors arrive as a rejection. Without this catch the client would be
    // left waiting for an answer.
    handle(req, res, startedAt, options.delayMs ?? 0).catch((error: unknown) => {
      // An oversized body is answered in the usual reply envelope, so the client gets a message it
      // can read like any other failure.
      if (error instanceof BodyTooLarge) {
        return json(res, {
          status: 413,
          body: { responsecode: '413', status: 'Fail', message: error.message },
        });
      }
      send(res, 500, `demo service error: ${(error as Error).message}`, { 'content-type': 'text/plain' });
    });
  });
}

function badEscape(res: ServerResponse) {
  send(res, 400, 'malformed %-escape in the address', { 'content-type': 'text/plain' });
}

function json(res: ServerResponse, reply: Reply) {
  // A string body is taken as finished JSON and sent as it is; stringifying it again would wrap it
  // in quotes.
  const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  send(res, reply.status ?? 200, body, {
    'content-type': reply.contentType ?? 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
}

async function file(res: ServerResponse, path: string, cache: boolean) {
  try {
    // The file is read completely before any header goes out, so a failed read can still be
    // answered with 404. 86400 seconds let a client keep a picture for one day.
    const data = await readFile(path);
    send(res, 200, data, {
      'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
      'cache-control': cache ? 'public, max-age=86400' : 'no-cache',
    });
  } catch {
    send(res, 404, 'not found', { 'content-type': 'text/plain' });
  }
}

/**
 * Lists, null and bare values give null like broken JSON does, because handlers look fields up by
 * name.
 */
function parseBody(text: string): Body | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : null;
  } catch {
    return null;
  }
}

async function handle(req: IncomingMessage, res: ServerResponse, startedAt: number, delayMs: number) {
  // req.url holds just the path and query, and URL needs a base to parse it; the host given here
  // is never contacted. Parsing resolves "../" but leaves "%2F" encoded.
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const path = url.pathname;
  // Taken from the Host header, so picture addresses in replies use the same host and port by
  // which the client reached the service.
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const ctx: OpContext = { origin, startedAt };

  // Browsers send this preflight before some cross-origin requests; send adds the headers that
  // allow them.
  if (req.method === 'OPTIONS') return send(res, 204, '');

  // The results service answers under /results/, with or without a closing "/".
  const service = path.startsWith('/results/myrest/user/')
    ? { op: path.slice('/results/myrest/user/'.length).replace(/\/$/, ''), ops: resultsOps }
    : path.startsWith('/myrest/user/')
      ? { op: path.slice('/myrest/user/'.length), ops: operations }
      : null;
  if (service) {
    const op = service.op;
    // Object.hasOwn keeps inherited names such as "constructor" from being taken for operations.
    const handler = Object.hasOwn(service.ops, op) ? service.ops[op] : undefined;
    if (!handler) return send(res, 404, 'unknown operation', { 'content-type': 'text/plain' });
    // The one operation that also answers GET; it gets an empty body and skips the delay.
    if (req.method === 'GET' && op === 'appversion') return json(res, await handler({}, ctx));
    if (req.method !== 'POST') return send(res, 405, 'method not allowed', { 'content-type': 'text/plain' });
    const body = parseBody(await readBody(req));
    if (!body) return send(res, 400, 'body is not a JSON object', { 'content-type': 'text/plain' });
    // Checked before the handler runs, so nothing of a refused body is stored. The HTTP status
    // stays 200; the envelope carries code 201.
    const overlong = overlongText(body);
    if (overlong) return json(res, fail(overlong));
    // Refused requests have returned by now, so just the operations that will run are slowed down.
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    return json(res, await handler(body, ctx));
  }

  if (path.startsWith('/demo/') && req.method === 'POST') {
    const name = path.slice('/demo/'.length);
    // Handled ahead of the named controls and without reading the body, so an empty POST is
    // enough.
    if (name === 'reset') {
      resetAll();
      return json(res, { body: { ok: true } });
    }
    const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
    if (!control) return send(res, 404, 'unknown control', { 'content-type': 'text/plain' });
    // A missing or malformed body counts as {}, unlike for operations, which refuse it with 400.
    return json(res, await control(parseBody(await readBody(req)) ?? {}, ctx));
  }

  // Everything below is read-only; a POST to an unknown address ends here with 405, a GET goes on
  // to 404.
  if (req.method !== 'GET') return send(res, 405, 'method not allowed', { 'content-type': 'text/plain' });

  if (path === '/probe')
    return send(res, 200, 'ok', { 'content-type': 'text/plain', 'cache-control': 'no-store' });

  // Matched on the still encoded path, so an encoded slash does not split the name; the name is
  // decoded first and checked afterwards, since the check has to see the real characters.
  const upload = /^\/uploads\/(user|offers)\/([^/]+)$/.exec(path);
  if (upload) {
    const name = decodeSegment(upload[2]!);
    if (name === null) return badEscape(res);
    if (!SAFE_FILE.test(name)) return send(res, 404, 'not found', { 'content-type': 'text/plain' });
    // Pictures uploaded while the service runs come first and win over an asset of the same name;
    // offers come from the assets folder alone.
    const picture = upload[1] === 'user' ? uploadedPicture(name) : undefined;
    if (picture)
      return send(res, 200, picture.bytes, {
        'content-type': picture.contentType,
        'cache-control': 'public, max-age=86400',
      });
    return file(res, join(here, 'assets', upload[1]!, name), true);
  }

  if (path === '/site' || path.startsWith('/site/')) {
    // "/site" and "/site/" both give "", the home page, and "/site/about-us/" gives "about-us". A
    // malformed escape gives undefined, so the test below must not treat the empty name as an
    // error.
    const page = decodeSegment(path.replace(/^\/site\/?/, ''))?.replace(/\/$/, '');
    if (page === undefined) return badEscape(res);
    const content = Object.hasOwn(SITE_PAGES, page) ? SITE_PAGES[page] : undefined;
    if (!content) return send(res, 404, 'not found', { 'content-type': 'text/plain' });
    return send(res, 200, sitePage(content), {
      'content-type': TYPES['.html']!,
      'cache-control': 'no-cache',
    });
  }

  return send(res, 404, 'not found', { 'content-type': 'text/plain' });
}
