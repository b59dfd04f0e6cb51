/*
 * Renders the joined contests tab against mocked service replies and checks the request body, the
 * cards, their spots and the way to a standing. Each case sets its answer first and then calls
 * open, because the tab asks for its rows as soon as it is mounted. The standing page is replaced
 * by a plain one, so the cases need no reply for it.
 */
import { fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { MyContest } from './MyContest';

vi.mock('./ShowmyCOntest', () => ({
  ShowmyCOntest: ({ contestId }: { contestId: string }) => <div>Standing of {contestId}</div>,
}));

useMockService();

/**
 * Counts and amounts are strings here, so the spots shown have to be computed from text.
 */
const joined = (id: string, total: string, join: string) => ({
  contest_id: id,
  contest_name: `Contest ${id}`,
  contest_tag: `Tag ${id}`,
  prize_pool: '1000',
  winners: '10',
  total_team: total,
  join_team: join,
  entry: '20',
});

/**
 * The card list is virtualized and the test DOM has no layout, so the sizes are given: a height of
 * 2000 with items of 150 leaves room for about 13 cards. The stored user_id is what the request
 * body is expected to carry.
 */
function open() {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 150 }}>
      <MyContest matchId="501" />
    </VirtuosoMockContext.Provider>,
    { store: { user_id: '101' } },
  );
}

// A card is named by what it shows, its title first.
const card = (name: string) => topPage().findByRole('button', { name: new RegExp(`^${name}(?!\\d)`) });

describe('the My contest tab', () => {
  it('asks for the joined contests and shows a card per object row, in reply order, with its spots', async () => {
    answer(
      'my_contest_list',
      success([
        joined('1', '10', '4'),
        'not a row',
        joined('2', '10', '10'),
        null,
        7,
        joined('3', '10', '15'),
      ]),
    );
    open();
    const first = await card('Contest 1');
    expect(bodiesOf('my_contest_list')).toEqual(['{"user_id":"101","match_id":"501"}']);
    expect(
      topPage()
        .getAllByRole('button')
        .map((b) => /^Contest \d+/.exec(b.textContent ?? '')?.[0]),
    ).toEqual(['Contest 1', 'Contest 2', 'Contest 3']);
    // 10 spots less 4 joined leaves 6.
    expect(within(first).getByText('6 Spots left')).toBeInTheDocument();
    // More joined than there are spots: none left, and a full bar.
    const over = await card('Contest 3');
    expect(within(over).getByText('0 Spots left')).toBeInTheDocument();
    expect(topPage().queryByText(/-\d+ Spots left/)).toBeNull();
    // The bars in card order: 4 of 10 gives 40, 10 of 10 gives 100, and 15 of 10 would give 150
    // but is held at 100.
    expect(
      topPage()
        .getAllByRole('progressbar')
        .map((bar) => bar.getAttribute('aria-valuenow')),
    ).toEqual(['40', '100', '100']);
  });

  it('a card opens the standing of its contest', async () => {
    answer('my_contest_list', success([joined('7', '10', '4')]));
    open();
    fireEvent.click(await card('Contest 7'));
    expect(await topPage().findByText('Standing of 7')).toBeInTheDocument();
  });

  // One reply arrives well formed with a code other than 200, the other is an HTTP error with a
  // plain text body. Both must end in the same text.
  it.each([
    [
      'a refusal',
      () => answer('my_contest_list', { responsecode: '201', status: 'Fail', message: 'none', data: false }),
    ],
    ['status 500', () => answer('my_contest_list', HttpResponse.text('down', { status: 500 }))],
  ])('%s shows "No Contest Found"', async (_, reply) => {
    reply();
    open();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
  });
});
