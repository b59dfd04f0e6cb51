import {
  assert,
  configureGlobal,
  constantFrom,
  dictionary,
  double,
  integer,
  jsonValue,
  oneof,
  property,
  record,
  array,
} from 'fast-check';
import { describe, expect, it } from 'vitest';
import { paiseFromText, rupeesText } from '../utils/numbers';
import { GetTeamResponseData } from './GetTeamResponseData';
import { Players } from './Players';
import { realFromText, ReadError, wholeFromText } from './readers';
import { SquadsResponseData } from './SquadsResponseData';
import { TeamData } from './TeamData';

// Replies shaped like the service's, with any value under any of the keys the records read.
const KEYS = [
  'playerid',
  'player_id',
  'id',
  'title',
  'player_shortname',
  'name',
  'credit_points',
  'teamid',
  'short_term',
  'team_short_name',
  'player_points',
  'points',
  'gamechanger_points',
  'standing',
  'is_captain',
  'is_vicecaptain',
  'gc',
  'playing_status',
  'image',
  'captain',
  'wkeeper',
  'boller',
  'batsman',
  'allrounder',
  'data',
  'status',
  'message',
  'responsecode',
];
const replyLike = dictionary(constantFrom(...KEYS), jsonValue(), { maxKeys: 12 });
const anyReply = oneof(replyLike, jsonValue(), record({ data: array(replyLike, { maxLength: 3 }) }));

// One fixed seed: the same cases on every run, so that a failure can be replayed.
configureGlobal({ seed: 20261230, numRuns: 300 });

describe('record readers on any reply', () => {
  it.each([
    ['Players', (v: unknown) => Players.fromJson(v)],
    ['TeamData', (v: unknown) => TeamData.fromJson(v)],
    ['SquadsResponseData', (v: unknown) => SquadsResponseData.fromJson(v)],
    ['GetTeamResponseData', (v: unknown) => GetTeamResponseData.fromJson(v)],
  ])('%s either reads the value or fails with a read error, never a crash', (_name, read) => {
    assert(
      property(anyReply, (value) => {
        let error: unknown = null;
        try {
          read(value);
        } catch (e) {
          error = e;
        }
        expect(error === null || error instanceof ReadError).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});

describe('number readers', () => {
  it('read a whole number written as text back exactly, and nothing with junk around it', () => {
    assert(
      property(integer({ min: -1e12, max: 1e12 }), constantFrom(' ', 'x', '.', '.0', 'e1'), (n, junk) => {
        expect(wholeFromText(String(n))).toBe(n);
        expect(wholeFromText(String(n) + junk)).toBeUndefined();
      }),
    );
  });

  it('never take an empty text or trailing junk as a real', () => {
    assert(
      property(
        double({ noNaN: true, noDefaultInfinity: true }),
        constantFrom('x', '1.2.3', ','),
        (d, junk) => {
          // String(-0) is "0".
          expect(realFromText(String(d))).toBe(Object.is(d, -0) ? 0 : d);
          expect(realFromText(String(d) + junk)).toBeUndefined();
        },
      ),
    );
    expect(realFromText('')).toBeUndefined();
    expect(realFromText('   ')).toBeUndefined();
  });

  it('turn rupees with up to two decimals into paise and back without loss', () => {
    assert(
      property(integer({ min: 0, max: 10_000_000 }), (paise) => {
        expect(paiseFromText(rupeesText(paise))).toBe(paise);
      }),
    );
  });
});
