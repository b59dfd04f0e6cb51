import { type JsonObject, objectOrFail, readTextOrEmpty, realFromText, shownText, testText } from './readers';

/** One saved team of the user for a match. */
export class TeamData {
  teamRecordId = '';
  teamNumber = '';
  /** The captain's name. */
  captun = '';
  /** The vice-captain's name. */
  wiseCaptun = '';
  /** The four role counts, as the reply wrote them. */
  wicketKeeper = '';
  bowler = '';
  bastman = '';
  allRounder = '';
  ownerId = '';
  createdTime = '';
  updatedTime = '';
  isDelete = '';
  teamMatchId = '';
  competitionId = '';
  /** Ticked for joining. */
  isSelected = false;
  teamPoints = 0;
  captainImage = '';
  viceCaptainImage = '';

  static fromJson(value: unknown): TeamData {
    const json = objectOrFail(value, 'team');
    const t = new TeamData();
    t.captainImage = readTextOrEmpty(json, 'captain_image');
    t.viceCaptainImage = readTextOrEmpty(json, 'vicecaptain_image');
    t.teamRecordId = readTextOrEmpty(json, 'id');
    t.teamNumber = readTextOrEmpty(json, 'team_number');
    t.captun = shownText(json.captain);
    t.wiseCaptun = shownText(json.vicecaptain);
    t.wicketKeeper = shownText(json.wkeeper);
    t.bowler = shownText(json.boller);
    t.bastman = shownText(json.batsman);
    t.allRounder = shownText(json.allrounder);
    t.ownerId = readTextOrEmpty(json, 'user_id');
    t.createdTime = readTextOrEmpty(json, 'created_time');
    t.updatedTime = readTextOrEmpty(json, 'updated_time');
    t.isDelete = readTextOrEmpty(json, 'is_delete');
    t.teamMatchId = readTextOrEmpty(json, 'match_id');
    t.competitionId = readTextOrEmpty(json, 'competition_id');
    testText(json, 'winning_status');
    testText(json, 'points_status');
    t.isSelected = false;
    // Never fails: anything that is not a number gives 0.
    t.teamPoints = realFromText(shownText(json.points)) ?? 0;
    return t;
  }

  toJson(): JsonObject {
    return {
      team_id: this.teamRecordId,
      captain: this.captainImage,
      vicecaptain_image: this.viceCaptainImage,
      team_name: this.teamNumber,
      captun: this.captun,
      wise_captun: this.wiseCaptun,
      wicket_keeper: this.wicketKeeper,
      bowler: this.bowler,
      bastman: this.bastman,
      all_rounder: this.allRounder,
      user_id: this.ownerId,
      created_time: this.createdTime,
      updated_time: this.updatedTime,
      is_delete: this.isDelete,
      match_key: this.teamMatchId,
      competition_id: this.competitionId,
      isSelected: this.isSelected,
      points: this.teamPoints,
    };
  }
}
