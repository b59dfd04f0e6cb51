import { useState } from 'react';
import { callOperation } from '../../api/transport';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { keyOf, shownText, textOf } from '../../models/readers';
import { usePageEffect } from '../../navigation/usePageEffect';
import { debugLog } from '../../utils/debugLog';

export interface UserListState {
  loading: boolean;
  /** The reply's "responsecode" ("200" on success). */
  status: string;
  /** The reply's "message", shown when the status is not "200". */
  message: string;
  /** The reply's "data" when the status is "200". */
  data: unknown;
}

/**
 * Posts {"user_id": the stored user id} once when the page opens. Any status but 200 keeps the
 * spinner ("Something Went wrong" in the log); otherwise the reply's code and message are kept.
 */
export function useUserListRequest(operation: string): UserListState {
  const [state, setState] = useState<UserListState>({
    loading: true,
    status: '',
    message: '',
    data: undefined,
  });
  usePageEffect(
    async (signal) => {
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      if (signal.aborted) return;
      const r = await callOperation(operation, { user_id: userId }, { test: 'H', signal });
      if (!r.ok) {
        if (r.failure === 'status') debugLog('Something Went wrong');
        return;
      }
      const code = shownText(keyOf(r.json, 'responsecode'));
      setState(
        code === '200'
          ? { loading: false, status: '200', message: '', data: r.data }
          : {
              loading: false,
              status: code,
              message: textOf(keyOf(r.json, 'message')) ?? '',
              data: undefined,
            },
      );
    },
    [operation],
  );
  return state;
}
