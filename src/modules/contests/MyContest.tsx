/*
 * Loads the user's joined contests of one match and shows them as cards that open a contest's
 * standing. The page effect reads the stored user id, calls the service and turns the reply into
 * rows and a result code. Those two and the loading flag decide between spinner, text and list.
 */
import { useEffect, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, shownText } from '../../models/readers';
import { useNavigator } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';
import { judgeStanding } from '../joinContest/participants/standingReply';
import { ContestCardList } from './ContestCardList';
import { readContestRows, type ContestRow } from './ContestRow';
import { CenteredSpinner, CenteredText } from '../../widgets/Centered';
import { ShowmyCOntest } from './ShowmyCOntest';

/** The "My contest" tab: the user's joined contests of one match. */
export function MyContest({ matchId }: { matchId: string }) {
  const nav = useNavigator();
  const [loading, setLoading] = useState(true);
  // Starts as a failure code, so a call that fails in a way other than 'test' leaves it untouched
  // and the tab still shows "No Contest Found".
  const [resultCode, setResultCode] = useState('500');
  const [rows, setRows] = useState<ContestRow[]>([]);

  // A card opens a standing that is read in a worker: it is made while this tab shows.
  useEffect(() => judgeStanding.warm(), []);
  usePageEffect(
    async (signal) => {
      debugLog('Hit');
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'my_contest_list',
        { user_id: userId, match_id: matchId },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
      );
      if (r.ok) {
        // Full contests stay in this list, whereas ContestsScreen filters them out of its own with
        // isFull.
        setRows(readContestRows(r.data));
        setResultCode('200');
      } else if (r.failure === 'test') {
        setResultCode(shownText(keyOf(r.json, 'responsecode')));
      }
      // Reached after a good reply and a failed one alike, so a failure does not leave the spinner
      // standing.
      setLoading(false);
    },
    [matchId],
  );

  if (loading) return <CenteredSpinner />;
  if (resultCode !== '200') return <CenteredText>No Contest Found</CenteredText>;
  const open = (row: ContestRow) => void nav.push(<ShowmyCOntest contestId={row.contestId} />);
  return <ContestCardList rows={rows} variant="joined" onTap={open} />;
}
