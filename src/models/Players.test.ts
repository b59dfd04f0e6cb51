import { describe, expect, it } from 'vitest';
import { GetTeamResponseData } from './GetTeamResponseData';
import { Players } from './Players';
import { ReadError } from './readers';
import { SquadsResponseData } from './SquadsResponseData';
import { TeamData } from './TeamData';

const base = {
  playerid: '1234',
  id: '77',
  name: 'Aarav Mehra',
  short_term: 'BAT',
  team_short_name: 'MUM',
  credit_points: '9.5',
  teamid: '11',
  player_points: '12',
};

const read = (over: Record<string, unknown>, drop: string[] = []) => {
  const json: Record<string, unknown> = { ...base, ...over };
  for (const k of drop) delete json[k];
  return Players.fromJson(json);
};

describe('Players.fromJson', () => {
  it.each<[string, Record<string, unknown>, string[], keyof Players, unknown]>([
    ['credits as text', { credit_points: '9.5' }, [], 'creditPoints', 9.5],
    ['credits with blanks around', { credit_points: ' 9.5 ' }, [], 'creditPoints', 9.5],
    ['player_id when playerid is missing', { player_id: '7' }, ['playerid'], 'playerId', 7],
    ['player_id when playerid is null', { playerid: null, player_id: '7' }, [], 'playerId', 7],
    ['points as a number without player_points', { points: 12.5 }, ['player_points'], 'playerPoints', 12.5],
    ['points as text without player_points', { points: '3.5' }, ['player_points'], 'playerPoints', 3.5],
    ['no gamechanger_points', {}, [], 'gamechangerPoints', 0],
    ['gamechanger_points text', { gamechanger_points: '4.5' }, [], 'gamechangerPoints', 4.5],
    // A number text out of range reads as the number missing.
    ['player_points "NaN": the points instead', { player_points: 'NaN', points: 7 }, [], 'playerPoints', 7],
    [
      'player_points "1e400": the points text',
      { player_points: '1e400', points: '2.5' },
      [],
      'playerPoints',
      2.5,
    ],
    [
      'gamechanger_points "-Infinity" as none',
      { gamechanger_points: '-Infinity' },
      [],
      'gamechangerPoints',
      0,
    ],
    ['gamechanger_points "1e-400" as none', { gamechanger_points: '1e-400' }, [], 'gamechangerPoints', 0],
    ['no image stays unset', {}, [], 'image', undefined],
    ['no team_short_name gives ""', {}, ['team_short_name'], 'teamShortName', ''],
    ['no last_name gives ""', {}, [], 'lastName', ''],
    ['no title stays unset', {}, [], 'title', undefined],
    ['playing_status "0"', { playing_status: '0' }, [], 'playingStatus', 'false'],
    ['playing_status "1"', { playing_status: '1' }, [], 'playingStatus', 'true'],
    ['playing_status 0 (number)', { playing_status: 0 }, [], 'playingStatus', 'true'],
    ['no playing_status', {}, [], 'playingStatus', 'true'],
    ['pool item: is_captain "1" without standing', { is_captain: '1' }, [], 'isCaptain', false],
    ['standing true, no is_captain', { standing: true }, [], 'isCaptain', true],
    ['standing true, is_captain 0 (number)', { standing: true, is_captain: 0 }, [], 'isCaptain', true],
    ['standing true, is_captain "0"', { standing: true, is_captain: '0' }, [], 'isCaptain', false],
    ['standing false, is_captain "1"', { standing: false, is_captain: '1' }, [], 'isCaptain', false],
    ['standing true, is_vicecaptain "1"', { standing: true, is_vicecaptain: '1' }, [], 'isViceCaptain', true],
    ['standing true, no gc', { standing: true }, [], 'isGameChanger', false],
    ['standing true, gc "1"', { standing: true, gc: '1' }, [], 'isGameChanger', true],
    ['standing true, gc "0"', { standing: true, gc: '0' }, [], 'isGameChanger', false],
    ['isSelected is never read', { isSelected: true, is_select: '1' }, [], 'isSelected', false],
  ])('%s', (_, over, drop, field, value) => {
    expect(read(over, drop)[field]).toEqual(value);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['credits with trailing junk', { credit_points: '9.5x' }, []],
    ['credits as a JSON number', { credit_points: 9.5 }, []],
    ['credits empty text', { credit_points: '' }, []],
    ['credits missing', {}, ['credit_points']],
    ...['NaN', 'Infinity', '-Infinity', '1e400', '1e-400'].map(
      (text): [string, Record<string, unknown>, string[]] => [
        `credits "${text}", as missing`,
        { credit_points: text },
        [],
      ],
    ),
    ['player_points "NaN" and no points', { player_points: 'NaN' }, []],
    ['points decoded from 1e400, without player_points', { points: JSON.parse('1e400') }, ['player_points']],
    ['playerid as a JSON number', { playerid: 7 }, []],
    ['playerid not whole', { playerid: '7.0' }, []],
    ['no playerid nor player_id', {}, ['playerid']],
    ['teamid missing', {}, ['teamid']],
    ['neither player_points nor points', {}, ['player_points']],
    ['player_points as a JSON number', { player_points: 12 }, []],
    ['points true without player_points', { points: true }, ['player_points']],
    ['gamechanger_points as a JSON number', { gamechanger_points: 2 }, []],
    ['a text key holding a number', { name: 42 }, []],
    ['a tested key holding a list', { nationality: ['IN'] }, []],
    ['standing that is not a truth value', { standing: 'true' }, []],
  ])('fails: %s', (_, over, drop) => {
    expect(() => read(over, drop)).toThrow(ReadError);
  });

  it('fails on an item that is not an object', () => {
    expect(() => Players.fromJson(['x'])).toThrow(ReadError);
  });

  it('names a picked player by its id as text, and writes its fields in order', () => {
    const p = read({ image: 'http://x/p.svg', team_number: '2' });
    expect(p.toNameJson()).toEqual({ PlayerId: '1234' });
    const json = p.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'playerid',
      'title',
      'player_shortname',
      'selection_percent',
      'matchid',
      'name',
      'short_term',
      'team_name',
      'team_short_name',
      'credit_points',
      'teamid',
      'is_select',
      'image',
      'team_image',
      'player_desigination',
      'player_points',
      'gamechanger_points',
      'team_number',
    ]);
    expect(json).toMatchObject({
      playerid: 1234,
      credit_points: 9.5,
      teamid: 11,
      is_select: '1',
      title: null,
    });
  });
});

describe('SquadsResponseData.fromJson', () => {
  it('reads the pool in reply order', () => {
    const r = SquadsResponseData.fromJson({
      status: 'success',
      message: 'ok',
      data: [base, { ...base, playerid: '5' }],
    });
    expect(r.data?.map((p) => p.playerId)).toEqual([1234, 5]);
    expect(r.message).toBe('ok');
    expect(Object.keys(r.toJson())).toEqual(['success', 'message', 'player_list']);
  });

  it.each<[string, unknown, number[] | undefined]>([
    ['data false is no rows', false, []],
    ['data missing stays unset', undefined, undefined],
    ['data null stays unset', null, undefined],
  ])('%s', (_, data, ids) => {
    expect(SquadsResponseData.fromJson({ status: 'Fail', data }).data?.map((p) => p.playerId)).toEqual(ids);
  });

  it.each<[string, unknown]>([
    ['data an object', { a: 1 }],
    ['data a text', ''],
    ['an item that is not an object', [base, 3]],
    ['one unusable item (no partial list)', [base, { ...base, credit_points: 'x' }]],
  ])('fails: %s', (_, data) => {
    expect(() => SquadsResponseData.fromJson({ data })).toThrow(ReadError);
  });
});

const savedTeam = {
  id: '7001',
  team_number: '1',
  captain: 'Aarav Mehra',
  vicecaptain: 'Kabir Iyer',
  wkeeper: 1,
  boller: '4',
  batsman: '4',
  allrounder: '2',
  points: '41.5',
};

describe('TeamData.fromJson', () => {
  it.each<[string, Record<string, unknown>, keyof TeamData, unknown]>([
    ['counts as JSON numbers are shown as text', {}, 'wicketKeeper', '1'],
    ['missing wkeeper gives ""', { wkeeper: undefined }, 'wicketKeeper', ''],
    ['points "abc" gives 0', { points: 'abc' }, 'teamPoints', 0],
    ['points 41 gives 41', { points: 41 }, 'teamPoints', 41],
    ['points text', {}, 'teamPoints', 41.5],
    ['missing points gives 0', { points: undefined }, 'teamPoints', 0],
    ['missing captain_image gives ""', {}, 'captainImage', ''],
  ])('%s', (_, over, field, value) => {
    expect(TeamData.fromJson({ ...savedTeam, ...over })[field]).toEqual(value);
  });

  it.each([
    ['id', 7001],
    ['winning_status', 1],
    ['user_id', false],
  ])('fails when %s is not a text', (key, v) => {
    expect(() => TeamData.fromJson({ ...savedTeam, [key]: v })).toThrow(ReadError);
  });

  it('writes its keys in order', () => {
    expect(Object.keys(TeamData.fromJson(savedTeam).toJson())).toEqual([
      'team_id',
      'captain',
      'vicecaptain_image',
      'team_name',
      'captun',
      'wise_captun',
      'wicket_keeper',
      'bowler',
      'bastman',
      'all_rounder',
      'user_id',
      'created_time',
      'updated_time',
      'is_delete',
      'match_key',
      'competition_id',
      'isSelected',
      'points',
    ]);
  });
});

describe('GetTeamResponseData.fromJson', () => {
  it.each<[string, unknown, string[] | undefined]>([
    ['a list of teams', [savedTeam, { ...savedTeam, id: '7002' }], ['7001', '7002']],
    ['data false is no rows', false, []],
    ['an empty list', [], []],
    ['the empty text stays unset', '', undefined],
    ['missing stays unset', undefined, undefined],
  ])('%s', (_, data, ids) => {
    const r = GetTeamResponseData.fromJson({ responsecode: '200', status: 'success', message: 'm', data });
    expect(r.data?.map((t) => t.teamRecordId)).toEqual(ids);
    expect(r.message).toBe('m');
  });

  it.each<[string, Record<string, unknown>]>([
    ['responsecode as a JSON number', { responsecode: 200, data: [] }],
    ['data an object', { data: { id: '1' } }],
    ['data a text other than ""', { data: 'none' }],
    ['a team that is not an object', { data: ['7001'] }],
  ])('fails: %s', (_, json) => {
    expect(() => GetTeamResponseData.fromJson(json)).toThrow(ReadError);
  });
});
