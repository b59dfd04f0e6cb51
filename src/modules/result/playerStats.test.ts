/*
 * Checks which parsed values the breakdown page shows as "0".
 */
import { describe, expect, it } from 'vitest';
import { valueOrZero } from './playerStats';

describe('a player-stat value on the detail page', () => {
  // JSON.parse turns 1e400 into Infinity, which is why it counts as missing.
  it.each([
    ['{"score":"12"}', '12'],
    ['{"score":4.5}', '4.5'],
    ['{"score":null}', '0'],
    ['{}', '0'],
    ['{"score":1e400}', '0'],
    ['{"score":-1e400}', '0'],
  ])('%s shows %j', (reply, shown) => {
    expect(valueOrZero(JSON.parse(reply), 'score')).toBe(shown);
  });
});
