/*
 * Draws the leaderboard page of a contest and keeps its figures current. A pass asks for the
 * standing, then the score unless final scores were given, then the prizes, and gathers what it
 * learns for a single state update. The page effect runs the first pass and, for a live match,
 * repeats it on a timer; ticks and pulls share one gate, so a request made during a pass joins it.
 * Abort signals tie the work to the page: after an abort no result is stored and the timer is
 * cleared.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { callOperation, callOperationWith, type ReadResult } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, shownText } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { usePageSignal } from '../../navigation/Navigator';
import { usePageEffect } from '../../navigation/usePageEffect';
import type { LiveTeamPreviewProps } from '../../TeampreviewLive/LiveTeamPreview';
import { PageScaffold } from '../../widgets/PageScaffold';
import { ProgressHUD } from '../../widgets/ProgressHUD';
import { PullDown } from '../../widgets/PullDown';
import { CenteredSpinner, CenteredText } from '../../widgets/Centered';
import type { EntryList, LeaderboardEntry, LiveStanding } from '../joinContest/participants/ContestStanding';
import { LeaderboardList } from '../joinContest/participants/LeaderboardList';
import { judgeStanding } from '../joinContest/participants/standingReply';
import { readPrizeRows, type PrizeRow } from '../joinContest/PrizeRow';
import { PlayerState } from '../result/PlayerState';
import { JoinedContestsTitle, type LeaderboardTeamScreenProps } from './LeaderboardTeamScreen';
import { MatchHadder, type HeaderScores } from './MatchHadder';
import { requestLiveScore } from './liveScore';
import { totalWinningsText } from './prizeTotal';
import { useStableCallback } from '../../utils/useStableCallback';
import { useOpenTeam } from '../joinContest/participants/useOpenTeam';

const LiveTeamPreview = lazyPage<LiveTeamPreviewProps>(
  () => import('../../TeampreviewLive/LiveTeamPreview'),
  'LiveTeamPreview',
);

/** The live standing, score and prize table are asked again this often. */
export const LIVE_REPEAT_MS = 20_000;

const GREY = '#9E9E9E';

export interface ContestLeaderboardProps extends LeaderboardTeamScreenProps {
  /** Live: the score is asked with each pass, every 20 seconds. Final: the given score, one pass. */
  final?: HeaderScores & { statusNoteText: string };
}

/**
 * Everything a pass can change sits in one object, so a single state update replaces it together.
 * Only statusCode '200' lets the tabs show; standing and prizes stay null until a good reply has
 * been read.
 */
interface Shown {
  loading: boolean;
  statusCode: string;
  standing: LiveStanding | null;
  prizes: PrizeRow[] | null;
  score: HeaderScores;
}

/**
 * One shared empty list, so the entries prop keeps its identity across redraws while there is no
 * standing.
 */
const NO_ENTRIES: EntryList = [];
/**
 * What a live page shows until a pass brings a score; a final page takes its figures from its
 * props.
 */
const NO_SCORE: HeaderScores = { team1Score: '0', team1Over: '0', team2Score: '0', team2Over: '0' };

/** The standing of a contest whose match has started: Winning, Teams and Player stats tabs. */
export function ContestLeaderboard(props: ContestLeaderboardProps) {
  const { matchIdText, contestIdText, final } = props;
  const isFinal = final !== undefined;
  const page = usePageSignal();
  // The '500' stays hidden behind the spinner, but it matters when the first pass ends without a
  // readable reply: nothing replaces it, so the page turns to "No Contest Found".
  const [shown, setShown] = useState<Shown>({
    loading: true,
    statusCode: '500',
    standing: null,
    prizes: null,
    score: NO_SCORE,
  });
  const [tab, setTab] = useState(1);
  // A ref, because getData must see the current pass at once and a change here need not redraw.
  // The signal is kept beside the promise so that a pass of an ended run can be recognised.
  const running = useRef<{ signal: AbortSignal; done: Promise<void> } | null>(null);

  // One pass: standing, live score (live only), prize table, one after the other. A request that
  // gets no readable reply ends the pass. What the pass learnt lands in one redraw at its end.
  const pass = useCallback(
    async (signal: AbortSignal) => {
      // Holds only what this pass learnt. Fields left out keep their old values in the merge, so a
      // failed request leaves the last good standing, score or prizes in place.
      const next: Partial<Shown> = {};
      const commit = () => {
        // Clearing loading here means that however the pass ends, the spinner goes, unless the run
        // was aborted.
        if (!signal.aborted) setShown((s) => ({ ...s, ...next, loading: false }));
      };
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      // Closed while the store was read: nothing is sent.
      if (signal.aborted) return;
      // A standing of thousands of entries is decoded and read off the app's thread.
      const standing = await callOperationWith(
        'joined_contest',
        { user_id: userId, contest_id: contestIdText },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
        judgeStanding,
      );
      // A reply that only failed its test was still readable, so it does not end the pass; the
      // next request is sent.
      const ended = (r: ReadResult<unknown>) =>
        !r.ok && (r.failure === 'connection' || r.failure === 'unreadable');
      const codeOf = (r: ReadResult<unknown>) => shownText(keyOf(r.json, 'responsecode'));
      // The prize reply below can overwrite this code. With a good standing and prizes refused as
      // '500', the code ends as '500' and the page shows "No Contest Found", although the standing
      // is stored.
      if (standing.ok) Object.assign(next, { standing: standing.data, statusCode: '200' });
      else if (standing.failure === 'test') next.statusCode = codeOf(standing);
      // Committing on the way out matters on a first pass, which would otherwise spin on. On a
      // later pass the code is still '200', so the old figures stay visible.
      if (ended(standing)) return commit();
      if (!isFinal) {
        // The score may be missing without the pass being lost; then the previous score stays and
        // the prizes are still asked.
        const { score, ended: lost } = await requestLiveScore(userId, matchIdText, signal);
        if (score) next.score = score;
        if (lost) return commit();
      }
      const prizes = await callOperation(
        'winning_info',
        { contest_id: contestIdText },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
      );
      if (prizes.ok) Object.assign(next, { prizes: readPrizeRows(prizes.data), statusCode: '200' });
      else if (prizes.failure === 'test') next.statusCode = codeOf(prizes);
      commit();
    },
    [contestIdText, matchIdText, isFinal],
  );

  // A pass asked for while one is under way (a tick, a pull) waits for that one instead; a pass
  // whose run has ended does not count.
  const getData = useCallback(
    (signal: AbortSignal) => {
      // A tick at 20 s during a pass that takes 25 s gets that pass's promise, and the tick at 40
      // s starts a new one. An aborted pass cannot be joined, because its commit stores nothing
      // and the new run would be left without data.
      if (!running.current || running.current.signal.aborted) {
        const mine = {
          signal,
          done: pass(signal).finally(() => {
            // An aborted pass can finish after a newer one has taken its place. Without this check
            // it would clear the newer entry, and the next tick would start an overlapping pass.
            if (running.current === mine) running.current = null;
          }),
        };
        running.current = mine;
      }
      return running.current.done;
    },
    [pass],
  );
  // A pull belongs to no effect run, so it passes the page's own signal. The returned promise
  // settles when the pass it started or joined is over.
  const _getData = useCallback(() => getData(page), [getData, page]);

  usePageEffect(
    (signal) => {
      // The first pass starts at once, since the interval alone would leave the page loading for
      // 20 seconds.
      void getData(signal);
      if (isFinal) return;
      const timer = setInterval(() => void getData(signal), LIVE_REPEAT_MS);
      // The timer lives exactly as long as this run; left uncleared, it would go on calling
      // getData with an aborted signal.
      signal.addEventListener('abort', () => clearInterval(timer));
    },
    [getData, isFinal],
  );

  // A final standing titles the preview with the entry's name, a live one with its user name. The
  // busy flag drives the overlay around the tab content below.
  const { busy, open } = useOpenTeam(matchIdText, (players, entry) => (
    <LiveTeamPreview
      teamPlayers={players}
      team1ShortName={props.team1ShortName}
      team2ShortName={props.team2ShortName}
      entryName={final ? entry.name : entry.username}
      totalPointsText={entry.points}
    />
  ));

  // Keeps one function across redraws, so a pass does not change the list's onTap prop.
  const onTap = useStableCallback((entry: LeaderboardEntry) => void open(entry));

  // A refusal during a later pass replaces the tabs too. The timer and the chosen tab belong to
  // this component, so the next good pass brings the page back on the same tab.
  if (shown.loading || shown.statusCode !== '200') {
    return (
      <PageScaffold title={<JoinedContestsTitle />}>
        {shown.loading ? <CenteredSpinner /> : <CenteredText>No Contest Found</CenteredText>}
      </PageScaffold>
    );
  }
  const score = final ?? shown.score;
  return (
    <PageScaffold title={<JoinedContestsTitle />} scroll={false}>
      <ShownHeader
        variant="winnings"
        team1ShortName={props.team1ShortName}
        team1Image={props.team1Image}
        team2ShortName={props.team2ShortName}
        team2Image={props.team2Image}
        team1Score={score.team1Score}
        team1Over={score.team1Over}
        team2Score={score.team2Score}
        team2Over={score.team2Over}
      />
      <Typography
        sx={{ color: 'red', fontSize: 12, textAlign: 'center', minHeight: 18, px: 1 }}
        data-testid="status-note"
      >
        {final?.statusNoteText ?? ''}
      </Typography>
      <TabBar tab={tab} onChange={setTab} />
      <ProgressHUD inAsyncCall={busy} opacity={0}>
        <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {tab === 0 && <WinningList prizes={shown.prizes ?? []} />}
          {tab === 1 && (
            <ContestsList
              standing={shown.standing}
              onRefresh={_getData}
              onTap={onTap}
              showWinning={isFinal}
            />
          )}
          {tab === 2 && (
            <>
              <Labels left="Teams" right={['Type', 'Point']} />
              <PlayerState matchIdText={matchIdText} />
            </>
          )}
        </Box>
      </ProgressHUD>
    </PageScaffold>
  );
}

// The header and the tab bar redraw only when what they show changes, not with every pass.
const ShownHeader = memo(MatchHadder);

/**
 * The tab value is the position of the tab, so the order here must match the 0, 1 and 2 tested in
 * the page body. The parent passes its state setter, which never changes, so memo holds.
 */
const TabBar = memo(function TabBar({ tab, onChange }: { tab: number; onChange: (next: number) => void }) {
  return (
    <Tabs
      value={tab}
      onChange={(_e, next: number) => onChange(next)}
      variant="fullWidth"
      sx={{ bgcolor: 'background.paper', minHeight: 44 }}
    >
      <Tab label="Winning" sx={{ minHeight: 44, textTransform: 'none' }} />
      <Tab label="Teams" sx={{ minHeight: 44, textTransform: 'none' }} />
      <Tab label="Player stats" sx={{ minHeight: 44, textTransform: 'none' }} />
    </Tabs>
  );
});

/**
 * The left label takes the free width and pushes the others to the right edge. Labels on the right
 * serve as keys, so they must differ from each other.
 */
function Labels({ left, right }: { left: string; right: string[] }) {
  return (
    <Box sx={{ display: 'flex', gap: 3, px: 2, py: 1, color: GREY, fontSize: 13 }}>
      <span style={{ flex: 1 }}>{left}</span>
      {right.map((label) => (
        <span key={label}>{label}</span>
      ))}
    </Box>
  );
}

/** The Teams tab (`contestsListData`): every entry with points and rank, pulled down to refresh. */
function ContestsList({
  standing,
  onRefresh,
  onTap,
  showWinning,
}: {
  /**
   * Null, when no standing has been read, draws an empty list under the labels.
   */
  standing: LiveStanding | null;
  onRefresh: () => Promise<void>;
  onTap: (entry: LeaderboardEntry) => void;
  showWinning: boolean;
}) {
  return (
    <>
      <Labels left="Team" right={['Points', 'Rank']} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullDown onRefresh={onRefresh}>
          <LeaderboardList
            entries={standing?.leaderboard ?? NO_ENTRIES}
            onTap={onTap}
            showPoints
            showWinning={showWinning}
          />
        </PullDown>
      </Box>
    </>
  );
}

/** The Winning tab (`winningListData`): the total and each rank's prize; only rows in view are drawn. */
function WinningList({ prizes }: { prizes: PrizeRow[] }) {
  // The total is worked out from the whole table, not from the rows drawn: prices of 1000, 500 and
  // 250 give ₹ 1750.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 15, py: 1 }}>
        <span>Total Winnings</span>
        <span style={{ color: GREY }} data-testid="total-winnings">
          {`₹ ${totalWinningsText(prizes)}`}
        </span>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', color: GREY, fontSize: 13, pb: 1 }}>
        <span>Rank</span>
        <span>Winning</span>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Virtuoso style={FILL} data={prizes} itemContent={prizeRow} />
      </Box>
    </Box>
  );
}

/**
 * Gives the scroller the height of its flex box; without a bounded height it could not tell which
 * rows are in view.
 */
const FILL = { height: '100%' };
const PRIZE_ROW = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: '8px 0',
  borderTop: '1px solid #eee',
};

/**
 * Kept at module level so that the list gets the same row function on every redraw. The rank is
 * printed as it was read, so a range such as 4-5 becomes "# 4-5".
 */
function prizeRow(_index: number, p: PrizeRow) {
  return (
    <div data-testid="prize-row" style={PRIZE_ROW}>
      <b>{`# ${p.rank}`}</b>
      <span>{`₹ ${p.priceText}`}</span>
    </div>
  );
}
