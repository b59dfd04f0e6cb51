/*
 * Drives the list through its footer and simulated mouse drags, and checks when loading more
 * starts and when it must not. Each case mounts the list with refreshOnStart, then waits for the
 * spinner to go before touching anything, because the list ignores a load request while a refresh
 * is still running.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { RefreshLoadList, type LoadMoreOutcome } from './RefreshLoadList';

/**
 * Virtuoso sizes its rows from measured layout, which a simulated DOM does not give, so the mock
 * context supplies 600 px of viewport and 50 px a row. The refresh mock is returned so that a case
 * can count its calls.
 */
function list(onLoadMore: () => Promise<LoadMoreOutcome>, onRefresh = vi.fn(async () => true)) {
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 50 }}>
      <RefreshLoadList
        data={['a', 'b']}
        itemKey={(_i, s) => s}
        itemContent={(_i, s) => <p>{s}</p>}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        refreshOnStart
      />
    </VirtuosoMockContext.Provider>,
  );
  return onRefresh;
}
const footer = () => screen.getByTestId('load-more-footer');

describe('RefreshLoadList', () => {
  it('refreshes once by itself, shows "Loading…" while loading more, and stops at "No more data"', async () => {
    let finish: (o: LoadMoreOutcome) => void = () => {};
    // The promise stays open until the test calls finish, which holds the footer in its loading
    // state long enough to be checked.
    const onLoadMore = vi.fn(() => new Promise<LoadMoreOutcome>((r) => (finish = r)));
    const onRefresh = list(onLoadMore);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.click(footer());
    expect(footer()).toHaveTextContent('Loading\u2026');
    finish('noMore');
    await waitFor(() => expect(footer()).toHaveTextContent('No more data'));
    // After 'noMore' neither way in may load: the tap meets a disabled button, and the 200 px
    // drag, though well past the threshold, starts from a state that accepts no pull.
    fireEvent.click(footer());
    fireEvent.mouseDown(screen.getByTestId('virtuoso-scroller'), { clientY: 500 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent('No more data');
  });

  it('a pull up that is let go short of the threshold loads nothing', async () => {
    const onLoadMore = vi.fn(async (): Promise<LoadMoreOutcome> => 'complete');
    list(onLoadMore);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.mouseDown(screen.getByTestId('virtuoso-scroller'), { clientY: 500 });
    // 500 - 450 is a pull of 50 px, under the 60 px threshold, so the footer never reaches
    // 'canLoading' and letting go does nothing.
    fireEvent.mouseMove(window, { clientY: 450 });
    fireEvent.mouseUp(window);
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(footer()).toHaveTextContent('Pull up Load more');
  });
});
