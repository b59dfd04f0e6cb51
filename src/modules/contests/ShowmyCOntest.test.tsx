/*
 * Checks the standing page of one contest against mocked replies: the request body, the listed
 * entries with their ranks, an empty standing and a refusal. The answer is set before the page is
 * rendered or pushed, since the page asks on mounting.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { ShowmyCOntest } from './ShowmyCOntest';

useMockService();

/**
 * A complete entry; each case overrides only the fields it is about.
 */
const entry = (over: Record<string, unknown>) => ({
  image: '',
  username: 'Someone',
  Team: '1',
  rank: 1,
  teamid: '90001',
  ...over,
});

/**
 * Reads the ranks from the top page in document order, so comparing the array checks both order
 * and number of rows.
 */
const ranks = () =>
  topPage()
    .getAllByLabelText('Rank')
    .map((r) => r.textContent);

describe('the standing of a joined contest', () => {
  it('asks for the standing and lists each object entry in order with its name, team and own rank', async () => {
    answer(
      'joined_contest',
      success({
        join_team: '4',
        leaderboard: [
          entry({ username: 'Rahul K', image: 'avatar-1.svg', rank: 1 }),
          'not an entry',
          entry({ username: '', Team: '3', rank: '2' }),
          entry({ username: 'Isha', rank: undefined }),
        ],
      }),
    );
    renderPage(<ShowmyCOntest contestId="101" />, { store: { user_id: '101' } });
    expect(await topPage().findByText('Rahul K')).toBeInTheDocument();
    expect(bodiesOf('joined_contest')).toEqual(['{"user_id":"101","contest_id":"101"}']);
    expect(topPage().getByRole('heading', { name: 'Join Contests' })).toBeInTheDocument();
    // Three ranks for four items, as the bare string is dropped. A rank sent as the text "2" is
    // shown as it is, and one that is undefined, and so absent from the JSON, shows as 0.
    expect(ranks()).toEqual(['1', '2', '0']);
    expect(topPage().getByText('Team')).toBeInTheDocument();
    // The team number stands inside a longer text, hence the match on a part of it.
    expect(topPage().getByText('(T3)', { exact: false })).toBeInTheDocument();
    // A tap on a row does nothing: the rows are no buttons.
    expect(topPage().queryAllByRole('button', { name: /Rahul K/ })).toEqual([]);
  });

  it('an empty standing shows the bar and the rule without rows; a refusal shows "No Contest Found"', async () => {
    answer('joined_contest', success({ leaderboard: [] }));
    const { nav } = renderPage(<ShowmyCOntest contestId="101" />, { store: { user_id: '101' } });
    // The separator is drawn only once a standing has been accepted, so waiting for it makes the
    // check for no rows meaningful.
    expect(await topPage().findByRole('separator')).toBeInTheDocument();
    expect(topPage().queryAllByLabelText('Rank')).toEqual([]);

    answer('joined_contest', { responsecode: '201', status: 'Fail', message: 'none', data: false });
    // Another contest is pushed on the same navigator after the answer was changed, so the new
    // page makes its own request and gets the refusal. topPage then looks at this page and not at
    // the empty standing beneath.
    act(() => void nav().push(<ShowmyCOntest contestId="102" />));
    expect(await topPage().findByText('No Contest Found')).toBeInTheDocument();
    expect(topPage().getByRole('heading', { name: 'Join Contests' })).toBeInTheDocument();
  });
});
