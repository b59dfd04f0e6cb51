import { type Area, type OpHandler, type Reply } from './http';
import { contest } from './areas/contest';
import { matchcontests } from './areas/matchcontests';

// A control for the end-to-end tests: while it is on, the user's joined-contest lists answer with
// about 5 MB of full contests, so that a list of many thousands of cards can be tried.

const REPLY_BYTES = 5 * 1024 * 1024;

let on = false;
let cached: string | undefined;

/** About 5 MB of joined contests, every one full, with the user's points, rank and winnings. */
export function largeJoinedList(): string {
  if (cached !== undefined) return cached;
  const rows: string[] = [];
  for (let i = 0, size = 0; size < REPLY_BYTES; i++) {
    const row = JSON.stringify({
      contest_id: String(500000 + i),
      contest_name: `Joined contest ${i}`,
      contest_tag: `Guaranteed league ${i}`,
      entry: String(10 + (i % 90)),
      prize_pool: 10000 + i,
      winners: String(1 + (i % 500)),
      total_team: '1000',
      remaining_team: 0,
      join_team: '1000',
      max_team: '6',
      bonus_per: '10',
      points: String(100 + (i % 400)),
      rank: 1 + (i % 1000),
      winning_amount: String(i % 50),
    });
    rows.push(row);
    size += row.length + 1;
  }
  cached = `{"responsecode":"200","status":"success","message":"Success","data":[${rows.join(',')}]}`;
  return cached;
}

function large(normal: OpHandler | undefined): OpHandler {
  return (body, ctx): Reply | Promise<Reply> => {
    if (on) return { body: largeJoinedList() };
    return normal ? normal(body, ctx) : { status: 404, body: 'unknown operation' };
  };
}

export const largeLists: Area = {
  ops: {
    my_contest_list: large(contest.ops.my_contest_list),
    my_join_contest_list: large(matchcontests.ops.my_join_contest_list),
    my_join_contest_list_live: large(matchcontests.ops.my_join_contest_list_live),
  },
  controls: {
    // POST /demo/large-lists {"on": true} turns the large replies on; false or a reset turns them off.
    'large-lists': (body) => {
      on = body.on === true;
      return { body: { ok: true, on } };
    },
  },
  reset() {
    on = false;
  },
};
