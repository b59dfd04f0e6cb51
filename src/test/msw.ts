import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { operationUrl } from '../api/transport';

/** Request bodies seen by the mock service, in order, by operation. */
export const sent: { op: string; body: string }[] = [];

export const server = setupServer();

/** Installs the mock service for one test file; call at the top level of the file. */
export function useMockService(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    sent.length = 0;
  });
  afterAll(() => server.close());
}

type Answer = unknown | ((body: string) => unknown);

/** Answers an operation with a JSON envelope (or a status via HttpResponse); records the body text. */
export function answer(op: string, reply: Answer, init: { status?: number; delayMs?: number } = {}): void {
  server.use(
    http.post(operationUrl(op), async ({ request }) => {
      const body = await request.text();
      sent.push({ op, body });
      if (init.delayMs) await new Promise((r) => setTimeout(r, init.delayMs));
      const value = typeof reply === 'function' ? (reply as (b: string) => unknown)(body) : reply;
      if (value instanceof Response) return value;
      return HttpResponse.json(value as never, { status: init.status ?? 200 });
    }),
  );
}

/** The body texts sent for one operation. */
export function bodiesOf(op: string): string[] {
  return sent.filter((s) => s.op === op).map((s) => s.body);
}

/** A successful reply envelope. */
export function success(data: unknown, message = 'Success') {
  return { responsecode: '200', status: 'success', message, data };
}
