/*
 * Runs leadAfterSave on a real page stack and checks which pages it leaves there. The pages it
 * leads to are mocked as headings that spell out their props, so a heading tells both the page and
 * the values passed to it. One group covers a saved team by walking back through the new stack,
 * the other covers results that must change nothing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, topPage } from '../../test/renderPage';
import { leadAfterSave } from './afterTeamSaved';
import type { ContestsScreenProps } from './ContestsScreen';

// The pages a save leads to, as plain pages that show what they were given.
vi.mock('./ContestsScreen', () => ({
  ContestsScreen: (p: ContestsScreenProps) => (
    <h1>{`Contests of ${p.matchId}: ${p.teamShortName1} vs ${p.teamShortName2} [${p.matchDateTime}]`}</h1>
  ),
}));
vi.mock('../home/TabScreen', () => ({
  TabScreen: (p: { initialTab?: number }) => <h1>{`Tabs ${p.initialTab ?? 'Home'}`}</h1>,
}));

const MATCH = {
  matchId: '501',
  teamShortName1: 'MUM',
  teamImage1: '',
  teamShortName2: 'CHE',
  teamImage2: '',
};
/**
 * The empty brackets are the match time, which leadAfterSave passes on as an empty string.
 */
const CONTESTS = 'Contests of 501: MUM vs CHE []';

/** A stack as the builder leaves it when it closes: the opener with pages beneath. */
function stack() {
  // Three pages deep: Home, the contests page and the join page on top.
  const page = renderPage(<h1>Home</h1>);
  act(() => {
    void page.nav().push(<h1>Contests before</h1>);
    void page.nav().push(<h1>Join</h1>);
  });
  return page;
}

const shown = (name: string) => waitFor(() => topPage().getByRole('heading', { name }));

describe('where a saved team leads', () => {
  // The last column lists the pages from the top down. With fromJoin true the same contests page
  // is expected twice.
  it.each([
    ['the contests page', false, [CONTESTS, 'Tabs Home']],
    ['a join or a saved team', true, [CONTESTS, CONTESTS, 'Tabs Home']],
  ])(
    'from %s: the tab shell with the contests pages on top, Back walking down them',
    async (_o, fromJoin, walk) => {
      const { nav, history } = stack();
      let led = false;
      act(() => {
        led = leadAfterSave(nav(), { saved: true, message: 'Team created successfully' }, MATCH, fromJoin);
      });
      expect(led).toBe(true);
      expect(await screen.findByText('Team created successfully')).toBeInTheDocument();
      // For a join the new depth is 3, the same as before the save, so the depth alone proves
      // little and the walk below has to check each page.
      await waitFor(() => expect(nav().depth()).toBe(walk.length));
      for (const [i, name] of walk.entries()) {
        await shown(name);
        // No step back from the last page, which leaves the tab shell as the only page for the
        // depth check after the loop.
        if (i < walk.length - 1) act(() => history.back());
      }
      expect(nav().depth()).toBe(1);
    },
  );

  it.each([
    ['a close without a save', undefined],
    ['another result', { saved: false }],
  ])('leaves the stack as it is after %s', async (_case, result) => {
    const { nav } = stack();
    // With fromJoin true a save would also give depth 3, so the heading "Join" is what shows that
    // the old stack is still there.
    expect(leadAfterSave(nav(), result, MATCH, true)).toBe(false);
    await shown('Join');
    expect(nav().depth()).toBe(3);
  });
});
