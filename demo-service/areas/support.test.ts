// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';

const demo = useDemoServer();
const op = demo.op;

describe('support operations', () => {
  it('"create_ticket" adds a pending ticket that "my_ticket" lists last', async () => {
    const sent = await op('create_ticket', {
      user_id: '101',
      subject: 'Late points',
      msg: 'Points not updated',
    });
    expect(sent).toMatchObject({ responsecode: '200', data: 'success' });
    const list = (await op('my_ticket', { user_id: '101' })).data as Record<string, unknown>[];
    // User "101" starts with two seeded tickets, so the new one has to be taken from the end of
    // the list.
    expect(list.at(-1)).toMatchObject({
      subject: 'Late points',
      msg: 'Points not updated',
      status: 'Pending',
      remarks: null,
    });
    expect(list.at(-1)!.createdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('"create_ticket" with an empty subject answers a text for the user and keeps nothing', async () => {
    const before = ((await op('my_ticket', { user_id: '102' })) as { data: unknown }).data;
    // A lone space counts as empty because the operation trims the subject before testing it.
    const r = await op('create_ticket', { user_id: '102', subject: ' ', msg: 'x' });
    // The code is still 200: the hint for the user travels as `data`, where a stored ticket would
    // give "success".
    expect(r.responsecode).toBe('200');
    expect(r.data).toEqual(expect.stringMatching(/subject/));
    // `false` stands for "no tickets", so the same value before and after shows that nothing was
    // stored.
    expect(before).toBe(false);
    expect((await op('my_ticket', { user_id: '102' })).data).toBe(false);
  });

  it('"notification" and "playing_history" answer the user\'s list and counters', async () => {
    expect((await op('notification', { user_id: '101' })).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: expect.any(String) })]),
    );
    // User "103" is known but has no notifications, which gives an empty list and not a failure.
    expect((await op('notification', { user_id: '103' })).data).toEqual([]);
    expect((await op('playing_history', { user_id: '101' })).data).toEqual({
      contest: 14,
      matchs: '9',
      series: 2,
      wins: '5',
    });
  });

  // "create_ticket" is sent without subject or message here, yet must fail on the user, because
  // that check comes first.
  it.each(['my_ticket', 'create_ticket', 'notification', 'playing_history'])(
    '"%s" for an unknown user fails with no data',
    async (name) => {
      expect(await op(name, { user_id: '999' })).toMatchObject({ responsecode: '201', data: false });
    },
  );
});
