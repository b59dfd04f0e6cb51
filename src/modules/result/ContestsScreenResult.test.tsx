/*
 * Runs the contest page of a finished match against a mocked service and checks its request, score
 * header, cards and leaderboard hand-over. Each test sets its replies with `answer` before `open`
 * renders, because the page asks as it mounts, and `bodiesOf` reads back what was sent. The
 * leaderboard is replaced by a stub that prints its props, so the hand-over can be compared as one
 * object.
 */
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { fireEvent, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { ContestsScreenResult } from './ContestsScreenResult';

// A prop whose value is undefined would be missing from this text, as JSON.stringify leaves such
// keys out.
vi.mock('./Leaderboardteamresult', () => ({
  Leaderboardteamresult: (props: object) => <pre data-testid="leaderboard">{JSON.stringify(props)}</pre>,
}));

useMockService();

const match = {
  team1ShortName: 'CHE',
  team1Image: 'http://img/che.svg',
  team2ShortName: 'DEL',
  team2Image: 'http://img/del.svg',
  matchIdText: '507',
  team1Score: '182/6',
  team1Over: '20.0',
  team2Score: '',
  team2Over: '0',
  statusNoteText: 'CHE won by 6 runs',
};

/**
 * `over` is spread last, so a test can replace a default or blank it with undefined.
 */
const row = (id: string, over: Record<string, unknown> = {}) => ({
  contest_id: id,
  contest_name: `Contest ${id}`,
  contest_tag: `Tag ${id}`,
  total_team: '2',
  join_team: '2',
  points: 312,
  rank: '1',
  entry: '50',
  winning_amount: '90',
  ...over,
});

const open = () => renderPage(inView(<ContestsScreenResult {...match} />), { store: { user_id: '101' } });

describe('the joined contests of a completed match', () => {
  it('asks once for the list, and shows the final score, the note and each full contest with its winnings', async () => {
    // Contest 2 has 1 of 2 teams and must get no card; contest 3 has no winnings and must show "₹
    // -".
    answer(
      'my_join_contest_list_live',
      success([row('1'), row('2', { join_team: '1' }), row('3', { winning_amount: undefined })]),
    );
    // This differing score would give away a page that asked for live figures: the header must
    // keep 182/6 from the props.
    answer('mymatch_live_recordbyid', success({ team1Score: '1/0' }));
    open();
    // The blank after the number stops the pattern from also matching a name such as "Contest 10".
    const card = await topPage().findByRole('button', { name: /^Contest 1 / });
    expect(bodiesOf('my_join_contest_list_live')).toEqual(['{"user_id":"101","match_id":"507"}']);
    expect(bodiesOf('mymatch_live_recordbyid')).toEqual([]);
    const header = within(topPage().getByTestId('match-header'));
    expect(header.getAllByTestId('score').map((e) => e.textContent)).toEqual(['182/6', '0']);
    expect(header.getAllByTestId('overs').map((e) => e.textContent)).toEqual(['(20.0)', '(0)']);
    expect(topPage().getByText('CHE won by 6 runs')).toBeInTheDocument();
    for (const text of [
      'Points',
      '312',
      'Rank',
      '1',
      '₹ 50',
      'Winning',
      '₹ 90',
      '2 Spots',
      'Joined with 2 teams',
    ]) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    expect(within(card).queryByText('Price Pool')).toBeNull();
    expect(topPage().queryByRole('button', { name: /^Contest 2 / })).toBeNull();
    expect(
      within(topPage().getByRole('button', { name: /^Contest 3 / })).getByText('₹ -'),
    ).toBeInTheDocument();
  });

  it('a card opens the final leaderboard with everything the page was given', async () => {
    answer('my_join_contest_list_live', success([row('9')]));
    open();
    fireEvent.click(await topPage().findByRole('button', { name: /^Contest 9 / }));
    expect(JSON.parse((await topPage().findByTestId('leaderboard')).textContent!)).toEqual({
      ...match,
      contestIdText: '9',
    });
  });

  it('a list that fails shows "No Contest Found"', async () => {
    answer('my_join_contest_list_live', () => HttpResponse.error());
    open();
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
  });
});

/** The page in a list viewport that shows every card (no layout here). */
function inView(page: ReactNode) {
  // Without a layout the list would measure no height and draw nothing. 2000 / 150 gives room for
  // about 13 cards, so a longer test list needs a taller viewport.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 150 }}>
      {page}
    </VirtuosoMockContext.Provider>
  );
}
