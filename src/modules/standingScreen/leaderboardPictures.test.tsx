/*
 * Runs three leaderboard pages over the same four entries, three of which have picture names that
 * cannot form an address. The replies are registered first, then the page is rendered, its
 * pictures are compared and a row is clicked, so a bad name must break neither the list nor the
 * navigation.
 */
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../constance/settings';
import { answer, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { Participent } from '../joinContest/participants/Participent';
import { entry, STANDING_PAGE, teamPlayer } from './leaderboardFixtures';
import { LeaderboardTeamScreen } from './LeaderboardTeamScreen';
import { LeaderboardTeamScreenLive } from './LeaderboardTeamScreenLive';

// Printing entryName lets the live case prove that the clicked entry's username, "Player 4", was
// passed on and not its name field.
vi.mock('../../TeampreviewLive/LiveTeamPreview', () => ({
  LiveTeamPreview: ({ entryName }: { entryName: string }) => <div>{`Team of ${entryName}`}</div>,
}));
vi.mock('../createTeam/teamPreview/TeamPreviewScreen', () => ({
  TeamPreviewScreen: () => <div>Team preview</div>,
}));

useMockService();

const SIDES = STANDING_PAGE;

// Names a picture address cannot hold, beside one it can.
const ROWS = [
  entry(1, { image: '\ud800' }),
  entry(2, { image: '.' }),
  entry(3, { image: '..' }),
  entry(4, { image: 'avatar-4.svg', name: 'ARJUN101' }),
];

/**
 * One set of replies serves the three pages, and it has to be registered before rendering starts
 * their requests.
 */
function open(page: ReactNode) {
  answer('joined_contest', success({ entry: '20', prize_pool: 10000, join_team: '4', leaderboard: ROWS }));
  answer(
    'mymatch_live_recordbyid',
    success({ team1Score: '1', team1Over: '1', team2Score: '', team2Over: '' }),
  );
  answer('winning_info', success([{ rank: '1', price: '100' }]));
  answer('view_profile', success({ referral_code: 'ARJUN101' }));
  answer('my_joined_team_list', success([teamPlayer('Aarav Mehra')]));
  renderPage(<div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>{page}</div>, {
    store: { user_id: '101' },
  });
}

describe('a leaderboard whose entries carry picture names no address can hold', () => {
  it.each([
    ['live', <LeaderboardTeamScreenLive key="live" {...SIDES} />, 'Team of Player 4'],
    ['before the start', <LeaderboardTeamScreen key="pre" {...SIDES} />, 'Team preview'],
    [
      'of the participants',
      <Participent
        key="participants"
        teamShortName1="MUM"
        teamShortName2="CHE"
        matchId="501"
        contestId="101"
      />,
      'Team preview',
    ],
  ])(
    '%s lists every entry, those with the default picture, and a row still opens its team',
    async (_, page, opened) => {
      open(page);
      expect(await topPage().findByText('Player 1')).toBeInTheDocument();
      const pictures = ['Player 1', 'Player 2', 'Player 3', 'Player 4'].map((name) => {
        // Climbs from the player's name to the surrounding row, so each picture is read from its
        // own entry.
        const row = topPage().getByText(name).closest('button, [role="button"]');
        return row?.querySelector('.lb-pic')
          ? 'default'
          : row?.querySelector('.avatar-image img')?.getAttribute('src');
      });
      // A lone surrogate cannot be percent-encoded, and "." and ".." are resolved away as path
      // segments, so these three get the default. The fourth shows that a good name beside them
      // still gets its upload address.
      expect(pictures).toEqual([
        'default',
        'default',
        'default',
        `${settings.apiBaseUrl}/uploads/user/avatar-4.svg`,
      ]);
      await userEvent.click(topPage().getByText('Player 4'));
      expect(await topPage().findByText(opened)).toBeInTheDocument();
    },
  );
});
