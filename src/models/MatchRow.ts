import { keyOf, shownText } from './readers';
import { parseMatchDateTime } from '../modules/home/countdown';

/**
 * One match of the service's match lists, a JSON object read by key ("match_id", "contest_id",
 * "league_name", "match_date_time", "eleven_out", "team_name1/2", "team_short_name1/2",
 * "team_image1/2", "team_count", "time", "total_team", "join_team").
 */
export type MatchRow = unknown;

export type MatchRowKey =
  | 'match_id'
  | 'contest_id'
  | 'league_name'
  | 'match_date_time'
  | 'eleven_out'
  | 'team_name1'
  | 'team_name2'
  | 'team_short_name1'
  | 'team_short_name2'
  | 'team_image1'
  | 'team_image2'
  | 'team_count'
  | 'time'
  | 'total_team'
  | 'join_team';

/** A key of the row shown as text ("" when missing). */
export function rowText(row: MatchRow, key: MatchRowKey): string {
  return shownText(keyOf(row, key));
}

/** The start of the match, read as local time; null when it cannot be read. */
export function rowStart(row: MatchRow): Date | null {
  return parseMatchDateTime(keyOf(row, 'match_date_time'));
}

/** The upcoming matches of a "my_match_record" data object; null when it holds no list. */
export function fixtureMatches(data: unknown): MatchRow[] | null {
  const list = keyOf(data, 'fixtureMatch');
  return Array.isArray(list) ? list : null;
}
