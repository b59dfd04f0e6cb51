/*
 * Loads a contest's standing and shows it under the match header, with a summary card and the list
 * of entries. The standing hook also yields the user's referral code, which the preview hook takes
 * to tell the user's own entries from the others. That second hook owns what a tap does and
 * reports busy while it works. Until there is a standing with status 200, the page holds only its
 * bar and a spinner or message.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageScaffold } from '../../widgets/PageScaffold';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { CenteredSpinner, CenteredText } from '../../widgets/Centered';
import type { LiveStanding } from '../joinContest/participants/ContestStanding';
import { LeaderboardList } from '../joinContest/participants/LeaderboardList';
import { MatchHadder } from './MatchHadder';
import { useJoinedContest } from '../joinContest/participants/useJoinedContest';
import { useOwnTeamPreview } from '../joinContest/participants/useOpenTeam';

export interface LeaderboardTeamScreenProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
  contestIdText: string;
}

/** The page's centred title. */
export function JoinedContestsTitle() {
  // The right margin narrows the box the text is centred in, which moves the text 20 pixels to the
  // left and so offsets what the bar places before the title.
  return <span style={{ display: 'block', textAlign: 'center', marginRight: 40 }}>Joined Contests</span>;
}

/** The standing of a joined contest before its match starts: only the user's own teams open. */
export function LeaderboardTeamScreen(props: LeaderboardTeamScreenProps) {
  const { team1ShortName, team2ShortName, matchIdText, contestIdText } = props;
  const { loading, statusCode, standing, referralCode } = useJoinedContest(contestIdText);
  // Called ahead of the early return, as hooks must be, so it also runs while the referral code is
  // still loading.
  const { busy, onTap } = useOwnTeamPreview(matchIdText, team1ShortName, team2ShortName, referralCode);

  // All three conditions lead to the same bare page, and loading is asked first inside it, so the
  // message cannot flash up before a reply is in. A code such as 201 ends in "No Contest Found".
  // The test of standing also lets the code below use it without null checks.
  if (loading || statusCode !== '200' || !standing) {
    // The bar stays, so the page can be closed while it loads or when it has nothing to show.
    return (
      <PageScaffold title={<JoinedContestsTitle />}>
        {loading ? <CenteredSpinner /> : <CenteredText>No Contest Found</CenteredText>}
      </PageScaffold>
    );
  }
  // The page itself does not scroll: header and card stay in place while the list moves in the box
  // below. That box needs its minHeight of 0, since a flex child otherwise refuses to shrink below
  // its content. The busy overlay has opacity 0, so the list is not dimmed while a team loads.
  return (
    <PageScaffold title={<JoinedContestsTitle />} scroll={false}>
      <MatchHadder
        variant="teams"
        team1ShortName={team1ShortName}
        team2ShortName={team2ShortName}
        team1Image={props.team1Image}
        team2Image={props.team2Image}
      />
      <StandingCard standing={standing} />
      <Box sx={{ width: 60, height: 2, bgcolor: '#000', mx: 'auto', my: 1 }} role="separator" />
      <ProgressHUD inAsyncCall={busy} opacity={0}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <LeaderboardList entries={standing.leaderboard} onTap={onTap} />
        </Box>
      </ProgressHUD>
    </PageScaffold>
  );
}

/**
 * The values are printed as the standing holds them, with no currency sign: a pool of 10000 and an
 * entry of 20 appear as "10000" and "20". The two-column grid fills row by row, so both labels
 * come first and their values land beneath them.
 */
function StandingCard({ standing }: { standing: LiveStanding }) {
  return (
    <Box
      sx={{
        m: 1.5,
        p: 1.5,
        bgcolor: 'background.paper',
        borderRadius: 2,
        boxShadow: '0 1px 4px rgba(0,0,0,0.15)',
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 0.5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Total Winnings</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14, textAlign: 'right' }}>Entry Fees</Typography>
        <Typography sx={{ fontSize: 16 }} data-testid="prize-pool">
          {standing.prizePool}
        </Typography>
        <Typography sx={{ fontSize: 16, textAlign: 'right' }} data-testid="entry-fee">
          {standing.entry}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 1 }}>
        {`Joined with ${standing.joinTeam} teams`}
      </Typography>
    </Box>
  );
}
