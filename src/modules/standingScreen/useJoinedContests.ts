import { useCallback, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, rowsOf, textOf } from '../../models/readers';
import { usePageSignal } from '../../navigation/Navigator';
import { useNewestAnswer, usePageEffect } from '../../navigation/usePageEffect';
import { readContestRow, type ContestRow } from '../contests/ContestRow';
import type { HeaderScores } from './MatchHadder';
import { getLiveScore } from './liveScore';

/** How often the live page asks again. */
export const LIVE_CONTESTS_REPEAT_MS = 20_000;

/** The live score before the first record arrives. */
const NO_SCORE: HeaderScores = { team1Score: '0', team1Over: '0', team2Score: '0', team2Over: '0' };

/** A started match lists a contest only when every spot is taken: "total_team" equal to "join_team". */
export function isFilled(row: unknown): boolean {
  return keyOf(row, 'total_team') === keyOf(row, 'join_team');
}

export interface JoinedContestsOptions {
  operation: 'my_join_contest_list' | 'my_join_contest_list_live';
  matchIdText: string;
  /** Asks for the live score after each list, and repeats both every 20 seconds. */
  live?: boolean;
}

export interface JoinedContests {
  loading: boolean;
  /** "500" at first, "200" after a list, else the last refusal's code. */
  status: string;
  /** One item per reply row, in reply order; null where a started match leaves the row out. */
  rows: (ContestRow | null)[];
  scores: HeaderScores;
  /** One load now; ends when it has. */
  refresh: () => Promise<void>;
}

/** The joined contests of one match, loaded when the page opens. */
export function useJoinedContests({
  operation,
  matchIdText,
  live = false,
}: JoinedContestsOptions): JoinedContests {
  const page = usePageSignal();
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState('500');
  const [rows, setRows] = useState<(ContestRow | null)[]>([]);
  const [scores, setScores] = useState<HeaderScores>(NO_SCORE);
  // The newest loads whose list and whose score are on screen.
  const newestList = useNewestAnswer();
  const newestScore = useNewestAnswer();

  const load = useCallback(
    async (signal: AbortSignal) => {
      const takeList = newestList();
      const takeScore = newestScore();
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      // A run ended during the store read sends nothing.
      if (signal.aborted) return;
      const list = await callOperation(
        operation,
        { user_id: userId, match_id: matchIdText },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
      );
      const score = live ? await getLiveScore(userId, matchIdText, signal) : undefined;
      // Only an answer newer than the one on screen replaces it; a failure replaces nothing, so an
      // older good answer still to come shows when it arrives. The spinner ends either way.
      const code = list.ok
        ? '200'
        : list.failure === 'test'
          ? textOf(keyOf(list.json, 'responsecode'))
          : undefined;
      if (code !== undefined && takeList()) {
        if (list.ok) {
          const read = rowsOf(list.data);
          setRows(operation === 'my_join_contest_list' ? read.map(readContestRow) : read.map(shownRow));
        }
        setStatus(code);
      }
      if (score && takeScore()) setScores(score);
      setLoading(false);
    },
    [operation, matchIdText, live, newestList, newestScore],
  );

  usePageEffect(
    (signal) => {
      void load(signal);
      if (!live) return;
      const repeat = setInterval(() => void load(signal), LIVE_CONTESTS_REPEAT_MS);
      signal.addEventListener('abort', () => clearInterval(repeat));
    },
    [load, live],
  );

  const refresh = useCallback(() => load(page), [load, page]);
  return { loading, status, rows, scores, refresh };
}

function shownRow(row: unknown): ContestRow | null {
  return isFilled(row) ? readContestRow(row) : null;
}
