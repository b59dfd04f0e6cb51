/*
 * Fixes how preselectEdit turns a saved team into pick, captain and vice-captain flags on a fresh
 * pool, and how clearUnpickedMarks tidies those flags later. The saved list decides the picks by
 * id, the team's two names decide the roles, and the saved marks matter only when several players
 * share a name. Each case builds the pool, applies the function, which changes the records in
 * place, and compares the ids that carry each flag.
 */
import { describe, expect, it } from 'vitest';
import { Players } from '../../models/Players';
import { TeamData } from '../../models/TeamData';
import { clearUnpickedMarks, preselectEdit } from './preselect';

// A pool where two players share the name "Rohan Das" (201 and 202).
const NAMES: Record<string, string> = {
  '101': 'Aarav Mehra',
  '102': 'Kabir Iyer',
  '103': 'Dhruv Naik',
  '104': 'Neel Apte',
  '201': 'Rohan Das',
  '202': 'Rohan Das',
  '301': '',
};

/**
 * Only an id absent from NAMES gets the made-up name, as 999 does. The empty name of 301 is kept,
 * because ?? replaces just null and undefined.
 */
const item = (id: string) => ({
  playerid: id,
  name: NAMES[id] ?? `Player ${id}`,
  short_term: 'BAT',
  teamid: '1',
  credit_points: '9.0',
  player_points: '0',
});

/**
 * A function and not a constant, since the calls under test write flags on the records and a
 * shared pool would leak them between cases.
 */
const pool = () => Object.keys(NAMES).map((id) => Players.fromJson(item(id)));

/**
 * The first mark is for captain, the second for vice-captain; undefined stands for a reply without
 * the key.
 */
type Mark = '1' | '0' | undefined;
/** Saved players by id with their captain and vice-captain keys; a missing key reads as marked. */
const saved = (marks: Record<string, [Mark, Mark]>) =>
  Object.entries(marks).map(([id, [c, vc]]) =>
    Players.fromJson({ ...item(id), standing: true, is_captain: c, is_vicecaptain: vc }),
  );

/**
 * Lists ids in pool order. Integer-like object keys are enumerated in ascending order, so the
 * expected lists are ascending too, whatever order the names were given in.
 */
const flags = (players: Players[]) => ({
  picked: players.filter((p) => p.isSelected).map((p) => p.playerId),
  captains: players.filter((p) => p.isCaptain).map((p) => p.playerId),
  vices: players.filter((p) => p.isViceCaptain).map((p) => p.playerId),
});

/**
 * A short word for a missing mark, so the rows below stay readable.
 */
const none = undefined;

describe('editing a saved team', () => {
  // A row holds the title, the saved marks by id, the captain's and vice-captain's names in that
  // order, and the expected flags. In the first shared-name row both 201 and 202 are called Rohan
  // Das; 202 is saved with captain mark 1, so only 202 is picked and marked.
  it.each<[string, Record<string, [Mark, Mark]>, [string, string], ReturnType<typeof flags>]>([
    [
      'picks by id; the names mark captain and vice-captain in any case, whatever the saved marks say',
      { '101': ['1', '0'], '102': ['0', '1'], '103': ['0', '0'] },
      ['kabir IYER', 'AARAV MEHRA'],
      { picked: [101, 102, 103], captains: [102], vices: [101] },
    ],
    [
      'a pool player named like the captain is picked and marked although the saved list lacks him',
      { '101': ['0', '1'] },
      ['Neel Apte', 'Aarav Mehra'],
      { picked: [101, 104], captains: [104], vices: [101] },
    ],
    [
      'a reply without the mark keys: the names alone',
      { '101': [none, none], '103': [none, none] },
      ['Dhruv Naik', 'Aarav Mehra'],
      { picked: [101, 103], captains: [103], vices: [101] },
    ],
    [
      'a shared name: the saved player marked captain is the one',
      { '101': ['0', '1'], '202': ['1', '0'] },
      ['Rohan Das', 'Aarav Mehra'],
      { picked: [101, 202], captains: [202], vices: [101] },
    ],
    [
      'a shared name read without the mark keys: the saved one of them',
      { '201': [none, none], '103': [none, none] },
      ['Dhruv Naik', 'rohan das'],
      { picked: [103, 201], captains: [103], vices: [201] },
    ],
    [
      'a shared name that no saved mark settles: every player of that name',
      { '101': ['1', '0'] },
      ['Rohan Das', 'Kabir Iyer'],
      { picked: [101, 102, 201, 202], captains: [201, 202], vices: [102] },
    ],
    [
      'names that match nobody mark nobody, though saved players carry marks',
      { '101': ['1', '0'], '102': ['0', '1'] },
      ['Somebody Else', 'Aarav'],
      { picked: [101, 102], captains: [], vices: [] },
    ],
    [
      'empty names name nobody, not even a pool player without a name',
      { '101': ['1', '1'] },
      ['', ''],
      { picked: [101], captains: [], vices: [] },
    ],
    [
      'one name for both roles marks that player both ways',
      { '101': ['1', '0'] },
      ['Kabir Iyer', 'Kabir Iyer'],
      { picked: [101, 102], captains: [102], vices: [102] },
    ],
    [
      'a saved player the pool lacks is ignored',
      { '999': ['1', '0'] },
      ['Nobody', 'Nobody'],
      { picked: [], captains: [], vices: [] },
    ],
  ])('%s', (_case, marks, [captain, vicecaptain], expected) => {
    const players = pool();
    // The saved players are separate records with their own flags; the result is read from the
    // pool alone.
    preselectEdit(players, saved(marks), TeamData.fromJson({ captain, vicecaptain }));
    expect(flags(players)).toEqual(expected);
  });

  it('never picks a player whose cost would add credits, by id or by name', () => {
    // 102 is saved, 103 is named captain; both cost -5.
    const players = pool().map((p) =>
      p.playerId === 102 || p.playerId === 103
        ? Players.fromJson({ ...item(String(p.playerId)), credit_points: '-5' })
        : p,
    );
    // 102 would come in by its saved id and 103 by the captain's name, so both ways are tried with
    // a cost of -5. 101 costs 9.0 and shows that the rest of the team is still applied.
    preselectEdit(
      players,
      saved({ '101': ['1', '0'], '102': ['0', '1'] }),
      TeamData.fromJson({ captain: 'Dhruv Naik', vicecaptain: 'Aarav Mehra' }),
    );
    // No captain remains, as the named one was refused. 101 is vice-captain by name, although its
    // saved mark says captain.
    expect(flags(players)).toEqual({ picked: [101], captains: [], vices: [101] });
  });

  it('before the captain choice, clears the marks of unpicked players only', () => {
    const players = pool();
    preselectEdit(
      players,
      saved({ '102': ['0', '0'], '103': ['0', '0'] }),
      TeamData.fromJson({ captain: 'Kabir Iyer', vicecaptain: 'Dhruv Naik' }),
    );
    // 101 is neither saved nor named, so this puts a captain mark on an unpicked player. Clearing
    // must take it away and leave the marks of 102 and 103, which are picked.
    players[0]!.isCaptain = true;
    clearUnpickedMarks(players);
    expect(flags(players)).toEqual({ picked: [102, 103], captains: [102], vices: [103] });
  });
});
