// Start-up and live-leaderboard figures of the built app against the reference apps, in one browser
// at 4x CPU. Builds the app with every address at a stand-in service on --port, builds the reference
// apps once (kept in the scratch folder), then prints
//   1. start to the sign-in card against the MUI shell (page-metrics.mjs, paired runs),
//   2. the leaderboard of a 10,000-entry live contest against the reference list (lb-bench.mjs),
//   3. what lb-bench's own frame probe costs on each page, and each refresh without it,
//   4. with --mem, the heap over 10 refreshes.
// Run: npm run bench:pages [-- --port 9547 --runs 9 --lb-runs 5 --mem --only startup|leaderboard]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

const { values: o } = parseArgs({
  options: {
    port: { type: 'string', default: '9547' },
    runs: { type: 'string', default: '9' },
    'lb-runs': { type: 'string', default: '5' },
    mem: { type: 'boolean', default: false },
    only: { type: 'string', default: '' },
    scratch: { type: 'string', default: path.join(os.tmpdir(), 'kestro-bench-pages') },
    shared: { type: 'string', default: path.resolve('..', 'shared', 'bench') },
  },
});
const port = Number(o.port);
if (!Number.isInteger(port) || port < 1024 || port > 65534) {
  console.error(`--port: a free port from 1024 to 65534, not "${o.port}"`);
  process.exit(2);
}
const shared = path.resolve(o.shared);
if (!fs.existsSync(path.join(shared, 'page-metrics.mjs'))) {
  console.error(`The shared benchmarks are not in ${shared} (set --shared DIR).`);
  process.exit(2);
}
const scratch = path.resolve(o.scratch);
const appDist = path.join(scratch, 'app');
const refs = path.join(scratch, 'ref');

// Asynchronous, so that a stand-in served from this process keeps answering meanwhile.
async function run(cmd, args, env = process.env) {
  console.error(`$ ${cmd} ${args.join(' ')}`);
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  const [code, signal] = await new Promise((resolve) => child.on('exit', (c, s) => resolve([c, s])));
  if (code !== 0) {
    console.error(`${cmd} failed (${code ?? signal})`);
    process.exit(code ?? 1);
  }
}

/** The e2e settings with every loopback address moved to the stand-in and quotes taken off. */
function standinSettings() {
  const env = { ...process.env };
  for (const line of fs.readFileSync('.env.e2e', 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (!m) continue;
    const value = m[2].replace(/^"(.*)"$/, '$1').replace(/^'(.*)'$/, '$1');
    env[m[1]] = value.replace(/^http:\/\/127\.0\.0\.1:\d+/, `http://127.0.0.1:${port}`);
  }
  return env;
}

// ---- builds
await run(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'],
  standinSettings(),
);
const muiDist = path.join(refs, 'mui', 'dist');
const listDist = path.join(refs, 'list', 'dist');
if (!fs.existsSync(muiDist) || !fs.existsSync(listDist))
  await run('bash', [path.join(shared, 'ref-apps', 'build.sh'), refs]);

// ---- 1. start to the sign-in card, served by the stand-in so that the app's requests reach it
if (o.only !== 'leaderboard') {
  const { startStandin } = await import(pathToFileURL(path.join(shared, 'lists', 'standin.mjs')).href);
  const standin = await startStandin({ port, dist: appDist, entries: 10 });
  try {
    console.log('\n## Start to the sign-in card (app) against the MUI shell');
    await run('node', [
      path.join(shared, 'page-metrics.mjs'),
      '--runs',
      o.runs,
      '--selector',
      'button span b',
      '--selector-b',
      '[data-testid=ready]',
      '--label',
      'app,mui-shell',
      '--dist',
      `${appDist},${muiDist}`,
      `${standin.origin}/`,
      muiDist,
    ]);
  } finally {
    await standin.close();
  }
}

// ---- 2. to 4. the live leaderboard against the reference list
if (o.only !== 'startup') {
  const lb = path.join(shared, 'lists', 'lb-bench.mjs');
  const common = ['--port', String(port), '--dist', appDist, '--ref', listDist];
  console.log('\n## Live leaderboard of 10,000 entries (app) against the reference list');
  const lbJson = path.join(scratch, 'lb-bench.json');
  await run('node', [lb, ...common, '--runs', o['lb-runs'], '--json', lbJson]);
  console.log("\n## The leaderboard bench's own frame probe, and what it leaves of each refresh");
  await run('node', [
    path.join('bench', 'probe-cost.mjs'),
    ...common,
    '--shared',
    shared,
    '--lb-json',
    lbJson,
  ]);
  if (o.mem) {
    console.log('\n## Heap over 10 refreshes');
    await run('node', [lb, ...common, '--mem']);
  }
}
