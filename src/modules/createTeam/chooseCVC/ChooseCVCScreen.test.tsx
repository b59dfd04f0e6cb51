import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Players } from '../../../models/Players';
import { TeamData } from '../../../models/TeamData';
import { answer, bodiesOf, useMockService } from '../../../test/msw';
import { renderPage, topPage } from '../../../test/renderPage';
import { CreateTeamType, resetTeamBlocs } from '../engine';
import { ELEVEN, MATCH, ok, poolItems } from '../teamFixtures';
import { ChooseCVCScreen, SAVE_FAILED, SAVE_UNCONFIRMED } from './ChooseCVCScreen';
import { useSavedTeamsReload } from './savedTeamsReload';

useMockService();

/** A fresh holder with the eleven picked, as the builder leaves it. */
async function picked() {
  // The holder is shared by module, so it is reset first; otherwise the marks of one test would
  // carry over into the next.
  const { teamSelectionBloc } = resetTeamBlocs();
  const pool = poolItems().map((item) => Players.fromJson(item));
  // Each player gets an explicit true or false before the list is handed over. The id is turned
  // into a string because `includes` compares strictly.
  for (const p of pool) p.isSelected = ELEVEN.includes(String(p.playerId));
  teamSelectionBloc.onListChanges(pool);
  // The page reads the list while rendering, so the change is awaited before anything is drawn.
  await teamSelectionBloc.settle();
  return teamSelectionBloc;
}

/** The page under the captain choice; it counts the reloads of the match's saved teams. */
function Builder({ onReload }: { onReload: () => void }) {
  // Listens under the same match id that `open` passes to the page, so a reload asked for by the
  // page is counted here.
  useSavedTeamsReload(MATCH.matchId, onReload);
  return <h1>Builder</h1>;
}

/** The captain choice pushed over a builder stand-in; `closed` is what the page resolved with. */
async function open(props: Partial<Parameters<typeof ChooseCVCScreen>[0]> = {}) {
  const selection = await picked();
  const reloads = vi.fn();
  const page = renderPage(<Builder onReload={reloads} />, { store: { user_id: '101' } });
  // A placeholder that gives the variable a value from the start; the push inside `act` replaces
  // it before `open` goes on.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = page
      .nav()
      .push(<ChooseCVCScreen createTeamType={CreateTeamType.createTeam} {...MATCH} {...props} />);
  });
  // The lookup throws until the row exists, so this waits for the page to be on screen.
  await waitFor(() => captain('BAT Player 1'));
  // `closed` travels inside an object on purpose: returned bare from an async function it would be
  // awaited, and `open` would hang until the page closed.
  return { ...page, selection, closed, reloads };
}

/**
 * The names repeat the rows' aria-labels exactly, and the button is looked up again on every call,
 * so a check reads its current state.
 */
const captain = (name: string) => topPage().getByRole('button', { name: `C, Captain: ${name}` });
const vice = (name: string) => topPage().getByRole('button', { name: `vc, Vice captain: ${name}` });
const save = () => topPage().getByRole('button', { name: 'SAVE TEAM' });

/**
 * The two names must differ, since vc on the captain takes the captaincy away. Both clicks are
 * settled inside `act`, so the page has redrawn before the caller goes on.
 */
async function mark(selection: Awaited<ReturnType<typeof picked>>, c: string, vc: string) {
  fireEvent.click(captain(c));
  fireEvent.click(vice(vc));
  await act(() => selection.settle());
}

describe('ChooseCVCScreen', () => {
  it('lists the picks by role, dearest first, each role under its header', async () => {
    await open();
    const names = topPage()
      .getAllByRole('button', { name: /^C, Captain: / })
      .map((b) => b.getAttribute('aria-label')!.slice('C, Captain: '.length));
    // The first three names show both orders at once: the keeper's role before the batsmen, and
    // BAT Player 1 before BAT Player 2 within one role.
    expect(names.slice(0, 3)).toEqual(['WK Player 1', 'BAT Player 1', 'BAT Player 2']);
    expect(names).toHaveLength(11);
    for (const header of ['Wicket-Keeper', 'Batsmen', 'All-Rounders', 'Bowlers']) {
      expect(topPage().getByText(header)).toBeInTheDocument();
    }
  });

  it('opens a player profile from the picture without the add/remove button', async () => {
    answer('Player_information', ok({ credit_points: '9.5', total_points: 40 }));
    await open();
    fireEvent.click(topPage().getByRole('button', { name: 'Profile of BAT Player 1' }));
    await waitFor(() => expect(topPage().getByText('Total points')).toBeInTheDocument());
    // The id 104 belongs to BAT Player 1, the row whose picture was tapped.
    expect(bodiesOf('Player_information')).toEqual(['{"player_id":"104"}']);
    expect(topPage().queryByRole('button', { name: /MY TEAM/ })).toBeNull();
  });

  it('enables SAVE TEAM only with a captain and a vice-captain, and vc on the captain takes the captaincy', async () => {
    answer('save_team', ok({ team_id: '7001' }, 'Team created successfully'));
    const { selection } = await open();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(captain('BAT Player 1'));
    await act(() => selection.settle());
    expect(captain('BAT Player 1')).toHaveAttribute('aria-pressed', 'true');
    // The button is only marked aria-disabled, so this click still reaches the page; with a
    // captain alone, its own check has to drop it.
    fireEvent.click(save());
    fireEvent.click(vice('BAT Player 1'));
    await act(() => selection.settle());
    expect(captain('BAT Player 1')).toHaveAttribute('aria-pressed', 'false');
    expect(vice('BAT Player 1')).toHaveAttribute('aria-pressed', 'true');
    // The captain became vice-captain, which leaves no captain, so the team cannot be saved again.
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save());
    // Gives a request sent by mistake 20 ms to arrive; checked at once, the empty list would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect(bodiesOf('save_team')).toEqual([]);
  });

  it('saves a new team with the exact request and closes with the service message for its opener', async () => {
    answer('save_team', ok({ team_id: '7001' }, 'Team created successfully'));
    const { selection, closed, nav } = await open();
    await mark(selection, 'BAT Player 1', 'AR Player 1');
    fireEvent.click(save());
    expect(await closed).toEqual({ saved: true, message: 'Team created successfully' });
    // The ids follow the holder's order and not the order on screen, because the body below is
    // compared as text.
    const ids = selection.allPlayerList
      .filter((p) => p.isSelected)
      .map((p) => `{"PlayerId":"${p.playerId}"}`);
    // Comparing the raw string also fixes the key order, the quoted ids and the bare null, which a
    // parsed comparison would partly miss.
    expect(bodiesOf('save_team')).toEqual([
      `{"userid":"101","matchid":"501","CaptainId":"104","ViceCaptainId":"111","GCId":null,"PlayerList":[${ids.join(',')}],"edit":"0","my_team_id":""}`,
    ]);
    await waitFor(() => expect(nav().depth()).toBe(1));
  });

  it('saves an edited team under its id with the marks of the moment', async () => {
    answer('save_team', ok({ team_id: '7001' }, 'Team updated successfully'));
    const team = TeamData.fromJson({ id: '7001' });
    const { selection, closed } = await open({ createTeamType: CreateTeamType.editTeam, teamData: team });
    // The marks that count are the ones on the players when SAVE TEAM is tapped.
    await mark(selection, 'BAT Player 1', 'AR Player 1');
    // Marks a second pair over the first, so the request must carry 101 and 115 instead of 104 and
    // 111.
    await mark(selection, 'WK Player 1', 'BOWL Player 1');
    fireEvent.click(save());
    expect(await closed).toEqual({ saved: true, message: 'Team updated successfully' });
    expect(JSON.parse(bodiesOf('save_team')[0]!)).toMatchObject({
      CaptainId: '101',
      ViceCaptainId: '115',
      edit: '1',
      my_team_id: '7001',
    });
  });

  it('sends nothing for a second tap while the save is in flight', async () => {
    // The delay keeps the first save unanswered while the later taps are made.
    answer('save_team', ok({ team_id: '7001' }), { delayMs: 150 });
    const { selection, closed } = await open();
    await mark(selection, 'BAT Player 1', 'AR Player 1');
    fireEvent.click(save());
    fireEvent.click(save());
    expect(await topPage().findByRole('progressbar', { name: 'Busy' })).toBeVisible();
    // The earlier pair of taps comes before the busy sign is awaited; this one comes after it is
    // visible.
    fireEvent.click(save());
    await closed;
    expect(bodiesOf('save_team')).toHaveLength(1);
  });

  it('keeps the page open during the save: the close cross and Back wait for its answer', async () => {
    // A failing answer is used so that the page is still there afterwards and can be closed by
    // hand.
    answer('save_team', {}, { status: 500, delayMs: 150 });
    const { selection, nav, history } = await open();
    await mark(selection, 'BAT Player 1', 'AR Player 1');
    fireEvent.click(save());
    fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
    act(() => history.back());
    expect(await screen.findByText(SAVE_UNCONFIRMED)).toBeInTheDocument();
    // Depth 2 is the builder plus this page: neither the cross nor Back took effect during the
    // save.
    expect(nav().depth()).toBe(2);
    fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
    await waitFor(() => topPage().getByRole('heading', { name: 'Builder' }));
  });

  // Only a readable reply with another code counts as a refusal. The other four leave open whether
  // the team was stored, so they expect the unconfirmed text.
  it.each([
    [
      'another "responsecode"',
      () => answer('save_team', { responsecode: '201', status: 'Fail', message: 'No' }),
      SAVE_FAILED,
    ],
    ['another status', () => answer('save_team', {}, { status: 500 }), SAVE_UNCONFIRMED],
    ['a lost connection', () => answer('save_team', () => HttpResponse.error()), SAVE_UNCONFIRMED],
    [
      'an unreadable reply',
      () => answer('save_team', () => new HttpResponse('<html>', { status: 200 })),
      SAVE_UNCONFIRMED,
    ],
    ['a reply without "responsecode"', () => answer('save_team', { status: 'success' }), SAVE_UNCONFIRMED],
  ])('after %s stays with the marks and says so', async (_case, fail, words) => {
    fail();
    const { selection, nav, reloads } = await open();
    await mark(selection, 'BAT Player 1', 'AR Player 1');
    fireEvent.click(save());
    expect(await screen.findByText(words)).toBeInTheDocument();
    expect(nav().depth()).toBe(2);
    expect(captain('BAT Player 1')).toHaveAttribute('aria-pressed', 'true');
    // The save can be tried again without choosing the marks anew.
    expect(save()).toHaveAttribute('aria-disabled', 'false');
    // Only a save that may have stored the team has the saved teams loaded again.
    expect(reloads).toHaveBeenCalledTimes(words === SAVE_UNCONFIRMED ? 1 : 0);
  });
});
