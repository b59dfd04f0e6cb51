import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { callOperation } from '../../../api/transport';
import { MySharedPreferences } from '../../../constance/MySharedPreferences';
import { GetTeamResponseData } from '../../../models/GetTeamResponseData';
import type { Players } from '../../../models/Players';
import { isObject, keyOf, shownText } from '../../../models/readers';
import type { TeamData } from '../../../models/TeamData';
import { lazyPage } from '../../../navigation/lazyPage';
import { useBackHandler, useCloseSelf, useNavigator, usePageSignal } from '../../../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../../../navigation/usePageEffect';
import { showSnackBar, showToast } from '../../../navigation/notify';
import { debugLog } from '../../../utils/debugLog';
import { ProgressHUD } from '../../../widgets/ProgressHUD';
import { leadAfterSave } from '../../contests/afterTeamSaved';
import { MatchHadder, sidesOf } from '../../contests/MatchHadder';
import { useSavedTeamsReload } from '../../createTeam/chooseCVC/savedTeamsReload';
import { CreateTeamType } from '../../createTeam/engine/types';
import type { CreateTeamPreviewType } from '../../createTeam/teamPreview/TeamPreviewScreen';
import { TabScreenPage } from '../../home/TabScreenPage';
import { GetTeamid } from '../GetTeamid';
import { joinFigures, joinTexts, prizeTotalText } from '../joinArithmetic';
import { loadTeamPlayers, TEAM_NOT_LOADED } from '../../../MyTeamList/teamPlayers';
import { Participent } from '../participants/Participent';
import { readPrizeRows, type PrizeRow } from '../PrizeRow';
import { showAddCash } from './addCash';
import { confirmJoin, GREEN } from './ConfirmationDialog';
import { joinContest } from './joinContest';
import { JoinTeamView } from './JoinTeamView';
import { WinningTab } from './WinningTab';

const TeamPreviewScreen = lazyPage<
  import('../../createTeam/teamPreview/TeamPreviewScreen').TeamPreviewScreenProps
>(() => import('../../createTeam/teamPreview/TeamPreviewScreen'), 'TeamPreviewScreen');
const CreateTeamScreen = lazyPage<import('../../createTeam/CreateTeamScreen').CreateTeamScreenProps>(
  () => import('../../createTeam/CreateTeamScreen'),
  'CreateTeamScreen',
);

export enum TeamSelectionType {
  regular = 'regular',
}

export interface TeamSelectionScreenProps {
  type: TeamSelectionType;
  matchId: string;
  contestId: string;
  /** Entry fee in rupees, a whole number written as text. */
  entryFee: string;
  /** Per cent of the fee the bonus may pay; absent when opened from an invite link. */
  bonusPercent?: string;
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  /** The text argument that the contest cards leave empty. */
  extra?: string;
}

export const CANNOT_JOIN_NOW_TEXT = 'This contest cannot be joined now. Please try again later.';
export const JOIN_UNCONFIRMED_TEXT =
  'The join could not be confirmed. Check My Matches before joining again.';

/** The join's message: green for a success, red otherwise. */
function showInSnackBar(message: string, isGreeen: boolean): void {
  if (message) showSnackBar(message, { tone: isGreeen ? 'success' : 'error' });
}

/** The join screen of one contest: prize table, the user's teams to tick, and the participants. */
export function TeamSelectionScreen(props: TeamSelectionScreenProps) {
  const { matchId, contestId, entryFee, bonusPercent } = props;
  const nav = useNavigator();
  const sides = sidesOf(props);
  const signal = usePageSignal();
  const close = useCloseSelf();
  const theme = useTheme();
  const [tab, setTab] = useState(1);
  const [teams, setTeams] = useState<TeamData[]>([]);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [statusCode, setStatusCode] = useState('200');
  const [statusText, setStatusText] = useState('Loading');
  const [prizes, setPrizes] = useState<PrizeRow[]>([]);
  const [totalWinnings, setTotalWinnings] = useState('0');
  const [userName, setUserName] = useState('');
  // The first load runs under the busy overlay.
  const [busy, setBusy] = useState(true);
  const userId = useRef('');
  const teamsAnswer = useNewestAnswer();
  const prizesAnswer = useNewestAnswer();
  // One join at a time, from the tap on JOIN CONTEST until the confirmation is dismissed or the join
  // has its answer: a second tap or Enter cannot open a second confirmation or send a second join.
  const joining = useRef(false);
  const loadingTeam = useRef(false);
  // While a join is in flight the page cannot be left: its outcome must be shown.
  const [joinInFlight, setJoinInFlight] = useState(false);
  useBackHandler(joinInFlight, () => {});
  // A new build of the Participants tab reads the contest's entries again.
  const [participantsBuild, setParticipantsBuild] = useState(0);

  const getmyTeam = useCallback(
    async (load: AbortSignal) => {
      const take = teamsAnswer();
      // Only the newest load ends the busy state: an older one failing leaves the newer one's.
      userId.current = await MySharedPreferences.instance.getStringValue('user_id');
      setBusy(true);
      const teamsReply = await callOperation(
        'my_team_list',
        { user_id: userId.current, match_id: matchId },
        { test: 'H', caught: true, signal: load },
      );
      if (teamsReply.ok) {
        let reply: GetTeamResponseData;
        try {
          reply = GetTeamResponseData.fromJson(teamsReply.json);
        } catch (error) {
          debugLog('my_team_list', error);
          if (take.latest()) setBusy(false);
          return;
        }
        if (!take()) return;
        if (reply.responsecode === '200') {
          setTeams(reply.data ?? []);
          setTicked(new Set());
        } else {
          setStatusCode(reply.responsecode ?? '');
          setStatusText(reply.message ?? '');
        }
      } else if (teamsReply.failure !== 'status') {
        if (take.latest()) setBusy(false);
        return;
      }
      const takePrizes = prizesAnswer();
      const prizeReply = await callOperation(
        'winning_info',
        { contest_id: contestId },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal: load },
      );
      if (prizeReply.ok) {
        if (!takePrizes()) return;
        const rows = readPrizeRows(prizeReply.data);
        setPrizes(rows);
        setTotalWinnings(prizeTotalText(rows.map((r) => r.price)));
        setStatusCode('200');
      }
      if (take.latest()) setBusy(false);
    },
    [contestId, matchId, teamsAnswer, prizesAnswer],
  );

  usePageEffect(
    (run) => {
      void getmyTeam(run);
      void MySharedPreferences.instance.getStringValue('name').then((name) => {
        if (!run.aborted) setUserName(name);
      });
    },
    [getmyTeam],
  );

  const tickedTeams = teams.filter((t) => ticked.has(t.teamRecordId));

  const toggle = (team: TeamData) =>
    setTicked((prev) => {
      const next = new Set(prev);
      if (next.has(team.teamRecordId)) next.delete(team.teamRecordId);
      else next.add(team.teamRecordId);
      return next;
    });

  const selectAll = () => setTicked(new Set(teams.map((t) => t.teamRecordId)));

  /** Loads a team's players under the busy overlay; a snack bar when they cannot be loaded. */
  const getTeamData = async (team: TeamData): Promise<Players[] | undefined> => {
    // The preview's edit icon is not under this page's busy overlay: one load at a time.
    if (loadingTeam.current) return undefined;
    loadingTeam.current = true;
    setBusy(true);
    const players = await loadTeamPlayers(team.teamRecordId, matchId, signal);
    loadingTeam.current = false;
    setBusy(false);
    if (!players) showSnackBar(TEAM_NOT_LOADED, { tone: 'error' });
    return players;
  };

  const editTeam = async (team: TeamData) => {
    const players = await getTeamData(team);
    if (!players) return;
    const result = await nav.push(
      <CreateTeamScreen
        createTeamType={CreateTeamType.editTeam}
        matchId={matchId}
        {...sides}
        fromJoin
        teamData={team}
        playerList={players}
      />,
      { fullscreenDialog: true },
    );
    leadAfterSave(nav, result, { matchId, ...sides }, true);
  };

  const previewTeam = async (team: TeamData) => {
    debugLog(team.teamRecordId, matchId);
    const players = await getTeamData(team);
    if (!players) return;
    void nav.push(
      <TeamPreviewScreen
        previewType={'created' as CreateTeamPreviewType}
        fromPlayerList
        playerList={players}
        addGameChangerPoints
        teamShortName1={props.teamShortName1}
        teamShortName2={props.teamShortName2}
        onEdit={() => void editTeam(team)}
      />,
    );
  };

  const createTeam = async () => {
    const result = await nav.push(
      <CreateTeamScreen createTeamType={CreateTeamType.createTeam} matchId={matchId} {...sides} fromJoin />,
      { fullscreenDialog: true },
    );
    if (!leadAfterSave(nav, result, { matchId, ...sides }, true) && !signal.aborted) void getmyTeam(signal);
  };
  // A save that was not confirmed may still have stored a team.
  useSavedTeamsReload(matchId, () => void getmyTeam(signal));

  const join = async (teamIds: GetTeamid[], amount: string) => {
    const input = { userId: userId.current, matchId, contestId, teamIds, amount };
    setBusy(true);
    setJoinInFlight(true);
    const outcome = await joinContest(input, signal);
    setJoinInFlight(false);
    if (outcome.kind === 'joined') {
      nav.replaceAll(<TabScreenPage initialTab={1} />);
      showInSnackBar(outcome.message, true);
      return;
    }
    setBusy(false);
    if (outcome.kind === 'refused') {
      showInSnackBar(outcome.message, false);
      if (outcome.addCash) showAddCash(nav, signal);
      return;
    }
    // The service may or may not have taken the entry: never leave the teams ready for a second tap,
    // and show the contest's entries as the service holds them now.
    setTicked(new Set());
    setParticipantsBuild((n) => n + 1);
    showSnackBar(JOIN_UNCONFIRMED_TEXT, { tone: 'error', durationMs: 8000 });
  };

  /** The confirmation; resolves when it is dismissed or the join it started has its answer. */
  const setshowDialog = async (totalBalance: string, bonusBalance: unknown) => {
    const teamIds = tickedTeams.map((t) => new GetTeamid(t.teamRecordId));
    const figures = joinFigures(entryFee, teamIds.length, bonusPercent, bonusBalance);
    if (!figures) {
      showToast(CANNOT_JOIN_NOW_TEXT);
      return;
    }
    debugLog('entry total', figures.entryPaise);
    const texts = joinTexts(figures);
    const confirmed = await confirmJoin(nav, totalBalance, texts, () => debugLog('entry fee', entryFee));
    if (confirmed && !signal.aborted) await join(teamIds, texts.toPay);
  };

  const onJoinTap = async () => {
    if (tickedTeams.length === 0 || joining.current) return;
    joining.current = true;
    try {
      setBusy(true);
      const id = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'my_account',
        { user_id: id },
        { test: 'H', statusLog: 'split', caught: true, signal },
      );
      setBusy(false);
      if (!r.ok) return;
      const data = isObject(r.json) ? r.json.data : undefined;
      const total = keyOf(data, 'total_amount');
      const bonus = keyOf(data, 'bonous_amount');
      if (typeof total !== 'number' || typeof bonus !== 'number') {
        debugLog('my_account: the balances are not numbers');
        showToast(CANNOT_JOIN_NOW_TEXT);
        return;
      }
      await setshowDialog(shownText(total), bonus);
    } finally {
      joining.current = false;
    }
  };

  const dataView = (
    <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <Typography sx={{ fontSize: 12, textAlign: 'center', mt: 2 }}>
        CHOOSE TEAMS TO JOIN THIS CONTEST WITH
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1.5 }}>
        <Button size="small" onClick={selectAll} sx={{ textTransform: 'none', fontSize: 12 }}>
          select All
        </Button>
      </Box>
      <Divider />
      {teams.map((team, i) => (
        <JoinTeamView
          key={`${team.teamRecordId}-${i}`}
          userName={userName}
          team={team}
          index={i}
          ticked={ticked.has(team.teamRecordId)}
          onPreview={() => void previewTeam(team)}
          onTick={() => toggle(team)}
          onEdit={() => void editTeam(team)}
        />
      ))}
      <Box sx={{ height: 80 }} />
    </Box>
  );

  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: `linear-gradient(${theme.palette.primary.main}, #fff)`,
      }}
    >
      <ProgressHUD inAsyncCall={busy}>
        <Box
          component="header"
          sx={{
            bgcolor: 'primary.main',
            color: '#fff',
            height: 56,
            display: 'flex',
            alignItems: 'center',
            px: 0.5,
          }}
        >
          <IconButton
            color="inherit"
            aria-label="Back"
            onClick={() => {
              if (!joinInFlight) close();
            }}
          >
            <ArrowBack />
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 700, mr: 6 }}
          >
            Join
          </Typography>
        </Box>
        <MatchHadder {...sides} contestId={contestId} matchId={matchId} entryFee={entryFee} share />
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          sx={{
            bgcolor: '#fff',
            minHeight: 40,
            '& .MuiTab-root': { minHeight: 40, fontSize: 12, color: '#000', textTransform: 'none' },
            '& .MuiTab-root.Mui-selected': { color: '#000', fontWeight: 700 },
            '& .MuiTabs-indicator': { bgcolor: '#000', height: 2 },
          }}
        >
          <Tab label="Winning" />
          <Tab label="Teams" />
          <Tab label="Participants" />
        </Tabs>
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
          }}
        >
          {tab === 0 && <WinningTab prizes={prizes} total={totalWinnings} />}
          {tab === 1 &&
            (statusCode === '200' ? (
              dataView
            ) : (
              <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
                <Typography sx={{ textAlign: 'center' }}>{statusText}</Typography>
              </Box>
            ))}
          {tab === 2 && (
            <Participent
              key={participantsBuild}
              teamShortName1={props.teamShortName1}
              teamShortName2={props.teamShortName2}
              matchId={matchId}
              contestId={contestId}
            />
          )}
        </Box>
        <Box
          sx={{ display: 'flex', gap: 1, p: 1, bgcolor: '#fff', boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}
        >
          <BarButton color={theme.palette.primary.main} onClick={() => void createTeam()}>
            CREATE TEAM
          </BarButton>
          <BarButton color={GREEN} faded={tickedTeams.length === 0} onClick={() => void onJoinTap()}>
            JOIN CONTEST
          </BarButton>
        </Box>
      </ProgressHUD>
    </Box>
  );
}

function BarButton({
  color,
  faded,
  onClick,
  children,
}: {
  color: string;
  faded?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-disabled={faded || undefined}
      sx={{
        flex: 1,
        height: 44,
        borderRadius: 1,
        bgcolor: color,
        color: '#fff',
        fontWeight: 700,
        fontSize: 14,
        opacity: faded ? 0.2 : 1,
      }}
    >
      {children}
    </ButtonBase>
  );
}
