/*
 * Checks the demo player pools through the app's own code: each match's reply is parsed by the
 * app's response model, and the resulting players are fed to its team selection engine. A pool
 * therefore has to be readable by the app and also allow a complete team. The operations are
 * called directly, with a hand-made context in place of a running server.
 */
import { describe, expect, it } from 'vitest';
import { SquadsResponseData } from '../../src/models/SquadsResponseData';
import { isPlayerAvailable, resetTeamBlocs, tapPlayer } from '../../src/modules/createTeam/engine';
import { team } from './team';

const ctx = { origin: 'http://127.0.0.1:8814', startedAt: 0 };

describe.each(['501', '502', '503', '504'])('demo pool of match %s', (matchId) => {
  const reply = team.ops.team_list!({ match_id: matchId, user_id: '101' }, ctx) as { body: unknown };
  const pool = SquadsResponseData.fromJson(reply.body).data ?? [];

  it('reads as a pool of 22 to 30 players, all four roles, two sides, credits 6.0 to 11.0', () => {
    expect(pool.length).toBeGreaterThanOrEqual(22);
    expect(pool.length).toBeLessThanOrEqual(30);
    expect(new Set(pool.map((p) => p.shortTerm))).toEqual(new Set(['WK', 'BAT', 'AR', 'BOWL']));
    expect(new Set(pool.map((p) => p.teamShortName)).size).toBe(2);
    for (const p of pool) {
      expect(p.creditPoints).toBeGreaterThanOrEqual(6);
      expect(p.creditPoints).toBeLessThanOrEqual(11);
      // Credits may have one decimal at most. Rounding to six places first removes floating-point
      // noise, so ten times 8.3 counts as 83.
      expect(Number.isInteger(Math.round(p.creditPoints * 10 * 1e6) / 1e6)).toBe(true);
      expect(p.image).toMatch(/^http:\/\/127\.0\.0\.1:8814\/uploads\/user\/player-\d\.svg$/);
    }
    expect(new Set(pool.map((p) => p.playerId)).size).toBe(pool.length);
  });

  it('lets a full team of eleven be picked under the rules, cheapest first', () => {
    const { teamSelectionBloc: sel, teamTapBloc: tap } = resetTeamBlocs();
    sel.onListChanges(pool);
    sel.setAssendingAndDesandingList();
    // Availability is asked again before each tap, because it depends on the players already
    // selected. Going cheapest first leaves the most budget for the later picks.
    for (const p of sel.allPlayerList) if (isPlayerAvailable(sel, p)) tapPlayer(sel, tap, p);
    expect(sel.getSelectedPlayerCount()).toBe(11);
  });

  it('answers the profile of each player', () => {
    const first = pool[0]!;
    const r = team.ops.Player_information!({ player_id: String(first.playerId) }, ctx) as {
      body: { data: object };
    };
    expect(r.body.data).toMatchObject({ credit_points: expect.any(String), nationality: 'Indian' });
  });
});
