import { describe, expect, it } from 'vitest';
import { Players } from '../../models/Players';
import { TeamData } from '../../models/TeamData';
import { headerCounts } from './headerCounts';
import { clearUnpickedMarks, preselectEdit } from './preselect';
import { poolItems } from './teamFixtures';

function player(side: string, credits: string, picked: boolean, id = 1): Players {
  const p = Players.fromJson({
    playerid: String(id),
    short_term: 'BAT',
    team_short_name: side,
    credit_points: credits,
    teamid: '1',
    player_points: '0',
  });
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
    expect(headerCounts(players, 'MUM', 'CHE')).toEqual(expected);
  });
});

describe('preselectEdit', () => {
  const pool = () => poolItems().map((item) => Players.fromJson(item));
  const saved = (marks: Record<string, (string | undefined)[]>) =>
    Object.entries(marks).map(([id, [c, vc]]) =>
      Players.fromJson({
        ...(poolItems().find((p) => p.playerid === id) ?? {
          playerid: id,
          teamid: '1',
          credit_points: '9.0',
          player_points: '0',
        }),
        standing: true,
        is_captain: c,
        is_vicecaptain: vc,
      }),
    );
  const flags = (players: Players[]) => ({
    picked: players.filter((p) => p.isSelected).map((p) => p.playerId),
    captains: players.filter((p) => p.isCaptain).map((p) => p.playerId),
    vices: players.filter((p) => p.isViceCaptain).map((p) => p.playerId),
  });

  // Without a mark key a saved player reads as marked.
  const none = undefined;
  it.each<[string, Record<string, (string | undefined)[]>, string[], ReturnType<typeof flags>]>([
    [
      'picks by id and marks by the saved marks, one of each',
      { '101': ['0', '0'], '104': ['1', '0'], '111': ['0', '1'] },
      ['WK Player 1', 'WK Player 1'],
      { picked: [101, 104, 111], captains: [104], vices: [111] },
    ],
    [
      'a reply without the mark keys: the names of the saved team, in any case, even for a player not saved',
      { '101': [none, none], '111': [none, none] },
      ['BAT Player 1', 'ar PLAYER 1'],
      { picked: [101, 104, 111], captains: [104], vices: [111] },
    ],
    [
      'two saved vice-captains: the name decides that mark only',
      { '104': ['1', none], '111': ['0', '1'] },
      ['WK Player 1', 'AR Player 1'],
      { picked: [104, 111], captains: [104], vices: [111] },
    ],
    [
      'two saved captains: the name decides',
      { '104': ['1', '0'], '105': ['1', '0'], '111': ['0', '1'] },
      ['BAT Player 2', 'WK Player 1'],
      { picked: [104, 105, 111], captains: [105], vices: [111] },
    ],
    [
      'one saved player marked both ways: the names decide both',
      { '104': ['1', '1'], '105': ['0', '0'] },
      ['BAT Player 2', 'BAT Player 1'],
      { picked: [104, 105], captains: [105], vices: [104] },
    ],
    [
      'no marks and no names: nobody is marked',
      { '104': ['0', '0'] },
      ['', ''],
      { picked: [104], captains: [], vices: [] },
    ],
    [
      'a saved player the pool lacks is ignored',
      { '999': ['1', '0'] },
      ['', ''],
      { picked: [], captains: [], vices: [] },
    ],
  ])('%s', (_case, marks, [captain, vicecaptain], expected) => {
    const players = pool();
    preselectEdit(players, saved(marks), TeamData.fromJson({ captain, vicecaptain }));
    expect(flags(players)).toEqual(expected);
  });

  it('clears the marks of unpicked players only', () => {
    const players = pool();
    preselectEdit(players, saved({ '104': ['1', '0'], '111': ['0', '1'] }), new TeamData());
    players[0]!.isCaptain = true;
    clearUnpickedMarks(players);
    expect(flags(players)).toEqual({ picked: [104, 111], captains: [104], vices: [111] });
  });
});
