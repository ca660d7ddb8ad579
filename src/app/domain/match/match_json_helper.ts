import { DateTimeConverter } from '../../utilities/date_time_converter';
import { DecodingError, type JsonReader } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { MatchStatus } from './match_status';
import type { MatchFields } from './match_vo';

/** The reading rules every match record shares, and the rule for showing a squad's score in bold. */
export class MatchJsonHelper {
  private constructor() {}

  /**
   * The compact match's fields of a match answer; the sport and the kickoff duration are the caller's, and an
   * absent or null logo reads as empty.
   */
  static readMatchFields(reader: JsonReader, sport: Sport, kickoffDurationMicroseconds: number): MatchFields {
    return {
      matchId: reader.string('matchId'),
      squadACode: reader.string('squadACode'),
      squadALogoUrl: reader.optString('squadALogoUrl'),
      squadBCode: reader.string('squadBCode'),
      squadBLogoUrl: reader.optString('squadBLogoUrl'),
      matchStartsAt: MatchJsonHelper.readInstant(reader, 'matchStartsAt'),
      matchStatus: MatchJsonHelper.readMatchStatus(reader),
      sport,
      kickoffDurationMicroseconds,
    };
  }

  /** An instant sent as integer milliseconds since the epoch ("matchStartsAt" and the like). */
  static readInstant(reader: JsonReader, key: string): Date {
    return DateTimeConverter.fromJson(reader.int(key));
  }

  /** A record's own "kickoffDuration", in microseconds; absent or null is no duration. */
  static readKickoffDurationMicroseconds(reader: JsonReader): number {
    return reader.optInt('kickoffDuration', 0);
  }

  static readMatchStatus(reader: JsonReader): MatchStatus {
    return reader.enumOf('matchStatus', MatchStatus.maybeOf);
  }

  /** A record's "sport" as the sport's word; absent or null means cricket. */
  static readSport(reader: JsonReader): Sport {
    if (!reader.has('sport')) return Sport.cricket;
    const word = reader.string('sport');
    const sport = Sport.values.find((candidate) => candidate.path === word);
    if (sport === undefined) {
      const words = Sport.values.map((candidate) => JSON.stringify(candidate.path)).join(', ');
      throw new DecodingError(`${reader.path}.sport`, `${JSON.stringify(word)} is not one of ${words}`);
    }
    return sport;
  }

  /**
   * The kickoff time-out: the start plus the kickoff duration. It is rounded up to the millisecond so that a
   * millisecond clock compares against it exactly as a microsecond clock would against the precise instant.
   */
  static kickoffTimeoutAt(matchStartsAt: Date, kickoffDurationMicroseconds: number): Date {
    return new Date(matchStartsAt.getTime() + Math.ceil(kickoffDurationMicroseconds / 1000));
  }

  /** Whether the squad `squadCode` has its score shown in bold. */
  static isScoreBold({
    battingSquadCode,
    matchStatus,
    sport,
    squadCode,
    winningSquadCode,
  }: {
    battingSquadCode: string;
    matchStatus: MatchStatus;
    sport: Sport;
    squadCode: string;
    winningSquadCode: string;
  }): boolean {
    if (matchStatus === MatchStatus.live && sport === Sport.cricket && battingSquadCode === squadCode)
      return true;
    if (matchStatus === MatchStatus.live && sport === Sport.football) return true;
    return matchStatus.isMatchFinished && winningSquadCode === squadCode;
  }
}
