/*
 * Starts the demo service, on loopback port 8787 unless the environment names another address.
 */
import { createDemoServer } from './server';

const port = Number(process.env.DEMO_PORT ?? 8787);
const host = process.env.DEMO_HOST ?? '127.0.0.1';

createDemoServer().listen(port, host, () => {
  console.log(`Demo service on http://${host}:${port} (demo users: demo-service/data/users.json)`);
});
