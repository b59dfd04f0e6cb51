// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  entriesOf,
  readContestStanding,
  standingReader,
  type LiveStanding,
} from '../modules/joinContest/participants/ContestStanding';
import { answerJob, offThreadJudge, type ReplyJob } from './replyWorker';
import { judgeRaw, type JudgeOptions, type RawReply } from './transport';

const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * Both sides get the same options, so a difference between their results can only come from the
 * worker's path.
 */
const OPTIONS: JudgeOptions = { test: 'R', statusLog: 'Something went wrong!' };
const bytes = (text: string) => new TextEncoder().encode(text);
const raw = (body: string | Uint8Array, status = 200, contentType: string | null = JSON_UTF8): RawReply => ({
  status,
  contentType,
  bytes: typeof body === 'string' ? bytes(body) : body,
});

/**
 * The entries mix numbers with texts and leave fields out; the second has an empty username, which
 * is read as "Team" in the names expected further down.
 */
const standingData = {
  prize_pool: '1000',
  entry: '49',
  join_team: '3',
  remaining_team: 0,
  leaderboard: [
    {
      image: '',
      username: 'Asha 😀',
      Team: '1',
      rank: '1',
      points: '120.5',
      teamid: '7',
      name: 'R1',
      user_id: '5',
    },
    { image: 'a b.png', username: '', Team: 2, rank: 2, points: 99, teamid: '7', name: 'R2' },
    { username: 'रोहन', Team: '3', points: '0', teamid: '9' },
  ],
};
const good = JSON.stringify({ responsecode: '200', status: 'success', message: 'ok', data: standingData });

// Each reply, judged and read on this thread and through the worker's protocol, gives one result.
const REPLIES: [string, RawReply][] = [
  ['a good standing', raw(good)],
  ['a refusal', raw('{"responsecode":"404","message":"none","data":false}')],
  ['another HTTP status', raw('oops', 500, 'text/html')],
  ['a body that is not JSON', raw('{"responsecode":')],
  ['bytes that are not UTF-8', raw(new Uint8Array([0x7b, 0xff, 0x7d]))],
  ['no standing in "data"', raw('{"responsecode":"200","data":false}')],
];

/** A worker of this thread: each message is copied as between threads and answered a moment later. */
class CopyingWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  /**
   * When set, a posted job ends in `onerror` instead of an answer.
   */
  fail = false;
  /**
   * The copy is taken at once, as a real `postMessage` does, while the answer waits for a timer,
   * so several jobs can be pending together.
   */
  postMessage(job: ReplyJob) {
    const copy = structuredClone(job);
    setTimeout(() => {
      if (this.fail) return this.onerror?.();
      if (!this.terminated) this.onmessage?.({ data: structuredClone(answerJob(standingReader, copy)) });
    }, 0);
  }
  terminate() {
    this.terminated = true;
  }
}

/** A standing with its entries as a plain list, to compare. */
const plain = (standing: LiveStanding) => ({ ...standing, leaderboard: entriesOf(standing.leaderboard) });

// Removes the stubbed `Worker`, which would otherwise decide the path taken in later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('standing replies read off the app thread', () => {
  it.each(REPLIES)('%s: the worker gives what this thread gives', async (_case, reply) => {
    const workers: CopyingWorker[] = [];
    // `offThreadJudge` checks that a global `Worker` is a function before it spawns; the stub
    // passes that check, and the worker itself comes from the callback.
    vi.stubGlobal('Worker', CopyingWorker);
    const judge = offThreadJudge(standingReader, () => {
      const w = new CopyingWorker();
      workers.push(w);
      return w as unknown as Worker;
    });
    const here = judgeRaw('joined_contest', reply, OPTIONS);
    // Only a success has "data" to read; a failure is expected back as `judgeRaw` gave it.
    const expected = here.ok ? { ...here, data: readContestStanding(here.data) } : here;
    const got = await judge('joined_contest', reply, OPTIONS);
    // Shows that the worker was really made, since reading on this thread would give an equal
    // result.
    expect(workers).toHaveLength(1);
    // `json` is blanked on both sides because the worker's copy differs on purpose; it is compared
    // separately below.
    expect({ ...got, json: undefined, data: got.ok && plain(got.data) }).toEqual({
      ...expected,
      json: undefined,
      data: expected.ok && plain(expected.data),
    });
    // A success's envelope comes back without its "data".
    const envelope = (json: unknown) => {
      const { data: _data, ...rest } = json as Record<string, unknown>;
      return rest;
    };
    expect(got.json).toEqual(got.ok ? envelope(expected.json) : expected.json);
  });

  it('reads here where there is no worker, or when the worker fails with jobs under way', async () => {
    vi.stubGlobal('Worker', undefined);
    const spawn = vi.fn(() => new CopyingWorker() as unknown as Worker);
    const none = await offThreadJudge(standingReader, spawn)('joined_contest', raw(good), OPTIONS);
    // The check for `Worker` comes before the spawn, so nothing is made.
    expect(spawn).not.toHaveBeenCalled();
    expect(none.ok && entriesOf(none.data.leaderboard).map((e) => e.username)).toEqual([
      'Asha 😀',
      'Team',
      'रोहन',
    ]);

    vi.stubGlobal('Worker', CopyingWorker);
    const failing = new CopyingWorker();
    failing.fail = true;
    const judge = offThreadJudge(standingReader, () => failing as unknown as Worker);
    // Both jobs are posted before the first timer fires. The first error therefore settles both on
    // this thread, and the second error finds nothing pending.
    const both = await Promise.all([
      judge('joined_contest', raw(good), OPTIONS),
      judge('joined_contest', raw('{"responsecode":"500"}'), OPTIONS),
    ]);
    expect(failing.terminated).toBe(true);
    // The false comes from the reply's own code "500", not from the broken worker, whose jobs are
    // still read in full.
    expect(both.map((r) => r.ok)).toEqual([true, false]);
    expect(both[0]!.ok && plain(both[0]!.data)).toEqual(readContestStanding(standingData));
    // Later replies are read here without asking the failed worker again.
    const later = await judge('joined_contest', raw(good), OPTIONS);
    // After a failure the worker is null rather than undefined, and only undefined makes the judge
    // start one.
    expect(later.ok && later.data.leaderboard).toHaveLength(3);
  });
});

describe('the standing flattened for the trip between threads', () => {
  it.each([
    ['three entries of mixed kinds', standingData],
    ['no entries', { ...standingData, leaderboard: [] }],
    ['no leaderboard list', { prize_pool: 5 }],
    ['texts with surrogate pairs and empty fields', { leaderboard: [{ username: '🏏🏏', name: '' }, {}] }],
  ])('%s: unpacked as read', (_case, data) => {
    const standing = readContestStanding(data);
    // `structuredClone` copies as a message between threads does, and throws if the packed form
    // holds something that cannot cross, such as a function.
    const unpacked = standingReader.unpack(structuredClone(standingReader.pack(standing)));
    expect(plain(unpacked)).toEqual(standing);
    // Entries are read as they are asked for, once each.
    const last = standing.leaderboard.length - 1;
    // `toBe` asks for the same object, not an equal one. With three entries `last` is 2 and index
    // 3 is undefined; with none, `last` is -1 and both sides are undefined.
    expect(unpacked.leaderboard.at(-1)).toBe(unpacked.leaderboard.at(last));
    expect(unpacked.leaderboard.at(last + 1)).toBeUndefined();
  });
});
