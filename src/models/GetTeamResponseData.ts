import { TeamData } from './TeamData';
import { type JsonObject, objectOrFail, readRecordList, readText } from './readers';

/** The reply of "my_team_list": the user's saved teams of a match. */
export class GetTeamResponseData {
  data: TeamData[] | undefined;
  status: string | undefined;
  message: string | undefined;
  responsecode: string | undefined;

  /** Throws ReadError when any part is unusable; "data": false reads as no rows, "" as unset. */
  static fromJson(value: unknown): GetTeamResponseData {
    const json = objectOrFail(value, 'my_team_list reply');
    const r = new GetTeamResponseData();
    r.status = readText(json, 'status');
    r.message = readText(json, 'message');
    r.responsecode = readText(json, 'responsecode');
    r.data = json.data === '' ? undefined : readRecordList(json, 'data', TeamData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data) out.team_data = this.data.map((t) => t.toJson());
    out.success = this.status ?? null;
    out.message = this.message ?? null;
    return out;
  }
}
