/*
 * Runs the invited friends page and the global ranking page against a mocked service, then checks
 * the points text on its own. Each page test sets its answer before it renders, because the
 * request goes out as the page opens, with the user id taken from the store given to renderPage.
 * The bodies recorded by the mock then show what was sent.
 */
import { act, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { GlobalRankingScreen, rankPointsText } from './GlobalRankingScreen';
import { InvitedFriendsScreen } from './InvitedFriendsScreen';

useMockService();

const STORE = { store: { user_id: '101' } };
const REFUSED = { responsecode: '201', status: 'Fail', message: 'No Friends Invited yet', data: false };

describe('invited friends and global ranking', () => {
  it.each([
    ['refer_friend_list', InvitedFriendsScreen],
    ['global_rank', GlobalRankingScreen],
  ] as const)('"%s" shows the message of a refused reply in the centre', async (op, Page) => {
    answer(op, REFUSED);
    renderPage(<Page />, STORE);
    expect(await topPage().findByText('No Friends Invited yet')).toBeInTheDocument();
    expect(bodiesOf(op)).toEqual(['{"user_id":"101"}']);
  });

  it.each([
    ['refer_friend_list', InvitedFriendsScreen],
    ['global_rank', GlobalRankingScreen],
  ] as const)('"%s" with a status other than 200 keeps the spinner', async (op, Page) => {
    answer(op, new HttpResponse('down', { status: 500 }));
    renderPage(<Page />, STORE);
    await waitFor(() => expect(bodiesOf(op)).toHaveLength(1));
    // The request is recorded before its reply is handled, so a check made at once would pass
    // whatever the page does with a 500. These 20 ms give the reply time to arrive first.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
  });

  it('friends found show "Data Found!!!"', async () => {
    answer('refer_friend_list', success([{ name: 'Rohan' }]));
    renderPage(<InvitedFriendsScreen />, STORE);
    expect(await topPage().findByText('Data Found!!!')).toBeInTheDocument();
  });

  it('ranking rows show name, points with two decimals and "#" rank, in order', async () => {
    answer(
      'global_rank',
      success([
        { name: 'Arjun', points: '12', rank: 3 },
        { name: 'Priya', points: '980.456', rank: '4' },
      ]),
    );
    renderPage(<GlobalRankingScreen />, STORE);
    const rows = await topPage().findAllByRole('listitem');
    // textContent joins the pieces of a row without spaces. Arjun's 12 points stay above Priya's
    // 980.456, so the rows are not sorted by points, and the rank may come as a number or as text.
    expect(rows.map((r) => r.textContent)).toEqual(['Arjun12.00 Points#3', 'Priya980.46 Points#4']);
  });

  it.each([
    ['12', '12.00'],
    ['0.005', '0.01'],
    [7.5, '7.50'],
    ['-3.1', '-3.10'],
    ['n/a', 'n/a'],
  ])('points %j show as %s', (points, text) => {
    expect(rankPointsText(points)).toBe(text);
  });
});
