// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../testing';
import { contestsOf } from './contest';

/**
 * Built in local time because the expected created_date below is local text; a UTC instant would
 * make that check depend on the machine's time zone.
 */
const STARTED = new Date(2026, 0, 1, 10, 0, 0).getTime();
const demo = useDemoServer(STARTED);

/**
 * The body is parsed for status 200 alone, so the tests of unknown paths can check a 404 whatever
 * its body holds.
 */
async function post(path: string, body: unknown) {
  const r = await fetch(`${demo.base}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: r.status, json: r.status === 200 ? ((await r.json()) as Record<string, unknown>) : null };
}
const op = (name: string, body: unknown) => post(`/myrest/user/${name}`, body);
const results = (body: unknown) => post('/results/myrest/user/mymatch_record/', body);
type Row = Record<string, unknown>;

describe('my matches operations', () => {
  it('"mymatch_live_record" lists the live matches with the demo user\'s contests and teams', async () => {
    const r = await op('mymatch_live_record', { user_id: '101', status: 'Live' });
    const rows = r.json!.data as Row[];
    // Rows are sorted by startsInMinutes, smallest first. Match 505 counts three teams because the
    // user also joined its big contest, with a separate team.
    expect(rows.map((m) => [m.match_id, m.team_short_name1, m.team_short_name2, m.team_count])).toEqual([
      ['506', 'AUS', 'ENG', '2'],
      ['505', 'KOL', 'MUM', '3'],
    ]);
    // Both joined contests are full: 2 spots of the head to head plus 10 of the small league make
    // 12.
    expect(rows[0]).toMatchObject({ league_name: 'Tri-Nation Series', total_team: '12', join_team: '12' });
  });

  it('"mymatch_record" lists an upcoming match once the user has joined one of its contests', async () => {
    // One minute after the server's start, a match due 45 minutes after that start has 44 minutes
    // left, which is the "time" in seconds checked below.
    vi.spyOn(Date, 'now').mockReturnValue(STARTED + 60_000);
    const body = { user_id: '101', status: 'Fixture' };
    expect((await op('mymatch_record', body)).json).toMatchObject({ responsecode: '201', data: false });
    // The server runs in this process: an entry of the user joins a contest of match 501.
    contestsOf('501')[0]!.entries.push({ ...contestsOf('505')[2]!.entries.at(-1)!, teamid: '7001' });
    const rows = (await op('mymatch_record', body)).json!.data as Row[];
    expect(rows.map((m) => [m.match_id, m.team_count])).toEqual([['501', '1']]);
    expect(rows[0]!.time).toBe(String(44 * 60));
    // No reset runs before each test in this suite, so the added entry is cleared here to keep it
    // out of later tests.
    await post('/demo/reset', {});
  });

  it('the results service pages the completed matches, latest first, from "from" up to "to"', async () => {
    const five = (await results({ user_id: '101', status: 'Result', from: 0, to: 5 })).json!.data as Row[];
    // "from" is included and "to" is not, so 0 to 5 gives five rows.
    expect(five.map((m) => m.match_id)).toEqual(['507', '508', '509', '510', '511']);
    expect(five[0]).toMatchObject({
      team_short_name1: 'CHE',
      team1Score: '182/6',
      team2Over: '20.0',
      match_status_note: 'CHE won by 6 runs',
      team_count: 2,
      contest_count: 2,
      created_date: '2025-12-31 10:00:00',
    });
    // A range past the end is cut short rather than refused: ten rows asked for, seven given.
    const all = (await results({ user_id: '101', status: 'Result', from: 0, to: 10 })).json!.data as Row[];
    expect(all).toHaveLength(7);
  });

  // Each body has one fault and is otherwise valid, so a refusal can be put down to that fault.
  it.each([
    ['an unknown user', { user_id: '999', status: 'Result', from: 0, to: 5 }],
    ['a range that is not whole numbers', { user_id: '101', status: 'Result', from: 0, to: 'x' }],
    ['another status', { user_id: '101', status: 'Live', from: 0, to: 5 }],
  ])('the results service refuses %s', async (_what, body) => {
    expect((await results(body)).json).toMatchObject({ responsecode: '201', data: false });
  });

  it('the results service has no other operation, and the main service no results path', async () => {
    // A path without an operation gives HTTP 404, unlike a refused request, which arrives as
    // status 200 with responsecode 201.
    expect((await post('/results/myrest/user/mymatch_live_record', {})).status).toBe(404);
    // The trailing slash matters: without it the main service does have this operation, for
    // upcoming matches.
    expect((await post('/myrest/user/mymatch_record/', {})).status).toBe(404);
  });
});
