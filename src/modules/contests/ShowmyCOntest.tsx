import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, shownText } from '../../models/readers';
import { usePageSignal } from '../../navigation/Navigator';
import { runSignal } from '../../navigation/runSignal';
import { PageScaffold } from '../../widgets/PageScaffold';
import { readContestStanding, type ContestStanding } from '../joinContest/participants/ContestStanding';
import { LeaderboardRow } from '../joinContest/participants/LeaderboardRow';
import { CenteredSpinner, CenteredText } from './Centered';

/** "Join Contests": the teams entered in one joined contest, each with its rank. */
export function ShowmyCOntest({ contestId }: { contestId: string }) {
  const signal = usePageSignal();
  const [loading, setLoading] = useState(true);
  const [resultCode, setResultCode] = useState('500');
  const [standing, setStanding] = useState<ContestStanding | null>(null);

  useEffect(() => {
    const run = runSignal(signal);
    void (async () => {
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'joined_contest',
        { user_id: userId, contest_id: contestId },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal: run.signal },
      );
      if (r.ok) {
        setStanding(readContestStanding(r.data));
        setResultCode('200');
      } else if (r.failure === 'test') {
        setResultCode(shownText(keyOf(r.json, 'responsecode')));
      }
      setLoading(false);
    })();
    return run.end;
  }, [contestId, signal]);

  if (loading) return <CenteredSpinner />;
  if (resultCode !== '200' || !standing) {
    return (
      <PageScaffold title="Join Contests">
        <CenteredText>No Contest Found</CenteredText>
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="Join Contests">
      <Box sx={{ width: 50, height: 2, bgcolor: '#000', my: '5px', mx: 'auto' }} role="separator" />
      {standing.leaderboard.map((entry, i) => (
        <LeaderboardRow key={`${entry.teamid}-${i}`} entry={entry} />
      ))}
    </PageScaffold>
  );
}
