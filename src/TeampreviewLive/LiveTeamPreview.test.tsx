/*
 * Renders the live team preview with a fixed team of four and checks the points, marks, side
 * counts, total and title it shows. The players are chosen so that each one exercises a different
 * rule. The profile reply is set before rendering, because the title depends on it while the
 * players do not.
 */
import { within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Players } from '../models/Players';
import { answer, bodiesOf, success, useMockService } from '../test/msw';
import { renderPage, topPage } from '../test/renderPage';
import { LiveTeamPreview } from './LiveTeamPreview';

useMockService();

/**
 * Builds a real Players object and sets only the fields the preview is tested on; extra comes
 * last, so it can override the defaults.
 */
const player = (name: string, role: string, side: string, extra: Partial<Players> = {}) =>
  Object.assign(new Players(), { name, shortTerm: role, teamShortName: side, image: '', ...extra });

/**
 * Four cases: game-changer points to add, both captain marks on one player with a side in the
 * wrong case, a plain player, and a role the ground has no place for.
 */
const team = [
  player('Aarav Mehra', 'wk', 'MUM', { playerPoints: 50, gamechangerPoints: 4.5, isGameChanger: true }),
  player('Kabir Iyer', 'Bat', 'che', { playerPoints: 12.5, isCaptain: true, isViceCaptain: true }),
  player('Dhruv Naik', 'bowl', 'CHE', { playerPoints: 54 }),
  player('Veer Lobo', 'coach', 'MUM', { playerPoints: 99 }),
];

const open = () =>
  renderPage(
    <LiveTeamPreview
      teamPlayers={team}
      team1ShortName="MUM"
      team2ShortName="CHE"
      entryName="Rahul K"
      totalPointsText="116.5"
    />,
    { store: { user_id: '101' } },
  );

describe('a joined team on the ground', () => {
  it('shows points with game-changer points, the marks, the side counts and the given total; titled once the profile answers', async () => {
    // The profile carries a different name from entryName, which proves that its answer only
    // releases the title and does not supply it.
    answer('view_profile', success({ name: 'Someone else' }));
    open();
    expect(await topPage().findByText('Rahul K')).toBeInTheDocument();
    expect(bodiesOf('view_profile')).toEqual(['{"user_id":"101"}']);
    const points = topPage()
      .getAllByTestId('preview-player')
      .map((p) => within(p).getByText(/Pts$/).textContent);
    // The first is 50 + 4.5 = 54.5, and whole numbers keep one decimal. The coach's 99 points are
    // absent because he is not drawn.
    expect(points).toEqual(['54.5 Pts', '12.5 Pts', '54.0 Pts']);
    expect(topPage().queryByText('Veer Lobo')).toBeNull();
    expect(
      topPage()
        .getAllByTestId('mark-left')
        .map((m) => m.textContent),
    ).toEqual(['C']);
    // Kabir is both captain and vice-captain, yet the left side shows a single "C". The "G" on the
    // right is Aarav's.
    expect(
      topPage()
        .getAllByTestId('mark-right')
        .map((m) => m.textContent),
    ).toEqual(['G']);
    // The team has no all-rounder, and the region is still there with its heading.
    expect(topPage().getByRole('region', { name: 'ALL-ROUNDERS' })).toHaveTextContent('ALL-ROUNDERS');
    // "che" differs from the second side only in case: counted for neither.
    expect(topPage().getByTestId('side-count-1')).toHaveTextContent('1');
    expect(topPage().getByTestId('side-count-2')).toHaveTextContent('1');
    // The shown players add up to 121.0, so 116.5 can only be the text that was passed in.
    expect(topPage().getByTestId('total-point')).toHaveTextContent('116.5');
  });

  it('keeps the title empty when the profile fails, and still shows the team', async () => {
    answer('view_profile', new HttpResponse('', { status: 500 }));
    open();
    // The name has two spaces after the initial. Testing Library folds runs of spaces by default,
    // so the normalizer is replaced by one that leaves the text alone.
    expect(await topPage().findByText('D.  NAIK', { normalizer: (t) => t })).toBeInTheDocument();
    // Gives the failed answer time to be handled; without the pause the title could be missing
    // merely because nothing had come back yet.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodiesOf('view_profile')).toHaveLength(1);
    expect(topPage().queryByText('Rahul K')).toBeNull();
  });
});
