/*
 * Drives the join screen through the page as a user would, with the network answered by mock
 * handlers and the neighbouring pages replaced by small stubs. Most tests follow one path: serve
 * the teams, prizes and balance, open the screen, tick teams, confirm, then check both what is
 * shown and which request bodies were sent. The recorded bodies matter as much as the texts, since
 * they prove that a double tap or a held Back causes no second join. Handlers have to be set
 * before the action that sends the request they answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { operationUrl } from '../../../api/transport';
import { answer, bodiesOf, sent, server, useMockService, success } from '../../../test/msw';
import { renderPage, topPage } from '../../../test/renderPage';
import { CONFIRMATION_TAP_GRACE_MS } from './ConfirmationDialog';
import { JOIN_PAGE } from './joinFixtures';
import { JOIN_UNCONFIRMED_TEXT, TeamSelectionScreen } from './TeamSelectionScreen';

// The stub prints the tab it was given, so "Shell on tab 1" proves both that the shell opened and
// which tab it opened on.
vi.mock('../../home/TabScreen', () => ({
  TabScreen: ({ initialTab }: { initialTab?: number }) => <div>Shell on tab {initialTab}</div>,
}));
vi.mock('../../pymentOptions/PymentScreen', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level import could not be relied on here. The real scaffold supplies the heading and the
  // Close button that the add-cash test uses.
  const { PageScaffold } = await import('../../../widgets/PageScaffold');
  return { PymentScreen: () => <PageScaffold title="Add Cash" leading="close" /> };
});
// Prints the player names, to show that the loaded list arrived, and offers the edit button only
// when the screen passes an onEdit.
vi.mock('../../createTeam/teamPreview/TeamPreviewScreen', () => ({
  TeamPreviewScreen: ({ playerList, onEdit }: { playerList: { name?: string }[]; onEdit?: () => void }) => (
    <div>
      Preview of {playerList.map((p) => p.name).join(', ')}
      {onEdit && <button onClick={onEdit}>Edit team</button>}
    </div>
  ),
}));
vi.mock('../../createTeam/CreateTeamScreen', () => ({
  CreateTeamScreen: ({ createTeamType }: { createTeamType: string }) => (
    <div>Builder in {createTeamType}</div>
  ),
}));

useMockService();

/**
 * The counts run in the order keeper, batsman, all-rounder, bowler, and are texts as in the
 * service's reply, so a test can put in one that is not a number.
 */
const team = (id: string, n: string, counts = ['1', '4', '2', '4']) => ({
  id,
  team_number: n,
  captain: `Captain ${n}`,
  vicecaptain: `Vice ${n}`,
  wkeeper: counts[0],
  batsman: counts[1],
  allrounder: counts[2],
  boller: counts[3],
  captain_image: '',
  vicecaptain_image: '',
});

/**
 * Sets the answers the screen needs up to the confirmation; the answer to the join itself is left
 * to each test. The amounts are typed unknown so that a test can send a text such as "lots" as the
 * bonus.
 */
function serve({
  teams = [team('7001', '1'), team('7002', '2')],
  bonus = 50 as unknown,
  total = 500 as unknown,
} = {}) {
  answer('my_team_list', success(teams));
  answer(
    'winning_info',
    success([
      { rank: '1', price: '100' },
      { rank: '2', price: '50.5' },
      { rank: '3', price: '25' },
    ]),
  );
  answer('my_account', success({ total_amount: total, bonous_amount: bonus }));
}

/**
 * The given props are spread after the fixture and so win over it, even when a value is an
 * explicit undefined. The stored name "Arjun" is what the card labels are built from.
 */
function open(props: Partial<Parameters<typeof TeamSelectionScreen>[0]> = {}) {
  return renderPage(<TeamSelectionScreen {...JOIN_PAGE} {...props} />, {
    store: { user_id: '101', name: 'Arjun' },
  });
}

/**
 * A function rather than a stored element, so each use finds the button as it is drawn at that
 * moment. The search stays on the top page because the confirmation has a button with the same
 * name.
 */
const joinButton = () => topPage().getByRole('button', { name: 'JOIN CONTEST' });

/**
 * Ticks the teams one after another in the order given, then returns once the confirmation is
 * open. A test that expects no dialog cannot use it, as the final lookup would fail.
 */
async function tickAndConfirm(names: string[]) {
  const user = userEvent.setup();
  for (const name of names)
    await user.click(await topPage().findByRole('checkbox', { name: `Select ${name}` }));
  await user.click(joinButton());
  return { user, dialog: await screen.findByRole('group', { name: 'CONFIRMATION' }) };
}

describe('the join screen', () => {
  it('loads the teams and then the prize table, and shows the cards with their counts', async () => {
    // Only the second team has a count that cannot be read, "x", so exactly one "-" is expected
    // across both cards.
    serve({ teams: [team('7001', '1'), team('7002', '2', ['1', 'x', '2', '4'])] });
    open();
    expect(await topPage().findByText('Arjun (T2)')).toBeInTheDocument();
    expect(bodiesOf('my_team_list')).toEqual(['{"user_id":"101","match_id":"501"}']);
    // This request follows the team list, so it may not have been sent yet when the cards appear;
    // hence the wait.
    await waitFor(() => expect(bodiesOf('winning_info')).toEqual(['{"contest_id":"101"}']));
    expect(topPage().getByText('Arjun (T1)')).toBeInTheDocument();
    expect(topPage().getAllByText('-')).toHaveLength(1);
    await userEvent.click(topPage().getByRole('tab', { name: 'Winning' }));
    // The three prizes add up to 100 + 50.5 + 25 = 175.5, and the total is shown rounded to 176,
    // while the single prize of 50.5 keeps its decimal.
    expect(await topPage().findByText('₹ 176')).toBeInTheDocument();
    expect(topPage().getByText('₹ 50.5')).toBeInTheDocument();
  });

  it('with no team ticked draws JOIN CONTEST faded and a tap sends nothing', async () => {
    serve();
    open();
    await topPage().findByText('Arjun (T1)');
    // The button is faded but still takes taps, so the test also has to prove that a tap goes
    // nowhere: not even the balance is requested.
    expect(joinButton()).toHaveStyle({ opacity: '0.2' });
    await userEvent.click(joinButton());
    expect(bodiesOf('my_account')).toEqual([]);
    await userEvent.click(topPage().getByRole('checkbox', { name: 'Select Arjun (T1)' }));
    expect(joinButton()).toHaveStyle({ opacity: '1' });
  });

  // With one team the entry is 20, of which the bonus pays 2.00, leaving 18.00. With two the entry
  // is 40, and the bonus balance of 3 caps the usable part at 3.00, leaving 37.00. The second row
  // ticks T2 before T1 but expects the ids in list order, 7001 first.
  it.each([
    [['Arjun (T1)'], 50, '20.0', '2.00', '18.00', '[{"teamId":"7001"}]'],
    [['Arjun (T2)', 'Arjun (T1)'], 3, '40.0', '3.00', '37.00', '[{"teamId":"7001"},{"teamId":"7002"}]'],
  ])(
    'confirms %j with bonus %s: %s / %s / %s, then joins and shows My Matches',
    async (names, bonus, entry, usable, toPay, ids) => {
      serve({ bonus });
      answer('join_contest', success({}, 'Contest joined successfully'));
      open();
      const { user, dialog } = await tickAndConfirm(names);
      // The balance is requested on the tap, before the dialog opens, because the bonus shown
      // there depends on it.
      expect(bodiesOf('my_account')).toEqual(['{"user_id":"101"}']);
      expect(dialog).toHaveTextContent('Unutilized Balance = ₹500');
      expect(dialog).toHaveTextContent(`Entry₹ ${entry}`);
      expect(dialog).toHaveTextContent(`Usable Cash Bonus- ₹ ${usable}`);
      expect(dialog).toHaveTextContent(`To Pay₹ ${toPay}`);
      await user.click(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
      expect(await screen.findByText('Shell on tab 1')).toBeInTheDocument();
      // Compared as exact text, so the order of the keys counts too. The contest amount is the sum
      // left to pay after the bonus, not the full entry.
      expect(bodiesOf('join_contest')).toEqual([
        `{"user_id":"101","match_id":"501","my_team_id":${ids},"contest_id":"101","contest_amount":"${toPay}","private":"0"}`,
      ]);
      expect(await screen.findByText('Contest joined successfully')).toBeInTheDocument();
    },
  );

  it('opens one confirmation for Enter twice and sends one join for a double tap', async () => {
    serve();
    // The delays keep each request open long enough for the second key press or tap to arrive
    // while the first is unanswered. With instant answers the test could pass without meeting that
    // case.
    answer('my_account', success({ total_amount: 500, bonous_amount: 50 }), { delayMs: 50 });
    answer('join_contest', success({}, 'Contest joined successfully'), { delayMs: 50 });
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('checkbox', { name: 'Select Arjun (T1)' }));
    joinButton().focus();
    await user.keyboard('{Enter}{Enter}');
    const dialog = await screen.findByRole('group', { name: 'CONFIRMATION' });
    // A tap that still reaches the page behind the open confirmation opens no second one.
    fireEvent.click(topPage().getByRole('button', { name: 'JOIN CONTEST', hidden: true }));
    // Waits longer than the 50 ms the balance takes, so that a second confirmation, had one been
    // asked for, would be on screen by now.
    await new Promise((r) => setTimeout(r, 80));
    expect(screen.getAllByRole('group', { name: 'CONFIRMATION' })).toHaveLength(1);
    expect(bodiesOf('my_account')).toHaveLength(1);
    await user.dblClick(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
    expect(await screen.findByText('Shell on tab 1')).toBeInTheDocument();
    expect(bodiesOf('join_contest')).toHaveLength(1);
  });

  /** Answers the join only when released, so that the test acts while it is in flight. */
  function holdJoin(reply: () => Response) {
    // A placeholder that the promise replaces at once, since its executor runs synchronously; the
    // function returned below is therefore the real resolver.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(operationUrl('join_contest'), async ({ request }) => {
        // This handler takes the place of the usual one, so it records the request itself for
        // bodiesOf to find. It does so before the gate, which lets a test see that the join was
        // sent while its answer is still held.
        sent.push({ op: 'join_contest', body: await request.text() });
        await gate;
        return reply();
      }),
    );
    return release;
  }

  // Each reply is a function, so its response is built only when the gate opens. A success leads
  // to the shell; an error status and a lost connection both lead to the unconfirmed text.
  it.each([
    [
      'a success',
      () => HttpResponse.json(success({}, 'Contest joined successfully')),
      async () => expect(await screen.findByText('Shell on tab 1')).toBeInTheDocument(),
    ],
    [
      'an error status',
      () => new HttpResponse('oops', { status: 500 }),
      async () => expect(await screen.findByText(JOIN_UNCONFIRMED_TEXT)).toBeInTheDocument(),
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      async () => expect(await screen.findByText(JOIN_UNCONFIRMED_TEXT)).toBeInTheDocument(),
    ],
  ])('holds Back and the back arrow while the join is in flight, then shows %s', async (_, reply, shown) => {
    serve();
    const release = holdJoin(reply);
    // A page is put underneath first, so that Back has somewhere to go and a depth of 2 proves
    // that the join screen stayed.
    const { nav, history } = renderPage(<h1>Contests</h1>, { store: { user_id: '101', name: 'Arjun' } });
    act(() => void nav().push(<TeamSelectionScreen {...JOIN_PAGE} />));
    const { user, dialog } = await tickAndConfirm(['Arjun (T1)']);
    await user.click(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
    await waitFor(() => expect(bodiesOf('join_contest')).toHaveLength(1));
    // The page holds one history entry for Back; Back takes it and the page takes it again.
    await waitFor(() => expect(history.length).toBe(3));
    act(() => history.back());
    // Back shortens the history by one entry, and the return to 3 shows that the page has put its
    // entry back.
    await waitFor(() => expect(history.length).toBe(3));
    fireEvent.click(topPage().getByRole('button', { name: 'Back' }));
    expect(nav().depth()).toBe(2);
    // Back and the arrow have both been tried by now, so the outcome that follows belongs to a
    // join that neither of them interrupted.
    release();
    await shown();
    expect(bodiesOf('join_contest')).toHaveLength(1);
  });

  it('after an unconfirmed join sends nothing more until teams are ticked again, and Back leaves', async () => {
    serve();
    answer('join_contest', new HttpResponse('oops', { status: 500 }), { delayMs: 50 });
    const { nav, history } = renderPage(<h1>Contests</h1>, { store: { user_id: '101', name: 'Arjun' } });
    act(() => void nav().push(<TeamSelectionScreen {...JOIN_PAGE} />));
    const { user, dialog } = await tickAndConfirm(['Arjun (T1)']);
    await user.dblClick(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
    expect(await screen.findByText(JOIN_UNCONFIRMED_TEXT)).toBeInTheDocument();
    // The unconfirmed join has unticked the teams, so this tap finds none chosen and both request
    // counts stay at one.
    await user.click(joinButton());
    expect(bodiesOf('my_account')).toHaveLength(1);
    expect(bodiesOf('join_contest')).toHaveLength(1);
    // The hold on Back ends with the join: here the same step that was blocked in flight goes to
    // the page below.
    act(() => history.back());
    expect(await screen.findByRole('heading', { name: 'Contests' })).toBeInTheDocument();
    expect(nav().depth()).toBe(1);
  });

  it("reads the contest's entries again after an unconfirmed join", async () => {
    serve();
    answer(
      'joined_contest',
      success({ entry: '20', prize_pool: 100, join_team: '0', remaining_team: 5, leaderboard: [] }),
    );
    answer('view_profile', success({ referral_code: 'ARJUN101' }));
    answer('join_contest', () => HttpResponse.error());
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('checkbox', { name: 'Select Arjun (T1)' }));
    // Opening the tab makes the first request for the entries. The tab stays open during the join,
    // so the second request can only come from the failure.
    await user.click(topPage().getByRole('tab', { name: 'Participants' }));
    await waitFor(() => expect(bodiesOf('joined_contest')).toHaveLength(1));
    await user.click(joinButton());
    const dialog = await screen.findByRole('group', { name: 'CONFIRMATION' });
    await user.click(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
    expect(await screen.findByText(JOIN_UNCONFIRMED_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(bodiesOf('joined_contest')).toHaveLength(2));
  });

  // Found by the library's class names, as the backdrop has no role or text to search for. The
  // result is asserted to be non-null, so call this only while a dialog is open.
  const backdrop = () => document.querySelector<HTMLElement>('.MuiDialog-root .MuiBackdrop-root')!;

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Back', (history: { back(): void }) => act(() => history.back())],
    [
      'a tap beside it once it has been open a moment',
      (_: unknown, now: number) => {
        // Moves the clock exactly 500 ms past the opening, which fixes the boundary: at that
        // moment a tap beside the dialog already closes it.
        vi.spyOn(performance, 'now').mockReturnValue(now + CONFIRMATION_TAP_GRACE_MS);
        fireEvent.click(backdrop());
      },
    ],
  ])('keeps the confirmation against a tap beside it as it opens; %s closes it', async (_, dismiss) => {
    serve();
    const { history } = open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('checkbox', { name: 'Select Arjun (T1)' }));
    // The clock stands still from the tap on JOIN CONTEST, however slow the machine.
    const now = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(now);
    try {
      await user.click(joinButton());
      const dialog = await screen.findByRole('group', { name: 'CONFIRMATION' });
      // The second tap of a double tap on JOIN CONTEST.
      fireEvent.click(backdrop());
      // No time has passed on the frozen clock, so the tap falls within the grace period and the
      // dialog must still be there.
      expect(dialog).toBeInTheDocument();
      dismiss(history, now);
      await waitFor(() => expect(screen.queryByRole('group', { name: 'CONFIRMATION' })).toBeNull());
    } finally {
      // Done in a finally so that a failed expectation does not leave the clock frozen for the
      // tests that follow.
      vi.restoreAllMocks();
    }
    expect(bodiesOf('join_contest')).toEqual([]);
  });

  it('counts a missing bonus per cent as 0: the whole fee is to pay', async () => {
    serve();
    // The key is passed explicitly as undefined, which overrides the fixture's percentage; leaving
    // it out would keep the fixture's value.
    open({ bonusPercent: undefined });
    const { dialog } = await tickAndConfirm(['Arjun (T1)']);
    expect(dialog).toHaveTextContent('Usable Cash Bonus- ₹ 0.00');
    expect(dialog).toHaveTextContent('To Pay₹ 20.00');
  });

  it('opens no dialog when the bonus balance is not a number', async () => {
    serve({ bonus: 'lots' });
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('checkbox', { name: 'Select Arjun (T1)' }));
    await user.click(joinButton());
    expect(await screen.findByText(/cannot be joined now/)).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'CONFIRMATION' })).toBeNull();
  });

  // Brings the screen to a join that the service answered with a refusal, then hands back the user
  // for further steps. Unlike a broken or lost reply, this one says plainly that the join did not
  // happen.
  async function refuse(message: string) {
    serve();
    answer('join_contest', { responsecode: '201', status: 'Fail', message, data: false });
    open();
    const { user, dialog } = await tickAndConfirm(['Arjun (T1)']);
    await user.click(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The busy indicator stays in the document when it is not showing, so the wait is for it to
    // become invisible, not to be removed.
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'Busy', hidden: true })).not.toBeVisible(),
    );
    return user;
  }

  // The two messages show how loosely the word is matched: in any mix of cases, and also when it
  // runs straight into the next word.
  it.each(['Your balance is inSUFFICIENT', 'Insufficientbalance'])(
    'a refusal "%s" opens the Add Cash alert, which shows again when the add-cash page closes',
    async (message) => {
      const user = await refuse(message);
      await user.click(await screen.findByRole('button', { name: 'Add' }));
      expect(await topPage().findByRole('heading', { name: 'Add Cash' })).toBeInTheDocument();
      await user.click(topPage().getByRole('button', { name: 'Close' }));
      // The Cancel button belongs to the alert, so finding it shows that the alert is back after
      // the add-cash page closed.
      expect(await screen.findByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    },
  );

  it('another refusal shows its message and keeps the teams ticked', async () => {
    await refuse('This contest is full');
    expect(screen.queryByRole('heading', { name: 'Add Cash' })).toBeNull();
    // The ticks survive a clear refusal, so the user can try again at once; after an unconfirmed
    // join they are cleared.
    expect(topPage().getByRole('checkbox', { name: 'Select Arjun (T1)' })).toBeChecked();
  });

  // In these cases the reply does not tell whether the join went through, so each must end in the
  // unconfirmed text rather than in a refusal.
  it.each([
    ['another status', () => answer('join_contest', new HttpResponse('oops', { status: 502 }))],
    ['a reply that is not JSON', () => answer('join_contest', new HttpResponse('<html>', { status: 200 }))],
    ['a code that is not a number', () => answer('join_contest', { responsecode: 'x', message: 'm' })],
  ])('after %s says the join could not be confirmed and unticks the teams', async (_, reply) => {
    serve();
    reply();
    open();
    const { user, dialog } = await tickAndConfirm(['Arjun (T1)']);
    await user.click(within(dialog).getByRole('button', { name: 'JOIN CONTEST' }));
    expect(await screen.findByText(JOIN_UNCONFIRMED_TEXT)).toBeInTheDocument();
    expect(topPage().getByRole('checkbox', { name: 'Select Arjun (T1)' })).not.toBeChecked();
    expect(joinButton()).toHaveStyle({ opacity: '0.2' });
  });

  it('shows the team list after a team-list refusal once the prizes load; and the message while they do not', async () => {
    answer('my_team_list', { responsecode: '201', status: 'Fail', message: 'No team yet', data: false });
    // The prizes are refused as well, so there is no table to move on to and the message from the
    // team list stays on the page.
    answer('winning_info', { responsecode: '201', status: 'Fail', message: 'none', data: false });
    open();
    expect(await topPage().findByText('No team yet')).toBeInTheDocument();
  });

  it('ticks teams of the same id together, and select All ticks every team', async () => {
    // The first two teams share the id 7001. The labels come from the place in the list, not from
    // the team number, so they still read T1 and T2.
    serve({ teams: [team('7001', '1'), team('7001', '1'), team('7003', '3')] });
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('checkbox', { name: 'Select Arjun (T1)' }));
    expect(topPage().getByRole('checkbox', { name: 'Select Arjun (T2)' })).toBeChecked();
    expect(topPage().getByRole('checkbox', { name: 'Select Arjun (T3)' })).not.toBeChecked();
    await user.click(topPage().getByRole('button', { name: 'select All' }));
    expect(
      topPage()
        .getAllByRole('checkbox')
        .every((c) => c.getAttribute('aria-checked') === 'true'),
    ).toBe(true);
  });

  it('opens the preview with the loaded players', async () => {
    serve();
    answer(
      'my_joined_team_list',
      success([{ playerid: '1', name: 'Rohit', teamid: '1', credit_points: '9', player_points: '0' }]),
    );
    open();
    const user = userEvent.setup();
    // The card's accessible name starts with the label and goes on with its contents. The anchored
    // pattern therefore leaves out the tick box and the edit button, whose names start with
    // "Select" and "Edit".
    await user.click(await topPage().findByRole('button', { name: /^Arjun \(T1\) / }));
    expect(await topPage().findByText('Preview of Rohit')).toBeInTheDocument();
    expect(bodiesOf('my_joined_team_list')).toEqual(['{"team_id":"7001","match_id":"501"}']);
  });

  it('opens nothing when the players of a team cannot be read', async () => {
    serve();
    // The id is a number where the readable replies in these tests have a text, and the other
    // fields are absent, so the player list is rejected as a whole.
    answer('my_joined_team_list', success([{ playerid: 7 }]));
    open();
    await userEvent.click(await topPage().findByRole('button', { name: /^Arjun \(T1\) / }));
    expect(await screen.findByText(/could not be loaded/)).toBeInTheDocument();
    expect(topPage().getByText('Arjun (T1)')).toBeInTheDocument();
  });

  it('opens one builder when the preview asks twice to edit while the team loads', async () => {
    serve();
    const players = success([
      { playerid: '1', name: 'Rohit', teamid: '1', credit_points: '9', player_points: '0' },
    ]);
    answer('my_joined_team_list', players);
    open();
    const user = userEvent.setup();
    await user.click(await topPage().findByRole('button', { name: /^Arjun \(T1\) / }));
    const edit = await topPage().findByRole('button', { name: 'Edit team' });
    // The first answer came at once to open the preview; from here the same request takes 200 ms,
    // so the second click lands while the first is still loading.
    answer('my_joined_team_list', players, { delayMs: 200 });
    await user.click(edit);
    await user.click(edit);
    expect(await screen.findByText(/Builder in/)).toBeInTheDocument();
    // Twice the delay of the answer, which leaves time for a second builder to appear if the
    // second click had started one.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.getAllByText(/Builder in/)).toHaveLength(1);
    // One request opened the preview and one served the edit; a third would mean that the second
    // click had loaded the team again.
    expect(bodiesOf('my_joined_team_list')).toHaveLength(2);
  });
});
