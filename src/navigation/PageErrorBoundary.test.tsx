/*
 * Checks that an error thrown while a page or a tab is drawn stays inside it: the message replaces
 * the broken part, the error is logged, and what surrounds it keeps working. One case breaks a
 * page pushed over a healthy one, the other breaks a tab inside the root page, where closing must
 * lead to another tab because there is no page beneath.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabScreen } from '../modules/home/TabScreen';
import { answer, success, useMockService } from '../test/msw';
import { capturePageErrors } from '../test/pageErrors';
import { renderPage, screen, topPage } from '../test/renderPage';
import { PAGE_ERROR_TEXT } from './PageErrorBoundary';

// The More tab breaks as it is drawn; the other tabs are plain.
vi.mock('../modules/home/MoreScreen', () => ({
  // Vitest hoists this mock above the imports, so TabScreen already receives the breaking screen.
  MoreScreen: () => {
    throw new Error('More tab broke');
  },
}));

useMockService();

const pageLog = capturePageErrors();

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`Count ${n}`}</button>;
}

/**
 * A tap just sets state and the throw follows in the next render, because React error boundaries
 * catch errors from rendering, not from event handlers.
 */
function Breaks({ when }: { when: 'drawn' | 'tapped' }) {
  const [broken, setBroken] = useState(when === 'drawn');
  if (broken) throw new Error('the page broke');
  return <button onClick={() => setBroken(true)}>Break</button>;
}

describe('an unexpected error in a page', () => {
  it.each(['drawn', 'tapped'] as const)(
    'when %s shows the message in that page only, logs it, and its close button shows the page beneath as it was',
    async (when) => {
      const { nav } = renderPage(<Counter />);
      // Raises the count to 1 first, so that "Count 1" at the end proves the page beneath kept its
      // state and was not built anew.
      fireEvent.click(screen.getByRole('button', { name: 'Count 0' }));
      act(() => void nav().push(<Breaks when={when} />));
      if (when === 'tapped') fireEvent.click(await topPage().findByRole('button', { name: 'Break' }));
      expect(await topPage().findByRole('alert')).toHaveTextContent(PAGE_ERROR_TEXT);
      expect(pageLog().lines.some((line) => line.startsWith('Page error: Error: the page broke'))).toBe(true);
      // The broken page stays in the stack until its close button removes it, taking the depth
      // from 2 to 1.
      expect(nav().depth()).toBe(2);
      fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(nav().depth()).toBe(1));
      expect(topPage().getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
      expect(screen.queryByText(PAGE_ERROR_TEXT)).toBeNull();
    },
  );

  it('of a tab shows the message in the tab; the tab bar still switches and the close button leads Home', async () => {
    answer('get_offers', success([]));
    answer('my_match_record', success({ fixtureMatch: [] }));
    answer('mymatch_record', { responsecode: '404', status: 'Fail', message: '', data: false });
    renderPage(<TabScreen initialTab={4} />, { store: { user_id: '101', login: true } });
    expect(await topPage().findByRole('alert')).toHaveTextContent(PAGE_ERROR_TEXT);
    expect(pageLog().lines.some((line) => line.startsWith('Page error: Error: More tab broke'))).toBe(true);
    fireEvent.click(topPage().getByRole('button', { name: 'My Matches' }));
    expect(await topPage().findByRole('heading', { name: 'My Matches' })).toBeInTheDocument();
    expect(topPage().queryByText(PAGE_ERROR_TEXT)).toBeNull();
    // Returning to the tab draws it again and it throws again, which brings back the message and
    // its close button.
    fireEvent.click(topPage().getByRole('button', { name: 'More' }));
    fireEvent.click(await topPage().findByRole('button', { name: 'Close' }));
    expect(await topPage().findByText('No Upcoming Match')).toBeInTheDocument();
  });
});
