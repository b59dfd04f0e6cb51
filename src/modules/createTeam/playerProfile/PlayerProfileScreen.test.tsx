/*
 * Drives the profile page through a real page stack, with the service's replies mocked and the
 * app-wide selection and warning holders in use. Each test builds a player, usually loads it into
 * the selection holder's pool, sets the reply, opens the page and then checks the screen, the pick
 * flag, the stack depth or the warning. The reply has to be set before the page opens, because
 * opening it sends the request.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../../constance/settings';
import { Players } from '../../../models/Players';
import { renderPage, topPage } from '../../../test/renderPage';
import { answer, bodiesOf, useMockService } from '../../../test/msw';
import {
  AnimationType,
  getValideTxt,
  resetTeamBlocs,
  TabTextType,
  teamSelectionBloc,
  teamTapBloc,
} from '../engine';
import { PlayerProfileScreen } from './PlayerProfileScreen';

useMockService();

/**
 * Ids count up from a fixed start because the first test compares the request body with the
 * literal id 50101.
 */
let nextId = 50101;
/**
 * Fills the record directly, without parsing JSON. Each call takes the next id, so no two players
 * of a test share one and a toggle by id hits a single record.
 */
function player(role: string, side: string, selected = false) {
  return Object.assign(new Players(), {
    playerId: nextId++,
    name: 'Aarav',
    lastName: 'Mehra',
    shortTerm: role,
    teamShortName: side,
    creditPoints: 8,
    isSelected: selected,
  });
}

/**
 * A good reply whose bats is null on purpose: the first test expects a blank in that place.
 */
const info = {
  responsecode: '200',
  status: 'success',
  message: '',
  data: {
    image: 'player-0.svg',
    credit_points: '9.5',
    total_points: 412,
    bats: null,
    bowls: 'Right-arm fast',
    nationality: 'Indian',
    dob: '1994-03-02',
  },
};

/** Opens the profile over a root page, so that its closing shows. */
async function open(target: Players, showAddRemove = true) {
  // The root page gives the stack a depth of 1, so an open profile reads as 2 and a closed one as
  // 1 again.
  const { nav } = renderPage(<div>builder</div>);
  void nav().push(
    <PlayerProfileScreen
      player={target}
      showAddRemove={showAddRemove}
      playerIdText={String(target.playerId)}
    />,
    {
      fullscreenDialog: true,
    },
  );
  // This label is drawn only once loading has ended, whether the reply could be read or not, so
  // waiting for it also works in the failure tests.
  await waitFor(() => topPage().getByText('Total points'));
  return nav;
}

beforeEach(() => {
  // The counter and the holders live at module level; without both resets, ids, picks and warnings
  // would carry over into the next test.
  nextId = 50101;
  resetTeamBlocs();
});

describe('player profile', () => {
  it('asks for the player and shows the reply, a blank for a missing style', async () => {
    const p = player('BAT', 'MUM');
    teamSelectionBloc.onListChanges([p]);
    answer('Player_information', info);
    await open(p, false);
    expect(bodiesOf('Player_information')).toEqual(['{"player_id":"50101"}']);
    expect(topPage().getByRole('heading', { name: 'Aarav Mehra' })).toBeInTheDocument();
    expect(topPage().getByText('9.5')).toBeInTheDocument();
    expect(topPage().getByText('412')).toBeInTheDocument();
    // A null style is shown as a single space, not as an empty text and not as the word null,
    // which is kept for the two figures.
    expect(topPage().getByText('Bats').nextElementSibling?.textContent).toBe(' ');
    expect(topPage().getByText('1994-03-02')).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: /MY TEAM/ })).toBeNull();
  });

  it.each([
    ['adds an unpicked player', false, 'ADD TO MY TEAM', true],
    ['removes a picked player', true, 'REMOVE FROME MY TEAM', false],
  ])('%s and closes', async (_, selected, label, after) => {
    const p = player('BAT', 'MUM', selected);
    teamSelectionBloc.onListChanges([player('WK', 'CHE', true), p]);
    // A warning is put up beforehand, so that the last check proves the toggle brought it back to
    // isRegular and did not merely find it there.
    teamTapBloc.setType(AnimationType.isCredits);
    answer('Player_information', info);
    const nav = await open(p);
    expect(nav().depth()).toBe(2);
    await userEvent.click(topPage().getByRole('button', { name: label }));
    expect(p.isSelected).toBe(after);
    await waitFor(() => expect(nav().depth()).toBe(1));
    // The holder's state is read only after settle, so that the pending change has arrived.
    await teamTapBloc.settle();
    expect(teamTapBloc.state.animationType).toBe(AnimationType.isRegular);
  });

  it('refuses with the builder warning and stays open when eleven are picked', async () => {
    // Six batsmen and five bowlers make 11 picks at 8 credits each, 88 in all, so 12 credits
    // remain. The all-rounder's cost, role and side (5 of at most 9) would all fit; the team size
    // is what blocks him.
    const eleven = [
      ...Array.from({ length: 6 }, () => player('BAT', 'MUM', true)),
      ...Array.from({ length: 5 }, () => player('BOWL', 'CHE', true)),
    ];
    const p = player('AR', 'CHE');
    teamSelectionBloc.onListChanges([...eleven, p]);
    answer('Player_information', info);
    const nav = await open(p);
    await userEvent.click(topPage().getByRole('button', { name: 'ADD TO MY TEAM' }));
    expect(p.isSelected).toBe(false);
    expect(nav().depth()).toBe(2);
    await teamTapBloc.settle();
    // isFull is the last warning that refusedPickWarnings can add, so it is the one that stays,
    // whatever was set before it.
    expect(getValideTxt(TabTextType.ar, teamTapBloc.state.animationType, teamSelectionBloc)).toBe(
      '11 players selected, tap continue.',
    );
  });

  // Both replies end in a null profile by different ways: the first gives no object to read, the
  // second has a detail that is not a string.
  it.each([
    ['the service is down', () => HttpResponse.text('down', { status: 500 })],
    ['a style is not a text', () => ({ ...info, data: { ...info.data, bats: 3 } })],
  ])('when %s, shows the name, a short line and the button', async (_, reply) => {
    const p = player('BAT', 'MUM');
    teamSelectionBloc.onListChanges([p]);
    answer('Player_information', reply());
    await open(p);
    expect(topPage().getByRole('alert')).toHaveTextContent("The player's details could not be loaded.");
    expect(topPage().getByRole('heading', { name: 'Aarav Mehra' })).toBeInTheDocument();
    expect(topPage().getByRole('button', { name: 'ADD TO MY TEAM' })).toBeInTheDocument();
  });

  // A lone surrogate makes encodeURIComponent throw, and "." and ".." are path segments that URL
  // resolution drops, so none of the three can serve as a file name.
  it.each(['\ud800', '.', '..'])(
    'a picture name %j that cannot be an address shows the placeholder and the page works',
    async (image) => {
      const p = player('BAT', 'MUM');
      teamSelectionBloc.onListChanges([p]);
      answer('Player_information', { ...info, data: { ...info.data, image } });
      await open(p);
      const picture = topPage().getByTestId('player-profile').querySelector('.avatar-image img');
      expect(picture).toHaveAttribute('src', settings.placeholderAvatarUrl);
      expect(topPage().getByText('412')).toBeInTheDocument();
      await userEvent.click(topPage().getByRole('button', { name: 'ADD TO MY TEAM' }));
      expect(p.isSelected).toBe(true);
    },
  );

  it('shows a reply that fails its test with the values it lacks', async () => {
    const p = player('BAT', 'MUM');
    answer('Player_information', { responsecode: '201', status: 'Fail', message: 'No data', data: false });
    await open(p);
    // The reply has neither credit_points nor total_points, so both figures show the word null. It
    // still counts as a profile, which is why no alert appears.
    expect(topPage().getAllByText('null')).toHaveLength(2);
    expect(topPage().queryByRole('alert')).toBeNull();
  });
});
