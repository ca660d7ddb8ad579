/** The tabs of a match page, in their order, each with its text in the route parameter "tabKey". */
export class MatchDetailTabKey {
  static readonly contests = new MatchDetailTabKey('contests');
  static readonly myContests = new MatchDetailTabKey('myContests');
  static readonly myTeams = new MatchDetailTabKey('myTeams');
  static readonly values: readonly MatchDetailTabKey[] = Object.freeze([
    MatchDetailTabKey.contests,
    MatchDetailTabKey.myContests,
    MatchDetailTabKey.myTeams,
  ]);

  private constructor(readonly parameter: string) {
    Object.freeze(this);
  }

  /** The tab a parameter names; any other text, or none, is the contests tab. */
  static of(text: string | undefined): MatchDetailTabKey {
    return MatchDetailTabKey.values.find((key) => key.parameter === text) ?? MatchDetailTabKey.contests;
  }

  toString(): string {
    return `MatchDetailTabKey.${this.parameter}`;
  }
}
