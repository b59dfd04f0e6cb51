import { settings } from '../constance/settings';
import { debugLog } from '../utils/debugLog';
import { decodeBody, UnreadableReply } from './decode';
import { REQUEST_TIMEOUT_MS, type HttpResponse } from '../platform/http';
import { httpOverrides } from './MyHttpOverrides';

export { REQUEST_TIMEOUT_MS };

export interface HttpReply {
  status: number;
  body: string;
}

/** The request failed at the socket (or timed out): no reply was read. */
export class ConnectionLost extends Error {
  override name = 'ConnectionLost';
}

export { UnreadableReply };

export function operationUrl(operation: string): string {
  return `${settings.apiBaseUrl}/myrest/user/${operation}`;
}

/** The exact text a POST sends: compact JSON, keys in insertion order, non-ASCII written raw. */
export function bodyText(fields: Record<string, unknown>): string {
  return JSON.stringify(fields);
}

/**
 * A promise that never settles once `signal` aborts: the continuation of a closed screen is dropped
 * rather than run against a page that is gone.
 */
export function dropAfterAbort<T>(promise: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return promise;
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => {
        if (!signal.aborted) resolve(value);
      },
      (error: unknown) => {
        if (!signal.aborted) reject(error);
      },
    );
  });
}

/** A reply as it came: its status, content type and body bytes, not yet decoded. */
export interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

async function sendRaw(
  method: 'GET' | 'POST',
  url: string,
  body: string | undefined,
  signal?: AbortSignal,
): Promise<RawReply> {
  // Sent a moment later, and only while the screen that asked is there: an effect cleaned up at once
  // (as strict mode does) sends nothing. The caller drops the promise.
  await Promise.resolve();
  if (signal?.aborted) return new Promise<never>(() => {});
  // One fresh client per request, closed at once; nothing cached. Redirects: the client's own bound
  // applies (neither fetch nor the phone's native client lets it be lowered).
  const client = httpOverrides().createHttpClient(null);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  const onAbort = () => controller.abort();
  signal?.addEventListener('abort', onAbort);
  try {
    let response: HttpResponse;
    try {
      response = await client.send({
        method,
        url,
        body,
        headers: body === undefined ? undefined : { 'content-type': 'text/plain; charset=utf-8' },
        signal: controller.signal,
      });
    } catch (error) {
      throw new ConnectionLost((error as Error).message || 'fetch failed');
    }
    return { status: response.status, contentType: response.contentType, bytes: response.bytes };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
    client.close();
  }
}

async function send(method: 'GET' | 'POST', url: string, body: string | undefined, signal?: AbortSignal) {
  const raw = await sendRaw(method, url, body, signal);
  return { status: raw.status, body: decodeBody(raw.bytes, raw.contentType) };
}

/** POST of one operation. Fails with ConnectionLost or UnreadableReply. */
export function postOperation(
  operation: string,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<HttpReply> {
  return postAddress(operationUrl(operation), fields, signal);
}

/** POST of the fields to a full address, in the operations' body form. Fails like `postOperation`. */
export function postAddress(
  url: string,
  fields: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<HttpReply> {
  return dropAfterAbort(send('POST', url, bodyText(fields), signal), signal);
}

/** GET of an address. Fails with ConnectionLost or UnreadableReply. */
export function getAddress(url: string, signal?: AbortSignal): Promise<HttpReply> {
  return dropAfterAbort(send('GET', url, undefined, signal), signal);
}

// ---- the four success tests ----

function key(json: unknown, name: string): unknown {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)[name]
    : undefined;
}

/** Test H: the HTTP status is 200. */
export function testH(status: number): boolean {
  return status === 200;
}

/** Test R: status 200 and "responsecode" is the text "200". */
export function testR(status: number, json: unknown): boolean {
  return status === 200 && key(json, 'responsecode') === '200';
}

/** Test S: status 200 and "status" is exactly the text "success". */
export function testS(status: number, json: unknown): boolean {
  return status === 200 && key(json, 'status') === 'success';
}

/** Test I: status 200 and "responsecode", a text, read as a whole number is 200. */
export function testI(status: number, json: unknown): boolean {
  const code = key(json, 'responsecode');
  return status === 200 && typeof code === 'string' && /^[+-]?\d+$/.test(code) && Number(code) === 200;
}

export type SuccessTest = 'H' | 'R' | 'S' | 'I';

export function passes(test: SuccessTest, status: number, json: unknown): boolean {
  switch (test) {
    case 'H':
      return testH(status);
    case 'R':
      return testR(status, json);
    case 'S':
      return testS(status, json);
    case 'I':
      return testI(status, json);
  }
}

/** What a screen writes to the debug log for an HTTP status other than 200. */
export type StatusLog =
  | 'split'
  | 'Something went wrong!'
  | 'Something Went Wrong'
  | 'Oops Something Went Wrong'
  | 'Internal Server Error'
  | null;

export function statusLogText(log: StatusLog, status: number): string | null {
  if (log === 'split') return status === 401 ? 'Invalid Details' : 'Exception';
  return log;
}

export interface OperationOptions {
  test: SuccessTest;
  /** Logged on a status other than 200; nothing by default. */
  statusLog?: StatusLog;
  /** A lost connection is logged as "Socket Exception" (otherwise as the error itself). */
  caught?: boolean;
  /** The closing screen's signal: once aborted, the result never arrives. */
  signal?: AbortSignal;
  /** False for bodies that carry a password: they never reach the log. */
  logBody?: boolean;
  /** False for replies that carry document or bank numbers: neither they nor parse errors quoting them are logged. */
  logReply?: boolean;
  /** What a caught lost connection writes instead of "Socket Exception". */
  socketLog?: string;
}

export type Failure = 'status' | 'test' | 'connection' | 'unreadable';

/** The judged reply of an operation, its "data" read as `T`. */
export type ReadResult<T> =
  | { ok: true; status: number; json: unknown; data: T; message: string }
  | { ok: false; failure: Failure; status?: number; json?: unknown; message: string };

export type OperationResult = ReadResult<unknown>;

/** What judging a reply needs of the options: plain data, so that a worker can take it. */
export type JudgeOptions = Pick<OperationOptions, 'test' | 'statusLog' | 'logReply'>;

function messageOf(json: unknown): string {
  const m = key(json, 'message');
  return typeof m === 'string' ? m : '';
}

/** Reads a 200 reply as JSON and applies a success test; logs failures as the options say. */
export function judgeReply(label: string, reply: HttpReply, options: JudgeOptions): OperationResult {
  if (reply.status !== 200) {
    const text = statusLogText(options.statusLog ?? null, reply.status);
    if (text) debugLog(text);
    return { ok: false, failure: 'status', status: reply.status, message: '' };
  }
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch (error) {
    if (options.logReply === false) debugLog(label, 'reply is not JSON');
    else debugLog(label, 'reply is not JSON:', error);
    return { ok: false, failure: 'unreadable', status: reply.status, message: '' };
  }
  if (options.logReply !== false) debugLog(label, 'reply', reply.body);
  const message = messageOf(json);
  if (!passes(options.test, reply.status, json)) {
    return { ok: false, failure: 'test', status: reply.status, json, message };
  }
  return { ok: true, status: reply.status, json, data: key(json, 'data'), message };
}

function failureOf(
  label: string,
  error: unknown,
  { caught, socketLog }: Pick<OperationOptions, 'caught' | 'socketLog'>,
): ReadResult<never> {
  if (error instanceof ConnectionLost) {
    debugLog(caught ? (socketLog ?? 'Socket Exception') : `${label}: ${error.message}`);
    return { ok: false, failure: 'connection', message: '' };
  }
  debugLog(label, error);
  return { ok: false, failure: 'unreadable', message: '' };
}

/** Decodes a raw reply by its charset and judges it as `judgeReply` does. */
export function judgeRaw(label: string, raw: RawReply, options: JudgeOptions): OperationResult {
  let body: string;
  try {
    body = decodeBody(raw.bytes, raw.contentType);
  } catch (error) {
    return failureOf(label, error, {});
  }
  return judgeReply(label, { status: raw.status, body }, options);
}

/**
 * Decodes, judges and reads a raw reply. The default does it here; a caller with a large reply may
 * hand it to a worker, which runs the same `judgeRaw`.
 */
export type ReplyJudge<T> = (label: string, raw: RawReply, options: JudgeOptions) => Promise<ReadResult<T>>;

/**
 * Sends one operation and judges its reply. Never rejects: every failure is a result. When the
 * signal aborts first, the promise never settles.
 */
export async function callOperation(
  operation: string,
  fields: Record<string, unknown>,
  options: OperationOptions,
): Promise<OperationResult> {
  const raw = await sendOperation(operation, fields, options);
  return 'bytes' in raw ? judgeRaw(operation, raw, options) : raw;
}

/** `callOperation` whose reply is decoded, judged and read by `judge`. */
export async function callOperationWith<T>(
  operation: string,
  fields: Record<string, unknown>,
  options: OperationOptions,
  judge: ReplyJudge<T>,
): Promise<ReadResult<T>> {
  const raw = await sendOperation(operation, fields, options);
  if (!('bytes' in raw)) return raw;
  const { test, statusLog, logReply } = options;
  return dropAfterAbort(judge(operation, raw, { test, statusLog, logReply }), options.signal);
}

async function sendOperation(
  operation: string,
  fields: Record<string, unknown>,
  options: OperationOptions,
): Promise<RawReply | ReadResult<never>> {
  if (options.logBody !== false) debugLog(operation, bodyText(fields));
  try {
    return await dropAfterAbort(
      sendRaw('POST', operationUrl(operation), bodyText(fields), options.signal),
      options.signal,
    );
  } catch (error) {
    return failureOf(operation, error, options);
  }
}

/** GET of an address judged like an operation (used by "appversion"). */
export async function callAddress(url: string, options: OperationOptions): Promise<OperationResult> {
  let reply: HttpReply;
  try {
    reply = await getAddress(url, options.signal);
  } catch (error) {
    return failureOf(url, error, options);
  }
  return judgeReply(url, reply, options);
}
