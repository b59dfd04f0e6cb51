/** The one-id object by which a team is named in a join. */
export class GetTeamid {
  constructor(readonly teamId: string) {}

  toJson(): { teamId: string } {
    return { teamId: this.teamId };
  }
}
