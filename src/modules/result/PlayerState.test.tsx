/*
 * Checks the player points list from the sum of a single row up to the repeated requests of the
 * mounted page. The sums are tested directly through `rowTotalText`, the rest by rendering the
 * page with a mocked service and following a tap to the breakdown and on to the point system page.
 * The repeat test fakes the interval alone, so network replies and waits still run in real time.
 */
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { PLAYER_STATS_REPEAT_MS, PlayerState } from './PlayerState';
import { rowTotalText } from './playerStats';

vi.mock('../home/InfoPages', () => ({ FantasyPointSystemScreen: () => <h1>Points System page</h1> }));

useMockService();
// Restores the real interval even when the repeat test fails midway, so later tests do not inherit
// the fake one.
afterEach(() => vi.useRealTimers());

/**
 * The defaults add up to 12 + 4 + 0, shown as "16.0".
 */
const row = (over: Record<string, unknown> = {}) => ({
  name: 'Aarav Mehra',
  image: 'http://127.0.0.1:8787/uploads/user/player-1.svg',
  team_short_name: 'MUM',
  team_name: 'Mumbai Mavericks',
  short_term: 'BAT',
  credit_points: '9.5',
  total_points: '12',
  fielding_points: '4',
  bolling_points: '0',
  score: '31',
  rate: '140.90',
  ball: '22',
  four_x: '3',
  six_x: '1',
  overs: '0',
  medians: '0',
  wickets: '0',
  wide: '0',
  noball: '0',
  ...over,
});

// Polls with real time outs (the page's own interval is faked).
async function until(condition: () => boolean): Promise<void> {
  // Tries up to 100 times, 10 ms apart, so about one second; the check after the loop turns
  // running out of tries into a failure.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
}

const open = () => renderPage(<PlayerState matchIdText="501" />, { store: { user_id: '101' } });

describe('the total of a row', () => {
  // The sums are decimal, not binary: 0.1 + 0.2 gives "0.3". Text that is no finite number counts
  // as 0, a whole sum keeps one decimal, and .5 + 10 - 0.25 gives "10.25".
  it.each([
    [{ total_points: '12', fielding_points: '4', bolling_points: '0' }, '16.0'],
    [{ total_points: '12.5', fielding_points: '4', bolling_points: '0' }, '16.5'],
    [{ total_points: '0.1', fielding_points: '0.2', bolling_points: '0' }, '0.3'],
    [{ total_points: '7', fielding_points: 'x', bolling_points: undefined }, '7.0'],
    [{ total_points: '0.333', fielding_points: '0.333', bolling_points: '0.334' }, '1.0'],
    [{ total_points: '.5', fielding_points: '1e1', bolling_points: '-0.25' }, '10.25'],
    [{ total_points: '0.125', fielding_points: 'NaN', bolling_points: 'Infinity' }, '0.125'],
  ])('%j gives %s', (values, text) => {
    expect(rowTotalText(row(values))).toBe(text);
  });
});

describe('the player points of a match', () => {
  it('lists each player with the total and opens the breakdown', async () => {
    answer(
      'playing_stat',
      success([row(), row({ name: 'Kabir Rao', wide: undefined, bolling_points: '8' })]),
    );
    open();
    const rows = await topPage().findAllByTestId('player-stat');
    expect(bodiesOf('playing_stat')).toEqual(['{"match_id":"501"}']);
    // textContent joins team, name, role and total without blanks. The second row's total is 12 +
    // 4 + 8 = 24.
    expect(rows.map((r) => r.textContent)).toEqual(['MUMAarav MehraBAT16.0', 'MUMKabir RaoBAT24.0']);
    await userEvent.click(rows[1]!);
    expect(await topPage().findByText('Player Stats')).toBeInTheDocument();
    expect(topPage().getByTestId('detail-point')).toHaveTextContent('24.0');
    expect(topPage().getByRole('row', { name: 'Total' })).toHaveTextContent('Total24.0');
    // This row came without a "wide" value, which the breakdown shows as 0.
    expect(topPage().getByRole('row', { name: 'Wide' })).toHaveTextContent('Wide0');
    expect(topPage().getByRole('row', { name: 'bowling Point' })).toHaveTextContent('8');
    expect(topPage().getByText('Mumbai Mavericks - BAT')).toBeInTheDocument();
    await userEvent.click(topPage().getByRole('button', { name: 'Point System' }));
    expect(await topPage().findByText('Points System page')).toBeInTheDocument();
  });

  it('adds the points of a row exactly', async () => {
    const thirds = { total_points: '0.333', fielding_points: '0.333', bolling_points: '0.334' };
    answer('playing_stat', success([row(thirds)]));
    open();
    const [card] = await topPage().findAllByTestId('player-stat');
    expect(card).toHaveTextContent('MUMAarav MehraBAT1.0');
    await userEvent.click(card!);
    expect(await topPage().findByTestId('detail-point')).toHaveTextContent('1.0');
  });

  it('keeps the spinner after a failure until a repeat succeeds, and stops repeating once gone', async () => {
    // setTimeout stays real, because `until` and the 30 ms wait below depend on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer('playing_stat', new HttpResponse(null, { status: 500 }));
    const page = open();
    await until(() => bodiesOf('playing_stat').length === 1);
    // Gives the failed reply time to be handled; otherwise the spinner would prove only that no
    // answer had come yet.
    await new Promise((r) => setTimeout(r, 30));
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
    answer('playing_stat', success([row()]));
    // One millisecond short of the period must send nothing; the next one triggers the second
    // request.
    act(() => void vi.advanceTimersByTime(PLAYER_STATS_REPEAT_MS - 1));
    expect(bodiesOf('playing_stat')).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(await topPage().findByText('Aarav Mehra')).toBeInTheDocument();
    // Removing the page must clear its interval, so three more periods leave the count at two.
    act(() => void page.nav().replaceAll(<p>elsewhere</p>));
    act(() => void vi.advanceTimersByTime(3 * PLAYER_STATS_REPEAT_MS));
    expect(bodiesOf('playing_stat')).toHaveLength(2);
  });

  it('shows no rows for a reply without a list', async () => {
    // A "Fail" reply still counts as an answer here: the spinner ends and the empty text appears,
    // unlike after the status 500 above.
    answer('playing_stat', { responsecode: '201', status: 'Fail', message: 'none', data: false });
    open();
    expect(await topPage().findByText('No player points yet')).toBeInTheDocument();
  });
});
