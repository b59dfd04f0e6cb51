/*
 * Loads the user's saved teams for one match and shows them as cards that lead to a preview or to
 * the team builder. The list request and the stored user name are fetched side by side, and cards
 * appear once both are there. A tap on a card first loads that team's players through withPlayers,
 * which lets one such action run at a time, and a page is pushed only if they arrive. The list
 * load and the player load share one loading flag, which drives the veil. When a save may have
 * gone through unconfirmed, the list is loaded again.
 */
import Divider from '@mui/material/Divider';
import { useCallback, useRef, useState } from 'react';
import { callOperation } from '../api/transport';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import { GetTeamResponseData } from '../models/GetTeamResponseData';
import type { Players } from '../models/Players';
import type { TeamData } from '../models/TeamData';
import { leadAfterSave } from '../modules/contests/afterTeamSaved';
import type { CreateTeamScreenProps } from '../modules/createTeam/CreateTeamScreen';
import { useSavedTeamsReload } from '../modules/createTeam/chooseCVC/savedTeamsReload';
import { CreateTeamType } from '../modules/createTeam/engine';
import {
  CreateTeamPreviewType,
  TeamPreviewScreen,
} from '../modules/createTeam/teamPreview/TeamPreviewScreen';
import { lazyPage } from '../navigation/lazyPage';
import { useNavigator, usePageSignal } from '../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../navigation/usePageEffect';
import { showSnackBar } from '../navigation/notify';
import { debugLog } from '../utils/debugLog';
import { ProgressHUD } from '../widgets/ProgressHUD';
import { JoinTeamView } from './JoinTeamView';
import { loadTeamPlayers, TEAM_NOT_LOADED } from './teamPlayers';

/**
 * The builder is fetched with a dynamic import, which keeps it out of this module's static
 * imports. Its props come through a type-only import, which is erased and so does not pull the
 * module in.
 */
const CreateTeamScreen = lazyPage<CreateTeamScreenProps>(
  () => import('../modules/createTeam/CreateTeamScreen'),
  'CreateTeamScreen',
);

/**
 * Passed on so that users of the tab can take the message from here without knowing about
 * teamPlayers.
 */
export { TEAM_NOT_LOADED };

export interface MyTeamListProps {
  matchId: string;
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
}

/** The "My Team" tab of a match's contests page: the user's saved teams of the match. */
export function MyTeamList({
  matchId,
  teamShortName1,
  teamImage1,
  teamShortName2,
  teamImage2,
}: MyTeamListProps) {
  const nav = useNavigator();
  const signal = usePageSignal();
  const [teams, setTeams] = useState<TeamData[]>([]);
  const [loading, setLoading] = useState(false);
  // Starts as "200" so that the first render shows the list's frame and not "Wait". It can become
  // undefined when a refusal carries no code, and that shows "Wait" as well.
  const [code, setCode] = useState<string | undefined>('200');
  // null means not read yet, or nothing stored, and holds the cards back. An empty name is not
  // null and lets them through.
  const [userName, setUserName] = useState<string | null>(null);
  // A ref and not state, because a second tap may come before the next render; a ref shows the new
  // value at once, while a state value in the old closure would still be false.
  const busy = useRef(false);

  const answer = useNewestAnswer();
  const getmyTeam = useCallback(
    async (run: AbortSignal) => {
      // Taken before the first await, so that overlapping loads are ranked by when they started
      // and not by how quickly the stored user id was read.
      const take = answer();
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      setLoading(true);
      const r = await callOperation(
        'my_team_list',
        { user_id: userId, match_id: matchId },
        { test: 'R', caught: true, signal: run },
      );
      // Checks the HTTP status and not r.ok, so that a refusal gets in too: a reply with
      // responsecode "201" sets the code to "201" and leaves the teams as they were. A failed
      // request skips the block, and the last list and code stay.
      if (r.status === 200 && r.json !== undefined) {
        try {
          const reply = GetTeamResponseData.fromJson(r.json);
          // A refusal is an answer too: the newest answer decides between the list and its code.
          if (take()) {
            setCode(r.ok ? '200' : reply.responsecode);
            // An accepted reply without a list empties the cards instead of keeping old ones.
            if (r.ok) setTeams(reply.data ?? []);
          }
        } catch (error) {
          // A reply that cannot be read is logged and changes neither the list nor the code. Since
          // the error is not thrown on, the loading flag below is still cleared.
          debugLog('my_team_list', error);
        }
      }
      setLoading(false);
    },
    [matchId, answer],
  );

  usePageEffect(
    (run) => {
      void MySharedPreferences.instance.getStringValue('name').then((name) => {
        // The name may arrive after the run has been aborted, and is then dropped.
        if (!run.aborted) setUserName(name);
      });
      // Not awaited, so the name and the list load at the same time and may finish in either
      // order.
      void getmyTeam(run);
    },
    [getmyTeam],
  );

  // A save that was not confirmed may still have stored a team.
  useSavedTeamsReload(matchId, () => void getmyTeam(signal));

  /** The players of one team, or null when they cannot be loaded. */
  const getTeamData = useCallback(
    async (teamId: string): Promise<Players[] | null> =>
      (await loadTeamPlayers(teamId, matchId, signal)) ?? null,
    [matchId, signal],
  );

  /** Loads a team's players under the veil, one action at a time; null when they could not be loaded. */
  const withPlayers = useCallback(
    async (team: TeamData): Promise<Players[] | null> => {
      // A tap during a running load returns null without a message, as nothing has failed. Both
      // callers take null as "open nothing".
      if (busy.current) return null;
      // Set before the first await; were it set later, two quick taps could both pass the check
      // above.
      busy.current = true;
      setLoading(true);
      const players = await getTeamData(team.teamRecordId);
      busy.current = false;
      setLoading(false);
      if (!players) showSnackBar(TEAM_NOT_LOADED, { tone: 'error' });
      return players;
    },
    [getTeamData],
  );

  // Opens the builder on an existing team and waits for the page's result, which leadAfterSave
  // then uses together with the match details to decide where to go next.
  const openBuilder = useCallback(
    async (team: TeamData, players: Players[]) => {
      const result = await nav.push(
        <CreateTeamScreen
          createTeamType={CreateTeamType.editTeam}
          matchId={matchId}
          teamShortName1={teamShortName1}
          teamImage1={teamImage1}
          teamShortName2={teamShortName2}
          teamImage2={teamImage2}
          fromJoin
          teamData={team}
          playerList={players}
        />,
        { fullscreenDialog: true },
      );
      leadAfterSave(nav, result, { matchId, teamShortName1, teamImage1, teamShortName2, teamImage2 }, true);
    },
    [nav, matchId, teamShortName1, teamImage1, teamShortName2, teamImage2],
  );

  // Also called from the preview's edit button. The players are loaded afresh there, so the
  // builder does not start from the list the preview was given.
  const onEdit = async (team: TeamData) => {
    const players = await withPlayers(team);
    if (players) await openBuilder(team, players);
  };

  const onPreview = async (team: TeamData) => {
    const players = await withPlayers(team);
    if (!players) return;
    // The push is not awaited because nothing here depends on how the preview closes. Its edit
    // button keeps hold of the team, not of the loaded players.
    void nav.push(
      <TeamPreviewScreen
        previewType={CreateTeamPreviewType.created}
        fromPlayerList
        playerList={players}
        addGameChangerPoints
        teamShortName1={teamShortName1}
        teamShortName2={teamShortName2}
        onEdit={() => void onEdit(team)}
      />,
    );
  };

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (code !== '200') {
    return <div style={{ padding: 24, textAlign: 'center' }}>Wait</div>;
  }
  return (
    <ProgressHUD inAsyncCall={loading}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px 80px' }}>
        <div style={{ height: 20 }} />
        <div style={{ fontSize: 12, textAlign: 'center' }}>CHOOSE TEAMS TO JOIN THIS CONTEST WITH</div>
        <div style={{ height: 10 }} />
        <Divider />
        {userName !== null &&
          teams.map((team, i) => (
            <JoinTeamView
              key={`${team.teamRecordId}-${i}`}
              index={i}
              teamData={team}
              userName={userName}
              onPreview={() => void onPreview(team)}
              onEdit={() => void onEdit(team)}
            />
          ))}
      </div>
    </ProgressHUD>
  );
}
