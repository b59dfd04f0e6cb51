import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { GetTeamResponseData } from '../../models/GetTeamResponseData';
import { MyTeamList } from '../../MyTeamList/MyTeamList';
import { keyOf, rowsOf, shownText } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator, usePageSignal } from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../../navigation/usePageEffect';
import { showToast } from '../../navigation/notify';
import { debugLog } from '../../utils/debugLog';
import { PageScaffold } from '../../widgets/PageScaffold';
import { useSavedTeamsReload } from '../createTeam/chooseCVC/savedTeamsReload';
import { CreateTeamType } from '../createTeam/engine/types';
import {
  TeamSelectionScreen,
  TeamSelectionType,
} from '../joinContest/teamSelectionScreen/TeamSelectionScreen';
import { leadAfterSave } from './afterTeamSaved';
import { ContestCardList } from './ContestCardList';
import { isFull, readContestRows, type ContestRow } from './ContestRow';
import { CreateTeamButton } from './CreateTeamButton';
import { MatchHadder, sidesOf } from './MatchHadder';
import { MyContest } from './MyContest';

const CreateTeamScreen = lazyPage<import('../createTeam/CreateTeamScreen').CreateTeamScreenProps>(
  () => import('../createTeam/CreateTeamScreen'),
  'CreateTeamScreen',
);

export interface ContestsScreenProps {
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  matchId: string;
  matchDateTime: string;
  contestId?: string;
}

/** A contest that cannot be joined from its card (its fee is not a whole number). */
export const CANNOT_JOIN_TEXT = 'This contest cannot be joined right now.';

/** The contests of one match, the user's saved teams and joined contests of it. */
export function ContestsScreen(props: ContestsScreenProps) {
  const { matchId } = props;
  const nav = useNavigator();
  const sides = sidesOf(props);
  const signal = usePageSignal();
  const [loading, setLoading] = useState(true);
  const [resultCode, setResultCode] = useState('500');
  const [rows, setRows] = useState<ContestRow[]>([]);
  const [joinedCount, setJoinedCount] = useState(0);
  const [teamCount, setTeamCount] = useState(0);
  const [tab, setTab] = useState(0);
  const joinedAnswer = useNewestAnswer();
  const teamsAnswer = useNewestAnswer();
  const openRows = useMemo(() => rows.filter((row) => !isFull(row)), [rows]);

  const getJoinedCount = useCallback(
    async (run: AbortSignal) => {
      const take = joinedAnswer();
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'my_contest_list',
        { user_id: userId, match_id: matchId },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal: run },
      );
      if (r.ok && take()) setJoinedCount(rowsOf(r.data).length);
    },
    [matchId, joinedAnswer],
  );

  const getTeams = useCallback(
    async (run: AbortSignal) => {
      const take = teamsAnswer();
      debugLog('getteamhit');
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'my_team_list',
        { user_id: userId, match_id: matchId },
        { test: 'H', caught: true, signal: run },
      );
      if (!r.ok) return;
      try {
        const reply = GetTeamResponseData.fromJson(r.json);
        if (reply.responsecode === '200' && take()) setTeamCount(reply.data?.length ?? 0);
      } catch (error) {
        debugLog('my_team_list', error);
      }
    },
    [matchId, teamsAnswer],
  );

  usePageEffect(
    (run) => {
      debugLog('ContestsScreen', matchId, props.contestId ?? '');

      const getContests = async () => {
        const r = await callOperation(
          'contest_list',
          { type: 'All', match_id: matchId },
          { test: 'R', statusLog: 'Something went wrong!', caught: true, signal: run },
        );
        if (r.ok) {
          setRows(readContestRows(r.data));
          setResultCode('200');
        } else if (r.failure === 'test') {
          setResultCode(shownText(keyOf(r.json, 'responsecode')));
        }
        if (r.ok || r.failure === 'test') void getJoinedCount(run);
        setLoading(false);
      };

      void getContests();
      void getTeams(run);
      void getJoinedCount(run);
    },
    [matchId, props.contestId, getTeams, getJoinedCount],
  );

  // A save that was not confirmed may still have stored a team.
  useSavedTeamsReload(matchId, () => void getTeams(signal));

  const openContest = (row: ContestRow) => {
    if (row.entryFee === undefined) {
      showToast(CANNOT_JOIN_TEXT);
      return;
    }
    // A join that was not confirmed may still have booked an entry: the count is read again.
    void nav
      .push(
        <TeamSelectionScreen
          type={TeamSelectionType.regular}
          matchId={matchId}
          contestId={row.contestId}
          {...sides}
          extra=""
          entryFee={row.entryFee}
          bonusPercent={row.bonusPer}
        />,
      )
      .then(() => {
        if (!signal.aborted) void getJoinedCount(signal);
      });
  };

  const openBuilder = async () => {
    const result = await nav.push(
      <CreateTeamScreen
        createTeamType={CreateTeamType.createTeam}
        matchId={matchId}
        {...sides}
        fromJoin={false}
      />,
      { fullscreenDialog: true },
    );
    leadAfterSave(nav, result, { matchId, ...sides }, false);
  };

  if (loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (resultCode !== '200') {
    return (
      <PageScaffold title="Contests">
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>No Contest Found</Typography>
        </Box>
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="Contests" scroll={false}>
      <MatchHadder {...sides} matchTime={props.matchDateTime} />
      <Tabs
        value={tab}
        onChange={(_e, v: number) => setTab(v)}
        variant="fullWidth"
        sx={{
          bgcolor: 'background.paper',
          minHeight: 40,
          '& .MuiTab-root': { minHeight: 40, fontSize: 13, textTransform: 'none' },
        }}
      >
        <Tab label="Contest" />
        <Tab label={`My Team (${teamCount})`} />
        <Tab label={`My contest (${joinedCount})`} />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {tab === 0 && (
          // Only the cards near the viewport are drawn: a match may list thousands of contests.
          <ContestCardList rows={openRows} variant="list" onTap={openContest} />
        )}
        {tab === 1 && <MyTeamList matchId={matchId} {...sides} />}
        {tab === 2 && <MyContest matchId={matchId} />}
        <CreateTeamButton onTap={() => void openBuilder()} teamCount={0} />
      </Box>
    </PageScaffold>
  );
}
