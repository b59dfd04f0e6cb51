// npm start: the demo service and the Vite dev server together. Both run as node processes of
// their own (no npx in between), so stopping npm start stops them.
import { fileURLToPath } from 'node:url';
import { runTogether } from './together.mjs';

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

runTogether([
  [process.execPath, ['--import', 'tsx', 'demo-service/main.ts']],
  [
    process.execPath,
    [vite, '--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false'],
  ],
]);
setTimeout(
  () => console.log('\n  Open the app at http://127.0.0.1:5173/ (a phone-sized window suits it best)\n'),
  1500,
).unref();
