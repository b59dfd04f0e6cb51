/*
 * Supplies the parts of the joined contests page that differ before a match starts: the request to
 * make, a header with teams and no scores, the card body and the leaderboard to open. The hook's
 * load state and rows go straight to the frame, which filters out null rows, lays out the list and
 * handles taps. The match id serves twice, for the request and for the leaderboard.
 */
import Typography from '@mui/material/Typography';
import { GREEN, TrophyWinner } from '../contests/ContestCard';
import { remainingTeamText, takenFraction, type ContestRow } from '../contests/ContestRow';
import { SPOTS_ORANGE, SpotsBar } from '../contests/SpotsBar';
import { CardLine, JoinedContestsFrame, JoinedWith } from './JoinedContestsFrame';
import { LeaderboardTeamScreen } from './LeaderboardTeamScreen';
import { MatchHadder } from './MatchHadder';
import { useJoinedContests } from './useJoinedContests';

export interface ContestsScreenUpcomingProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
}

const small = { fontSize: 12, color: 'text.secondary' } as const;

/**
 * Only the body of a card: the frame wraps it in the tappable shell. With 12 of 50 spots left the
 * bar stands at 76 percent above the text "12 Spots". The empty span in the last line takes the
 * left end, which pushes the joined text to the right.
 */
function UpcomingCard({ row }: { row: ContestRow }) {
  return (
    <>
      <CardLine>
        <Typography sx={small}>Prize Pool</Typography>
        <TrophyWinner />
      </CardLine>
      <CardLine>
        <Typography sx={{ color: GREEN, fontWeight: 700, fontSize: 16 }}>₹ {row.prizePool}</Typography>
        <span style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 18 }}>
            {row.winners}
          </Typography>
          <Typography component="span" sx={small}>
            Entry Fees
          </Typography>
        </span>
      </CardLine>
      <SpotsBar fraction={takenFraction(row)} />
      <CardLine>
        <Typography sx={{ fontSize: 12, color: SPOTS_ORANGE }}>{remainingTeamText(row)} Spots</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>₹ {row.entry}</Typography>
      </CardLine>
      <CardLine>
        <span />
        <JoinedWith row={row} />
      </CardLine>
    </>
  );
}

/** The user's joined contests of a match that has not started. */
export function ContestsScreenUpcoming(props: ContestsScreenUpcomingProps) {
  const { matchIdText, ...sides } = props;
  // Without the live flag, and with no refresh handed on, the frame leaves out pull-to-refresh.
  const { loading, status, rows } = useJoinedContests({ operation: 'my_join_contest_list', matchIdText });
  return (
    <JoinedContestsFrame
      loading={loading}
      status={status}
      header={<MatchHadder variant="teams" {...sides} />}
      rows={rows}
      renderCard={(row) => <UpcomingCard row={row} />}
      renderLeaderboard={(row) => (
        <LeaderboardTeamScreen {...sides} matchIdText={matchIdText} contestIdText={row.contestId} />
      )}
    />
  );
}
