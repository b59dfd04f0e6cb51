/*
 * Drives the windowed list through scroll positions and reads back which rows exist in the
 * document. Rows are recognised by their data-index attribute, and the expected ranges are built
 * from the row height and overscan constants that the list itself uses. Two moments matter: the
 * first draw holds just the rows in view, and the overscan rows join after a paint, so most checks
 * wait for them.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LeaderboardEntry } from './ContestStanding';
import { LeaderboardList, OVERSCAN_ROWS } from './LeaderboardList';
import { ROW_HEIGHT } from './LeaderboardRow';

/**
 * A plain array has the length and at() that EntryList asks for, so no packed list is needed. The
 * username carries the index, which lets a test tell whose figures a slot shows.
 */
const entries = (n: number): LeaderboardEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    imageUrl: undefined,
    username: `Player ${i}`,
    team: '1',
    rank: String(i + 1),
    points: String(1000 - i),
    winningAmount: '0',
    teamid: String(700 + i),
    name: `REF${i}`,
    userId: String(5000 + i),
  }));

// jsdom lays nothing out: the viewport is the window's height.
const inView = Math.ceil(window.innerHeight / ROW_HEIGHT) + 1;

/**
 * Document order is index order, because the list builds its rows from first to last; the range
 * comparisons rely on that.
 */
function drawn(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-index]')];
}
const indexes = (container: HTMLElement) => drawn(container).map((el) => Number(el.dataset.index));
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('LeaderboardList', () => {
  it.each([
    ['a list shorter than the viewport: every row', 3, 0, range(0, 3)],
    ['at the top: the rows in view and those below', 10_000, 0, range(0, inView + OVERSCAN_ROWS)],
    [
      'scrolled: the rows in view and those on both sides',
      10_000,
      500,
      range(500 - OVERSCAN_ROWS, 500 + inView + OVERSCAN_ROWS),
    ],
    ['at the end: up to the last row', 10_000, 9_995, range(9_995 - OVERSCAN_ROWS, 10_000)],
  ])('draws %s', async (_name, count, topRow, expected) => {
    const { container, getByTestId } = render(<LeaderboardList entries={entries(count)} showPoints />);
    const scroller = getByTestId('leaderboard-scroller');
    // Setting scrollTop in jsdom fires no event, so the scroll is sent by hand. The position is
    // not clamped either, which lets row 9,995 of 10,000 be the top row.
    act(() => {
      scroller.scrollTop = topRow * ROW_HEIGHT;
      fireEvent.scroll(scroller);
    });
    // The overscan rows arrive only after a paint. With top row 500 the range then starts at 494;
    // with 9,995 it runs from 9,989 and is cut off at the last row.
    await waitFor(() => expect(indexes(container)).toEqual(expected));
    // Every row sits at its index, in a box as tall as all the rows.
    for (const el of drawn(container))
      expect(el.style.top).toBe(`${Number(el.dataset.index) * ROW_HEIGHT}px`);
    // The box must have the full height although few rows are drawn, or the scrollbar would not
    // match the list: 10,000 rows of 76 pixels make 760,000.
    expect((scroller.firstElementChild as HTMLElement).style.height).toBe(`${count * ROW_HEIGHT}px`);
  });

  it('first draws only the rows in view, then those beyond', async () => {
    const { container } = render(<LeaderboardList entries={entries(10_000)} />);
    // Read without waiting on purpose: a wait here could let the overscan rows in.
    expect(indexes(container)).toEqual(range(0, inView));
    await waitFor(() => expect(indexes(container)).toEqual(range(0, inView + OVERSCAN_ROWS)));
  });

  it('moves and refills its rows as it scrolls, making none again', async () => {
    const { container, getByTestId } = render(<LeaderboardList entries={entries(10_000)} />);
    const scroller = getByTestId('leaderboard-scroller');
    // Overscan must be on before the element sets are compared, or its late arrival would add rows
    // between the two snapshots.
    await waitFor(() => expect(indexes(container)).toHaveLength(inView + OVERSCAN_ROWS));
    const scrollTo = (row: number) =>
      act(() => {
        scroller.scrollTop = row * ROW_HEIGHT;
        fireEvent.scroll(scroller);
      });
    // Row 100 is far enough down for overscan on both sides, so the number of drawn rows is the
    // same at 100 and at 103.
    scrollTo(100);
    const before = new Set(drawn(container));
    scrollTo(103);
    const after = drawn(container);
    expect(after).toHaveLength(before.size);
    // Compares the elements themselves. Slots are keyed by index modulo the slot count, so the
    // three rows that enter take over the keys of the three that leave.
    expect(after.every((el) => before.has(el))).toBe(true);
    expect(indexes(container)[0]).toBe(103 - OVERSCAN_ROWS);
    expect(container.querySelector('[data-index="103"]')).toHaveTextContent('Player 103');
    // A scroll within one row changes nothing.
    scrollTo(103.5);
    expect(drawn(container)).toEqual(after);
  });
});
