/*
 * Shows a user's four playing counters in two stages. The outer page reads the user id from the
 * preferences and shows a spinner until it has one. It then mounts the inner component, which asks
 * the service for that id and keeps its own spinner until a good reply arrives. Keeping the stages
 * apart means that the request is not sent before the id is known.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, shownText } from '../../models/readers';
import { usePageEffect } from '../../navigation/usePageEffect';
import { PageScaffold } from '../../widgets/PageScaffold';
import { RedBarTitle, redBar } from '../notification/NotificationScreen';

/** The four counters, in the order shown: label and reply key. */
const COUNTERS = [
  ['Contests', 'contest'],
  ['Matches', 'matchs'],
  ['Series', 'series'],
  ['Wins', 'wins'],
] as const;

/** The labels' grey: the theme's #9E9E9E reads at 2.7:1 on white, this one at 4.5:1. */
const LABEL_GREY = '#767676';

/** Shown for a counter the reply lacks. */
const MISSING = '–';

function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** The user's four playing counters. */
export function PlayingHistory({ userId }: { userId: string }) {
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<unknown>(null);

  usePageEffect(
    async (signal) => {
      const r = await callOperation(
        'playing_history',
        { user_id: userId },
        { test: 'R', statusLog: 'split', caught: true, signal },
      );
      // A failed call leaves `loading` true, so the spinner stays and no message is shown here.
      if (!r.ok) return;
      setData(r.data);
      setLoading(false);
    },
    [userId],
  );

  if (loading) return <Spinner />;
  return (
    <Box sx={{ px: 2, py: 1 }}>
      {COUNTERS.map(([label, key], i) => {
        // The reply is kept as `unknown`, so each counter is looked up by key. Undefined and null
        // both become the dash, while a 0 passes that check and goes to `shownText`.
        const value = keyOf(data, key);
        return (
          <Fragment key={key}>
            {i > 0 && <Divider />}
            <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
              <Typography sx={{ width: 100, fontSize: 13, color: LABEL_GREY }}>{label}</Typography>
              <Typography sx={{ ml: 'auto', fontSize: 15, fontWeight: 600 }}>
                {value === undefined || value === null ? MISSING : shownText(value)}
              </Typography>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}

/** "Playing History": reads the user's id, then shows the counters. */
export function PlayingHistorymain() {
  // Null means that the id has not been read yet. Any string, even an empty one, mounts the
  // counters and so starts the request.
  const [userId, setUserId] = useState<string | null>(null);

  usePageEffect(async (signal) => {
    const id = await MySharedPreferences.instance.getStringValue('user_id');
    // The read cannot be cancelled through the signal, so the signal is checked afterwards and a
    // late id is dropped once the effect has been aborted.
    if (!signal.aborted) setUserId(id);
  }, []);

  return (
    <PageScaffold title={<RedBarTitle bold>Playing History</RedBarTitle>} barColor={redBar()}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}>
        {userId === null ? <Spinner /> : <PlayingHistory userId={userId} />}
      </Box>
    </PageScaffold>
  );
}
