/*
 * Shows the picked players grouped by role, lets the user mark a captain and a vice-captain, and
 * sends the team to the service. The marks live on the shared player objects in the team holder: a
 * row's tap goes to the holder, and the redraw reads the flags back and passes them to the rows as
 * props. Saving runs through `onSave`, which lets one request through at a time and then closes
 * the page, reports a refusal, or reports an unknown result and has the saved teams loaded again.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState } from 'react';
import type { Players } from '../../../models/Players';
import type { TeamData } from '../../../models/TeamData';
import { useBackHandler, useCloseSelf, useNavigator, usePageSignal } from '../../../navigation/Navigator';
import { showSnackBar } from '../../../navigation/notify';
import { ProgressHUD } from '../../../widgets/ProgressHUD';
import {
  creditComparator,
  getTypeTextEnum,
  ROLE_ORDER,
  TEAM_SIZE,
  teamSelectionBloc,
  useTeamBlocs,
  type CreateTeamType,
  type TabTextType,
} from '../engine';
import { openTeamPreview, TeamActionBar } from '../TeamActionBar';
import { openPlayerProfile } from '../openPlayerProfile';
import { PlayerslistUI } from './PlayerslistUI';
import { reloadSavedTeams } from './savedTeamsReload';
import { pickedPlayers, saveTeam } from './saveTeam';
import '../createTeam.css';

/**
 * Shown when the service answered and refused, so nothing is reloaded.
 */
export const SAVE_FAILED = 'Error while creating team';

/** A save without a readable answer: the team may have been stored. */
export const SAVE_UNCONFIRMED = 'The team could not be confirmed. Check My Teams before trying again.';

export interface ChooseCVCScreenProps {
  matchId: string;
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  createTeamType: CreateTeamType;
  /**
   * The team being edited, whose id goes into the request; a new team comes without it.
   */
  teamData?: TeamData;
}

/** The picked players by role, each group dearest first. */
export function cvcRows(players: readonly Players[]): Players[] {
  // The groups are new arrays on each call, so the sorting below never reorders the holder's own
  // list.
  const groups: Record<TabTextType, Players[]> = { wk: [], bat: [], ar: [], bowl: [] };
  for (const p of pickedPlayers(players)) {
    const role = getTypeTextEnum(p.shortTerm);
    // A player whose role text is not recognised gets no row, though it still counts among the
    // picked.
    if (role) groups[role].push(p);
  }
  // Roles come out in `ROLE_ORDER`, for example WK Player 1, then BAT Player 1 and BAT Player 2.
  // Keeping a role together matters to the page, which draws a header wherever the role differs
  // from the row before.
  return ROLE_ORDER.flatMap((role) => groups[role].sort(creditComparator));
}

/**
 * Captain and vice-captain choice, and the saving of the team. After a save the page closes with a
 * `TeamSaved`, and the page that opened the builder decides where it leads.
 */
export function ChooseCVCScreen(props: ChooseCVCScreenProps) {
  const theme = useTheme();
  const nav = useNavigator();
  const close = useCloseSelf();
  const signal = usePageSignal();
  const { teamSelectionBloc: selection } = useTeamBlocs();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes only with the next render; a second tap before
  // that render would still see false there.
  const inFlight = useRef(false);
  // The page stays until the save has its answer: neither Back nor the cross leaves it meanwhile.
  useBackHandler(saving, () => {});

  const players = selection.allPlayerList;
  const rows = cvcRows(players);
  const picked = pickedPlayers(players);
  // Both marks are needed. This alone sets the action's opacity, while `canSave` also asks for a
  // full team.
  const hasMarks = players.some((p) => p.isCaptain) && players.some((p) => p.isViceCaptain);
  const canSave = hasMarks && picked.length === TEAM_SIZE;

  // These handlers keep their identity between redraws; new ones each time would make every
  // memoised row draw again.
  const onCaptain = useCallback((p: Players) => teamSelectionBloc.setCaptain(p.playerId), []);
  const onViceCaptain = useCallback((p: Players) => teamSelectionBloc.setViceCaptain(p.playerId), []);
  // The false opens the profile without its add/remove button.
  const onProfile = useCallback((p: Players) => openPlayerProfile(nav, p, false), [nav]);

  const onSave = async () => {
    // The action bar only sets aria-disabled and still passes clicks on, so the conditions are
    // checked again here.
    if (!canSave || inFlight.current) return;
    // Set before the await, so that a tap made while the request runs is turned away.
    inFlight.current = true;
    setSaving(true);
    // The list is read from the holder at the tap, so the request carries the marks of that
    // moment.
    const outcome = await saveTeam(props, teamSelectionBloc.allPlayerList, signal);
    // Released before the outcome is handled, so that after a failure the user can save again or
    // leave.
    inFlight.current = false;
    setSaving(false);
    if (outcome.saved) {
      close(outcome);
    } else if (outcome.refused) {
      showSnackBar(SAVE_FAILED, { tone: 'error' });
    } else {
      // Stays for 8 seconds, as it asks the user to check something before trying again.
      showSnackBar(SAVE_UNCONFIRMED, { tone: 'error', durationMs: 8000 });
      // The team may be stored despite the missing answer, so pages showing this match's saved
      // teams should fetch them anew.
      reloadSavedTeams(props.matchId);
    }
  };

  const mark = (letter: string) => (
    <span className="cvc-legend-mark" aria-hidden>
      {letter}
    </span>
  );

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.palette.background.paper,
      }}
    >
      <header
        style={{ background: theme.palette.primary.main, color: '#fff', flex: 'none', paddingBottom: 12 }}
      >
        <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
          <IconButton
            aria-label="Close"
            onClick={() => {
              // Reads the ref at the click, so the cross is held from the moment the save starts.
              if (!inFlight.current) close();
            }}
            sx={{ color: '#fff', ml: 0.5 }}
          >
            <Close />
          </IconButton>
        </div>
        <h1
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: 16,
            fontWeight: 700,
            color: theme.palette.background.default,
          }}
        >
          Choose your Captain, Vice Captain
        </h1>
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 16,
            marginTop: 10,
            fontSize: 12,
          }}
        >
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {mark('C')}
            {' gets 2x points'}
          </span>
          <span style={{ display: 'flex', alignItems: 'center' }}>
            {mark('vc')}
            {' gets 1.5x points'}
          </span>
        </div>
      </header>
      <main style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <ProgressHUD inAsyncCall={saving}>
          <ul className="ct-list" aria-label="Picked players">
            {rows.map((p, i) => (
              <PlayerslistUI
                key={p.playerId}
                player={p}
                showHeader={i === 0 || p.shortTerm !== rows[i - 1]!.shortTerm}
                isCaptain={p.isCaptain}
                isViceCaptain={p.isViceCaptain}
                onCaptain={onCaptain}
                onViceCaptain={onViceCaptain}
                onProfile={onProfile}
              />
            ))}
          </ul>
        </ProgressHUD>
        <TeamActionBar
          onPreview={() => openTeamPreview(nav, props.teamShortName1, props.teamShortName2)}
          actionLabel="SAVE TEAM"
          onAction={() => void onSave()}
          actionShown={hasMarks}
          actionEnabled={canSave && !saving}
          style={{ left: 16, right: 16, bottom: 16, gap: 16 }}
        />
      </main>
    </div>
  );
}
