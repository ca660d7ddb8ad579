/*
 * Builds the header values of one match from JSON and compares them by value. `fromJson` takes the
 * shared match fields from `MatchJsonHelper`, adds the composed tournament line and the squad
 * names, and hands everything to the constructor, which copies it onto the instance. The kickoff
 * deadline is not stored but worked out from the start and the duration on each read.
 */
import { JsonReader } from '../../utilities/json_reader';
import type { Sport } from '../sport/sport';
import { MatchJsonHelper } from './match_json_helper';
import type { MatchStatus } from './match_status';
import type { MatchFields } from './match_vo';

export type MatchDetailFields = MatchFields & {
  readonly tournament: string;
  readonly squadAName: string;
  readonly squadBName: string;
};

/** The header of the match page. Its status is the server's, not advanced on the clock. */
export class MatchDetailVO implements MatchDetailFields {
  /**
   * The `!` is needed because Object.assign fills these fields out of the compiler's sight; one it
   * does not supply would stay undefined with no error here.
   */
  readonly matchId!: string;
  /** The composed tournament line (see `makeTournamentInfo`). */
  readonly tournament!: string;
  readonly squadAName!: string;
  readonly squadACode!: string;
  readonly squadALogoUrl!: string;
  readonly squadBName!: string;
  readonly squadBCode!: string;
  readonly squadBLogoUrl!: string;
  readonly matchStartsAt: Date;
  readonly matchStatus!: MatchStatus;
  readonly sport!: Sport;
  readonly kickoffDurationMicroseconds!: number;

  constructor(fields: MatchDetailFields) {
    Object.assign(this, fields);
    // Must follow the assign, which put the caller's own Date here; the copy keeps later changes
    // to that Date from moving the start.
    this.matchStartsAt = new Date(fields.matchStartsAt.getTime());
  }

  /** Reads the match-detail answer; the sport and the kickoff duration are the caller's. */
  static fromJson(
    json: unknown,
    sport: Sport,
    kickoffDurationMicroseconds: number,
    path = 'MatchDetailVO',
  ): MatchDetailVO {
    const reader = JsonReader.of(json, path);
    // The spread comes first, so the composed line and the squad names read here win over shared
    // fields of the same name.
    return new MatchDetailVO({
      ...MatchJsonHelper.readMatchFields(reader, sport, kickoffDurationMicroseconds),
      tournament: MatchDetailVO.makeTournamentInfo(json, path),
      squadAName: reader.string('squadAName'),
      squadBName: reader.string('squadBName'),
    });
  }

  /** Subtitle, venue, period and tournament name, the ones present and not empty, joined with ", ". */
  static makeTournamentInfo(json: unknown, path = 'MatchDetailVO'): string {
    const reader = JsonReader.of(json, path);
    // Required, unlike the other parts: an empty name is left out of the line, but a missing one
    // fails.
    const tournament = reader.string('tournament');
    // The order of the keys is the order in the text. Absent, null and empty parts all read as "",
    // so one filter drops them.
    const parts = ['subtitle', 'venue', 'tournamentPeriodStr']
      .map((key) => reader.optString(key))
      .filter((part) => part !== '');
    // Pushed last, so the name closes the line: with only a venue present, "Harbor Park, Riverside
    // Football League". With every part empty the result is "".
    if (tournament !== '') parts.push(tournament);
    return parts.join(', ');
  }

  get kickoffTimeoutAt(): Date {
    return MatchJsonHelper.kickoffTimeoutAt(this.matchStartsAt, this.kickoffDurationMicroseconds);
  }

  /**
   * The starts are compared by their milliseconds, because two Date objects for the same instant
   * are not `===`.
   */
  equals(other: MatchDetailVO): boolean {
    return (
      this.matchId === other.matchId &&
      this.tournament === other.tournament &&
      this.squadAName === other.squadAName &&
      this.squadACode === other.squadACode &&
      this.squadALogoUrl === other.squadALogoUrl &&
      this.squadBName === other.squadBName &&
      this.squadBCode === other.squadBCode &&
      this.squadBLogoUrl === other.squadBLogoUrl &&
      this.matchStartsAt.getTime() === other.matchStartsAt.getTime() &&
      this.matchStatus === other.matchStatus &&
      this.sport === other.sport &&
      this.kickoffDurationMicroseconds === other.kickoffDurationMicroseconds
    );
  }
}
