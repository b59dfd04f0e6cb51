// Large replies judged and read in a worker, so that decoding, JSON parsing and reading them keep
// off the app's thread. The request itself still goes out here, through the one transport; only
// the received bytes cross. Where a worker cannot be made, or one fails, the reply is read here.
import { judgeRaw, type JudgeOptions, type RawReply, type ReadResult, type ReplyJudge } from './transport';

/** How one kind of reply is read, and how what was read crosses from the worker cheaply. */
export interface ReplyReader<T, P> {
  /** Reads a successful reply's "data". */
  read(data: unknown): T;
  /** Flattens what was read into a few texts and typed arrays (cheap to copy between threads). */
  pack(value: T): P;
  unpack(packed: P): T;
}

export interface ReplyJob {
  id: number;
  label: string;
  raw: RawReply;
  options: JudgeOptions;
}

export interface ReplyAnswer<P> {
  id: number;
  result: ReadResult<P>;
}

/** Judges and reads one reply; `read` turns the "data" of a success into what the caller keeps. */
function judgeAndRead<T>(
  label: string,
  raw: RawReply,
  options: JudgeOptions,
  read: (data: unknown) => T,
): ReadResult<T> {
  const result = judgeRaw(label, raw, options);
  return result.ok ? { ...result, data: read(result.data) } : result;
}

/** The worker's side: one answer per job, with the envelope's "data" left out of the copy. */
export function answerJob<T, P>(reader: ReplyReader<T, P>, job: ReplyJob): ReplyAnswer<P> {
  const result = judgeAndRead(job.label, job.raw, job.options, (data) => reader.pack(reader.read(data)));
  if (result.ok) result.json = withoutData(result.json);
  return { id: job.id, result };
}

function withoutData(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return json;
  const { data: _data, ...rest } = json as Record<string, unknown>;
  return rest;
}

/** Installs the worker's message handler (called by the worker's own module). */
export function serveReplies<T, P>(reader: ReplyReader<T, P>): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<ReplyJob>) => void) | null;
    postMessage(message: unknown): void;
  };
  scope.onmessage = (event) => scope.postMessage(answerJob(reader, event.data));
}

/**
 * A judge that reads replies in the worker `spawn` makes (one, made on first use and kept).
 * Without `Worker`, or once the worker fails, replies are read on this thread, jobs under way
 * included. `warm` makes the worker ahead of the first reply.
 */
export function offThreadJudge<T, P>(
  reader: ReplyReader<T, P>,
  spawn: () => Worker,
): ReplyJudge<T> & { warm(): void } {
  const here = (job: ReplyJob): ReadResult<T> => judgeAndRead(job.label, job.raw, job.options, reader.read);
  const pending = new Map<number, { job: ReplyJob; resolve: (result: ReadResult<T>) => void }>();
  let worker: Worker | null | undefined;
  let nextId = 0;

  const giveUp = () => {
    worker?.terminate();
    worker = null;
    const jobs = [...pending.values()];
    pending.clear();
    for (const { job, resolve } of jobs) resolve(here(job));
  };

  const start = (): Worker | null => {
    if (typeof Worker !== 'function') return null;
    try {
      const made = spawn();
      made.onmessage = (event: MessageEvent<ReplyAnswer<P>>) => {
        const { id, result } = event.data;
        const waiting = pending.get(id);
        if (!waiting) return;
        pending.delete(id);
        waiting.resolve(result.ok ? { ...result, data: reader.unpack(result.data) } : result);
      };
      made.onerror = giveUp;
      made.onmessageerror = giveUp;
      return made;
    } catch {
      return null;
    }
  };

  // Made ahead (when the screen before is shown), the worker is ready when the first reply comes.
  const warm = () => {
    if (worker === undefined) worker = start();
  };
  const judge: ReplyJudge<T> = (label, raw, options) => {
    warm();
    const job: ReplyJob = { id: nextId++, label, raw, options };
    if (!worker) return Promise.resolve(here(job));
    const running = worker;
    return new Promise((resolve) => {
      pending.set(job.id, { job, resolve });
      try {
        // The bytes are copied, not moved, so that a failed worker leaves them to be read here.
        running.postMessage(job);
      } catch {
        giveUp();
      }
    });
  };
  return Object.assign(judge, { warm });
}
