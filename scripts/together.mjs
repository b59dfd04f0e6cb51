// Runs processes side by side as one: SIGINT or SIGTERM, or the end of any of them, ends them all.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

/**
 * Starts each command (`[file, args]`) with the terminal of this process. Once one ends, or this
 * process is asked to stop or loses its parent, the others get SIGTERM (SIGKILL after `graceMs`); when all have ended
 * this process exits with the code of the first to end, or 128 + the number of the signal that
 * stopped it.
 */
export function runTogether(commands, { graceMs = 5000 } = {}) {
  const children = commands.map(([file, args]) => spawn(file, args, { stdio: 'inherit' }));
  let exitCode = null;
  let running = children.length;

  const signalAll = (signal) => {
    for (const child of children)
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
  };
  const stop = (code) => {
    if (exitCode !== null) return;
    exitCode = code;
    signalAll('SIGTERM');
    setTimeout(() => signalAll('SIGKILL'), graceMs).unref();
  };
  const ended = (code) => {
    stop(code);
    if (--running === 0) process.exit(exitCode);
  };

  for (const child of children) {
    let done = false;
    const finish = (code) => {
      if (done) return;
      done = true;
      ended(code);
    };
    child.once('exit', (code, signal) => finish(code ?? 128 + (constants.signals[signal] ?? 0)));
    // A command that cannot be started ends the others too.
    child.once('error', (error) => {
      console.error(error.message);
      if (child.pid === undefined) finish(1);
    });
  }
  process.on('SIGINT', () => stop(128 + constants.signals.SIGINT));
  process.on('SIGTERM', () => stop(128 + constants.signals.SIGTERM));
  // Under npm the signal reaches only the shell in between, which ends and leaves this process to
  // another parent: that counts as a hang-up.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(128 + constants.signals.SIGHUP);
  }, 500).unref();
  return children;
}
