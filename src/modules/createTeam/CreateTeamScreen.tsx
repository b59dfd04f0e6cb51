/*
 * Loads the player pool of a match, prepares it for a new, edited or copied team, and lets the
 * user pick eleven players before going on to the captain choice. The outer component owns
 * loading, failure and retry; the builder is mounted only when the pool has been handled. Picks
 * live in holders shared across the module, not in React state: a tap goes to the holders, and the
 * header, progress bar, lists and button each follow them. The rules and header counts are
 * computed once per holder state and shared through caches. A saved team closes the builder with
 * the result of the captain choice.
 */
import Close from '@mui/icons-material/Close';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import {
  memo,
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { callOperation } from '../../api/transport';
import { useBloc } from '../../bloc/Bloc';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import type { Players } from '../../models/Players';
import { SquadsResponseData } from '../../models/SquadsResponseData';
import type { TeamData } from '../../models/TeamData';
import { useCloseSelf, useNavigator } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';
import { AvatarImage } from '../../widgets/AvatarImage';
import { FixedText } from '../../widgets/FixedText';
import { ChooseCVCScreen } from './chooseCVC/ChooseCVCScreen';
import { isTeamSaved } from './chooseCVC/saveTeam';
import { CreateTeamProgressbarView } from './CreateTeamProgressbarView';
import {
  AnimationType,
  CreateTeamType,
  getValideTxt,
  pickContext,
  resetTeamBlocs,
  ROLE_ORDER,
  subscribeTeamBlocs,
  tapPlayer,
  teamBlocsVersion,
  teamSelectionBloc,
  teamTapBloc,
  TEAM_SIZE,
  useSelectionBloc,
  type PickContext,
  type TabTextType,
} from './engine';
import { headerCounts, type HeaderCounts } from './headerCounts';
import { useMatches } from './useMatches';
import { openPlayerProfile } from './openPlayerProfile';
import { clearUnpickedMarks, preselectCopy, preselectEdit } from './preselect';
import { TabTextView } from './TabTextView';
import { openTeamPreview, TeamActionBar } from './TeamActionBar';
import { roleRows, TeamSelectionList } from './TeamSelectionList';
import './createTeam.css';

/**
 * Passed on so that an opener can name the mode with the same import as the screen.
 */
export { CreateTeamType };

export interface CreateTeamScreenProps {
  createTeamType: CreateTeamType;
  matchId: string;
  teamShortName1: string;
  teamImage1: string;
  teamShortName2: string;
  teamImage2: string;
  /** Opened from a join or a saved team. Where a save leads is its opener's choice (see `TeamSaved`). */
  fromJoin: boolean;
  /** The saved team, in editTeam and copyTeam. */
  teamData?: TeamData;
  /** The saved team's players as the service lists them, in editTeam. */
  playerList?: Players[];
}

/**
 * Goes from loading to ready or failed; the Retry button leads from failed back to loading.
 */
type Phase = 'loading' | 'failed' | 'ready';

/** The team builder: the player pool of a match in four role tabs, under the picks header. */
export function CreateTeamScreen(props: CreateTeamScreenProps) {
  const { createTeamType, matchId, teamData, playerList } = props;
  const [phase, setPhase] = useState<Phase>('loading');
  // Raising this number is what runs the load again; 0 means the first load.
  const [attempt, setAttempt] = useState(0);

  usePageEffect(
    async (signal) => {
      // The previous team's picks vanish and the warning is cleared before the new pool arrives.
      teamSelectionBloc.cleanList();
      teamTapBloc.cleanList();
      if (attempt > 0) debugLog('team_list: retry', attempt);
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      const r = await callOperation(
        'team_list',
        { user_id: userId, matchid: matchId, designationid: '0', my_team: '0', my_team_id: '' },
        { test: 'R', statusLog: 'split', caught: true, signal },
      );
      let pool: Players[];
      try {
        // Thrown inside the try on purpose: a failed call and an answer that can't be parsed end
        // in the same catch, with one log and one failure page.
        if (!r.ok) throw new Error(`team_list failed: ${r.failure}`);
        // An answer without data counts as an empty pool, not as a failure.
        pool = SquadsResponseData.fromJson(r.json).data ?? [];
      } catch (error) {
        debugLog('team_list', error);
        setPhase('failed');
        return;
      }
      // Reached only with a parsed pool, since the catch above returns. The pool must go to the
      // holder handed back here, after the reset.
      const { teamSelectionBloc: selection } = resetTeamBlocs();
      if (createTeamType === CreateTeamType.createTeam) {
        selection.onListChanges(pool);
      } else if (teamData) {
        // Both helpers change the pool in place, so they run before the list is handed over and
        // its listeners see the saved picks at once. A missing playerList counts as empty. These
        // two modes need teamData: without it no pool is handed over.
        if (createTeamType === CreateTeamType.editTeam) preselectEdit(pool, playerList ?? [], teamData);
        else preselectCopy(pool, teamData);
        selection.onListChanges(pool);
      }
      // Comes last, so the builder first appears with its list already in the holder.
      setPhase('ready');
    },
    [attempt, createTeamType, matchId, teamData, playerList],
  );

  // Loading and failure share this page, which keeps the close button, so the user can leave at
  // either point.
  if (phase !== 'ready') {
    return (
      <Frame>
        <TopBar />
        <main
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            padding: 24,
            textAlign: 'center',
          }}
        >
          {phase === 'loading' ? (
            <CircularProgress aria-label="Loading players" />
          ) : (
            <>
              <span style={{ fontSize: 15 }}>The players could not be loaded.</span>
              <Button
                variant="contained"
                onClick={() => {
                  // The phase alone would only bring back the spinner; the new attempt number
                  // starts the request.
                  setPhase('loading');
                  setAttempt((n) => n + 1);
                }}
              >
                Retry
              </Button>
            </>
          )}
        </main>
      </Frame>
    );
  }
  return <Builder {...props} />;
}

/**
 * With minHeight 0 this flex child may become smaller than its content. Otherwise a long list
 * would stretch the page instead of scrolling inside it.
 */
function Frame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: theme.palette.background.default,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The title is laid over the whole row, so it is centred on the bar and not on the space beside
 * the close button. The children go below that row, still on the coloured background.
 */
function TopBar({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <header
      style={{ background: theme.palette.primary.main, color: '#fff', flex: 'none', contain: 'layout paint' }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <CloseButton />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            fontWeight: 500,
            color: theme.palette.background.default,
          }}
        >
          Max 9 Players from a team
        </span>
      </div>
      {children}
    </header>
  );
}

/**
 * Holds the tab in view and the actions, while the numbers and lists below read the picks
 * themselves. The callbacks are kept stable with useCallback, so a redraw here doesn't by itself
 * give the parts new functions.
 */
function Builder(props: CreateTeamScreenProps) {
  const { teamShortName1, teamShortName2, teamImage1, teamImage2 } = props;
  const nav = useNavigator();
  // Each part below follows the holders on its own, so a pick redraws only what it changes.
  useSyncExternalStore(subscribeTeamBlocs, teamBlocsVersion, teamBlocsVersion);
  const [tab, setTab] = useState(0);
  // The same index as the state, but readable at once: scroll events can arrive before React has
  // drawn the new tab, and showTab can compare without depending on the state.
  const shownTab = useRef(0);
  const pages = useRef<HTMLDivElement>(null);

  // Taps on a tab and swipes between pages both end here, so the warning is cleared the same way
  // for each.
  const showTab = useCallback((index: number) => {
    // Scroll events also come for the tab already in view. Without this check they would wipe a
    // warning that a refused tap has just raised.
    if (shownTab.current === index) return;
    shownTab.current = index;
    // A role list coming into view starts without a warning.
    teamTapBloc.setType(AnimationType.isRegular);
    setTab(index);
  }, []);

  const selectTab = useCallback(
    (index: number) => {
      showTab(index);
      const el = pages.current;
      // Page i is taken to start at i times the width of the container, so every page must be
      // exactly that wide; onScroll counts on the same.
      if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    },
    [showTab],
  );

  // Follows a swipe, but changes the tab only when a page has come to within 2 px of its place.
  // With a width of 360, a position of 719 rounds to page 2 and is 1 px off, so tab 2 is shown;
  // 500 rounds to page 1 but is 140 px off and is ignored.
  const onScroll = () => {
    const el = pages.current;
    // A container without width would make the division below give no usable index.
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (Math.abs(el.scrollLeft - index * el.clientWidth) < 2) showTab(index);
  };

  // The holders are read from the module at the moment of the tap, so the callback needs no
  // dependencies and stays the same function.
  const onTap = useCallback((player: Players) => {
    tapPlayer(teamSelectionBloc, teamTapBloc, player);
  }, []);

  const onPicture = useCallback((player: Players) => openPlayerProfile(nav, player, true), [nav]);

  const { matchId, createTeamType, teamData } = props;
  const close = useCloseSelf();
  const onContinue = useCallback(async () => {
    const current = teamSelectionBloc;
    // The same test as in ContinueBar, repeated because a button that only looks disabled can
    // still be clicked. With ten picks, or too few in some role, nothing opens.
    if (current.getSelectedPlayerCount() !== TEAM_SIZE || !current.validMinRequirement()) return;
    // No player list is passed to the captain choice, so the marks in the shared pool have to be
    // put right before the push.
    clearUnpickedMarks(current.allPlayerList);
    // A saved team closes the builder too, and its opener takes it from there.
    const result = await nav.push(
      <ChooseCVCScreen
        matchId={matchId}
        teamShortName1={teamShortName1}
        teamImage1={teamImage1}
        teamShortName2={teamShortName2}
        teamImage2={teamImage2}
        createTeamType={createTeamType}
        teamData={teamData}
      />,
    );
    // Closing the captain choice without a save fails this check, and the builder stays open with
    // its picks.
    if (isTeamSaved(result)) close(result);
  }, [nav, close, matchId, teamShortName1, teamImage1, teamShortName2, teamImage2, createTeamType, teamData]);
  const onPreview = useCallback(
    () => openTeamPreview(nav, teamShortName1, teamShortName2),
    [nav, teamShortName1, teamShortName2],
  );

  return (
    <Frame>
      <TopBar>
        <PicksHeader
          teamShortName1={teamShortName1}
          teamShortName2={teamShortName2}
          teamImage1={teamImage1}
          teamImage2={teamImage2}
        />
        <PicksProgress />
      </TopBar>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RoleTabs tab={tab} onSelect={selectTab} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
          <div className="ct-pages" ref={pages} onScroll={onScroll}>
            {ROLE_ORDER.map((role, i) => (
              <section
                key={role}
                className="ct-page"
                aria-label={`${role} list`}
                aria-hidden={tab !== i || undefined}
              >
                <RolePage role={role} onTap={onTap} onPicture={onPicture} />
              </section>
            ))}
          </div>
          <ContinueBar onPreview={onPreview} onContinue={onContinue} />
        </div>
      </main>
    </Frame>
  );
}

// One computation of the pick rules per state of the holder, shared by the parts.
const contexts = new WeakMap<object, PickContext>();
/**
 * Gives the current holder, its state and the rules worked out from the players. The first part to
 * ask after a change computes the context; the others get the same object. This holds only while
 * each change of the picks brings a new state object: a state changed in place would keep its old
 * context. The map is weak, so contexts of past states can be collected.
 */
function useSelection() {
  const { teamSelectionBloc: selection, selectionState } = useSelectionBloc();
  let context = contexts.get(selectionState);
  if (!context) {
    context = pickContext(selection.allPlayerList);
    contexts.set(selectionState, context);
  }
  return { selection, selectionState, context };
}

const countCache = new WeakMap<object, { key: string; counts: HeaderCounts }>();
function useHeaderCounts(teamShortName1: string, teamShortName2: string): HeaderCounts {
  const { selection, selectionState } = useSelection();
  // The separator keeps pairs apart that would join to the same text: AB with C and A with BC
  // would both give ABC.
  const key = `${teamShortName1}\u0000${teamShortName2}`;
  const cached = countCache.get(selectionState);
  if (cached && cached.key === key) return cached.counts;
  const counts = headerCounts(selection.allPlayerList, teamShortName1, teamShortName2);
  // One entry per state is kept, so other team names replace it.
  countCache.set(selectionState, { key, counts });
  return counts;
}

interface SidesProps {
  teamShortName1: string;
  teamShortName2: string;
  teamImage1: string;
  teamImage2: string;
}

/** Picks, picks per side and credits left; only the four numbers follow the picks. */
const PicksHeader = memo(function PicksHeader({
  teamShortName1,
  teamShortName2,
  teamImage1,
  teamImage2,
}: SidesProps) {
  // A screen of exactly 360 counts as wide here, while the progress bar starts one pixel later.
  const wide = useMatches('(min-width: 360px)');
  const label = { fontSize: wide ? 12 : 10, opacity: 0.85 };
  const sideCount = { font: { fontSize: wide ? 18 : 16, fontWeight: 700 }, height: wide ? 22 : 20 };
  const total = { font: { fontSize: wide ? 20 : 18, fontWeight: 700 }, height: wide ? 24 : 22 };
  const block = {
    width: wide ? 75 : 65,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  } as const;
  // The names go to every number, even the total, because the shared counts are looked up by both
  // names together.
  const sides = { teamShortName1, teamShortName2 };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 8px' }}>
      <div style={block}>
        <span style={label}>Players</span>
        <HeaderNumber {...sides} style={total} label="Players picked" value="picked" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={label}>{teamShortName1}</span>
          <HeaderNumber {...sides} style={sideCount} label={`Picked from ${teamShortName1}`} value="side1" />
        </div>
        <SidePicture url={teamImage1} />
        <span style={{ width: 16 }} />
        <SidePicture url={teamImage2} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={label}>{teamShortName2}</span>
          <HeaderNumber {...sides} style={sideCount} label={`Picked from ${teamShortName2}`} value="side2" />
        </div>
      </div>
      <div style={block}>
        <span style={{ ...label, whiteSpace: 'nowrap' }}>Credits Left</span>
        <HeaderNumber {...sides} style={total} label="Credits left" value="creditsLeft" />
      </div>
    </div>
  );
});

/**
 * Reads the counts itself, so a pick doesn't have to redraw the header around it. The four numbers
 * share one result per state.
 */
function HeaderNumber({
  teamShortName1,
  teamShortName2,
  style,
  label,
  value,
}: {
  teamShortName1: string;
  teamShortName2: string;
  style: { font: CSSProperties; height: number };
  label: string;
  value: keyof HeaderCounts;
}) {
  const counts = useHeaderCounts(teamShortName1, teamShortName2);
  // Three picks read "3 / 11". The other values are shown as they come: String would turn the
  // number 100 into "100", so the decimal in "100.0" must already be part of the value.
  const text = value === 'picked' ? `${counts.picked} / 11` : String(counts[value]);
  return (
    <FixedText
      text={text}
      label={label}
      height={style.height}
      style={{ ...style.font, width: '100%', minWidth: 24, textAlign: 'center', whiteSpace: 'nowrap' }}
    />
  );
}

/**
 * A component of its own, so that the bar follows the picks without the header having to.
 */
function PicksProgress() {
  const { context } = useSelection();
  return <CreateTeamProgressbarView count={context.selectedCount} />;
}

/** One role tab's list with its hint; the list itself redraws only when its rows or hint change. */
function RolePage({
  role,
  onTap,
  onPicture,
}: {
  role: TabTextType;
  onTap: (player: Players) => void;
  onPicture: (player: Players) => void;
}) {
  const { selection, context } = useSelection();
  // Followed apart from the selection, because a refused tap changes the hint but not the picks.
  // All four pages read this one state, which is why showTab resets it when another list comes
  // into view.
  const tapState = useBloc(teamTapBloc);
  return (
    <TeamSelectionList
      {...roleRows(selection.getTypeList(role), context)}
      tabTextType={role}
      selection={selection}
      hint={getValideTxt(role, tapState.animationType, selection)}
      onTap={onTap}
      onPicture={onPicture}
    />
  );
}

function ContinueBar({ onPreview, onContinue }: { onPreview: () => void; onContinue: () => void }) {
  const { selection, context } = useSelection();
  // Eleven players aren't enough on their own: the minimum for the roles must be met too.
  // onContinue has to keep the same two conditions.
  const canContinue = context.selectedCount === TEAM_SIZE && selection.validMinRequirement();
  return (
    <TeamActionBar
      onPreview={onPreview}
      actionLabel="CONTINUE"
      onAction={onContinue}
      actionShown={canContinue}
      actionEnabled={canContinue}
      style={ACTION_BAR}
    />
  );
}

/**
 * Kept outside the component so that every draw passes the same object and the style never counts
 * as a changed prop.
 */
const ACTION_BAR = { left: 50, right: 50, bottom: 20, height: 60, gap: 20 } as const;

/**
 * Drawn again only when the address changes, not on picks.
 */
const SidePicture = memo(function SidePicture({ url }: { url: string }) {
  return <AvatarImage size={50} isAssets={false} imageUrl={url} radius={0} isClip={false} />;
});

// The tab bar redraws only when the tab changes (it measures itself on every redraw); each label
// follows the picks on its own.
const RoleTabs = memo(function RoleTabs({
  tab,
  onSelect,
}: {
  /**
   * A position in ROLE_ORDER; the pages are laid out from the same array, so tab and page always
   * agree.
   */
  tab: number;
  onSelect: (index: number) => void;
}) {
  const theme = useTheme();
  // The tabs have no value of their own, so MUI uses their position, and onChange reports that
  // index.
  return (
    <Tabs
      value={tab}
      onChange={(_e, index: number) => onSelect(index)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Playing roles"
      slotProps={{ indicator: { style: { height: 3, backgroundColor: theme.palette.primary.main } } }}
      sx={{ minHeight: 40, height: 40, background: theme.palette.background.paper, flex: 'none' }}
    >
      {ROLE_ORDER.map((role, i) => (
        <Tab
          key={role}
          sx={{ minHeight: 40, height: 40, minWidth: '25%', flex: 1, py: 0 }}
          label={<RoleTabLabel role={role} isSelected={tab === i} />}
        />
      ))}
    </Tabs>
  );
});

function RoleTabLabel({ role, isSelected }: { role: TabTextType; isSelected: boolean }) {
  // Given a role, the count below covers that role alone; without one, as in onContinue, it covers
  // the whole team.
  const { teamSelectionBloc: selection } = useSelectionBloc();
  return (
    <TabTextView tabTextType={role} isSelected={isSelected} count={selection.getSelectedPlayerCount(role)} />
  );
}

const CloseButton = memo(function CloseButton() {
  const close = useCloseSelf();
  // The arrow function keeps the click event from being passed to close, which would take it as
  // the page's result. The zIndex lifts the button above the title, which covers the whole row and
  // would otherwise catch the taps.
  return (
    <IconButton aria-label="Close" onClick={() => close()} sx={{ color: '#fff', ml: 0.5, zIndex: 1 }}>
      <Close />
    </IconButton>
  );
});
