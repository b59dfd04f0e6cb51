import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import { red } from '@mui/material/colors';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { callOperation } from '../../../api/transport';
import { MySharedPreferences } from '../../../constance/MySharedPreferences';
import { keyOf, shownText, textOf } from '../../../models/readers';
import { lazyPage } from '../../../navigation/lazyPage';
import { useNavigator, usePageSignal } from '../../../navigation/Navigator';
import { showSnackBar, showTopBanner } from '../../../navigation/notify';
import { debugLog } from '../../../utils/debugLog';
import { CenteredSpinner, CenteredText } from '../../contests/Centered';
import { loadTeamPlayers, TEAM_NOT_LOADED } from '../../../MyTeamList/teamPlayers';
import {
  hasNoData,
  readContestStanding,
  type ContestStanding,
  type LeaderboardEntry,
} from './ContestStanding';
import { LeaderboardRow } from './LeaderboardRow';
import type { CreateTeamPreviewType } from '../../createTeam/teamPreview/TeamPreviewScreen';

const TeamPreviewScreen = lazyPage<
  import('../../createTeam/teamPreview/TeamPreviewScreen').TeamPreviewScreenProps
>(() => import('../../createTeam/teamPreview/TeamPreviewScreen'), 'TeamPreviewScreen');

export const NOT_STARTED_TEXT = '! The Match has not been started yet';

/** The banner for an entry that is not the user's own. */
export function show_Custom_Flushbar(): void {
  showTopBanner({
    message: NOT_STARTED_TEXT,
    icon: <ErrorOutline sx={{ color: '#fff', fontSize: 30 }} />,
    color: `linear-gradient(to right, ${red[800]} 60%, ${red[700]} 100%)`,
  });
}

/** Room under the last row. */
function ListFooter() {
  return <Box sx={{ height: 80 }} />;
}
const LIST_PARTS = { Footer: ListFooter };

function renderRow(entry: LeaderboardEntry, onTap: (entry: LeaderboardEntry) => Promise<void>) {
  return <LeaderboardRow entry={entry} onTap={() => void onTap(entry)} />;
}

export interface ParticipentProps {
  teamShortName1: string;
  teamShortName2: string;
  matchId: string;
  contestId: string;
}

/** The Participants tab: every entry of one contest; the user's own open their team. */
export function Participent({ teamShortName1, teamShortName2, matchId, contestId }: ParticipentProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [loading, setLoading] = useState(true);
  const [statusCode, setStatusCode] = useState('500');
  const [standing, setStanding] = useState<ContestStanding | null>(null);
  const [referralCode, setReferralCode] = useState<string | undefined>(undefined);
  const opening = useRef(false);
  // The tab's content can go (another tab chosen) while a team loads: its answer is then dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const userId = MySharedPreferences.instance.getStringValue('user_id');
    void (async () => {
      debugLog('contestId', contestId);
      const r = await callOperation(
        'joined_contest',
        { user_id: await userId, contest_id: contestId },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
      );
      if (!live) return;
      if (r.ok) {
        setStanding(readContestStanding(r.data));
        setStatusCode('200');
      } else if (r.failure === 'test') {
        setStatusCode(shownText(keyOf(r.json, 'responsecode')));
      }
      setLoading(false);
    })();
    void (async () => {
      const r = await callOperation(
        'view_profile',
        { user_id: await userId },
        { test: 'R', statusLog: 'split', caught: true, signal },
      );
      const code = textOf(keyOf(r.ok ? r.data : undefined, 'referral_code'));
      if (live && code !== undefined) {
        debugLog('referral_code', code);
        setReferralCode(code);
      }
    })();
    return () => {
      live = false;
    };
  }, [contestId, signal]);

  const onTap = async (entry: LeaderboardEntry) => {
    if (referralCode === undefined || referralCode !== entry.name) {
      show_Custom_Flushbar();
      return;
    }
    if (opening.current) return;
    opening.current = true;
    try {
      const players = await loadTeamPlayers(entry.teamid, matchId, signal);
      if (!alive.current) return;
      if (!players) {
        showSnackBar(TEAM_NOT_LOADED, { tone: 'error' });
        return;
      }
      void nav.push(
        <TeamPreviewScreen
          previewType={'regular' as CreateTeamPreviewType}
          fromPlayerList
          playerList={players}
          addGameChangerPoints
          teamShortName1={teamShortName1}
          teamShortName2={teamShortName2}
        />,
      );
    } finally {
      opening.current = false;
    }
  };

  if (loading) return <CenteredSpinner />;
  if (statusCode !== '200' || !standing) return <CenteredText>No Contest Found</CenteredText>;
  if (hasNoData(standing)) return <CenteredText>No data Found</CenteredText>;
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <Virtuoso
        style={{ height: '100%' }}
        data={standing.leaderboard}
        computeItemKey={(i, entry) => `${entry.teamid}-${i}`}
        components={LIST_PARTS}
        itemContent={(_i, entry) => renderRow(entry, onTap)}
      />
    </Box>
  );
}
