import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import type { JsonMap } from '../../utilities/json_reader';
import { SquadViewVO } from './squad_view_vo';

/** The squad fields every match record carries. */
interface SquadFields {
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
}

/** A started or finished match record: the squads with their scores and the winner's code. */
export interface ScoredSquadFields extends SquadFields {
  readonly squadAScores: string;
  readonly squadBScores: string;
  readonly winningSquadCode: string | undefined;
}

/** Both squads of a match card, squad A first, and the winner when one is named. */
export class MatchSquadsViewVO {
  constructor(
    readonly a: SquadViewVO,
    readonly b: SquadViewVO,
    readonly winningSquadCode?: string,
  ) {
    Object.freeze(this);
  }

  static fromUpcomingMatch(match: UpcomingMatchVO): MatchSquadsViewVO {
    return new MatchSquadsViewVO(
      new SquadViewVO(match.squadAName, match.squadACode, match.squadALogoUrl),
      new SquadViewVO(match.squadBName, match.squadBCode, match.squadBLogoUrl),
    );
  }

  /** A match of the user's own matches. */
  static fromMyMatch(match: ScoredSquadFields): MatchSquadsViewVO {
    return MatchSquadsViewVO.scored(match);
  }

  static fromResultMatch(match: ScoredSquadFields): MatchSquadsViewVO {
    return MatchSquadsViewVO.scored(match);
  }

  private static scored(match: ScoredSquadFields): MatchSquadsViewVO {
    return new MatchSquadsViewVO(
      new SquadViewVO(match.squadAName, match.squadACode, match.squadALogoUrl, match.squadAScores),
      new SquadViewVO(match.squadBName, match.squadBCode, match.squadBLogoUrl, match.squadBScores),
      match.winningSquadCode,
    );
  }

  /** An absent or empty winner code marks neither squad. */
  get isAWin(): boolean {
    return (
      this.winningSquadCode !== undefined &&
      this.winningSquadCode !== '' &&
      this.winningSquadCode === this.a.code
    );
  }

  get isBWin(): boolean {
    return (
      this.winningSquadCode !== undefined &&
      this.winningSquadCode !== '' &&
      this.winningSquadCode === this.b.code
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MatchSquadsViewVO &&
      other.a.equals(this.a) &&
      other.b.equals(this.b) &&
      other.winningSquadCode === this.winningSquadCode
    );
  }

  toJson(): JsonMap {
    return { a: this.a.toJson(), b: this.b.toJson(), winningSquadCode: this.winningSquadCode ?? null };
  }

  toString(): string {
    return `MatchSquadsViewVO(a: ${this.a.toString()}, b: ${this.b.toString()}, winningSquadCode: ${this.winningSquadCode})`;
  }
}
