// @vitest-environment node
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';

/**
 * A full URL, because the driver imports it from code given on the command line, which has no file
 * of its own to resolve a relative path from.
 */
const module = new URL('./together.mjs', import.meta.url).href;

/** A node process running `code`. */
const nodeRun = (code: string) => [process.execPath, ['-e', code]];
/**
 * The timer keeps the process alive until a signal ends it.
 */
const forever = nodeRun('setInterval(() => {}, 1000)');

/** A module that runs the commands together and prints the pids of its children. */
const driverCode = (commands: unknown[]) =>
  `const { runTogether } = await import(${JSON.stringify(module)});
   const children = runTogether(${JSON.stringify(commands)}, { graceMs: 500 });
   console.log(JSON.stringify(children.map((c) => c.pid)));`;
/**
 * The driver awaits an import at its top level, which needs module mode.
 */
const driverArgs = (commands: unknown[]) => ['--input-type=module', '-e', driverCode(commands)];

/** Runs `file args` and waits for the pids that the driver inside it prints. */
async function start(file: string, args: string[]) {
  const proc = spawn(file, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  // The first output has to be the line of pids, so the commands under test must print nothing
  // before it.
  const [line] = (await once(proc.stdout, 'data')) as [Buffer];
  // Listens before the caller gets the process, so that an early exit is not missed.
  const exited = once(proc, 'exit') as Promise<[number | null, string | null]>;
  return { proc, exited, pids: JSON.parse(line.toString()) as number[] };
}

/** Runs the commands together in a process of their own; gives it and the pids of its children. */
const together = (commands: unknown[]) => start(process.execPath, driverArgs(commands));

const alive = (pid: number) => {
  try {
    // Signal 0 delivers nothing and only tests whether the process exists; the call throws if it
    // does not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

describe('processes run together', () => {
  // The codes are 128 plus the signal's number: 128 + 15 = 143 and 128 + 2 = 130.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)('%s ends both and exits with %i', async (signal, code) => {
    const { proc, exited, pids } = await together([forever, forever]);
    expect(pids.every(alive)).toBe(true);
    // Only the driver is signalled, so the two children end because it passes the stop on.
    proc.kill(signal);
    expect((await exited)[0]).toBe(code);
    expect(pids.filter(alive)).toEqual([]);
  });

  it.each([
    ['with a failure', 3],
    ['normally', 0],
  ])('one that ends %s ends the other, and its code is the exit code', async (_, code) => {
    const { exited, pids } = await together([
      forever,
      nodeRun(`setTimeout(() => process.exit(${code}), 200)`),
    ]);
    expect((await exited)[0]).toBe(code);
    expect(pids.filter(alive)).toEqual([]);
  });

  it('ends both when its parent ends without passing a signal on, as the shell under npm does', async () => {
    // Three levels: this parent, the driver it spawns, and the driver's two children. Inherited
    // output carries the pids up through the parent.
    const parent = await start(process.execPath, [
      '-e',
      `require('node:child_process').spawn(process.execPath, ${JSON.stringify(driverArgs([forever, forever]))}, { stdio: 'inherit' }); setInterval(() => {}, 1000)`,
    ]);
    expect(parent.pids.every(alive)).toBe(true);
    parent.proc.kill('SIGKILL');
    // Polled, since `exited` belongs to the killed parent; the driver notices its new parent only
    // at its next check, up to 500 ms later.
    await expect.poll(() => parent.pids.filter(alive), { timeout: 5000 }).toEqual([]);
  });

  it('one that ignores SIGTERM is killed after the grace time', async () => {
    const stubborn = nodeRun("process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)");
    const { exited, pids } = await together([stubborn, nodeRun('setTimeout(() => process.exit(5), 200)')]);
    // The code stays that of the first to end, 5, although the other is killed about 500 ms later
    // and would by itself give 128 + 9 = 137.
    expect((await exited)[0]).toBe(5);
    expect(pids.filter(alive)).toEqual([]);
  });
});
