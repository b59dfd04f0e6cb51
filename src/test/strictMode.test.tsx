/*
 * Mounts page after page under React strict mode and checks that each listed request reaches the
 * mock service exactly once. A table row names a page, builds it and lists the operations to
 * count; one parameterised test answers those operations, renders the page with a seeded sign-in
 * store, waits until each has arrived and counts after a pause. The counts come from the request
 * record in msw.ts, which is emptied after each test, so they belong to one page alone. A last
 * test checks that a failed reply opens a single alert.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContestsScreen } from '../modules/contests/ContestsScreen';
import { MyContest } from '../modules/contests/MyContest';
import { ShowmyCOntest } from '../modules/contests/ShowmyCOntest';
import { CreateTeamScreen, CreateTeamType } from '../modules/createTeam/CreateTeamScreen';
import { PlayerProfileScreen } from '../modules/createTeam/playerProfile/PlayerProfileScreen';
import { MATCH, poolItems } from '../modules/createTeam/teamFixtures';
import {
  CreateTeamPreviewType,
  TeamPreviewScreen,
} from '../modules/createTeam/teamPreview/TeamPreviewScreen';
import { HomeScreen } from '../modules/home/HomeScreen';
import { MoreScreen } from '../modules/home/MoreScreen';
import { PlayingHistorymain } from '../modules/home/PlayingHistorymain';
import { Level5, LevelScreen } from '../modules/level/Level';
import { AccountInfoScreen } from '../modules/myProfile/AccountInfoScreen';
import { ADDBankAccount } from '../modules/myProfile/ADDBankAccount';
import { BankAccountVerificationScreen } from '../modules/myProfile/BankAccountVerificationScreen';
import { GlobalRankingScreen } from '../modules/myProfile/GlobalRankingScreen';
import { InvitedFriendsScreen } from '../modules/myProfile/InvitedFriendsScreen';
import { PancardVerificationScreen } from '../modules/myProfile/PancardVerificationScreen';
import { TransectionHistoryScreen } from '../modules/myProfile/TransectionHistoryScreen';
import { UpdateProfileScreen } from '../modules/myProfile/UpdateProfileScreen';
import { WalletDetail } from '../modules/myProfile/WalletDetail';
import { WithdrawScreen } from '../modules/myProfile/WithdrawScreen';
import { JOIN_PAGE } from '../modules/joinContest/teamSelectionScreen/joinFixtures';
import { TeamSelectionScreen } from '../modules/joinContest/teamSelectionScreen/TeamSelectionScreen';
import { ContestLeaderboard } from '../modules/standingScreen/ContestLeaderboard';
import { ContestsScreenLive } from '../modules/standingScreen/ContestsScreenLive';
import { STANDING_PAGE } from '../modules/standingScreen/leaderboardFixtures';
import { LeaderboardTeamScreen } from '../modules/standingScreen/LeaderboardTeamScreen';
import { PymentScreen } from '../modules/pymentOptions/PymentScreen';
import { PlayerState } from '../modules/result/PlayerState';
import { Players } from '../models/Players';
import { MyTeamList } from '../MyTeamList/MyTeamList';
import { ReadTicket } from '../Ticket/ReadTicket';
import { answer, bodiesOf, success, useMockService } from './msw';
import { renderPage } from './renderPage';

// React strict mode runs every effect, cleans it up and runs it again: the first run must send nothing.

useMockService();
// renderPage has no strict option of its own, so this uses Testing Library's global setting, which
// render reads when it wraps the tree. It must be on before a page is rendered; without it effects
// run once on mounting and a doubled request would go unnoticed.
beforeEach(() => configure({ reactStrictMode: true }));
afterEach(() => configure({ reactStrictMode: false }));

/**
 * Passed whole as the second argument of renderPage. The user_id equals the userIdText that
 * several rows hand to their pages.
 */
const STORE = { store: { user_id: '101', name: 'Arjun', email: 'a@example.com' } };
const noop = () => {};

/**
 * Pages are functions, so their elements and fixtures are built inside the running test and an
 * error there fails that row alone. Only the listed operations are counted. waitMs is extra time
 * for the first requests to arrive: the transaction history gets 2300 + 1000 = 3300 ms, a row
 * without it 1000 ms.
 */
const pages: [name: string, page: () => ReactNode, operations: string[], waitMs?: number][] = [
  ['the downline report', () => <LevelScreen level={2} />, ['my_downline']],
  ['Home', () => <HomeScreen onOpenDrawer={noop} />, ['get_offers', 'my_match_record']],
  ['More', () => <MoreScreen onShowInvite={noop} />, ['my_account'], 1300],
  ['the tickets', () => <ReadTicket />, ['my_ticket']],
  ['the playing history', () => <PlayingHistorymain />, ['playing_history']],
  ['the transaction history', () => <TransectionHistoryScreen />, ['my_account_transaction'], 2300],
  ['the Wallet tab', () => <WalletDetail onOpenDrawer={noop} onShowInvite={noop} />, ['my_account']],
  ['the invited friends', () => <InvitedFriendsScreen />, ['refer_friend_list']],
  ['the global ranking', () => <GlobalRankingScreen />, ['global_rank']],
  ['the profile', () => <AccountInfoScreen onProfileChanged={noop} userIdText="101" />, ['view_profile']],
  ['the profile form', () => <UpdateProfileScreen />, ['view_profile']],
  [
    'a withdrawal',
    () => <WithdrawScreen userIdText="101" winningsText="300.00" />,
    ['user_withdrow_information'],
  ],
  ['adding cash', () => <PymentScreen isFromJoin={false} />, ['my_account']],
  [
    'the bank details',
    () => <BankAccountVerificationScreen userIdText="101" />,
    ['my_account', 'user_withdrow_information'],
  ],
  [
    'the bank form',
    () => <ADDBankAccount aadharStatus="2" panStatus="2" userIdText="101" />,
    ['user_withdrow_information'],
  ],
  [
    'the document upload',
    () => <PancardVerificationScreen userIdText="101" state="" name="" />,
    ['my_account'],
  ],
  ['the saved teams', () => <MyTeamList {...MATCH} />, ['my_team_list']],
  [
    'the team builder',
    () => <CreateTeamScreen createTeamType={CreateTeamType.createTeam} fromJoin={false} {...MATCH} />,
    ['team_list'],
  ],
  [
    'a player profile',
    () => (
      <PlayerProfileScreen
        player={Players.fromJson(poolItems()[0])}
        showAddRemove
        playerIdText={String(poolItems()[0]!.playerid)}
      />
    ),
    ['Player_information'],
  ],
  [
    'the team preview',
    () => (
      <TeamPreviewScreen
        previewType={CreateTeamPreviewType.regular}
        fromPlayerList={false}
        addGameChangerPoints={false}
        teamShortName1="MUM"
        teamShortName2="CHE"
      />
    ),
    ['view_profile'],
  ],
  ['the player points', () => <PlayerState matchIdText="505" />, ['playing_stat']],
  [
    'the contests of a match',
    () => (
      <ContestsScreen
        teamShortName1="MUM"
        teamImage1="http://img/mum.svg"
        teamShortName2="CHE"
        teamImage2="http://img/che.svg"
        matchId="501"
        matchDateTime="2026-12-30 18:00:00"
      />
    ),
    ['contest_list', 'my_team_list'],
  ],
  ['the join page', () => <TeamSelectionScreen {...JOIN_PAGE} />, ['my_team_list', 'winning_info']],
  ['the teams of a joined contest', () => <ShowmyCOntest contestId="101" />, ['joined_contest']],
  [
    'the standing before the start',
    () => <LeaderboardTeamScreen {...STANDING_PAGE} />,
    ['joined_contest', 'view_profile'],
  ],
  ['the joined contests of a match', () => <MyContest matchId="501" />, ['my_contest_list']],
  [
    'the standing after the start',
    () => <ContestLeaderboard {...STANDING_PAGE} />,
    ['joined_contest', 'mymatch_live_recordbyid', 'winning_info'],
  ],
  [
    'the joined contests of a live match',
    () => <ContestsScreenLive {...STANDING_PAGE} />,
    ['my_join_contest_list_live', 'mymatch_live_recordbyid'],
  ],
];

describe('pages under strict mode', () => {
  it.each(pages)('%s sends each request once', async (_, page, operations, waitMs = 0) => {
    // The contests page asks for the joined contests again once the contests are in.
    for (const op of [...operations, 'my_contest_list']) answer(op, success([]));
    // The answers must be in place before this, as the mock service treats a request without a
    // handler as an error. Where a row lists my_contest_list itself, the loop registers two
    // handlers for it; the newer one replies, so one request is still recorded once.
    renderPage(page(), STORE);
    // Polls until no listed operation is without a request. For Home the list must reach [true,
    // true], in whichever order the two arrive. This proves only that each came at least once.
    await waitFor(() => expect(operations.map((op) => bodiesOf(op).length > 0)).not.toContain(false), {
      timeout: waitMs + 1000,
    });
    // The wait above ends as soon as the last operation has its first request, so a repeat could
    // still be on its way; the pause lets it be recorded before the count.
    await new Promise((r) => setTimeout(r, 100));
    // Pairs each name with its count so that a failure shows which operation is off: a doubled
    // request would give ['get_offers', 2] against ['get_offers', 1].
    expect(operations.map((op) => [op, bodiesOf(op).length])).toEqual(operations.map((op) => [op, 1]));
  });

  it('a user with no downline sees one "No Data" alert', async () => {
    // A failure envelope with data false where the table's replies carry an empty list.
    answer('my_downline', { responsecode: '201', status: 'Fail', message: 'none', data: false });
    renderPage(<Level5 />, STORE);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Available');
    await new Promise((r) => setTimeout(r, 100));
    // Counts again after the pause, since a second alert could open after the first was found.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(bodiesOf('my_downline')).toHaveLength(1);
  });
});
