/*
 * Screen tests that render the ground preview and check what a user would see: rows by role,
 * badges, marks, points and side counts. Players are built in code by `player`, or read from reply
 * items where the parsing of texts matters. Each test sets the answer to `view_profile` before
 * rendering, because the screen asks for the profile itself. The first test feeds the app-wide
 * holder and changes it while the screen is up; the others pass a list through props and leave the
 * holder alone.
 */
import { act, getDefaultNormalizer, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Players } from '../../../models/Players';
import { renderPage, topPage } from '../../../test/renderPage';
import { answer, bodiesOf, useMockService } from '../../../test/msw';
import { resetTeamBlocs, teamSelectionBloc } from '../engine';
import { CreateTeamPreviewType, TeamPreviewScreen } from './TeamPreviewScreen';

useMockService();

/**
 * Shared by the tests of this module, so players of one pool never share an id. The first test
 * selects by id, which needs that uniqueness.
 */
let nextId = 1;
/**
 * Assigns onto a real `Players` rather than a bare object, because the points line calls its
 * methods. `extra` is spread last, so it overrides the defaults, for instance the 10 points.
 */
function player(name: string, role: string, side: string, credits: number, extra: Partial<Players> = {}) {
  return Object.assign(new Players(), {
    playerId: nextId++,
    name,
    shortTerm: role,
    teamShortName: side,
    creditPoints: credits,
    playerPoints: 10,
    image: '',
    ...extra,
  });
}

/**
 * Resizes the simulated browser window so that media queries give another answer. The cast is
 * needed because the DOM types of `window` know nothing of `happyDOM`.
 */
function setWidth(width: number) {
  (window as unknown as { happyDOM: { setViewport(v: { width: number }): void } }).happyDOM.setViewport({
    width,
  });
}

const profileReply = { responsecode: '200', status: 'success', message: '', data: { name: 'Arjun Mehta' } };

/**
 * Badge texts of one role's row, in drawn order. `queryAll` rather than `getAll` lets an empty
 * role give [] instead of throwing, which the check of the bowlers relies on.
 */
function names(label: string) {
  const row = topPage().getByRole('region', { name: label });
  return within(row)
    .queryAllByTestId('name-badge')
    .map((b) => b.textContent);
}

// Puts the wide screen back, so a test that narrows it to 360 cannot shrink the sizes in a later
// one.
afterEach(() => setWidth(1024));

/** Texts matched with their blanks as they stand. */
const raw = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

// With `fromPlayerList` false the screen shows the holder's picked players only: four of these
// five at the start, since Veer Lobo is not selected.
describe('preview of the picks being built', () => {
  it('groups by role, sorts by credits, marks C and vc, counts each side, and follows the holder', async () => {
    nextId = 1;
    resetTeamBlocs();
    const pool = [
      player('Kabir Iyer', 'BAT', 'MUM', 8, { isSelected: true }),
      player('Aarav Mehra', 'bat', 'CHE', 9.5, { isSelected: true, isCaptain: true }),
      player('Dhruv Naik', 'WK', 'CHE', 9, { isSelected: true, isViceCaptain: true }),
      player('Veer Lobo', 'BOWL', 'MUM', 7),
      player('Neel Apte', 'AR', 'MUM', 8.5, { isSelected: true }),
    ];
    // The holder must have the pool before rendering, and is reset first because it outlives a
    // single test.
    teamSelectionBloc.onListChanges(pool);
    answer('view_profile', profileReply);
    renderPage(
      <TeamPreviewScreen
        previewType={CreateTeamPreviewType.regular}
        fromPlayerList={false}
        addGameChangerPoints={false}
        teamShortName1="MUM"
        teamShortName2="CHE"
      />,
      { store: { user_id: '101' } },
    );
    // Waiting for the title also waits for the profile request, so its body can be checked right
    // after.
    expect(await topPage().findByRole('heading', { name: 'Arjun Mehta' })).toBeInTheDocument();
    expect(bodiesOf('view_profile')).toEqual(['{"user_id":"101"}']);
    expect(names('WICKET - KEEPER')).toEqual(['D.  NAIK']);
    // Mehra comes first with 9.5 credits against 8, though he is later in the pool; his lower-case
    // role code still lands in the same row.
    expect(names('BATSMEN')).toEqual(['A.  MEHRA', 'K.  IYER']);
    expect(names('ALL-ROUNDERS')).toEqual(['N.  APTE']);
    expect(names('BOWLERS')).toEqual([]);
    const batsmen = within(topPage().getByRole('region', { name: 'BATSMEN' })).getAllByTestId(
      'preview-player',
    );
    expect(within(batsmen[0]!).getByTestId('mark-left')).toHaveTextContent(/^C$/);
    const keeper = within(topPage().getByRole('region', { name: 'WICKET - KEEPER' })).getByTestId(
      'preview-player',
    );
    expect(within(keeper).getByTestId('mark-left')).toHaveTextContent(/^vc$/);
    expect(within(batsmen[1]!).queryByTestId('mark-left')).toBeNull();
    // `raw` matters here: the default matcher would collapse the two blanks, and the form with
    // game-changer points has just one.
    expect(topPage().getAllByText('10.0  Pts', raw)).toHaveLength(4);
    expect(topPage().getByTestId('side-count-1')).toHaveTextContent('2');
    expect(topPage().getByTestId('side-count-2')).toHaveTextContent('2');
    // Second side: black badge.
    expect(topPage().getByText('A.  MEHRA', raw)).toHaveStyle({ backgroundColor: '#000' });

    // Picking through the holder, not the screen, shows that the preview subscribes to it. `act`
    // lets React process the redraw this causes outside any user event.
    act(() => teamSelectionBloc.setPlaySelect(pool[3]!.playerId));
    await waitFor(() => expect(names('BOWLERS')).toEqual(['V.  LOBO']));
    expect(topPage().getByTestId('side-count-1')).toHaveTextContent('3');
    expect(topPage().getByText('Total Point')).toBeInTheDocument();
  });
});

describe('preview of a saved team', () => {
  // The sides are written in lower case while the props are in upper case. Neither side matches,
  // so both counts are 0 and even the second side's player gets the white badge.
  it('adds game-changer points, shows C and G, runs the edit icon, and counts sides exactly', async () => {
    nextId = 1;
    const onEdit = vi.fn();
    const team = [
      player('Aarav Mehra', 'BAT', 'mum', 9, {
        isCaptain: true,
        isGameChanger: true,
        playerPoints: 10.1,
        gamechangerPoints: 2.2,
      }),
      player('Kabir Iyer', 'BOWL', 'che', 8, { isViceCaptain: true, isGameChanger: true }),
      player('Coach Only', 'COACH', 'mum', 8),
    ];
    // A failed profile request must leave the title empty and the rest of the screen in place.
    answer('view_profile', HttpResponse.text('down', { status: 500 }));
    renderPage(
      <TeamPreviewScreen
        previewType={CreateTeamPreviewType.created}
        onEdit={onEdit}
        fromPlayerList
        addGameChangerPoints
        playerList={team}
        teamShortName1="MUM"
        teamShortName2="CHE"
      />,
      { store: { user_id: '101' } },
    );
    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(1));
    // 10.1 own points plus 2.2 game-changer points, with one blank before the unit.
    expect(topPage().getByText('12.3 Pts', raw)).toBeInTheDocument();
    const [bat, bowl] = topPage().getAllByTestId('preview-player');
    expect(within(bat!).getByTestId('mark-left')).toHaveTextContent(/^C$/);
    expect(within(bat!).getByTestId('mark-right')).toHaveTextContent('G');
    expect(within(bowl!).getByTestId('mark-left')).toHaveTextContent(/^vc$/);
    // COACH is not one of the ground's roles, so this player is left out altogether.
    expect(topPage().queryByText(' COACH', raw)).toBeNull();
    expect(topPage().getByTestId('side-count-1')).toHaveTextContent('0');
    expect(topPage().getByTestId('side-count-2')).toHaveTextContent('0');
    for (const badge of topPage().getAllByTestId('name-badge'))
      expect(badge).toHaveStyle({ backgroundColor: '#fff' });
    await userEvent.click(topPage().getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledOnce();
    expect(topPage().getByRole('heading')).toHaveTextContent('');
  });

  // The two widths sit on either side of the limit: 360 still counts as narrow, 361 is the first
  // whole width that counts as wide.
  it.each([
    [360, '40px', '8px'],
    [361, '45px', '10px'],
  ])('a screen %i wide draws pictures %s and badges %s', (width, picture, text) => {
    // Set before rendering, so the first draw already has the wanted size.
    setWidth(width);
    answer('view_profile', profileReply);
    renderPage(
      <TeamPreviewScreen
        previewType={CreateTeamPreviewType.regular}
        fromPlayerList
        addGameChangerPoints={false}
        playerList={[player('Aarav Mehra', 'BAT', 'MUM', 9)]}
        teamShortName1="MUM"
        teamShortName2="CHE"
      />,
      { store: { user_id: '101' } },
    );
    const view = topPage().getByTestId('preview-player');
    expect(view.querySelector<HTMLElement>('.avatar-image')?.style.width).toBe(picture);
    expect(within(view).getByTestId('name-badge').style.fontSize).toBe(text);
  });
});

describe('points lines of out-of-range figures', () => {
  const saved = (id: string, over: Record<string, unknown>) =>
    Players.fromJson({
      playerid: id,
      teamid: '1',
      name: `Player ${id}`,
      short_term: 'BAT',
      team_short_name: 'MUM',
      credit_points: '9',
      standing: true,
      ...over,
    });

  // Both rows expect the same figures, since none of the game-changer texts is usable; only the
  // blanks differ. The four figures are distinct, so each line found belongs to one player.
  it.each([
    [true, ['3.0 Pts', '2.5 Pts', '1.5 Pts', '0.0 Pts']],
    [false, ['3.0  Pts', '2.5  Pts', '1.5  Pts', '0.0  Pts']],
  ])(
    'with game-changer points %s, a text out of range reads as missing and no line shows it',
    (add, lines) => {
      const team = [
        saved('1', { player_points: '1e400', points: 3, gamechanger_points: 'NaN' }),
        saved('2', { player_points: '-Infinity', points: '2.5', gamechanger_points: '1e-400' }),
        saved('3', { player_points: '1.5', gamechanger_points: '-1e400' }),
        // Made in code, without a reply's texts.
        player('Player 4', 'BAT', 'MUM', 9, {
          playerPoints: Number.POSITIVE_INFINITY,
          gamechangerPoints: Number.NaN,
        }),
      ];
      answer('view_profile', profileReply);
      renderPage(
        <TeamPreviewScreen
          previewType={CreateTeamPreviewType.regular}
          fromPlayerList
          addGameChangerPoints={add}
          playerList={team}
          teamShortName1="MUM"
          teamShortName2="CHE"
        />,
        { store: { user_id: '101' } },
      );
      const shown = topPage()
        .getAllByTestId('preview-player')
        .map((view) => view.textContent ?? '');
      // Catches NaN, Infinity and exponent forms such as 1e400 anywhere in a player's view, not
      // just in the points line.
      for (const text of shown) expect(text).not.toMatch(/NaN|Infinity|\de[+-]?\d/);
      for (const line of lines) expect(topPage().getByText(line, raw)).toBeInTheDocument();
    },
  );
});
