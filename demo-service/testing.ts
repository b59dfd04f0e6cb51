import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createDemoServer } from './server';

/** The reply envelope of every operation. */
export interface DemoReply {
  responsecode: string;
  status: string;
  message: string;
  data: unknown;
}

export interface DemoServer {
  /** The service's address. */
  base: string;
  /** POSTs one operation with a JSON body and reads its reply. */
  op(name: string, body: unknown): Promise<DemoReply>;
}

/** Runs a demo service on a free loopback port for one test file. */
export function useDemoServer(startedAt = Date.UTC(2026, 0, 1)): DemoServer {
  const demo: DemoServer = {
    base: '',
    async op(name, body) {
      const r = await fetch(`${demo.base}/myrest/user/${name}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      return (await r.json()) as DemoReply;
    },
  };
  let server: Server;
  beforeAll(async () => {
    server = createDemoServer({ startedAt });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    demo.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((r) => server.close(r)));
  return demo;
}
