import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createDemoServer } from './server';

/** Runs a demo service on a free loopback port for one test file; `base` is its address. */
export function useDemoServer(startedAt = Date.UTC(2026, 0, 1)): { base: string } {
  const demo = { base: '' };
  let server: Server;
  beforeAll(async () => {
    server = createDemoServer({ startedAt });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    demo.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => server.close(r)));
  return demo;
}
