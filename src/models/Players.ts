import {
  type JsonObject,
  ReadError,
  isOutOfRangeNumber,
  objectOrFail,
  readRealFromText,
  readText,
  readTextOrEmpty,
  readTruth,
  readWholeFromText,
  realFromText,
  testText,
} from './readers';
import { type Decimal, ZERO, decimalFromNumber, decimalFromText } from '../utils/decimal';

/** A real read from a text, with its exact form (null when the text is not a finite decimal). */
function exactReal(json: JsonObject, key: string): [number, Decimal | null] {
  return [readRealFromText(json, key), decimalFromText(json[key] as string) ?? null];
}

/** A value that is missing, null, or a number text out of range (read as missing). */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || isOutOfRangeNumber(value);
}

/** "player_points", or the text form of "points" when that is missing or null. */
function readPlayerPoints(json: JsonObject): [number, Decimal | null] {
  if (!isMissing(json.player_points)) return exactReal(json, 'player_points');
  const points = json.points;
  if (typeof points === 'number' && Number.isFinite(points))
    return [points, decimalFromNumber(points) ?? null];
  const n = typeof points === 'string' ? realFromText(points) : undefined;
  if (n === undefined)
    throw new ReadError(`"points": ${JSON.stringify(points) ?? 'missing'} is not a number`);
  return [n, decimalFromText(points as string) ?? null];
}

/** The exact form of a real: as read (null when not a finite decimal), else the real's own. */
function exactOf(exact: Decimal | null | undefined, value: number): Decimal | undefined {
  return exact === undefined ? decimalFromNumber(value) : (exact ?? undefined);
}

/** One cricketer of a match, with the user's pick flags (flipped in place by the team engine). */
export class Players {
  playerId = 0;
  rowId: string | undefined;
  title: string | undefined;
  playerShortName: string | undefined;
  name: string | undefined;
  lastName = '';
  selectionPercent: string | undefined;
  matchid: string | undefined;
  birthplace = '';
  teamName: string | undefined;
  teamImage: string | undefined;
  /** Role code: "WK", "BAT", "AR" or "BOWL" in any case. */
  shortTerm: string | undefined;
  /** The real side's short name; the side cap compares it without regard to case. */
  teamShortName = '';
  creditPoints = 0;
  /**
   * The exact forms of `creditPoints`, `playerPoints` and `gamechangerPoints` as the reply wrote
   * them; null when the text is not a finite decimal, unset on a player not read from a reply.
   */
  creditExact: Decimal | null | undefined;
  pointsExact: Decimal | null | undefined;
  gamechangerExact: Decimal | null | undefined;
  playerTeamId = 0;
  playingStatus: 'true' | 'false' = 'true';
  playerPoints = 0;
  gamechangerPoints = 0;
  isSelected = false;
  isViceCaptain = false;
  isCaptain = false;
  isGameChanger = false;
  image: string | undefined;
  playerDesignation: string | undefined;
  teamNumber: string | undefined;

  /** Reads one decoded item; throws ReadError on a value of the wrong kind. */
  static fromJson(value: unknown): Players {
    const json = objectOrFail(value, 'player');
    const p = new Players();
    const id = json.playerid;
    p.playerId = readWholeFromText(json, id === undefined || id === null ? 'player_id' : 'playerid');
    p.rowId = readText(json, 'id');
    p.title = readText(json, 'title');
    p.playerShortName = readText(json, 'player_shortname');
    p.name = readText(json, 'name');
    p.lastName = readTextOrEmpty(json, 'last_name');
    testText(json, 'middle_name');
    testText(json, 'birthdate');
    p.birthplace = readTextOrEmpty(json, 'birthplace');
    p.selectionPercent = readText(json, 'selection_percent');
    p.teamName = readText(json, 'team_name');
    p.shortTerm = readText(json, 'short_term');
    testText(json, 'batting_style');
    testText(json, 'bowling_style');
    testText(json, 'fielding_position');
    p.teamShortName = readTextOrEmpty(json, 'team_short_name');
    [p.creditPoints, p.creditExact] = exactReal(json, 'credit_points');
    testText(json, 'nationality');
    p.playerTeamId = readWholeFromText(json, 'teamid');
    p.matchid = readText(json, 'matchid');
    // Saved-team items carry "standing": true; the pool carries none, so its players start unflagged.
    const standing = readTruth(json, 'standing') === true;
    p.isViceCaptain = standing && json.is_vicecaptain !== '0';
    [p.playerPoints, p.pointsExact] = readPlayerPoints(json);
    [p.gamechangerPoints, p.gamechangerExact] = isMissing(json.gamechanger_points)
      ? [0, ZERO]
      : exactReal(json, 'gamechanger_points');
    p.isCaptain = standing && json.is_captain !== '0';
    p.isGameChanger = standing && json.gc !== '0' && json.gc !== undefined && json.gc !== null;
    p.playingStatus = json.playing_status === '0' ? 'false' : 'true';
    p.image = readText(json, 'image');
    p.teamImage = readText(json, 'team_image');
    p.playerDesignation = readText(json, 'player_desigination');
    p.teamNumber = readText(json, 'team_number');
    return p;
  }

  /** The cost in credits, exact; undefined when it is not a finite decimal. */
  exactCredits(): Decimal | undefined {
    return exactOf(this.creditExact, this.creditPoints);
  }

  /** The points, exact; undefined when they are not a finite decimal. */
  exactPoints(): Decimal | undefined {
    return exactOf(this.pointsExact, this.playerPoints);
  }

  /** The game-changer points, exact; undefined when they are not a finite decimal. */
  exactGamechangerPoints(): Decimal | undefined {
    return exactOf(this.gamechangerExact, this.gamechangerPoints);
  }

  /** The form in which "save_team" names a picked player. */
  toNameJson(): { PlayerId: string } {
    return { PlayerId: String(this.playerId) };
  }

  toJson(): JsonObject {
    return {
      id: this.rowId ?? null,
      playerid: this.playerId,
      title: this.title ?? null,
      player_shortname: this.playerShortName ?? null,
      selection_percent: this.selectionPercent ?? null,
      matchid: this.matchid ?? null,
      name: this.name ?? null,
      short_term: this.shortTerm ?? null,
      team_name: this.teamName ?? null,
      team_short_name: this.teamShortName,
      credit_points: this.creditPoints,
      teamid: this.playerTeamId,
      is_select: '1',
      image: this.image ?? null,
      team_image: this.teamImage ?? null,
      player_desigination: this.playerDesignation ?? null,
      player_points: this.playerPoints,
      gamechanger_points: this.gamechangerPoints,
      team_number: this.teamNumber ?? null,
    };
  }
}
