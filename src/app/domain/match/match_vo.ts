import { JsonReader } from '../../utilities/json_reader';
import type { Sport } from '../sport/sport';
import { MatchJsonHelper } from './match_json_helper';
import type { MatchStatus } from './match_status';

/** The fields of the compact match; every richer match record carries them too. */
export type MatchFields = {
  readonly matchId: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly matchStartsAt: Date;
  readonly matchStatus: MatchStatus;
  readonly sport: Sport;
  readonly kickoffDurationMicroseconds: number;
};

/**
 * The compact match context that pages hand to one another. It keeps the status its source held: none of
 * its factories advances the status on the clock.
 */
export class MatchVO implements MatchFields {
  readonly matchId: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly matchStartsAt: Date;
  readonly matchStatus: MatchStatus;
  readonly sport: Sport;
  readonly kickoffDurationMicroseconds: number;

  constructor(fields: MatchFields) {
    this.matchId = fields.matchId;
    this.squadACode = fields.squadACode;
    this.squadALogoUrl = fields.squadALogoUrl;
    this.squadBCode = fields.squadBCode;
    this.squadBLogoUrl = fields.squadBLogoUrl;
    this.matchStartsAt = new Date(fields.matchStartsAt.getTime());
    this.matchStatus = fields.matchStatus;
    this.sport = fields.sport;
    this.kickoffDurationMicroseconds = fields.kickoffDurationMicroseconds;
  }

  /** Reads the match-detail answer; the sport and the kickoff duration come from the caller, not the JSON. */
  static fromJson(
    json: unknown,
    sport: Sport,
    kickoffDurationMicroseconds: number,
    path = 'MatchVO',
  ): MatchVO {
    const reader = JsonReader.of(json, path);
    // The names are not kept, but an answer without them is malformed all the same.
    reader.string('squadAName');
    reader.string('squadBName');
    return new MatchVO(MatchJsonHelper.readMatchFields(reader, sport, kickoffDurationMicroseconds));
  }

  /** From the match page's header record. */
  static fromMatchDetail(detail: MatchFields): MatchVO {
    return new MatchVO(detail);
  }

  /** From a match of the upcoming list, which does not carry its sport. */
  static fromUpcomingMatch(upcoming: Omit<MatchFields, 'sport'>, sport: Sport): MatchVO {
    return new MatchVO({ ...MatchVO.pick(upcoming), sport });
  }

  /** From the header record of a started match. */
  static fromMyStartedMatch(started: MatchFields): MatchVO {
    return new MatchVO(started);
  }

  private static pick(source: Omit<MatchFields, 'sport'>): Omit<MatchFields, 'sport'> {
    return {
      matchId: source.matchId,
      squadACode: source.squadACode,
      squadALogoUrl: source.squadALogoUrl,
      squadBCode: source.squadBCode,
      squadBLogoUrl: source.squadBLogoUrl,
      matchStartsAt: source.matchStartsAt,
      matchStatus: source.matchStatus,
      kickoffDurationMicroseconds: source.kickoffDurationMicroseconds,
    };
  }

  /** The instant KICKOFF turns LIVE, after which the match's contests can no longer be joined. */
  get kickoffTimeoutAt(): Date {
    return MatchJsonHelper.kickoffTimeoutAt(this.matchStartsAt, this.kickoffDurationMicroseconds);
  }

  isSquadAByCode(code: string): boolean {
    return code === this.squadACode;
  }

  /** The logo of the squad with `code`; when both squads share a code, B's logo wins. */
  getSquadLogo(code: string): string {
    if (code === this.squadBCode) return this.squadBLogoUrl;
    if (code === this.squadACode) return this.squadALogoUrl;
    throw new Error(`Squad ${JSON.stringify(code)} plays in neither side of match ${this.matchId}`);
  }

  equals(other: MatchVO): boolean {
    return (
      this.matchId === other.matchId &&
      this.squadACode === other.squadACode &&
      this.squadALogoUrl === other.squadALogoUrl &&
      this.squadBCode === other.squadBCode &&
      this.squadBLogoUrl === other.squadBLogoUrl &&
      this.matchStartsAt.getTime() === other.matchStartsAt.getTime() &&
      this.matchStatus === other.matchStatus &&
      this.sport === other.sport &&
      this.kickoffDurationMicroseconds === other.kickoffDurationMicroseconds
    );
  }
}
