import { fail, ok, text, type Area } from '../http';
import { matchById } from '../matches';
import { contestRow, contestsOf, standingOf, type DemoContest } from './contest';

// The joined contests of one match (upcoming, or live and completed with the user's points, rank
// and winnings) and the live score of a match.

/** The score of a live match: the first innings under way. */
const FIRST_INNINGS = { team1Score: '145/3', team1Over: '18.2', team2Score: '', team2Over: '' };

function joinedBy(userId: string, matchId: string): DemoContest[] {
  return contestsOf(matchId).filter((c) => c.entries.some((e) => e.user_id === userId));
}

/** The user's best entry of a contest with its points, rank and winnings, as its leaderboard has them. */
function liveRow(c: DemoContest, userId: string) {
  const best = standingOf(c).find((p) => p.entry.user_id === userId)!;
  return { ...contestRow(c), points: best.entry.points, rank: best.rank, winning_amount: best.winning };
}

export const matchcontests: Area = {
  ops: {
    my_join_contest_list: (body) => {
      const joined = joinedBy(text(body, 'user_id'), text(body, 'match_id'));
      return joined.length === 0 ? fail('No contest joined yet') : ok(joined.map(contestRow));
    },
    my_join_contest_list_live: (body) => {
      const match = matchById(text(body, 'match_id'));
      if (!match) return fail('Match not found');
      const userId = text(body, 'user_id');
      const joined = joinedBy(userId, match.match_id);
      if (joined.length === 0) return fail('No contest joined yet');
      return ok(joined.map((c) => liveRow(c, userId)));
    },
    mymatch_live_recordbyid: (body) => {
      const match = matchById(text(body, 'match_id'));
      if (!match) return fail('Match not found');
      if (match.state === 'upcoming') return fail('The match has not started yet');
      const r = match.result;
      return ok(
        r
          ? {
              team1Score: r.team1Score,
              team1Over: r.team1Over,
              team2Score: r.team2Score,
              team2Over: r.team2Over,
            }
          : FIRST_INNINGS,
      );
    },
  },
  reset() {},
};
