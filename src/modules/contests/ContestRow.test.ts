/*
 * Feeds raw contest records through the row reader and checks the figures the cards derive from
 * them: spots left, the share taken and the clamped bar. The last group checks the invite link and
 * the message that carries it. No page is rendered; the functions are called directly.
 */
import { describe, expect, it } from 'vitest';
import {
  barFraction,
  isFull,
  joinedFraction,
  readContestRow,
  readContestRows,
  remainingTeamText,
  spotsLeftOfJoined,
  takenFraction,
} from './ContestRow';
import { inviteLink, inviteText } from './inviteLink';

describe('contest rows', () => {
  // The same "050" is kept twice: as it came for display, and as "50" after a trip through a
  // number. A fee sent as the JSON number 20 has no whole-number form, since only texts are
  // accepted there.
  it('reads the fee back as a whole number and keeps the shown texts as they came', () => {
    const row = readContestRow({
      contest_id: '7',
      entry: '050',
      prize_pool: 1000,
      winners: 3,
      bonus_per: '10',
    });
    expect(row).toMatchObject({
      entry: '050',
      entryFee: '50',
      prizePool: '1000',
      winners: '3',
      bonusPer: '10',
    });
    expect(readContestRow({ entry: '12.5' }).entryFee).toBeUndefined();
    expect(readContestRow({ entry: 20 }).entryFee).toBeUndefined();
  });

  it.each([
    ['a list', [{ contest_id: '1' }], 1],
    ['false', false, 0],
    ['an object', { contest_id: '1' }, 0],
    ['a text', 'none', 0],
  ])('a "data" that is %s gives %i rows', (_, data, n) => {
    expect(readContestRows(data)).toHaveLength(n);
  });

  // The comparison is strict, so the text "0" does not count as full.
  it('hides only a remaining_team of the number 0', () => {
    expect(isFull(readContestRow({ remaining_team: 0 }))).toBe(true);
    expect(isFull(readContestRow({ remaining_team: '0' }))).toBe(false);
  });

  it.each([
    ['10', 4, 0.6, 0.6],
    ['10', 0, 1, 1],
    ['10', 10, 0, 0],
    ['0', 0, Number.NaN, 0],
    ['10', 12, -0.2, 0],
    ['abc', 4, Number.NaN, 0],
    ['0', 3, -Infinity, 0],
  ])('total %s with %s left: fraction %s, bar %s', (total, remaining, fraction, bar) => {
    // A total of 0 divides by zero: with 0 left it gives NaN and with 3 left -Infinity, and the
    // bar turns both into 0.
    const f = takenFraction(readContestRow({ total_team: total, remaining_team: remaining }));
    expect(f).toBe(fraction);
    expect(barFraction(f)).toBe(bar);
  });

  it.each([
    ['10', '4', 6, 0.4],
    ['10', '10', 0, 1],
    ['10', '15', 0, 1],
    ['10', 'x', undefined, 0],
    ['0', '0', 0, 0],
  ])('a joined contest of %s spots with %s joined: %s left, bar %s', (total, joined, left, bar) => {
    // With 15 joined of 10, the spots left stop at 0, so the bar is (10 - 0) / 10 = 1.
    const row = readContestRow({ total_team: total, join_team: joined });
    expect(spotsLeftOfJoined(row)).toBe(left);
    expect(barFraction(joinedFraction(row))).toBe(bar);
  });

  it.each([
    [6, '6'],
    ['6', '6'],
    [0, '0'],
    [-5, '0'],
    ['-5', '0'],
    ['x', 'x'],
    [null, ''],
  ])('"remaining_team" %j reads %j spots left', (remaining, text) => {
    expect(remainingTeamText(readContestRow({ remaining_team: remaining }))).toBe(text);
  });
});

describe('invite link', () => {
  it('carries the keys in order, with the picture addresses encoded', () => {
    const d = {
      contestId: '12',
      matchId: '501',
      teamShortName1: 'MUM',
      teamShortName2: 'CHE',
      teamImage1: 'http://h/uploads/user/a b.png',
      teamImage2: 'http://h/uploads/user/c.png',
      entryFee: '25',
    };
    const url = new URL(inviteLink(d));
    // The protocol part keeps its colon but not the slashes, hence the odd joined text.
    expect(url.protocol + url.host + url.pathname).toBe('https:invite.kestro.example/join');
    expect(url.search).toBe(
      '?contest=12&match=501&team1=MUM&team2=CHE&team1Img=http%3A%2F%2Fh%2Fuploads%2Fuser%2Fa+b.png' +
        '&team2Img=http%3A%2F%2Fh%2Fuploads%2Fuser%2Fc.png&entryId=25',
    );
    expect(inviteText(d)).toBe(`Join contest at Trevolant\n${inviteLink(d)}`);
  });
});
