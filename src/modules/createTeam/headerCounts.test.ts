/*
 * Checks headerCounts on small hand-made pools, comparing the whole result, so each row fixes the
 * pick count, both side counts and the credits text together.
 */
import { describe, expect, it } from 'vitest';
import { Players } from '../../models/Players';
import { headerCounts } from './headerCounts';

function player(side: string, credits: string, picked: boolean, id = 1): Players {
  const p = Players.fromJson({
    playerid: String(id),
    short_term: 'BAT',
    team_short_name: side,
    credit_points: credits,
    teamid: '1',
    player_points: '0',
  });
  // headerCounts skips records without this flag, so it is set directly here instead of going
  // through a selection holder.
  p.isSelected = picked;
  return p;
}

describe('headerCounts', () => {
  it.each([
    ['nothing picked', [], { picked: 0, side1: 0, side2: 0, creditsLeft: '100.0' }],
    [
      'picks of both sides, unpicked ones left out',
      [player('MUM', '9.5', true), player('CHE', '8.0', true), player('CHE', '11.0', false)],
      { picked: 2, side1: 1, side2: 1, creditsLeft: '82.5' },
    ],
    [
      'sums that floating point would blur',
      [player('MUM', '8.8', true), player('MUM', '6.8', true), player('CHE', '0.1', true)],
      { picked: 3, side1: 2, side2: 1, creditsLeft: '84.3' },
    ],
    [
      'a side name in another case counts on neither side',
      [player('mum', '8.0', true), player('', '8.0', true)],
      { picked: 2, side1: 0, side2: 0, creditsLeft: '84.0' },
    ],
  ])('%s', (_case, players, expected) => {
    // MUM and CHE are the match's two sides in each row. In the second row 9.5 + 8.0 leaves 82.5
    // of 100, the unpicked 11.0 costing nothing.
    expect(headerCounts(players, 'MUM', 'CHE')).toEqual(expected);
  });
});
