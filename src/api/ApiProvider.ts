/*
 * Builds a `UserDetail` from one constant reply, either directly or as a promise, so neither call
 * depends on the network or sign-in.
 */
import { UserDetail } from '../models/UserData';

// A fixed profile reply; no request is sent.
const SAMPLE_PROFILE = {
  success: 1,
  message: 'data get successfully',
  data: { bonus_amount: '0', total_amount: '0', bonus_per: '0' },
} as const;

export const ApiProvider = {
  async drawerInfoList(): Promise<UserDetail> {
    return UserDetail.fromJson(SAMPLE_PROFILE);
  },

  getProfile(): UserDetail {
    return UserDetail.fromJson(SAMPLE_PROFILE);
  },
};
