/*
 * Shows the leaderboard of one contest, or a spinner or "No Contest Found", from what
 * useContestStanding returns for the contest id.
 */
import Box from '@mui/material/Box';
import { PageScaffold } from '../../widgets/PageScaffold';
import { LeaderboardList } from '../joinContest/participants/LeaderboardList';
import { useContestStanding } from '../joinContest/participants/useJoinedContest';
import { CenteredSpinner, CenteredText } from '../../widgets/Centered';

/** "Join Contests": the teams entered in one joined contest, each with its rank. */
export function ShowmyCOntest({ contestId }: { contestId: string }) {
  const { loading, statusCode, standing } = useContestStanding(contestId);

  if (loading) return <CenteredSpinner />;
  // Both checks are needed: the code tells whether the service accepted the request, and the test
  // on standing lets its leaderboard be read below. An empty leaderboard passes and gives the page
  // without rows.
  if (statusCode !== '200' || !standing) {
    return (
      <PageScaffold title="Join Contests">
        <CenteredText>No Contest Found</CenteredText>
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="Join Contests" scroll={false}>
      <Box
        sx={{ width: 50, height: 2, bgcolor: '#000', my: '5px', mx: 'auto', flex: 'none' }}
        role="separator"
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LeaderboardList entries={standing.leaderboard} />
      </Box>
    </PageScaffold>
  );
}
