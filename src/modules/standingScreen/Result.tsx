/*
 * Lists the user's completed matches and opens the joined contests of the one tapped. Refreshing
 * and loading more both run one load function, which asks for the rows from 0 up to a growing end
 * and replaces the list with the answer. Counters kept in refs carry the page position between
 * loads without redrawing, and a failed load leaves the rows on screen as they were.
 */
import Divider from '@mui/material/Divider';
import { createElement, useCallback, useRef, useState } from 'react';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { AllCoustomTheme } from '../../constance/theme';
import { shownText } from '../../models/readers';
import { lazyPage } from '../../navigation/lazyPage';
import { useNavigator } from '../../navigation/Navigator';
import { debugLog } from '../../utils/debugLog';
import { RefreshLoadList, type LoadMoreOutcome } from '../../widgets/RefreshLoadList';
import type { ContestsScreenResultProps } from '../result/ContestsScreenResult';
import { JoinedLine, LIVE_GREEN, Mark, MyMatchCard } from './MyMatchCard';
import { passengersDataFromJson, scoreText, type Datum } from './PassengersData';
import { postResults } from './resultsService';
import { useViewSignal } from '../../navigation/usePageEffect';

const ContestsScreenResult = lazyPage<ContestsScreenResultProps>(
  () => import('../result/ContestsScreenResult'),
  'ContestsScreenResult',
);

/** Each page adds this many matches. */
export const RESULTS_PAGE_SIZE = 5;
/** The page limit once a load has succeeded. */
export const RESULTS_PAGE_LIMIT = 800;

/** The ten texts that open a completed match's joined contests, in the screen's order. */
export function resultArgs(d: Datum): ContestsScreenResultProps {
  // Missing names, pictures and ids become empty texts, whereas missing scores and overs become
  // "0" and a missing note gets a fixed text.
  return {
    team1ShortName: d.teamShortName1 ?? '',
    team1Image: d.teamImage1 ?? '',
    team2ShortName: d.teamShortName2 ?? '',
    team2Image: d.teamImage2 ?? '',
    matchIdText: d.matchId ?? '',
    team1Score: scoreText(d.team1Score),
    team1Over: scoreText(d.team1Over),
    team2Score: scoreText(d.team2Score),
    team2Over: scoreText(d.team2Over),
    statusNoteText: d.matchStatusNote ?? 'Match Status',
  };
}

/**
 * The divider belongs to the row below it, so the first row has none and no line is left after the
 * last.
 */
function resultRow(i: number, d: Datum, open: (d: Datum) => void) {
  return (
    <>
      {i > 0 && <Divider />}
      <MyMatchCard
        image1={d.teamImage1 ?? ''}
        image2={d.teamImage2 ?? ''}
        shortName1={d.teamShortName1 ?? ''}
        shortName2={d.teamShortName2 ?? ''}
        league={d.leagueName ?? ''}
        background="#f2f2f2"
        middle={<Mark text="vs" color={AllCoustomTheme.getTextThemeColors()} size={12} />}
        below={
          <>
            <Mark text="Completed" color={LIVE_GREEN} />
            <JoinedLine count={shownText(d.teamCount)} />
          </>
        }
        onOpen={() => open(d)}
      />
    </>
  );
}

/** The "Results" tab: the user's completed matches, five more on each pull up. */
export function Result() {
  const nav = useNavigator();
  const [rows, setRows] = useState<Datum[]>([]);
  const pageCounter = useRef(0);
  // Undefined until a load has succeeded, so the limit check can't stop the loads before that.
  const pageLimit = useRef<number | undefined>(undefined);
  // Tells onLoadMore why a load returned false: limit reached or real failure.
  const atLimit = useRef(false);
  const signal = useViewSignal();

  const getPassengerData = useCallback(
    async ({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<boolean> => {
      // Cleared at the start of each load, so a limit hit earlier doesn't mark a later failure as
      // "no more".
      atLimit.current = false;
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      if (isRefresh) {
        // Back to 0 so that the increase below makes it page 1, which asks for 5 rows.
        pageCounter.current = 0;
      } else if (pageLimit.current !== undefined && pageCounter.current >= pageLimit.current) {
        // The limit counts pages, not rows: with 800 reached, the last request went up to 4000,
        // and a further pull ends here without sending one.
        atLimit.current = true;
        return false;
      }
      // Advanced before sending; a failed load leaves it advanced.
      pageCounter.current += 1;
      // The range starts at 0 each time and just its end grows: the third page asks for 0 to 15,
      // not 10 to 15.
      const reply = await postResults(
        { user_id: userId, status: 'Result', from: 0, to: RESULTS_PAGE_SIZE * pageCounter.current },
        signal(),
      );
      // A view that went drops its reply: the request's signal is the view's.
      if (!reply) return false;
      if (reply.status !== 200) {
        debugLog('mymatch_record', 'status', reply.status);
        return false;
      }
      let data: Datum[];
      // An unreadable body counts as a failed load. The return comes before setRows, so the rows
      // already shown stay.
      try {
        data = passengersDataFromJson(reply.body).data;
      } catch (error) {
        debugLog('mymatch_record', error);
        return false;
      }
      debugLog('mymatch_record reply', reply.body);
      // Each load asks for every row from the first: the rows are replaced, never appended to.
      setRows(data);
      pageLimit.current = RESULTS_PAGE_LIMIT;
      return true;
    },
    [signal],
  );

  const open = useCallback(
    (d: Datum) => void nav.push(createElement(ContestsScreenResult, resultArgs(d))),
    [nav],
  );
  const onRefresh = useCallback(() => getPassengerData({ isRefresh: true }), [getPassengerData]);
  const onLoadMore = useCallback(async (): Promise<LoadMoreOutcome> => {
    const loaded = await getPassengerData();
    // Asked before the loaded flag, because at the limit the load also returns false and would
    // otherwise be reported as failed.
    if (atLimit.current) return 'noMore';
    return loaded ? 'complete' : 'failed';
  }, [getPassengerData]);

  return (
    <RefreshLoadList
      data={rows}
      refreshOnStart
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      itemKey={(i, d) => `${d.matchId ?? ''}:${i}`}
      itemContent={(i, d) => resultRow(i, d, open)}
    />
  );
}
