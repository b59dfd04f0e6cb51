/*
 * Turns the body of a completed-matches reply into typed rows and back into JSON objects. The body
 * is parsed, the envelope is read, and each entry of "data" becomes a Datum through small per-type
 * readers; the first one that fails throws, so callers get a complete reply or an error, not a
 * partial one. Dates keep a flag telling whether a zone was written, and isoText uses it to write
 * them in the same kind of time.
 */
import {
  type JsonObject,
  objectOrFail,
  readRecordList,
  readText,
  ReadError,
  shownText,
} from '../../models/readers';

// The completed-matches reply of the results service, read strictly: a wrong type in a typed key,
// or a missing or malformed date, makes the whole reply unreadable.

/** A JSON string or null (a missing key reads as null). */
type Text = string | null;
/** A JSON integer or null. */
type Whole = number | null;

/** A date and time with the way it was written: with a zone (UTC) or as local time. */
export interface DateTimeValue {
  date: Date;
  /**
   * Chooses between the UTC and the local getters in isoText, and whether "Z" is added. The offset
   * itself isn't kept: a "+05:30" date is stored and written as UTC.
   */
  utc: boolean;
}

/**
 * Groups 1 to 3 are the date, 4 to 6 the time, 7 the fraction and 8 the zone. Both ends are
 * anchored, so "2025-12-31 10:00:00x" fails. The zone sits inside the optional time part, so a
 * bare date can't have one and is read as local time.
 */
const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date, or date and time ("T" or a blank between), optionally with fractions and a zone. */
export function parseIsoDateTime(text: string): DateTimeValue | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  // Parts that were not written count as 0: "2025-12-31 10:00" gets second 0, and a bare date gets
  // midnight.
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) =>
    m[i] === undefined ? 0 : Number(m[i]),
  ) as [number, number, number, number, number, number];
  // Digits beyond milliseconds are cut off, not rounded: "123456" becomes 0.123456, then 123.456,
  // then 123. A single "5" is half a second, so 500.
  const ms = m[7] === undefined ? 0 : Math.trunc(Number(`0.${m[7]}`) * 1000);
  // Checked by hand because Date accepts such values and rolls them over: hour 25 would quietly
  // become 01:00 on the next day. Hour 24 and second 60 are refused too.
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  const utc = zone !== undefined;
  // Date counts months from 0, hence month - 1. With a zone the written fields are first taken as
  // if they were UTC; the offset is applied further down.
  const date = utc
    ? new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms))
    : new Date(year, month - 1, day, hour, minute, second, ms);
  // The day must exist in its month (no 31 April).
  const shownDay = utc ? date.getUTCDate() : date.getDate();
  // For "2025-02-30" Date rolls over to 2 March, so 2 is compared with 30 and the text is refused.
  // This has to come before the offset is applied, because a valid offset may move the date to a
  // neighbouring day.
  if (shownDay !== day) return undefined;
  if (utc && zone !== 'Z' && zone !== 'z') {
    // The match can't be null here, since ISO has already accepted the zone and "Z" is excluded
    // above. "+05" has no minutes, so mm falls back to "0".
    const [, sign, hh, mm] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone)!;
    const offset = (Number(hh) * 60 + Number(mm ?? '0')) * 60_000;
    // A zone ahead of UTC is subtracted and one behind is added: 10:00 at "-0130" becomes 11:30
    // UTC, and 04:30 at "+05:30" becomes 23:00 the day before.
    date.setTime(date.getTime() - (sign === '-' ? -offset : offset));
  }
  return { date, utc };
}

/** The ISO 8601 text of a date: "2025-12-31T10:00:00.000", with "Z" for a UTC one. */
export function isoText({ date, utc }: DateTimeValue): string {
  // Pads with zeros to two digits unless told otherwise; the year asks for four and the
  // milliseconds for three, so 5 ms is written "005".
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const [y, mo, d, h, mi, s, ms] = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  return `${p(y, 4)}-${p(mo)}-${p(d)}T${p(h)}:${p(mi)}:${p(s)}.${p(ms, 3)}${utc ? 'Z' : ''}`;
}

/**
 * Turns an undefined result into null, so that the typed fields hold one kind of "none".
 */
function textOrNull(json: JsonObject, key: string): Text {
  return readText(json, key) ?? null;
}

/**
 * Missing and null both read as null. A text such as "5", a fraction such as 1.5 and an integer
 * too large to be held exactly all throw.
 */
function whole(json: JsonObject, key: string): Whole {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new ReadError(`"${key}": ${JSON.stringify(v)} is not a whole number`);
  }
  return v;
}

/**
 * Unlike the other readers this has no null result: a missing, null or non-text value throws just
 * as a malformed date does. JSON.stringify gives undefined for a missing value, hence the
 * 'missing' in the message.
 */
function dateTime(json: JsonObject, key: string): DateTimeValue {
  const v = json[key];
  const parsed = typeof v === 'string' ? parseIsoDateTime(v) : undefined;
  if (!parsed) throw new ReadError(`"${key}": ${JSON.stringify(v) ?? 'missing'} is not a date`);
  return parsed;
}

/**
 * For keys whose type isn't fixed. Just undefined is turned into null; 0, false and "" are kept as
 * they came.
 */
function any(json: JsonObject, key: string): unknown {
  return json[key] ?? null;
}

/** One completed match of the user. */
export class Datum {
  myMatchId: Text = null;
  teamid1: Text = null;
  teamid2: Text = null;
  elevenOut: Text = null;
  userId: Text = null;
  myTeamId: Text = null;
  contestId: Text = null;
  type: Text = null;
  matchId: Text = null;
  time: Whole = null;
  matchStatus: Text = null;
  matchStarted: Text = null;
  /**
   * These two have no default. fromJson fills them or throws, so a Datum made directly with new
   * must be given both dates before toJson is called, because isoText takes them apart.
   */
  createdDate!: DateTimeValue;
  modifiedDate!: DateTimeValue;
  creditType: unknown = null;
  bonusType: unknown = null;
  winningType: Text = null;
  cancelled: Text = null;
  contestCount: Whole = null;
  teamCount: Whole = null;
  totalTeam: Text = null;
  joinTeam: Text = null;
  teamName1: Text = null;
  teamImage1: Text = null;
  teamShortName1: Text = null;
  teamName2: Text = null;
  teamImage2: Text = null;
  teamShortName2: Text = null;
  leagueName: Text = null;
  /**
   * Kept untyped, so a number such as 150 stays a number here, while team2Score below is read as
   * text. scoreText evens out the difference when the values are shown.
   */
  team1Score: unknown = null;
  team1Over: unknown = null;
  team2Score: Text = null;
  team2Over: Text = null;
  team1ScoreSecondInning: unknown = null;
  team1OverSecondInning: unknown = null;
  team2ScoreSecondInning: unknown = null;
  team2OverSecondInning: unknown = null;
  matchStatusNote: Text = null;

  /**
   * Passed to readRecordList as a bare function, so it must not rely on "this". Any reader that
   * throws ends the whole load, so no half-filled row gets out.
   */
  static fromJson(json: JsonObject): Datum {
    const d = new Datum();
    d.myMatchId = textOrNull(json, 'my_match_id');
    d.teamid1 = textOrNull(json, 'teamid1');
    d.teamid2 = textOrNull(json, 'teamid2');
    d.elevenOut = textOrNull(json, 'eleven_out');
    d.userId = textOrNull(json, 'user_id');
    d.myTeamId = textOrNull(json, 'my_team_id');
    d.contestId = textOrNull(json, 'contest_id');
    d.type = textOrNull(json, 'type');
    d.matchId = textOrNull(json, 'match_id');
    d.time = whole(json, 'time');
    d.matchStatus = textOrNull(json, 'match_status');
    d.matchStarted = textOrNull(json, 'matchStarted');
    d.createdDate = dateTime(json, 'created_date');
    d.modifiedDate = dateTime(json, 'modified_date');
    d.creditType = any(json, 'credit_type');
    d.bonusType = any(json, 'bonus_type');
    d.winningType = textOrNull(json, 'winning_type');
    d.cancelled = textOrNull(json, 'cancelled');
    d.contestCount = whole(json, 'contest_count');
    d.teamCount = whole(json, 'team_count');
    d.totalTeam = textOrNull(json, 'total_team');
    d.joinTeam = textOrNull(json, 'join_team');
    d.teamName1 = textOrNull(json, 'team_name1');
    d.teamImage1 = textOrNull(json, 'team_image1');
    d.teamShortName1 = textOrNull(json, 'team_short_name1');
    d.teamName2 = textOrNull(json, 'team_name2');
    d.teamImage2 = textOrNull(json, 'team_image2');
    d.teamShortName2 = textOrNull(json, 'team_short_name2');
    d.leagueName = textOrNull(json, 'league_name');
    d.team1Score = any(json, 'team1Score');
    d.team1Over = any(json, 'team1Over');
    d.team2Score = textOrNull(json, 'team2Score');
    d.team2Over = textOrNull(json, 'team2Over');
    d.team1ScoreSecondInning = any(json, 'team1Score_secondInning');
    d.team1OverSecondInning = any(json, 'team1Over_secondInning');
    d.team2ScoreSecondInning = any(json, 'team2Score_secondInning');
    d.team2OverSecondInning = any(json, 'team2Over_secondInning');
    d.matchStatusNote = textOrNull(json, 'match_status_note');
    return d;
  }

  /**
   * Writes the same keys that fromJson reads, so both lists must be changed together. Dates come
   * out in isoText's form, which may differ from the text received.
   */
  toJson(): JsonObject {
    return {
      my_match_id: this.myMatchId,
      teamid1: this.teamid1,
      teamid2: this.teamid2,
      eleven_out: this.elevenOut,
      user_id: this.userId,
      my_team_id: this.myTeamId,
      contest_id: this.contestId,
      type: this.type,
      match_id: this.matchId,
      time: this.time,
      match_status: this.matchStatus,
      matchStarted: this.matchStarted,
      created_date: isoText(this.createdDate),
      modified_date: isoText(this.modifiedDate),
      credit_type: this.creditType,
      bonus_type: this.bonusType,
      winning_type: this.winningType,
      cancelled: this.cancelled,
      contest_count: this.contestCount,
      team_count: this.teamCount,
      total_team: this.totalTeam,
      join_team: this.joinTeam,
      team_name1: this.teamName1,
      team_image1: this.teamImage1,
      team_short_name1: this.teamShortName1,
      team_name2: this.teamName2,
      team_image2: this.teamImage2,
      team_short_name2: this.teamShortName2,
      league_name: this.leagueName,
      team1Score: this.team1Score,
      team1Over: this.team1Over,
      team2Score: this.team2Score,
      team2Over: this.team2Over,
      team1Score_secondInning: this.team1ScoreSecondInning,
      team1Over_secondInning: this.team1OverSecondInning,
      team2Score_secondInning: this.team2ScoreSecondInning,
      team2Over_secondInning: this.team2OverSecondInning,
      match_status_note: this.matchStatusNote,
    };
  }
}

/** The reply of the completed-matches request. */
export class PassengersData {
  status: Text = null;
  message: Text = null;
  responsecode: Text = null;
  data: Datum[] = [];

  /**
   * Reads status, message and responsecode but doesn't judge them; whether the reply is usable
   * depends on its shape, and above all on "data".
   */
  static fromJson(value: unknown): PassengersData {
    const json = objectOrFail(value, 'reply');
    const p = new PassengersData();
    p.status = textOrNull(json, 'status');
    p.message = textOrNull(json, 'message');
    p.responsecode = textOrNull(json, 'responsecode');
    // Only a list of rows is readable: a missing "data", or false in its place, fails the load and
    // keeps the rows already shown.
    const rows = json.data === false ? undefined : readRecordList(json, 'data', Datum.fromJson);
    if (rows === undefined)
      throw new ReadError(`"data": ${JSON.stringify(json.data) ?? 'missing'} is not a list`);
    p.data = rows;
    return p;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      responsecode: this.responsecode,
      data: this.data.map((d) => d.toJson()),
    };
  }
}

/** Decodes the body text and reads it; fails on anything that is not a readable reply. */
export function passengersDataFromJson(body: string): PassengersData {
  // Text that isn't JSON throws from JSON.parse, and a wrong shape throws from the readers.
  // Callers need a single catch for both.
  return PassengersData.fromJson(JSON.parse(body) as unknown);
}

/** A score or overs text passed on to the joined contests: "0" when the record has none. */
export function scoreText(value: unknown): string {
  // Just null and undefined become "0"; an empty text goes on to shownText. The header's function
  // of the same name takes a variant and has other rules.
  return value === null || value === undefined ? '0' : shownText(value);
}
