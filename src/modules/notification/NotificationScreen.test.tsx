/*
 * Checks when the notifications page sends its request and what it shows for each kind of reply. A
 * mocked service answers and records the requests, while a fake clock carries the page through its
 * opening delay without a real 3 second wait. A test sets its answer before moving the clock,
 * because the request leaves as soon as the delay has passed.
 */
import { act, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, sent, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { PageScaffold } from '../../widgets/PageScaffold';
import { NOTIFICATION_DELAY_MS, NotificationScreen } from './NotificationScreen';

useMockService();

// The fake clock also moves along with real time, so waits that rest on setTimeout still come to
// an end. Timers other than these two stay real.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const store = { store: { user_id: '101' } };
const busy = () => topPage().queryByRole('progressbar', { name: 'Busy' });

async function openAndWait() {
  renderPage(<NotificationScreen />, store);
  await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_DELAY_MS));
}

describe('Notifications', () => {
  it('asks no earlier than 3 seconds after opening, then lists the notifications', async () => {
    answer(
      'notification',
      success([
        { title: 'Mega Contest is filling fast', message: 'Join now', createdate: '2026-12-29 08:00:00' },
      ]),
    );
    renderPage(<NotificationScreen />, store);
    expect(busy()).toBeInTheDocument();
    // Stops at 2950 ms, with the page's timer still pending; the 50 ms step further down completes
    // the 3000.
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_DELAY_MS - 50));
    expect(sent).toHaveLength(0);
    // While it waits, only the spinner shows: no "No notification" under it.
    expect(busy()).toBeInTheDocument();
    expect(topPage().queryByText('No notification')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    const list = await topPage().findByRole('list', { name: 'Notifications' });
    expect(bodiesOf('notification')).toEqual(['{"user_id":"101"}']);
    expect(within(list).getByText('Mega Contest is filling fast')).toBeInTheDocument();
    expect(within(list).getByText('Join now')).toBeInTheDocument();
    await waitFor(() => expect(busy()).toBeNull());
  });

  it('an empty list shows an empty body, not "No notification"', async () => {
    answer('notification', success([]));
    await openAndWait();
    expect(await topPage().findByRole('list', { name: 'Notifications' })).toBeEmptyDOMElement();
    expect(topPage().queryByText('No notification')).toBeNull();
  });

  it('another "responsecode" shows "No notification" and ends the loading', async () => {
    // The reply carries a row on purpose: its title must not be listed when the code is not "200".
    answer('notification', { responsecode: '201', status: 'Fail', message: 'none', data: [{ title: 'x' }] });
    await openAndWait();
    await waitFor(() => expect(busy()).toBeNull());
    expect(topPage().getByText('No notification')).toBeInTheDocument();
    expect(topPage().queryByText('x')).toBeNull();
  });

  it('a failed request keeps the busy overlay over "No notification"', async () => {
    answer('notification', HttpResponse.text('', { status: 500 }));
    await openAndWait();
    await waitFor(() => expect(bodiesOf('notification')).toHaveLength(1));
    // Gives the failed reply time to reach the page, so the spinner is checked after the failure
    // and not just before it.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(busy()).toBeInTheDocument();
    expect(topPage().getByText('No notification')).toBeInTheDocument();
  });

  it('sends nothing when the page is closed within the 3 seconds', async () => {
    answer('notification', success([]));
    const { nav } = renderPage(<PageScaffold title="Home" />);
    act(() => void nav().push(<NotificationScreen />));
    expect(await topPage().findByText('Notifications')).toBeInTheDocument();
    act(() => nav().pop());
    // Runs 6000 ms, twice the delay, so a timer that had outlived its page would have fired by
    // now.
    await act(() => vi.advanceTimersByTimeAsync(NOTIFICATION_DELAY_MS * 2));
    expect(sent).toHaveLength(0);
    expect(screen.getByText('Home')).toBeInTheDocument();
  });
});
