import { Players } from './Players';
import { type JsonObject, objectOrFail, readRecordList, readText } from './readers';

/** The reply of "team_list": the player pool of a match. */
export class SquadsResponseData {
  status: string | undefined = 'success';
  message: string | undefined = '';
  data: Players[] | undefined;

  /** Throws ReadError when any part is unusable; "data": false reads as no rows. */
  static fromJson(value: unknown): SquadsResponseData {
    const json = objectOrFail(value, 'team_list reply');
    const r = new SquadsResponseData();
    r.status = readText(json, 'status');
    r.message = readText(json, 'message');
    r.data = readRecordList(json, 'data', Players.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { success: this.status ?? null, message: this.message ?? null };
    if (this.data) out.player_list = this.data.map((p) => p.toJson());
    return out;
  }
}
