// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { matchById } from '../matches';
import { useDemoServer } from '../testing';
import { contestsOf } from './contest';

const demo = useDemoServer();
const op = demo.op;
beforeEach(() => fetch(`${demo.base}/demo/reset`, { method: 'POST' }));

describe('joined contests of a match', () => {
  it('lists the contests the user joined in an upcoming match, with the spots taken', async () => {
    expect((await op('my_join_contest_list', { user_id: '101', match_id: '501' })).responsecode).toBe('201');
    const mega = contestsOf('501').find((c) => c.contest_name === 'Mega Contest')!;
    mega.entries.push({ ...mega.entries[0]!, user_id: '101', teamid: '7001' });
    const r = await op('my_join_contest_list', { user_id: '101', match_id: '501' });
    expect(r.responsecode).toBe('200');
    expect(r.data).toEqual([
      expect.objectContaining({
        contest_id: mega.contest_id,
        contest_name: 'Mega Contest',
        total_team: '1000',
        remaining_team: 359,
        join_team: '641',
        entry: '20',
      }),
    ]);
  });

  it.each(['live', 'completed'] as const)(
    "gives the user's points, rank and winnings in a %s match",
    async (state) => {
      matchById('502')!.state = state;
      const [mega, h2h] = ['Mega Contest', 'Head to Head'].map((name) =>
        contestsOf('502').find((c) => c.contest_name === name)!,
      );
      for (const [c, points] of [
        [mega!, 12.5],
        [h2h!, 80],
      ] as const) {
        c.entries.push({ ...c.entries[0]!, user_id: '101', teamid: `7${c.contest_id}`, points });
      }
      h2h!.entries[0]!.points = 40;
      const r = await op('my_join_contest_list_live', { user_id: '101', match_id: '502' });
      expect(r.responsecode).toBe('200');
      expect(r.data).toEqual([
        expect.objectContaining({ contest_name: 'Mega Contest', points: 12.5, rank: 1, join_team: '641' }),
        expect.objectContaining({
          contest_name: 'Head to Head',
          points: 80,
          rank: 1,
          total_team: '2',
          join_team: '2',
          winning_amount: state === 'completed' ? '90' : '0',
        }),
      ]);
    },
  );

  it('gives the score of a started match only, the final one once completed', async () => {
    const body = { user_id: '101', status: 'Live', match_id: '502' };
    expect((await op('mymatch_live_recordbyid', body)).responsecode).toBe('201');
    matchById('502')!.state = 'live';
    const r = await op('mymatch_live_recordbyid', body);
    expect(r.data).toEqual({ team1Score: '145/3', team1Over: '18.2', team2Score: '', team2Over: '' });
    const done = await op('mymatch_live_recordbyid', { ...body, match_id: '507' });
    expect(done.data).toEqual({
      team1Score: '182/6',
      team1Over: '20.0',
      team2Score: '176/8',
      team2Over: '20.0',
    });
  });
});
