import type { HttpClient } from '../platform/http';

/** The platform's standard client: fetch, with the platform's normal certificate checks. */
function fetchClient(): HttpClient {
  const controller = new AbortController();
  return {
    async send({ method, url, body, headers, signal }) {
      const onAbort = () => controller.abort();
      signal?.addEventListener('abort', onAbort);
      try {
        const response = await fetch(url, {
          method,
          body,
          headers,
          cache: 'no-store',
          credentials: 'omit',
          redirect: 'follow',
          signal: controller.signal,
        });
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType: response.headers.get('content-type'), bytes };
      } finally {
        signal?.removeEventListener('abort', onAbort);
      }
    },
    close: () => controller.abort(),
  };
}

/** The factory of every HTTP client of the app. */
export class MyHttpOverrides {
  /** `native`: the phone's own client (start-up hands it in there); fetch where there is none. */
  constructor(private readonly native: (() => HttpClient) | null = null) {}

  /** The context is accepted for the platform's sake; neither client needs one. */
  createHttpClient(_context?: unknown): HttpClient {
    return this.native ? this.native() : fetchClient();
  }
}

let installed: MyHttpOverrides = new MyHttpOverrides();

/** Installs the app-wide factory (start-up does, before the first request). */
export function installHttpOverrides(overrides: MyHttpOverrides): void {
  installed = overrides;
}

export function httpOverrides(): MyHttpOverrides {
  return installed;
}
