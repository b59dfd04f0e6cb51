/*
 * Checks how an invite address is sorted into three results. An address that is not an invite link
 * at all is ignored, one that is but lacks usable values is invalid, and a good one yields the
 * arguments for joining. The host is passed in by the caller, so the tests use their own.
 */
import { describe, expect, it } from 'vitest';
import { parseInviteLink } from './inviteLink';

const HOST = 'invite.kestro.example';
/**
 * The leading zero in `entryId=050` is deliberate: the first test expects the fee to come back as
 * "50".
 */
const QUERY = 'contest=9001&match=501&team1=MUM&team2=CHE&team1Img=a.svg&team2Img=b.svg&entryId=050';

describe('parseInviteLink', () => {
  it('hands a good link on, with the fee written back without leading zeros', () => {
    expect(parseInviteLink(`https://${HOST}/join?${QUERY}`, HOST)).toEqual({
      kind: 'join',
      args: {
        matchId: '501',
        contestId: '9001',
        teamShortName1: 'MUM',
        teamShortName2: 'CHE',
        teamImage1: 'a.svg',
        teamImage2: 'b.svg',
        entryFee: '50',
      },
    });
  });

  it('decodes query values and leaves absent sides empty', () => {
    // The host in capitals still matches, as URL parsing lowercases host names. The match id "5
    // 01" shows that ids are kept as text and need not be numbers, and a fee of 0 is accepted.
    const r = parseInviteLink(`https://${HOST.toUpperCase()}/join?match=5%2001&contest=9&entryId=0`, HOST);
    expect(r).toEqual({
      kind: 'join',
      args: {
        matchId: '5 01',
        contestId: '9',
        teamShortName1: '',
        teamShortName2: '',
        teamImage1: '',
        teamImage2: '',
        entryFee: '0',
      },
    });
  });

  // The query is complete in most of these, so it is the scheme, host, port or path that rules
  // them out; the path must match exactly, capitals and trailing slash included.
  it.each([
    ['another host', `https://evil.example/join?${QUERY}`],
    ['a host that only ends like the invite host', `https://x${HOST}/join?${QUERY}`],
    ['http', `http://${HOST}/join?${QUERY}`],
    ['a trailing slash', `https://${HOST}/join/?${QUERY}`],
    ['a capital J', `https://${HOST}/Join?${QUERY}`],
    ['another path', `https://${HOST}/contest?${QUERY}`],
    ['another port', `https://${HOST}:8443/join?${QUERY}`],
    ['not an address', 'join?match=1'],
    ['empty', ''],
  ])('ignores %s', (_name, url) => {
    expect(parseInviteLink(url, HOST)).toEqual({ kind: 'ignored' });
  });

  // Host and path are right here, so the answer is 'invalid' and not 'ignored'. The last fee is
  // beyond the integers a JavaScript number holds exactly, so it would be altered if converted.
  it.each([
    ['no match', 'contest=9001&entryId=50'],
    ['no contest', 'match=501&entryId=50'],
    ['an empty match', 'match=&contest=9001&entryId=50'],
    ['no entryId', 'match=501&contest=9001'],
    ['a negative entryId', 'match=501&contest=9001&entryId=-20'],
    ['a decimal entryId', 'match=501&contest=9001&entryId=2.5'],
    ['an entryId with junk', 'match=501&contest=9001&entryId=20abc'],
    ['an empty entryId', 'match=501&contest=9001&entryId='],
    ['an entryId too large to be exact', 'match=501&contest=9001&entryId=99999999999999999999'],
  ])('refuses an invite link with %s', (_name, query) => {
    expect(parseInviteLink(`https://${HOST}/join?${query}`, HOST)).toEqual({ kind: 'invalid' });
  });
});
