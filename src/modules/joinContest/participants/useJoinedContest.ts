import { useState } from 'react';
import { callOperationWith } from '../../../api/transport';
import { usePageEffect } from '../../../navigation/usePageEffect';
import { MySharedPreferences } from '../../../constance/MySharedPreferences';
import { loadProfileInfo } from '../../myProfile/accountLoaders';
import { keyOf, shownText } from '../../../models/readers';
import type { LiveStanding } from './ContestStanding';
import { judgeStanding } from './standingReply';

export interface ContestStandingLoad {
  /** True until "joined_contest" has answered (or failed). */
  loading: boolean;
  /** "200" once the standing arrived, else the last "responsecode" ("500" before any). */
  statusCode: string;
  standing: LiveStanding | null;
}

export interface JoinedContest extends ContestStandingLoad {
  /** The user's own referral code; undefined until the profile has answered with one. */
  referralCode: string | undefined;
}

/**
 * Loads a contest's standing once, judged off the app's thread; an answer that comes after the
 * page closed or the view went is dropped.
 */
export function useContestStanding(contestId: string): ContestStandingLoad {
  const [loading, setLoading] = useState(true);
  const [statusCode, setStatusCode] = useState('500');
  const [standing, setStanding] = useState<LiveStanding | null>(null);

  usePageEffect(
    async (signal) => {
      const userId = await MySharedPreferences.instance.getStringValue('user_id');
      // A standing of thousands of entries is decoded and read off the app's thread.
      const r = await callOperationWith(
        'joined_contest',
        { user_id: userId, contest_id: contestId },
        { test: 'R', statusLog: 'Something went wrong!', caught: true, signal },
        judgeStanding,
      );
      if (r.ok) {
        setStanding(r.data);
        setStatusCode('200');
      } else if (r.failure === 'test') {
        setStatusCode(shownText(keyOf(r.json, 'responsecode')));
      }
      setLoading(false);
    },
    [contestId],
  );

  return { loading, statusCode, standing };
}

/**
 * Loads a contest's standing and the user's profile side by side, once; answers that come after
 * the page closed or the view went are dropped (their requests never settle).
 */
export function useJoinedContest(contestId: string): JoinedContest {
  const standing = useContestStanding(contestId);
  const [referralCode, setReferralCode] = useState<string | undefined>(undefined);

  usePageEffect(async (signal) => {
    const userId = await MySharedPreferences.instance.getStringValue('user_id');
    const profile = await loadProfileInfo(userId, { test: 'R', statusLog: 'split', caught: true, signal });
    // An empty code names nobody: it never makes an entry the user's own.
    if (profile && profile.referral_code !== '') setReferralCode(profile.referral_code);
  }, []);

  return { ...standing, referralCode };
}
