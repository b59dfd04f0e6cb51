/*
 * Connects the live request to the shared page frame. The hook yields the load state, rows, scores
 * and a refresh function; the frame picks between spinner, message and list, and runs the refresh
 * when the page is pulled down. A tapped card builds its leaderboard from the same match texts
 * plus the row's contest id.
 */
import { JoinedContestsFrame } from './JoinedContestsFrame';
import { LeaderboardTeamScreenLive } from './LeaderboardTeamScreenLive';
import { MatchHadder } from './MatchHadder';
import { PlayedContestCard } from './PlayedContestCard';
import { useJoinedContests } from './useJoinedContests';

export interface ContestsScreenLiveProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
}

/** The user's joined contests of a match in progress, with its live score; asks again every 20 seconds. */
export function ContestsScreenLive(props: ContestsScreenLiveProps) {
  // What remains after matchIdText, the names and images of both sides, feeds the header as well
  // as the leaderboard a card opens.
  const { matchIdText, ...sides } = props;
  const { loading, status, rows, scores, refresh } = useJoinedContests({
    operation: 'my_join_contest_list_live',
    matchIdText,
    live: true,
  });
  return (
    <JoinedContestsFrame
      loading={loading}
      status={status}
      onRefresh={refresh}
      header={<MatchHadder variant="live" {...sides} {...scores} />}
      rows={rows}
      renderCard={(row) => <PlayedContestCard row={row} result={false} />}
      renderLeaderboard={(row) => (
        <LeaderboardTeamScreenLive {...sides} matchIdText={matchIdText} contestIdText={row.contestId} />
      )}
    />
  );
}
