/*
 * Fills a shared frame with the contests a user joined in a finished match. The hook supplies the
 * rows and their loading state for the match id, while the scores and the note come straight from
 * the props and are not asked for again. The frame draws a card for each row it shows, and a
 * chosen row becomes a leaderboard.
 */
import Typography from '@mui/material/Typography';
import { JoinedContestsFrame } from '../standingScreen/JoinedContestsFrame';
import { MatchHadder } from '../standingScreen/MatchHadder';
import { PlayedContestCard } from '../standingScreen/PlayedContestCard';
import { useJoinedContests } from '../standingScreen/useJoinedContests';
import { Leaderboardteamresult } from './Leaderboardteamresult';

export interface ContestsScreenResultProps {
  team1ShortName: string;
  team1Image: string;
  team2ShortName: string;
  team2Image: string;
  matchIdText: string;
  team1Score: string;
  team1Over: string;
  team2Score: string;
  team2Over: string;
  statusNoteText: string;
}

/** The user's joined contests of a completed match, with the final score and the result note. */
export function ContestsScreenResult(props: ContestsScreenResultProps) {
  // What is left in `header` goes to the score header, so a prop added to the interface reaches it
  // unless it is taken out here.
  const { matchIdText, statusNoteText, ...header } = props;
  const { loading, status, rows } = useJoinedContests({
    operation: 'my_join_contest_list_live',
    matchIdText,
  });
  return (
    <JoinedContestsFrame
      loading={loading}
      status={status}
      header={<MatchHadder variant="final" {...header} />}
      note={
        <Typography
          sx={{
            color: 'error.main',
            fontSize: 12,
            textAlign: 'center',
            py: 0.75,
            bgcolor: 'background.paper',
          }}
        >
          {statusNoteText}
        </Typography>
      }
      rows={rows}
      renderCard={(row) => <PlayedContestCard row={row} result />}
      renderLeaderboard={(row) => <Leaderboardteamresult {...props} contestIdText={row.contestId} />}
    />
  );
}
