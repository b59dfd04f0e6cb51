/*
 * Exercises the two holders together with the pick rules: pool order, accepted and refused picks,
 * captain marks and minimum checks. Most cases build players with `player` or `picked`, put them
 * into a fresh app-wide pair through `holders`, tap one and compare its flag, the warning and the
 * hint text. Fields and flags change at once but states follow later, so a test awaits `settle`
 * before it reads a state. Where a single limit is under test, the numbers leave room under the
 * others.
 */
import { assert, integer, property, tuple } from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { Players } from '../../../models/Players';
import { decimalFromText, decimalText } from '../../../utils/decimal';
import {
  AnimationType,
  TabTextType,
  TeamSelectionBloc,
  TeamTapBloc,
  creditsLeftText,
  getFullNameType,
  getTypeTextEnum,
  getValideTxt,
  isPlayerAvailable,
  pickContext,
  refusedPickWarnings,
  resetTeamBlocs,
  tapPlayer,
  teamSelectionBloc,
  teamTapBloc,
} from '.';

let nextId = 1;
function player(role: string | undefined, side: string, credits: number, selected = false): Players {
  const p = new Players();
  p.playerId = nextId++;
  p.name = `P${p.playerId}`;
  p.shortTerm = role;
  p.teamShortName = side;
  p.creditPoints = credits;
  p.isSelected = selected;
  return p;
}

/** A fresh app-wide pair holding these players in the given order (no re-sort). */
function holders(players: Players[]): { sel: TeamSelectionBloc; tap: TeamTapBloc } {
  // The pair has to come from one reset, since this pool clears the warning holder created beside
  // it; a bare `new TeamSelectionBloc()` has no warning holder to clear.
  const { teamSelectionBloc: sel, teamTapBloc: tap } = resetTeamBlocs();
  // Setting the field directly skips `onListChanges`, so players with unknown role codes would
  // stay in the pool and no state is emitted.
  sel.allPlayerList = players;
  return { sel, tap };
}

const picked = (role: string, side: string, n: number, credits = 8) =>
  Array.from({ length: n }, () => player(role, side, credits, true));

/** The warning left after a tap on an unavailable player, and the hint line of each tab. */
async function refusedTap(players: Players[], target: Players) {
  // The target joins the pool unpicked, so the counts and credits come from `players` alone.
  const { sel, tap } = holders([...players, target]);
  expect(isPlayerAvailable(sel, target)).toBe(false);
  expect(tapPlayer(sel, tap, target)).toBe(false);
  expect(target.isSelected).toBe(false);
  // The field already holds the last warning here, but `tap.state` catches up only once the queued
  // events have run.
  await tap.settle();
  const tabs = [TabTextType.wk, TabTextType.bat, TabTextType.ar, TabTextType.bowl];
  return { type: tap.state.animationType, texts: tabs.map((t) => getValideTxt(t, tap.animationType, sel)) };
}

// Several tests expect literal ids, which follow the order of the `player` calls, so the numbering
// has to restart at 1 for each test.
beforeEach(() => {
  nextId = 1;
});

describe('role grouping and credit order', () => {
  it('groups by role code in any case and drops unknown and missing codes', () => {
    const sel = new TeamSelectionBloc();
    const pool = [
      player('bowl', 'A', 8),
      player('X', 'A', 8),
      player('AR', 'A', 8),
      player(undefined, 'A', 8),
      player('Bat', 'A', 8),
      player('wk', 'A', 8),
    ];
    sel.onListChanges(pool);
    expect(sel.allPlayerList.map((p) => p.shortTerm)).toEqual(['wk', 'Bat', 'AR', 'bowl']);
    // The id is 5 because "Bat" was created fifth, although it now stands second in the pool.
    expect(sel.getTypeList(TabTextType.bat).map((p) => p.playerId)).toEqual([5]);
  });

  it('puts the dearest first on a load, cheapest first after a toggle, equal credits in reply order', async () => {
    const sel = new TeamSelectionBloc();
    const pool = [
      player('BAT', 'A', 8.5),
      player('BAT', 'A', 9),
      player('BAT', 'A', 9),
      player('WK', 'A', 7),
    ];
    sel.onListChanges(pool);
    // The lone WK (4) leads because role comes before credits; then the two 9s in their given
    // order (2, 3) and the 8.5 (1).
    expect(sel.allPlayerList.map((p) => p.playerId)).toEqual([4, 2, 3, 1]);
    expect(sel.isAssending).toBe(false);
    sel.setAssendingAndDesandingList();
    // Only the order inside BAT turns round: 8.5 (1) moves ahead, while the equal 9s stay 2, 3
    // because the sort is stable.
    expect(sel.allPlayerList.map((p) => p.playerId)).toEqual([4, 1, 2, 3]);
    await sel.settle();
    expect(sel.state.isAssending).toBe(true);
    // The state shares the holder's list object, so `toBe` checks identity and not just equal
    // contents.
    expect(sel.state.allPlayerList).toBe(sel.allPlayerList);
  });

  it('orders an unreadable credit after every number', () => {
    const sel = new TeamSelectionBloc();
    // NaN ranks above every number, and a load sorts dearest first, so the unreadable credit (2)
    // ends up at the front, ahead of 11 (3) and 9 (1).
    sel.onListChanges([player('BAT', 'A', 9), player('BAT', 'A', NaN), player('BAT', 'A', 11)]);
    expect(sel.allPlayerList.map((p) => p.playerId)).toEqual([2, 3, 1]);
  });
});

describe('refused picks and their warning on each tab', () => {
  it('refuses a tenth player of one side, whatever the case of its side name', async () => {
    // Nine picks at 8 use 72 credits and no AR is picked, so neither budget, role nor team size
    // can refuse the target; only the side count of 9 does.
    const nine = [...picked('BAT', 'MUM', 5), ...picked('BOWL', 'MUM', 4)];
    const r = await refusedTap(nine, player('AR', 'mum', 7));
    expect(r.type).toBe(AnimationType.isNine);
    // A set of one shows that this text is the same on every tab, unlike the full-role text, which
    // names each tab's own maximum.
    expect(new Set(r.texts)).toEqual(new Set(['You can pick only 9 from each team.']));
  });

  it('refuses a pick in a full role', async () => {
    // The target plays for side B, which has no picks, so the five keepers of side A can refuse it
    // by role only.
    const r = await refusedTap(picked('WK', 'A', 5), player('WK', 'B', 7));
    expect(r.type).toBe(AnimationType.isMinimum);
    expect(r.texts).toEqual([
      'You can pick only 5 Wicket-Keeper.',
      'You can pick only 6 Batsmen.',
      'You can pick only 5 All-Rounders.',
      'You can pick only 6 Bowlers.',
    ]);
  });

  it('refuses a twelfth player', async () => {
    // Eleven picks at 7 use 77 credits, side B holds five and AR is empty, which leaves the team
    // size as the only reason to refuse.
    const eleven = [...picked('BAT', 'A', 6, 7), ...picked('BOWL', 'B', 5, 7)];
    const r = await refusedTap(eleven, player('AR', 'B', 6));
    expect(r.type).toBe(AnimationType.isFull);
    expect(r.texts[2]).toBe('11 players selected, tap continue.');
  });

  // 95.5 credits whose plain floating sum is 95.50000000000001 (4.499999999999986 left).
  const costs = [8.2, 10.2, 9.5, 9.5, 11, 10.8, 10.3, 7.4, 8.7, 9.9];
  // Cycling the roles gives at most three of each and alternating the sides gives five each, so
  // these ten reach no limit and only the credits decide about the eleventh.
  const ten = () =>
    costs.map((c, i) => player(['WK', 'BAT', 'AR', 'BOWL'][i % 4], i % 2 ? 'A' : 'B', c, true));

  it('lets a player in who costs exactly the credits left', () => {
    const team = ten();
    // Guards the test data: if the floating sum were exactly 95.5, plain number arithmetic would
    // pass too and the case would prove nothing about exact decimals.
    expect(costs.reduce((a, b) => a + b, 0)).not.toBe(95.5);
    const fits = player('BOWL', 'A', 4.5);
    const { sel, tap } = holders([...team, fits]);
    expect(creditsLeftText(sel.allPlayerList)).toBe('4.5');
    expect(isPlayerAvailable(sel, fits)).toBe(true);
    expect(tapPlayer(sel, tap, fits)).toBe(true);
    expect(fits.isSelected).toBe(true);
    expect(creditsLeftText(sel.allPlayerList)).toBe('0.0');
  });

  it('refuses a player who costs more than the credits left', async () => {
    const r = await refusedTap(ten(), player('BOWL', 'A', 5));
    expect(r.type).toBe(AnimationType.isCredits);
    expect(r.texts[0]).toBe('Not enough creadits to pick this player.');
  });

  it('takes the eleventh player exactly when the cost is at most what is left and not below 0', () => {
    // Units are ten-thousandths of a credit, so 45000 reads as 4.5; working in integers keeps
    // rounding out of the expected values.
    const text = (units: number) => decimalText(decimalFromText(`${units}e-4`)!);
    // Ten players leave `left` (up to 10 credits, four decimals); the eleventh costs left + delta.
    const cases = tuple(integer({ min: 0, max: 100_000 }), integer({ min: -60, max: 60 }));
    assert(
      property(cases, ([left, delta]) => {
        // Nine players at 9 cost 81, leaving 19 of the 100; the tenth costs 19 minus `left`. With
        // `left` 45000 it costs 14.5, which brings the total to 95.5 and leaves 4.5 for the
        // eleventh.
        const texts = [...Array.from({ length: 9 }, () => '9'), text(190_000 - left), text(left + delta)];
        const pool = texts.map((credits, i) =>
          Players.fromJson({
            playerid: String(i + 1),
            teamid: '1',
            short_term: ['WK', 'BAT', 'AR', 'BOWL'][i % 4],
            team_short_name: i % 2 ? 'A' : 'B',
            credit_points: credits,
            player_points: '0',
          }),
        );
        const { sel, tap } = holders(pool);
        // Each of the ten must be accepted for the setup to hold: with three of a role and six of
        // a side at most, no other limit interferes.
        for (const p of pool.slice(0, 10)) expect(tapPlayer(sel, tap, p)).toBe(true);
        expect(creditsLeftText(sel.allPlayerList)).toBe(text(left));
        // A delta of 0 is the exact fit and must pass. The second condition matters when little is
        // left: `left` 20 with delta -60 gives a cost of -0.004, which is refused although it is
        // below what remains.
        expect(tapPlayer(sel, tap, pool[10]!)).toBe(delta <= 0 && left + delta >= 0);
      }),
      { numRuns: 300 },
    );
  });

  // With nobody picked the whole budget is free, so the refusal comes from the cost itself: NaN
  // and Infinity are no finite decimals, and a negative cost would add credits.
  it.each([NaN, Infinity, -0.5, -5])('never lets in a player whose credits read %s', (credits) => {
    const p = player('BAT', 'A', credits);
    const { sel } = holders([p]);
    expect(isPlayerAvailable(sel, p)).toBe(false);
    expect(refusedPickWarnings(pickContext(sel.allPlayerList), p)).toEqual([AnimationType.isCredits]);
  });

  // Each row lists all the warnings a refused tap sets, in the order role, side, credits, size;
  // the last one is what the user sees. In the third row nine players at 10.5 use 94.5, so 5.5 is
  // left for a cost of 6. The fourth row starts beyond the limits, with 10 of a side and 12
  // picked, so the checks must compare with "at least", not "equal to".
  it.each<[string, () => Players[], () => Players, AnimationType[]]>([
    [
      'eleven picked, over budget and a full role: the size warning wins',
      () => [...picked('WK', 'A', 5, 9), ...picked('BAT', 'B', 6, 9)],
      () => player('WK', 'C', 10),
      [AnimationType.isMinimum, AnimationType.isCredits, AnimationType.isFull],
    ],
    [
      'full role and nine of the side: the side warning wins',
      () => [...picked('WK', 'A', 5), ...picked('BAT', 'A', 4)],
      () => player('WK', 'A', 6),
      [AnimationType.isMinimum, AnimationType.isNine],
    ],
    [
      'nine of the side and over budget: the credits warning wins',
      () => [...picked('BAT', 'A', 6, 10.5), ...picked('BOWL', 'A', 3, 10.5)],
      () => player('AR', 'a', 6),
      [AnimationType.isNine, AnimationType.isCredits],
    ],
    [
      'an edited team above the limits still refuses (10 of a side, 12 picked)',
      () => [...picked('BAT', 'A', 6, 5), ...picked('BOWL', 'A', 4, 5), ...picked('AR', 'B', 2, 5)],
      () => player('WK', 'A', 1),
      [AnimationType.isNine, AnimationType.isFull],
    ],
  ])('%s', async (_, team, target, sequence) => {
    const p = target();
    const { sel, tap } = holders([...team(), p]);
    expect(refusedPickWarnings(pickContext(sel.allPlayerList), p)).toEqual(sequence);
    const seen: AnimationType[] = [];
    tap.subscribe(() => seen.push(tap.state.animationType));
    tapPlayer(sel, tap, p);
    await tap.settle();
    // One state per warning set, each carrying the last one.
    const last = sequence[sequence.length - 1];
    // Every `setType` queues its own event, but all of them run after the tap has finished and
    // read the same field, so three warnings give three states with the third type.
    expect(seen).toEqual(sequence.map(() => last));
  });
});

describe('the pick toggle', () => {
  it('removes a picked player on a tap and clears the warning', async () => {
    const p = player('BAT', 'A', 9, true);
    // Eleven batsmen of one side break both the role and the side limit, yet a picked player can
    // still be tapped out, because limits apply to additions only.
    const { sel, tap } = holders([...picked('BAT', 'A', 10), p]);
    // Set beforehand so that the return to `isRegular` below is a real change and not the initial
    // value.
    tap.setType(AnimationType.isFull);
    expect(isPlayerAvailable(sel, p)).toBe(true);
    expect(tapPlayer(sel, tap, p)).toBe(true);
    expect(p.isSelected).toBe(false);
    await tap.settle();
    expect(tap.state.animationType).toBe(AnimationType.isRegular);
    expect(getValideTxt(TabTextType.bat, tap.animationType, sel)).toBe('Pick 0 - 6 Batsmen');
  });

  it('refuses the tenth player of a side when called directly', async () => {
    const p = player('AR', 'Mum', 7);
    const { sel, tap } = holders([...picked('BAT', 'MUM', 9), p]);
    tap.setType(AnimationType.isNine);
    // `setPlaySelect` checks the side limit itself, without the rules `tapPlayer` applies. A
    // refusal skips the clearing of the warning too, which is why `isNine` is still there
    // afterwards.
    sel.setPlaySelect(p.playerId);
    expect(p.isSelected).toBe(false);
    await tap.settle();
    expect(tap.state.animationType).toBe(AnimationType.isNine);
    expect(sel.getMax7PlayesCount(p)).toBe(9);
  });

  it('ignores an id that no player has, and still emits', async () => {
    const { sel } = holders([player('BAT', 'A', 9)]);
    const before = sel.state;
    sel.setPlaySelect(999);
    await sel.settle();
    expect(sel.getSelectedPlayerCount()).toBe(0);
    // Each event builds a new state object, so its identity changes even when no player did.
    expect(sel.state).not.toBe(before);
  });

  it('clears the app-wide warning when the app-wide pool toggles', async () => {
    const p = player('BAT', 'A', 9);
    resetTeamBlocs();
    // Uses the imported bindings instead of the returned pair, to show that they point to the new
    // holders after a reset.
    teamSelectionBloc.onListChanges([p]);
    teamTapBloc.setType(AnimationType.isCredits);
    teamSelectionBloc.setPlaySelect(p.playerId);
    await teamTapBloc.settle();
    expect(teamTapBloc.state.animationType).toBe(AnimationType.isRegular);
  });
});

describe('captain and vice-captain', () => {
  it('takes the other role from a player named to one', () => {
    const [a, b, c] = [player('BAT', 'A', 9), player('BAT', 'A', 9), player('BAT', 'A', 9)];
    const { sel } = holders([a, b, c]);
    sel.setCaptain(a.playerId);
    sel.setViceCaptain(b.playerId);
    expect([a.isCaptain, b.isViceCaptain]).toEqual([true, true]);
    sel.setCaptain(b.playerId);
    // Naming b captain clears the mark on a and removes b's own vice-captain mark; a does not
    // receive it, so the post stays vacant.
    expect([a.isCaptain, b.isCaptain, b.isViceCaptain]).toEqual([false, true, false]);
    expect([a, b, c].some((p) => p.isViceCaptain)).toBe(false);
    // The old mark is cleared on the whole pool before the id is looked up, so an unknown id
    // leaves the post empty rather than unchanged.
    sel.setViceCaptain(999);
    sel.setCaptain(999);
    expect([a, b, c].some((p) => p.isCaptain || p.isViceCaptain)).toBe(false);
  });
});

describe('role table and minimum checks', () => {
  it('names roles by code without regard to case', () => {
    expect(getFullNameType('wk')).toBe('Wicket-Keeper');
    expect(getFullNameType('ALL')).toBe('');
    expect(getTypeTextEnum('ALL')).toBeUndefined();
    expect(getTypeTextEnum('Bowl')).toBe(TabTextType.bowl);
  });

  it('never reports a minimum role (all minimums are 0)', () => {
    const { sel } = holders([]);
    expect(sel.validMinRequirement()).toBe(true);
    expect(sel.validMinErrorRequirement()).toBeUndefined();
    // Ten picks with no WK or AR is the tightest case, one place being left: with minimums of 0
    // the shortfall is 0, which is not more than 11 - (10 + 1) = 0, so no role is reported.
    sel.allPlayerList = [...picked('BAT', 'A', 6), ...picked('BOWL', 'B', 4)];
    expect(sel.validMinErrorRequirementList()).toEqual([]);
    expect(getValideTxt(TabTextType.wk, AnimationType.atLeast, sel)).toBe('');
    expect(sel.getMinMaxSelectionCount(TabTextType.bowl)).toEqual([0, 6]);
    expect(sel.getMinMaxSelectionCount()).toEqual([0, 0]);
  });

  it('empties the pool in place and resets the warning', async () => {
    const list = [player('BAT', 'A', 9, true)];
    const { sel, tap } = holders(list);
    tap.setType(AnimationType.isFull);
    sel.cleanList();
    tap.cleanList();
    // The caller's own array is emptied, because the pool keeps the reference it was given and
    // `cleanList` sets its length to 0 instead of replacing it.
    expect(list).toEqual([]);
    await tap.settle();
    expect(tap.state.animationType).toBe(AnimationType.isRegular);
  });
});
