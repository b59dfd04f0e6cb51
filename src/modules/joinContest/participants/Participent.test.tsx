/*
 * Mounts the participants of a contest against mocked operations and follows a tap on a row to its
 * outcome. The rows come from "joined_contest" and the user's own referral code from
 * "view_profile"; an entry whose name equals that code is the user's own. Tapping it requests
 * "my_joined_team_list" and opens the preview, while a tap on another entry shows a banner and
 * requests nothing. Answers are registered before mounting, since the first requests go out
 * without a tap.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { answer, bodiesOf, useMockService, success } from '../../../test/msw';
import { renderPage, topPage } from '../../../test/renderPage';
import { NOT_STARTED_TEXT, Participent } from './Participent';

vi.mock('../../createTeam/teamPreview/TeamPreviewScreen', () => ({
  TeamPreviewScreen: ({ playerList }: { playerList: { name?: string }[] }) => (
    <div>Preview of {playerList.map((p) => p.name).join(', ')}</div>
  ),
}));

useMockService();

/**
 * A raw row under the service's own keys, with numbers and texts mixed. The overrides are spread
 * last, so a test can also blank a default with null or undefined.
 */
const entry = (over: Record<string, unknown>) => ({
  image: '',
  username: 'Someone',
  Team: '1',
  rank: 1,
  points: 0,
  teamid: '90001',
  name: 'PLAY1',
  user_id: '5001',
  ...over,
});

/**
 * The stored user_id is the one the request bodies are expected to carry; match id 501 turns up
 * again in the team request.
 */
function open() {
  return renderPage(
    <div style={{ height: 800, display: 'flex', flexDirection: 'column' }}>
      <Participent teamShortName1="MUM" teamShortName2="CHE" matchId="501" contestId="101" />
    </div>,
    { store: { user_id: '101' } },
  );
}

/**
 * The default of 5 spots keeps the rows visible; a test passes a negative number to get the empty
 * state.
 */
const standing = (leaderboard: unknown, remaining: unknown = 5) =>
  success({ entry: '20', prize_pool: 100, join_team: '3', remaining_team: remaining, leaderboard });

describe('the participants of a contest', () => {
  it('lists each entry with its picture, name, team number and own rank', async () => {
    answer(
      'joined_contest',
      standing([
        entry({ username: 'Rahul K', image: 'avatar-1.svg', rank: 1 }),
        entry({ username: '', image: null, rank: '2', Team: '3' }),
        entry({ username: 'Isha', rank: undefined }),
      ]),
    );
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    open();
    expect(await topPage().findByText('Rahul K')).toBeInTheDocument();
    expect(bodiesOf('joined_contest')).toEqual(['{"user_id":"101","contest_id":"101"}']);
    expect(bodiesOf('view_profile')).toEqual(['{"user_id":"101"}']);
    // An empty username falls back to "Team". The match is on the whole text, so the "(T1)" labels
    // do not count.
    expect(topPage().getByText('Team')).toBeInTheDocument();
    expect(topPage().getByText('(T3)', { exact: false })).toBeInTheDocument();
    // A numeric rank and a text rank both show as they came, and a missing one shows as 0. Rows
    // keep the order of the reply and are not sorted by rank.
    expect(
      topPage()
        .getAllByLabelText('Rank')
        .map((r) => r.textContent),
    ).toEqual(['1', '2', '0']);
    // Starts from the rank label, which every row has, and climbs to the card to see which picture
    // it holds. An empty image and a null one both end in the default picture.
    const pictures = topPage()
      .getAllByLabelText('Rank')
      .map((rank) => {
        const row = rank.closest('.lb-card');
        return row?.querySelector('.lb-pic') ? 'default' : row?.querySelector('img')?.getAttribute('src');
      });
    expect(pictures).toEqual(['http://127.0.0.1:8787/uploads/user/avatar-1.svg', 'default', 'default']);
  });

  // The -1 case sends an entry too, which shows that the negative count hides rows that did
  // arrive. A refusal and a failed request share one text.
  it.each([
    ['fewer than 0 spots left', () => answer('joined_contest', standing([entry({})], -1)), 'No data Found'],
    [
      'a refusal',
      () => answer('joined_contest', { responsecode: '201', message: 'x', data: false }),
      'No Contest Found',
    ],
    ['status 500', () => answer('joined_contest', new HttpResponse('', { status: 500 })), 'No Contest Found'],
  ])('after %s shows "%s"', async (_, reply, text) => {
    // The reply is wrapped in a function so that it is registered inside the running test, not
    // while the table is being built.
    reply();
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    open();
    expect(await topPage().findByText(text)).toBeInTheDocument();
  });

  it('shows 0 spots left as rows, and no leaderboard as none', async () => {
    // Zero is the boundary: only a count below 0 means no data. The reply has no leaderboard key,
    // which reads as an empty list.
    answer('joined_contest', success({ remaining_team: 0 }));
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    open();
    await waitFor(() => expect(bodiesOf('joined_contest')).toHaveLength(1));
    // The texts checked below are also absent while loading, so their absence proves something
    // only once the progress bar has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(topPage().queryByText('No data Found')).toBeNull();
    expect(topPage().queryByText('No Contest Found')).toBeNull();
  });

  it("opens the user's own entry and shows the banner for 3 seconds for anyone else's", async () => {
    // Rahul K keeps the default name PLAY1, which differs from the referral code, so that row
    // belongs to someone else.
    answer(
      'joined_contest',
      standing([
        entry({ username: 'Rahul K' }),
        entry({ username: 'Arjun Mehta', name: 'ARJUN101', teamid: '7001' }),
      ]),
    );
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    answer(
      'my_joined_team_list',
      success([{ playerid: '1', name: 'Rohit', teamid: '1', credit_points: '9', player_points: '2' }]),
    );
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByText('Rahul K'));
    expect(await screen.findByText(NOT_STARTED_TEXT)).toBeInTheDocument();
    // Real time passes here: the banner must still be there after 2.5 seconds and go within the
    // next 2.5. Together that can exceed Vitest's default limit of 5 seconds, hence the longer one
    // on this test.
    await new Promise((r) => setTimeout(r, 2500));
    expect(screen.getByText(NOT_STARTED_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(NOT_STARTED_TEXT)).toBeNull(), { timeout: 2500 });
    expect(bodiesOf('my_joined_team_list')).toEqual([]);

    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(1));
    await user.click(topPage().getByText('Arjun Mehta'));
    expect(await topPage().findByText('Preview of Rohit')).toBeInTheDocument();
    expect(bodiesOf('my_joined_team_list')).toEqual(['{"team_id":"7001","match_id":"501"}']);
  }, 10_000);

  it("treats every entry as another user's while the profile is not known", async () => {
    answer('joined_contest', standing([entry({ username: 'Arjun Mehta', name: 'ARJUN101' })]));
    // Without a profile there is no code to compare with, so even the entry named ARJUN101 gets
    // the banner and no team request.
    answer('view_profile', new HttpResponse('', { status: 401 }));
    open();
    await userEvent.click(await topPage().findByText('Arjun Mehta'));
    expect(await screen.findByText(NOT_STARTED_TEXT)).toBeInTheDocument();
    expect(bodiesOf('my_joined_team_list')).toEqual([]);
  });

  it('drops a team that arrives after the tab has gone', async () => {
    answer(
      'joined_contest',
      standing([entry({ username: 'Arjun Mehta', name: 'ARJUN101', teamid: '7001' })]),
    );
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    // The delay holds the team reply back long enough for the test to remove the participants
    // while the request is pending.
    answer(
      'my_joined_team_list',
      success([{ playerid: '1', name: 'Rohit', teamid: '1', credit_points: '9', player_points: '2' }]),
      { delayMs: 300 },
    );
    // The button sits outside the part it removes, so it stays clickable and the page itself stays
    // mounted.
    function Switchable() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>Winning</button>
          <div style={{ height: 800, display: 'flex', flexDirection: 'column' }}>
            {shown && <Participent teamShortName1="MUM" teamShortName2="CHE" matchId="501" contestId="101" />}
          </div>
        </>
      );
    }
    renderPage(<Switchable />, { store: { user_id: '101' } });
    const user = userEvent.setup();
    const row = await topPage().findByText('Arjun Mehta');
    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(1));
    // A recorded request body shows that the profile was asked for, not that its answer has been
    // applied. Tapping too early would treat the row as another user's and send no team request.
    await new Promise((r) => setTimeout(r, 50));
    await user.click(row);
    // The request must be on its way before the switch, or there would be no late reply to drop.
    await waitFor(() => expect(bodiesOf('my_joined_team_list')).toHaveLength(1));
    await user.click(topPage().getByText('Winning'));
    // Long enough for the lazily loaded preview page to show had it been opened.
    await new Promise((r) => setTimeout(r, 1000));
    expect(screen.queryByText('Preview of Rohit')).toBeNull();
  });
});
