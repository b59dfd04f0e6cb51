import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { red } from '@mui/material/colors';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Players } from '../../../models/Players';
import { loadTeamPlayers, TEAM_NOT_LOADED } from '../../../MyTeamList/teamPlayers';
import { useNavigator, usePageSignal } from '../../../navigation/Navigator';
import { lazyPage } from '../../../navigation/lazyPage';
import { showSnackBar, showTopBanner } from '../../../navigation/notify';
import type {
  CreateTeamPreviewType,
  TeamPreviewScreenProps,
} from '../../createTeam/teamPreview/TeamPreviewScreen';
import type { LeaderboardEntry } from './ContestStanding';
import { useStableCallback } from '../../../utils/useStableCallback';

const TeamPreviewScreen = lazyPage<TeamPreviewScreenProps>(
  () => import('../../createTeam/teamPreview/TeamPreviewScreen'),
  'TeamPreviewScreen',
);

export const NOT_STARTED_TEXT = '! The Match has not been started yet';

/** The banner for an entry that is not the user's own. */
export function show_Custom_Flushbar(): void {
  showTopBanner({
    message: NOT_STARTED_TEXT,
    icon: <ErrorOutline sx={{ color: '#fff', fontSize: 30 }} />,
    color: `linear-gradient(to right, ${red[800]} 60%, ${red[700]} 100%)`,
  });
}

/**
 * Opens the saved team of a leaderboard entry: loads its players (one load at a time, `busy`
 * meanwhile) and pushes the page `show` makes of them. A team that cannot be loaded opens nothing.
 * `open` keeps its identity across redraws.
 */
export function useOpenTeam(
  matchId: string,
  show: (players: Players[], entry: LeaderboardEntry) => ReactNode,
): { busy: boolean; open: (entry: LeaderboardEntry) => Promise<void> } {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [busy, setBusy] = useState(false);
  const opening = useRef(false);
  // The view can go (another tab chosen) while a team loads: its answer is then dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = useStableCallback(async (entry: LeaderboardEntry) => {
    if (opening.current) return;
    opening.current = true;
    setBusy(true);
    try {
      const players = await loadTeamPlayers(entry.teamid, matchId, signal);
      if (!alive.current) return;
      if (!players) {
        showSnackBar(TEAM_NOT_LOADED, { tone: 'error' });
        return;
      }
      void nav.push(show(players, entry));
    } finally {
      opening.current = false;
      if (alive.current) setBusy(false);
    }
  });
  return { busy, open };
}

/**
 * Before the start: a tap on the user's own entry (its "name" is the own referral code) opens the
 * team's preview with points; any other entry shows the not-started banner and requests nothing.
 */
export function useOwnTeamPreview(
  matchId: string,
  teamShortName1: string,
  teamShortName2: string,
  referralCode: string | undefined,
): { busy: boolean; onTap: (entry: LeaderboardEntry) => Promise<void> } {
  const { busy, open } = useOpenTeam(matchId, (players) => (
    <TeamPreviewScreen
      // The preview loads lazily: its enum is not imported here.
      previewType={'regular' as CreateTeamPreviewType}
      fromPlayerList
      playerList={players}
      addGameChangerPoints
      teamShortName1={teamShortName1}
      teamShortName2={teamShortName2}
    />
  ));
  const onTap = useStableCallback(async (entry: LeaderboardEntry) => {
    if (referralCode === undefined || referralCode !== entry.name) show_Custom_Flushbar();
    else await open(entry);
  });
  return { busy, onTap };
}
