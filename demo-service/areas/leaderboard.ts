import { fail, ok, text, type Area, type Json, type OpHandler } from '../http';
import { matchById } from '../matches';
import { contestsOf } from './contest';
import { myteams } from './myteams';
import { lineupOf } from '../lineups';
import { poolOf, type DemoPlayer } from './team';

// The points of every player of a match ("playing_stat"), split into batting (with the playing-eleven
// points), fielding and bowling so that the three add up to the player's points in "team_list".
// Once a match has started every entry of its leaderboards can be opened: an entry's team that was
// not saved through the app (the seeded ones) is its made-up lineup, whose points are the entry's.

/** Tenths to a decimal text: 125 → "12.5", 40 → "4". */
function tenthsText(tenths: number): string {
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

function statRow(p: DemoPlayer, i: number, started: boolean): Json {
  const total = started ? Math.round(Number(p.player_points) * 10) : 0;
  const bowls = p.short_term === 'BOWL' || p.short_term === 'AR';
  const fielding = Math.min(total, ((i * 5) % 3) * 40);
  const bowling = bowls ? Math.min(total - fielding, ((i * 7) % 4) * 80) : 0;
  const batting = total - fielding - bowling;
  const runs = started ? Math.max(0, Math.floor((batting - 40) / 10)) : 0;
  const balls = started && runs > 0 ? runs + (i % 9) + 2 : 0;
  const wickets = started && bowls ? bowling / 80 / 2 : 0;
  return {
    player_id: p.playerid,
    name: p.name,
    image: p.image,
    team_short_name: p.team_short_name,
    team_name: p.team_name,
    short_term: p.short_term,
    credit_points: p.credit_points,
    total_points: tenthsText(batting),
    fielding_points: tenthsText(fielding),
    bolling_points: tenthsText(bowling),
    score: String(runs),
    rate: balls === 0 ? '0' : ((runs * 100) / balls).toFixed(2),
    ball: String(balls),
    four_x: String(Math.floor(runs / 12)),
    six_x: String(Math.floor(runs / 25)),
    overs: started && bowls ? String(2 + (i % 3)) : '0',
    medians: started && bowls && i % 4 === 0 ? '1' : '0',
    wickets: String(Math.floor(wickets)),
    wide: started && bowls ? String(i % 3) : '0',
    noball: started && bowls && i % 5 === 0 ? '1' : '0',
  };
}

/** The made-up team of a seeded entry, as "my_joined_team_list" gives a team. */
function seededTeam(matchId: string, lineup: number, teamNumber: string, origin: string): Json[] {
  return lineupOf(poolOf(matchId, origin), lineup).map(({ player, captain, vice }) => ({
    ...(player as unknown as Record<string, Json>),
    team_number: teamNumber,
    is_captain: captain ? '1' : '0',
    is_vicecaptain: vice ? '1' : '0',
    gc: '0',
  }));
}

const savedTeamPlayers: OpHandler = myteams.ops.my_joined_team_list!;

export const leaderboard: Area = {
  ops: {
    async my_joined_team_list(body, ctx) {
      const saved = await savedTeamPlayers(body, ctx);
      if (typeof saved.body === 'object' && saved.body !== null && !Array.isArray(saved.body)) {
        if (saved.body.responsecode === '200') return saved;
      }
      const match = matchById(text(body, 'match_id'));
      const teamId = text(body, 'team_id');
      if (!match || match.state === 'upcoming') return saved;
      const entry = contestsOf(match.match_id)
        .flatMap((c) => c.entries)
        .find((e) => e.teamid === teamId);
      if (!entry) return saved;
      const lineup = entry.lineup ?? Number(teamId);
      return ok(seededTeam(match.match_id, lineup, String(entry.team_number), ctx.origin));
    },
    playing_stat(body, ctx) {
      const match = matchById(text(body, 'match_id'));
      if (!match) return fail('No players found');
      const started = match.state !== 'upcoming';
      return ok(
        poolOf(match.match_id, ctx.origin).map((p, i) => statRow(p, i, started)),
        'Player stats',
      );
    },
  },
  reset() {},
};
