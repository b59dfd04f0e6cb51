import { settings } from '../../constance/settings';

/** What an invite link hands to the join screen. */
export interface InviteLinkArgs {
  matchId: string;
  contestId: string;
  teamShortName1: string;
  teamShortName2: string;
  teamImage1: string;
  teamImage2: string;
  /** The entry fee as decimal text without leading zeros ("050" gives "50"). */
  entryFee: string;
}

export type InviteLink =
  /** Not an invite link: nothing happens. */
  | { kind: 'ignored' }
  /** An invite link that lacks what a join needs. */
  | { kind: 'invalid' }
  | { kind: 'join'; args: InviteLinkArgs };

const DIGITS = /^\d+$/;

function last(query: URLSearchParams, key: string): string | undefined {
  const all = query.getAll(key);
  return all.length > 0 ? all[all.length - 1] : undefined;
}

/**
 * Reads a link that reached the app. Only https links to the invite host whose path is exactly
 * "/join" are invite links.
 */
export function parseInviteLink(url: string, host: string = settings.inviteLinkHost): InviteLink {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'ignored' };
  }
  if (parsed.protocol !== 'https:' || parsed.host !== host.toLowerCase() || parsed.pathname !== '/join') {
    return { kind: 'ignored' };
  }
  const q = parsed.searchParams;
  const matchId = last(q, 'match');
  const contestId = last(q, 'contest');
  const entry = last(q, 'entryId');
  if (!matchId || !contestId || entry === undefined || !DIGITS.test(entry)) return { kind: 'invalid' };
  const fee = Number(entry);
  if (!Number.isSafeInteger(fee)) return { kind: 'invalid' };
  return {
    kind: 'join',
    args: {
      matchId,
      contestId,
      teamShortName1: last(q, 'team1') ?? '',
      teamShortName2: last(q, 'team2') ?? '',
      teamImage1: last(q, 'team1Img') ?? '',
      teamImage2: last(q, 'team2Img') ?? '',
      entryFee: String(fee),
    },
  };
}
