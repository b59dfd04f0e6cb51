/*
 * Exercises the information pages through the platform web view that renderPage returns: the
 * address each page opens, how long the spinner stays, and both ways of closing. Loading never
 * ends by itself here; a test calls finishLoading when it wants the frame to report a finished
 * page.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../constance/settings';
import { renderPage, topPage } from '../../test/renderPage';
import {
  AboutUsScreen,
  FantasyPointSystemScreen,
  HowtoPlayScreen,
  LegalityScreen,
  TermsAndConditionsScreen,
} from './InfoPages';

function Root() {
  return <p>root</p>;
}

describe('information pages', () => {
  // How To Play has an empty path, so its expected address is the site root itself.
  it.each<[ComponentType, string, string]>([
    [AboutUsScreen, 'About Us', 'about-us'],
    [FantasyPointSystemScreen, 'Points System', 'points-system'],
    [HowtoPlayScreen, 'How To Play', ''],
    [LegalityScreen, 'Legality', 'legality'],
    [TermsAndConditionsScreen, 'Terms and Conditions', 'terms-&-conditions'],
  ])('%o titled %s shows the site root + "%s"', (Page, title, path) => {
    const { platform } = renderPage(<Page />);
    expect(topPage().getByRole('heading', { name: title })).toBeInTheDocument();
    // The path is appended with nothing in between, so the root has to bring the slash; otherwise
    // "about-us" would run into whatever the root ends with.
    expect(settings.webSiteUrl.endsWith('/')).toBe(true);
    expect(platform.webView.opened).toEqual([settings.webSiteUrl + path]);
  });

  it('spins until the first page has loaded, and stays clear after a followed link', () => {
    const { platform } = renderPage(<LegalityScreen />);
    expect(topPage().getByLabelText('Loading')).toBeInTheDocument();
    act(() => platform.webView.finishLoading());
    expect(topPage().queryByLabelText('Loading')).toBeNull();
    // The second finish stands for a link followed inside the view; it must not bring the spinner
    // back.
    act(() => platform.webView.finishLoading());
    expect(topPage().queryByLabelText('Loading')).toBeNull();
  });

  it.each(['close mark', 'Back'])(
    'the %s closes the whole page, as a full-screen or a plain page',
    async (how) => {
      const { nav, history, platform } = renderPage(<Root />);
      const user = userEvent.setup();
      // Both rounds share one platform, so its records add up: two opened addresses, and one
      // unwind per round for the close mark, making 2.
      for (const fullscreenDialog of [true, false]) {
        void act(() => void nav().push(<FantasyPointSystemScreen />, { fullscreenDialog }));
        await waitFor(() =>
          expect(topPage().getByRole('heading', { name: 'Points System' })).toBeInTheDocument(),
        );
        act(() => platform.webView.finishLoading());
        if (how === 'Back') act(() => history.back());
        else await user.click(topPage().getByRole('button', { name: 'Close' }));
        await waitFor(() => expect(topPage().getByText('root')).toBeInTheDocument());
        // A depth of 1 means only Root is left, so the second round starts from the same stack as
        // the first.
        expect(nav().depth()).toBe(1);
      }
      expect(platform.webView.opened).toEqual([
        `${settings.webSiteUrl}points-system`,
        `${settings.webSiteUrl}points-system`,
      ]);
      // The close mark first steps the view back over the pages followed inside it.
      expect(platform.webView.unwound).toBe(how === 'Back' ? 0 : 2);
    },
  );
});
