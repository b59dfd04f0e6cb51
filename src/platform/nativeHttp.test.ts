/*
 * Checks the phone's HTTP client from the app's own API calls down to the options the plugin
 * receives, and back from the plugin's reply to the decoded text. A plugin double is installed
 * through the app-wide HTTP overrides, so the API calls need no change for the test. The abort
 * case uses the client directly, as it needs its own signal. The overrides are shared state and
 * are put back after each test.
 */
import type { HttpOptions, HttpResponse as NativeReply } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { installHttpOverrides, MyHttpOverrides } from '../api/MyHttpOverrides';
import { getAddress, operationUrl, postOperation } from '../api/transport';
import { nativeHttpClient, type NativeHttpPlugin } from './nativeHttp';

/** The native plugin's stand-in: records each request and answers with the reply given. */
function fakePlugin(reply: Partial<NativeReply> | (() => Promise<NativeReply>)) {
  const requests: HttpOptions[] = [];
  const plugin: NativeHttpPlugin = {
    request(options) {
      requests.push(options);
      if (typeof reply === 'function') return reply();
      // The given reply is spread last, so a test names just the fields it cares about and the
      // rest stay an empty 200 reply.
      return Promise.resolve({ data: '', status: 200, headers: {}, url: options.url, ...reply });
    },
  };
  installHttpOverrides(new MyHttpOverrides(() => nativeHttpClient(plugin)));
  // The array itself is returned, not a copy: requests sent later show up in it.
  return requests;
}

afterEach(() => installHttpOverrides(new MyHttpOverrides()));

/**
 * Makes the data as the plugin hands it over for an array buffer: one character per byte, then
 * base64. [0x6f, 0x6b] stands for "ok".
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('the native HTTP client', () => {
  it('sends an operation as its body text with the one content type, and a GET with no body or header', async () => {
    const requests = fakePlugin({ data: base64([0x7b, 0x7d]), headers: { 'Content-Type': 'text/plain' } });
    await postOperation('my_account', { user_id: '101', note: 'Jóse' });
    await getAddress('https://probe.example/ok');
    expect(requests).toEqual([
      {
        url: operationUrl('my_account'),
        method: 'POST',
        data: '{"user_id":"101","note":"Jóse"}',
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        responseType: 'arraybuffer',
        connectTimeout: 30_000,
        readTimeout: 30_000,
      },
      {
        url: 'https://probe.example/ok',
        method: 'GET',
        responseType: 'arraybuffer',
        connectTimeout: 30_000,
        readTimeout: 30_000,
      },
    ]);
  });

  // Each row holds the status, the headers, the plugin's data and the text expected. The bytes 4a
  // f3 in ISO-8859-1 and 4a c3 b3 in UTF-8 both give "Jó", so ignoring the charset would fail one
  // of the two rows.
  it.each([
    // Raw bytes, decoded by the reply's own charset, or ISO-8859-1 when it names none.
    ['Latin-1 bytes', 200, { 'Content-Type': 'text/plain; charset=ISO-8859-1' }, base64([0x4a, 0xf3]), 'Jó'],
    ['UTF-8 bytes', 200, { 'content-type': 'text/html; charset=utf-8' }, base64([0x4a, 0xc3, 0xb3]), 'Jó'],
    ['no charset', 200, { 'content-type': 'text/plain' }, base64([0xe9]), 'é'],
    ['no content type', 201, {}, base64([0x6f, 0x6b]), 'ok'],
    // Read by the native side: a JSON reply as its value (or its text when unparsable), an error's body as text.
    [
      'a JSON reply',
      200,
      { 'Content-Type': 'application/json; charset=utf-8' },
      { message: 'Jó', n: 1.5 },
      '{"message":"Jó","n":1.5}',
    ],
    ['an unparsable JSON reply', 200, { 'content-type': 'application/json' }, '<html>', '<html>'],
    ['an error status', 500, { 'content-type': 'text/plain; charset=iso-8859-1' }, 'down é', 'down é'],
  ])('reads %s', async (_, status, headers, data, text) => {
    fakePlugin({ status, headers, data });
    expect(await postOperation('x', {})).toEqual({ status, body: text });
  });

  it('fails as a lost connection when the plugin cannot reach the service, and on abort', async () => {
    fakePlugin(() => Promise.reject(new Error('Unable to resolve host')));
    await expect(postOperation('x', {})).rejects.toMatchObject({ name: 'ConnectionLost' });
    // A request that never settles leaves the abort as the one thing that can end the send.
    const never = () => new Promise<NativeReply>(() => {});
    const plugin: NativeHttpPlugin = { request: never };
    const controller = new AbortController();
    const sent = nativeHttpClient(plugin).send({
      method: 'GET',
      url: 'https://x.example',
      signal: controller.signal,
    });
    // send() adds its abort listener before it returns, so an abort right after it is already
    // heard.
    controller.abort();
    await expect(sent).rejects.toThrow('request aborted');
  });
});
