import {
  Capacitor,
  CapacitorHttp,
  type HttpOptions,
  type HttpResponse as NativeReply,
} from '@capacitor/core';
import { REQUEST_TIMEOUT_MS, type HttpClient, type HttpResponse } from './http';

/** What the adapter needs of the native HTTP plugin. */
export interface NativeHttpPlugin {
  request(options: HttpOptions): Promise<NativeReply>;
}

function header(headers: Record<string, string> | undefined, name: string): string | null {
  for (const [key, value] of Object.entries(headers ?? {})) if (key.toLowerCase() === name) return value;
  return null;
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The reply as raw bytes and the content type to decode them by. Asked for as an array buffer, the
 * plugin hands a successful reply over as base64 of its exact bytes, so the charset decides as it
 * does for fetch. Two kinds arrive already read by the native side: a JSON reply (as its parsed
 * value, or as text when it could not be parsed) and an error status's body (as text); those are
 * written back as UTF-8 text and decoded as such.
 */
export function replyOf(reply: NativeReply): HttpResponse {
  const contentType = header(reply.headers, 'content-type');
  const json = contentType !== null && contentType.toLowerCase().includes('application/json');
  const ok = reply.status >= 200 && reply.status < 300;
  if (ok && !json && typeof reply.data === 'string') {
    return { status: reply.status, contentType, bytes: base64Bytes(reply.data) };
  }
  const text =
    typeof reply.data === 'string' ? reply.data : reply.data === undefined ? '' : JSON.stringify(reply.data);
  const mediaType = (contentType ?? 'text/plain').split(';')[0]!.trim();
  return {
    status: reply.status,
    contentType: `${mediaType}; charset=utf-8`,
    bytes: new TextEncoder().encode(text),
  };
}

/**
 * A client on the phone's own HTTP stack: the service needs no cross-origin headers for it. The body
 * text and its content type go out as given, with no header of ours besides; the time-outs are the
 * app's. The native request cannot be cancelled: once the signal aborts, its answer is not waited for.
 */
export function nativeHttpClient(plugin: NativeHttpPlugin = CapacitorHttp): HttpClient {
  const closed = new AbortController();
  return {
    send({ method, url, body, headers, signal }) {
      const options: HttpOptions = {
        url,
        method,
        ...(body === undefined ? {} : { data: body }),
        ...(headers ? { headers } : {}),
        responseType: 'arraybuffer',
        connectTimeout: REQUEST_TIMEOUT_MS,
        readTimeout: REQUEST_TIMEOUT_MS,
      };
      return new Promise<HttpResponse>((resolve, reject) => {
        const stop = () => reject(new Error('request aborted'));
        if (signal?.aborted || closed.signal.aborted) return stop();
        signal?.addEventListener('abort', stop, { once: true });
        closed.signal.addEventListener('abort', stop, { once: true });
        plugin.request(options).then(
          (reply) => {
            try {
              resolve(replyOf(reply));
            } catch (error) {
              reject(error as Error);
            }
          },
          (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
        );
      });
    },
    close: () => closed.abort(),
  };
}

/** The phone's client factory; null in a browser, where fetch serves. */
export function nativeHttpClients(): (() => HttpClient) | null {
  return Capacitor.isNativePlatform() ? () => nativeHttpClient() : null;
}
