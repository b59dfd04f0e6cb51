/*
 * Runs the playing-counters page against mocked service replies, from the stored user id to the
 * rows on screen. Each test sets the reply first, then renders the page with a store holding an
 * id, since the page asks as soon as it has read that id. The cases cover full replies, a reply
 * with gaps, and failures that leave the spinner up.
 */
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { PlayingHistorymain } from './PlayingHistorymain';

useMockService();

const rowsShown = () =>
  ['Contests', 'Matches', 'Series', 'Wins'].map(
    (label) => topPage().getByText(label).nextSibling?.textContent,
  );

describe('Playing History', () => {
  it.each([
    ['numbers', { contest: 14, matchs: 9, series: 2, wins: 5 }],
    ['texts', { contest: '14', matchs: '9', series: '2', wins: '5' }],
  ])('asks with the stored id and shows counters given as %s with the same digits', async (_, data) => {
    answer('playing_history', success(data));
    renderPage(<PlayingHistorymain />, { store: { user_id: '101' } });
    expect(await topPage().findByText('Contests')).toBeInTheDocument();
    // Read in the order Contests, Matches, Series, Wins, so a counter shown beside the wrong label
    // fails too.
    expect(rowsShown()).toEqual(['14', '9', '2', '5']);
    expect(bodiesOf('playing_history')).toEqual(['{"user_id":"101"}']);
  });

  it('marks a counter the reply lacks', async () => {
    answer('playing_history', success({ contest: 3 }));
    renderPage(<PlayingHistorymain />, { store: { user_id: '101' } });
    expect(await topPage().findByText('Contests')).toBeInTheDocument();
    expect(rowsShown()).toEqual(['3', '–', '–', '–']);
  });

  it.each([
    ['an error status', HttpResponse.text('', { status: 401 })],
    ['a refusal', { responsecode: '201', status: 'Fail', message: 'no', data: {} }],
  ])('%s keeps the spinner', async (_, reply) => {
    answer('playing_history', reply);
    renderPage(<PlayingHistorymain />, { store: { user_id: '101' } });
    await waitFor(() => expect(bodiesOf('playing_history')).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled; the extra 50 ms gives a
    // wrongly shown counter list time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(topPage().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(topPage().queryByText('Contests')).toBeNull();
  });
});
