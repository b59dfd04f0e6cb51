/*
 * Checks the strict reader of the completed-matches reply and its date functions. A helper builds
 * a valid row, another wraps rows into a reply body, and each failing case changes one thing, so a
 * throw can be traced to that change. The date cases read a text and write it back with isoText.
 */
import { describe, expect, it } from 'vitest';
import { isoText, parseIsoDateTime, passengersDataFromJson } from './PassengersData';

/**
 * The overrides are spread last and so win over the defaults. An override of undefined is dropped
 * by JSON.stringify, which is how the missing-date case loses its key.
 */
const datum = (over: Record<string, unknown> = {}) => ({
  match_id: '601',
  time: 0,
  created_date: '2025-12-31 10:00:00',
  modified_date: '2025-12-31T04:30:00.5+05:30',
  team_count: 2,
  team1Score: 150,
  team2Over: null,
  ...over,
});
const reply = (data: unknown) =>
  JSON.stringify({ status: 'success', message: '', responsecode: '200', data });

describe('passengersDataFromJson', () => {
  it('reads the rows, keeps untyped values and writes them back by the same keys in order', () => {
    const [d] = passengersDataFromJson(reply([datum()])).data;
    expect(d!.matchId).toBe('601');
    expect(d!.teamCount).toBe(2);
    expect(d!.team1Score).toBe(150);
    expect(d!.leagueName).toBeNull();
    // 04:30:00.5 at +05:30 is five and a half hours earlier in UTC: 23:00:00.500 on the day
    // before.
    expect(d!.modifiedDate.date.toISOString()).toBe('2025-12-30T23:00:00.500Z');
    const json = d!.toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['my_match_id', 'teamid1', 'teamid2', 'eleven_out']);
    // The row sets just a few keys, yet all 38 are written, with null for those that had no value.
    expect(Object.keys(json)).toHaveLength(38);
    expect(json.created_date).toBe('2025-12-31T10:00:00.000');
    expect(json.modified_date).toBe('2025-12-30T23:00:00.500Z');
  });

  it.each([
    ['not JSON', 'oops'],
    ['no "data"', JSON.stringify({ responsecode: '200' })],
    ['"data": false', reply(false)],
    ['"data" an object', reply({})],
    ['a row that is not an object', reply(['x'])],
    ['a missing date', reply([datum({ created_date: undefined })])],
    ['a malformed date', reply([datum({ modified_date: '2025-02-30' })])],
    ['a date with junk after it', reply([datum({ created_date: '2025-12-31 10:00:00x' })])],
    ['a text where a whole number is due', reply([datum({ time: '5' })])],
    ['a real where a whole number is due', reply([datum({ contest_count: 1.5 })])],
    ['a number where a text is due', reply([datum({ match_id: 601 })])],
  ])('%s makes the reply unreadable', (_what, body) => {
    expect(() => passengersDataFromJson(body)).toThrow(Error);
  });
});

describe('ISO 8601 dates', () => {
  it.each([
    ['2025-12-31', '2025-12-31T00:00:00.000'],
    ['2025-12-31 10:00', '2025-12-31T10:00:00.000'],
    ['2025-12-31T10:00:00.123456', '2025-12-31T10:00:00.123'],
    ['2025-12-31T10:00:00Z', '2025-12-31T10:00:00.000Z'],
    ['2025-12-31T10:00:00-0130', '2025-12-31T11:30:00.000Z'],
  ])('%s reads as %s', (text, iso) => {
    // Texts without a zone are built and written in local time, so these results don't depend on
    // the machine's time zone.
    expect(isoText(parseIsoDateTime(text)!)).toBe(iso);
  });
});
