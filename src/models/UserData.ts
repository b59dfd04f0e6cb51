import { isObject, keyOf, textOf } from './readers';

/** The join confirmation's money record: bonus balance, total balance and usable bonus per cent. */
export class UserData {
  constructor(
    readonly bonusBalance: string = '',
    readonly totalBalance: string = '0',
    readonly bonusPercent: string = '',
  ) {}

  /** Whatever the object holds, the default record. */
  static fromJson(_json: unknown): UserData {
    return new UserData();
  }
}

/** Any value as text the way the service's "success" is shown; absent or null reads "null". */
function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The envelope of a profile reply. */
export class UserDetail {
  constructor(
    readonly success: string,
    readonly message: string | null,
    readonly data: UserData | null,
  ) {}

  static fromJson(json: unknown): UserDetail {
    const data = keyOf(json, 'data');
    return new UserDetail(
      asText(keyOf(json, 'success')),
      textOf(keyOf(json, 'message')) ?? null,
      isObject(data) ? UserData.fromJson(data) : null,
    );
  }

  toJson(): { success: string; message: string | null } {
    return { success: this.success, message: this.message };
  }
}
