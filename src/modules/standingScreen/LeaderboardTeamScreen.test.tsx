/*
 * Checks the standing shown before a match starts: the card, the ranks, which entry may open its
 * team, and what appears when a request fails. The page makes two requests on its own, one for the
 * standing and one for the profile whose referral code marks the user's entry, so a test answers
 * both before open. A team is requested only after a tap.
 */
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { entry, STANDING_PAGE, teamPlayer } from './leaderboardFixtures';
import { LeaderboardTeamScreen } from './LeaderboardTeamScreen';

vi.mock('../createTeam/teamPreview/TeamPreviewScreen', () => ({
  TeamPreviewScreen: ({ playerList }: { playerList: { name?: string }[] }) => (
    <div>Preview of {playerList.map((p) => p.name).join(', ')}</div>
  ),
}));

useMockService();

/**
 * The leaderboard is unknown in type so that a test can pass false in place of a list.
 */
const standing = (leaderboard: unknown) =>
  success({ entry: '20', prize_pool: 10000, join_team: '641', remaining_team: 359, leaderboard });

function open() {
  return renderPage(
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <LeaderboardTeamScreen {...STANDING_PAGE} />
    </div>,
    { store: { user_id: '101' } },
  );
}

describe('the standing of a contest before the start', () => {
  it('shows the card and every entry with its own rank; the own fifth entry opens its team', async () => {
    const rows = [1, 2, 3, 4].map((n) => entry(n));
    // The name equals the profile's referral code below, ARJUN101, which makes this the user's own
    // entry. Its team id 7001 must come back in the team request.
    rows.push(entry(5, { name: 'ARJUN101', username: '', image: '', rank: '5', teamid: '7001' }));
    // An entry without a rank is still listed and shows 0, the last value in the expected ranks.
    rows.push(entry(6, { rank: undefined }));
    answer('joined_contest', standing(rows));
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    answer('my_joined_team_list', success([teamPlayer('Aarav Mehra')]));
    open();
    expect(await topPage().findByText('Player 1')).toBeInTheDocument();
    expect(bodiesOf('joined_contest')).toEqual(['{"user_id":"101","contest_id":"101"}']);
    expect(topPage().getByTestId('prize-pool')).toHaveTextContent('10000');
    expect(topPage().getByTestId('entry-fee')).toHaveTextContent('20');
    expect(topPage().getByText('Joined with 641 teams')).toBeInTheDocument();
    expect(
      topPage()
        .getAllByLabelText('Rank')
        .map((r) => r.textContent),
    ).toEqual(['1', '2', '3', '4', '5', '0']);
    // getByText fails on several matches, so this also proves that a single entry carries the
    // "Team" label.
    await userEvent.click(topPage().getByText('Team'));
    expect(await topPage().findByText('Preview of Aarav Mehra')).toBeInTheDocument();
    expect(bodiesOf('my_joined_team_list')).toEqual(['{"team_id":"7001","match_id":"501"}']);
  });

  it("shows the banner for anyone else's entry and requests nothing", async () => {
    answer('joined_contest', standing([entry(1)]));
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    open();
    await userEvent.click(await topPage().findByText('Player 1'));
    expect(await screen.findByText('! The Match has not been started yet')).toBeInTheDocument();
    // Checked after the banner has appeared, when the tap has been handled; earlier, an empty list
    // would prove nothing.
    expect(bodiesOf('my_joined_team_list')).toEqual([]);
  });

  // Each case registers its reply inside a function, so that this happens while the test runs and
  // not when the table is built.
  it.each([
    ['responsecode 201', () => answer('joined_contest', { responsecode: '201', message: 'x', data: false })],
    ['status 500', () => answer('joined_contest', new HttpResponse('', { status: 500 }))],
    ['a body that is not JSON', () => answer('joined_contest', new HttpResponse('<html>', { status: 200 }))],
  ])('shows "No Contest Found" after %s', async (_name, reply) => {
    reply();
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    open();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
  });

  it('shows the header and the card with no rows for an empty leaderboard', async () => {
    // The reply succeeds with false for a leaderboard: the card still has its own fields to show,
    // and the list stays empty.
    answer('joined_contest', standing(false));
    // The profile request fails here on purpose: the standing must appear without a referral code.
    answer('view_profile', new HttpResponse('', { status: 401 }));
    open();
    expect(await topPage().findByText('Joined with 641 teams')).toBeInTheDocument();
    expect(topPage().getByTestId('match-header')).toHaveTextContent('MUMvsCHE');
    expect(topPage().queryAllByLabelText('Rank')).toEqual([]);
  });
});
