// The "data" of "joined_contest": a contest's standing and its entries, read by key.
import type { ReplyReader } from '../../../api/replyWorker';
import { uploadUrl } from '../../../constance/settings';
import { keyOf, rowsOf, shownText, textOf } from '../../../models/readers';

export interface LeaderboardEntry {
  /** The user's picture address, or undefined for the app's own default picture. */
  imageUrl: string | undefined;
  /** The display name; "Team" when there is none. */
  username: string;
  team: string;
  rank: string;
  points: string;
  winningAmount: string;
  teamid: string;
  /** The entry's user's referral code. */
  name: string;
  userId: string;
}

export interface ContestStanding {
  entry: string;
  prizePool: string;
  joinTeam: string;
  remainingTeam: unknown;
  leaderboard: LeaderboardEntry[];
}

/** The entries of a standing in order: a list, or one read from its packed texts as rows are drawn. */
export interface EntryList {
  readonly length: number;
  at(index: number): LeaderboardEntry | undefined;
}

/** A standing whose entries may be read only as they are drawn. */
export interface LiveStanding extends Omit<ContestStanding, 'leaderboard'> {
  leaderboard: EntryList;
}

/** The entries of a list, in order. */
export function entriesOf(list: EntryList): LeaderboardEntry[] {
  return Array.from({ length: list.length }, (_, i) => list.at(i)!);
}

export function readLeaderboardEntry(row: unknown): LeaderboardEntry {
  const image = textOf(keyOf(row, 'image'));
  const username = textOf(keyOf(row, 'username'));
  const rank = keyOf(row, 'rank');
  return {
    imageUrl: uploadUrl('user', image ?? '') || undefined,
    username: username ? username : 'Team',
    team: shownText(keyOf(row, 'Team')),
    rank: rank === undefined || rank === null ? '0' : shownText(rank),
    points: shownText(keyOf(row, 'points')),
    winningAmount: shownText(keyOf(row, 'winning_amount')),
    teamid: shownText(keyOf(row, 'teamid')),
    name: shownText(keyOf(row, 'name')),
    userId: shownText(keyOf(row, 'user_id')),
  };
}

export function readContestStanding(data: unknown): ContestStanding {
  return {
    entry: shownText(keyOf(data, 'entry')),
    prizePool: shownText(keyOf(data, 'prize_pool')),
    joinTeam: shownText(keyOf(data, 'join_team')),
    remainingTeam: keyOf(data, 'remaining_team'),
    leaderboard: rowsOf(keyOf(data, 'leaderboard')).map(readLeaderboardEntry),
  };
}

/** A standing with fewer than 0 spots left lists no rows. */
export function hasNoData(standing: Pick<ContestStanding, 'remainingTeam'>): boolean {
  return typeof standing.remainingTeam === 'number' && standing.remainingTeam < 0;
}

// ---- the standing flattened for the trip from the reply worker: its texts end to end ----

const ENTRY_FIELDS = [
  'username',
  'team',
  'rank',
  'points',
  'winningAmount',
  'teamid',
  'name',
  'userId',
] as const satisfies readonly (keyof LeaderboardEntry)[];
const PER_ENTRY = ENTRY_FIELDS.length + 1;

export interface PackedStanding {
  entry: string;
  prizePool: string;
  joinTeam: string;
  remainingTeam: unknown;
  /** Every entry's picture address ("" for none) and its fields. */
  texts: string;
  /** Where each of those texts ends in `texts`. */
  ends: Uint32Array;
}

export function packStanding(standing: LiveStanding): PackedStanding {
  const { leaderboard, ...head } = standing;
  const parts: string[] = [];
  const ends = new Uint32Array(leaderboard.length * PER_ENTRY);
  let at = 0;
  let k = 0;
  const put = (text: string) => {
    parts.push(text);
    at += text.length;
    ends[k++] = at;
  };
  for (let i = 0; i < leaderboard.length; i++) {
    const entry = leaderboard.at(i)!;
    put(entry.imageUrl ?? '');
    for (const field of ENTRY_FIELDS) put(entry[field]);
  }
  return { ...head, texts: parts.join(''), ends };
}

/** Entries read from their packed texts when first asked for, so a refresh builds only the rows drawn. */
class PackedEntries implements EntryList {
  readonly length: number;
  private readonly made: (LeaderboardEntry | undefined)[];

  constructor(
    private readonly texts: string,
    private readonly ends: Uint32Array,
  ) {
    this.length = Math.floor(ends.length / PER_ENTRY);
    this.made = new Array<LeaderboardEntry | undefined>(this.length);
  }

  at(index: number): LeaderboardEntry | undefined {
    const i = index < 0 ? index + this.length : index;
    if (!Number.isInteger(i) || i < 0 || i >= this.length) return undefined;
    return (this.made[i] ??= this.read(i));
  }

  private read(i: number): LeaderboardEntry {
    const { texts, ends } = this;
    let k = i * PER_ENTRY;
    let from = k === 0 ? 0 : ends[k - 1]!;
    const take = () => {
      const to = ends[k++]!;
      const text = texts.slice(from, to);
      from = to;
      return text;
    };
    const image = take();
    return {
      imageUrl: image || undefined,
      username: take(),
      team: take(),
      rank: take(),
      points: take(),
      winningAmount: take(),
      teamid: take(),
      name: take(),
      userId: take(),
    };
  }
}

export function unpackStanding({ texts, ends, ...head }: PackedStanding): LiveStanding {
  return { ...head, leaderboard: new PackedEntries(texts, ends) };
}

/** How a standing reply is read, in the reply worker or here. */
export const standingReader: ReplyReader<LiveStanding, PackedStanding> = {
  read: readContestStanding,
  pack: packStanding,
  unpack: unpackStanding,
};
