import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Body = Record<string, unknown>;

/** What an operation answers: the reply envelope (status 200) or a bare HTTP status. */
export type Reply = { status?: number; body: Json | string; contentType?: string };

export type OpHandler = (body: Body, ctx: OpContext) => Reply | Promise<Reply>;

export interface OpContext {
  /** Address of this service as the app reaches it, e.g. http://127.0.0.1:8787 */
  origin: string;
  /** When the service started (ms since the epoch); match times are relative to it. */
  startedAt: number;
}

/** A demo area: its operations and how it restores its seed data. */
export interface Area {
  ops: Record<string, OpHandler>;
  reset(): void;
  /** Test controls under /demo/<name> (POST, JSON body). */
  controls?: Record<string, OpHandler>;
}

export function ok(data: Json, message = 'Success'): Reply {
  return { body: { responsecode: '200', status: 'success', message, data } };
}

export function fail(message: string, responsecode = '201', data: Json = false): Reply {
  return { body: { responsecode, status: 'Fail', message, data } };
}

/** A text field of the request body ("" when missing or not a text). */
export function text(body: Body, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * Standard padded base64. Checked without a repeated group, which would overflow the regular
 * expression engine's stack on a text of several megabytes.
 */
export function isBase64(encoded: string): boolean {
  return encoded.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(encoded);
}

/** Longest text taken in a field of a request body, in characters. */
export const MAX_TEXT_LENGTH = 500;

/** Fields that take longer texts: a ticket's message and the addresses. */
const LONG_TEXTS: Record<string, number> = { msg: 10_000, address: 2_000, branch_address: 2_000 };

/** Pictures in base64, bounded by their own limit and the body's. */
const PICTURE_FIELDS = new Set(['document', 'profile_image']);

/**
 * The refusal of a body with a text longer than its field takes (nested lists and objects
 * included), or null when every text fits.
 */
export function overlongText(body: Body): string | null {
  const check = (value: unknown, key: string): string | null => {
    if (typeof value === 'string') {
      const limit = PICTURE_FIELDS.has(key) ? Infinity : (LONG_TEXTS[key] ?? MAX_TEXT_LENGTH);
      return value.length > limit ? `The ${key} is too long: at most ${limit} characters` : null;
    }
    if (Array.isArray(value)) {
      for (const item of value) {
        const refusal = check(item, key);
        if (refusal) return refusal;
      }
    } else if (typeof value === 'object' && value !== null) {
      for (const [k, v] of Object.entries(value)) {
        const refusal = check(v, k);
        if (refusal) return refusal;
      }
    }
    return null;
  };
  return check(body, '');
}

/** A path segment with its %-escapes decoded; null when an escape is malformed. */
export function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Largest request body taken, in bytes: room for a phone photo in base64. */
export const MAX_BODY_BYTES = 15 * 1024 * 1024;

/** A request body over the limit; answered with HTTP 413. */
export class BodyTooLarge extends Error {
  override name = 'BodyTooLarge';
}

/**
 * The request body as text. Over the limit, the rest is read and dropped (so the client gets the
 * answer rather than a reset connection) and it fails with BodyTooLarge.
 */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit)
    throw new BodyTooLarge(`The request is too large: the limit is ${limit / 1024 / 1024} MB.`);
  return Buffer.concat(chunks).toString('utf8');
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'content-type',
    ...headers,
  });
  res.end(body);
}
