import { describe, expect, it } from 'vitest';
import { ApiProvider } from '../api/ApiProvider';
import { UserData, UserDetail } from './UserData';

const DEFAULT = { bonusBalance: '', totalBalance: '0', bonusPercent: '' };

describe('UserDetail', () => {
  it.each([
    [{}, 'null', null, null],
    [{ success: 1, message: 'hi', data: { bonusBalance: '9' } }, '1', 'hi', DEFAULT],
    [{ success: true, message: 5, data: null }, 'true', null, null],
    [{ success: '0', data: 'x' }, '0', null, null],
  ])('fromJson(%j)', (json, success, message, data) => {
    const detail = UserDetail.fromJson(json);
    expect(detail.success).toBe(success);
    expect(detail.message).toBe(message);
    expect(detail.data === null ? null : { ...detail.data }).toEqual(data);
  });

  it('toJson writes only "success" and "message"', () => {
    expect(UserDetail.fromJson({ success: 1, message: 'm', data: {} }).toJson()).toEqual({
      success: '1',
      message: 'm',
    });
  });

  it('UserData.fromJson ignores what the object holds', () => {
    expect(UserData.fromJson({ bonusBalance: '3', totalBalance: '4' })).toMatchObject(DEFAULT);
  });
});

describe('ApiProvider', () => {
  it('yields the fixed profile without a request', async () => {
    const expected = { success: '1', message: 'data get successfully', data: DEFAULT };
    expect(await ApiProvider.drawerInfoList()).toMatchObject(expected);
    expect(ApiProvider.getProfile()).toMatchObject(expected);
  });
});
