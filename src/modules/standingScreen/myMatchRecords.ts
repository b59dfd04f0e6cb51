import { useCallback, useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, wholeFromText } from '../../models/readers';
import type { MatchRow } from '../../models/MatchRow';
import { useNewestAnswer, useViewSignal } from '../../navigation/usePageEffect';

export interface MyMatchRecords {
  loading: boolean;
  /** The "responsecode" of the last readable reply, as a whole number. */
  lastCode: number | undefined;
  /** The "data" of that reply. */
  data: unknown;
}

/** The rows to show: a list when the last code is 200, null for "No Data Found". */
export function shownRows({ lastCode, data }: MyMatchRecords): MatchRow[] | null {
  return lastCode === 200 && Array.isArray(data) ? data : null;
}

/**
 * One of the user's match lists ("mymatch_record" with "Fixture", "mymatch_live_record" with
 * "Live"): loads when the view is shown; `getFixutres` loads again. A failed load keeps what was
 * there and only ends the loading state; the answer to the newest request wins.
 */
export function useMyMatchRecords(operation: string, status: string) {
  const [records, setRecords] = useState<MyMatchRecords>({
    loading: true,
    lastCode: undefined,
    data: undefined,
  });
  const newest = useNewestAnswer();

  const load = useCallback(
    async (signal: AbortSignal) => {
      const take = newest();
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      if (signal.aborted) return;
      const r = await callOperation(
        operation,
        { user_id: userId, status },
        { test: 'H', statusLog: 'split', caught: true, signal },
      );
      const code = r.ok ? wholeFromText(keyOf(r.json, 'responsecode')) : undefined;
      if (code === undefined) setRecords((prev) => ({ ...prev, loading: false }));
      else if (take()) setRecords({ loading: false, lastCode: code, data: r.ok ? r.data : undefined });
    },
    [operation, status, newest],
  );

  const signal = useViewSignal((s) => void load(s));
  const getFixutres = useCallback(() => load(signal()), [load, signal]);
  return { records, getFixutres };
}
