import type { MatchVO } from '../../domain/match/match_vo';

/** The title line of a page of one match before it is live. */
export class MatchInfoTitleVO {
  constructor(
    readonly squadACode: string,
    readonly squadBCode: string,
    readonly matchStartsAt: Date,
    readonly kickoffTimeoutAt: Date,
    /** The tournament line of the match detail; none when built from a compact match. */
    readonly tournament?: string,
  ) {
    Object.freeze(this);
  }

  static from(match: MatchVO): MatchInfoTitleVO {
    return new MatchInfoTitleVO(
      match.squadACode,
      match.squadBCode,
      match.matchStartsAt,
      match.kickoffTimeoutAt,
    );
  }
}
