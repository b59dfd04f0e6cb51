/*
 * Turns the load state of a contest into one of four views: a spinner, one of two short texts, or
 * the leaderboard, whose taps are answered with the referral code that the same load brings.
 */
import Box from '@mui/material/Box';
import { CenteredSpinner, CenteredText } from '../../../widgets/Centered';
import { useJoinedContest } from './useJoinedContest';
import { NOT_STARTED_TEXT, show_Custom_Flushbar, useOwnTeamPreview } from './useOpenTeam';
import { hasNoData } from './ContestStanding';
import { LeaderboardList } from './LeaderboardList';

export { NOT_STARTED_TEXT, show_Custom_Flushbar };

/** Room under the last row. */
const LIST_FOOTER = <Box sx={{ height: 80 }} />;

export interface ParticipentProps {
  teamShortName1: string;
  teamShortName2: string;
  matchId: string;
  contestId: string;
}

/** The Participants tab: every entry of one contest; the user's own open their team. */
export function Participent({ teamShortName1, teamShortName2, matchId, contestId }: ParticipentProps) {
  const { loading, statusCode, standing, referralCode } = useJoinedContest(contestId);
  const { onTap } = useOwnTeamPreview(matchId, teamShortName1, teamShortName2, referralCode);

  // This check comes first because the status starts as "500" and the standing as null: without
  // it, "No Contest Found" would show while the request is still under way.
  if (loading) return <CenteredSpinner />;
  if (statusCode !== '200' || !standing) return <CenteredText>No Contest Found</CenteredText>;
  if (hasNoData(standing)) return <CenteredText>No data Found</CenteredText>;
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <LeaderboardList entries={standing.leaderboard} onTap={onTap} footer={LIST_FOOTER} />
    </Box>
  );
}
