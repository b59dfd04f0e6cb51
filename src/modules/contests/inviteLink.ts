/*
 * Builds the invitation to a contest: a join link on the host from the settings, and a short text
 * that ends with that link.
 */
import { settings } from '../../constance/settings';

export interface InviteDetails {
  contestId: string;
  matchId: string;
  teamShortName1: string;
  teamShortName2: string;
  teamImage1: string;
  teamImage2: string;
  entryFee: string;
}

/** https://<inviteLinkHost>/join with the contest's keys, in their fixed order. */
export function inviteLink(d: InviteDetails): string {
  // URLSearchParams escapes each value, so an & or = inside an image address can't split the
  // query.
  const query = new URLSearchParams([
    ['contest', d.contestId],
    ['match', d.matchId],
    ['team1', d.teamShortName1],
    ['team2', d.teamShortName2],
    ['team1Img', d.teamImage1],
    ['team2Img', d.teamImage2],
    ['entryId', d.entryFee],
  ]);
  return `https://${settings.inviteLinkHost}/join?${query.toString()}`;
}

export function inviteText(d: InviteDetails): string {
  return `Join contest at Trevolant\n${inviteLink(d)}`;
}
