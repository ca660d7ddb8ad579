/*
 * Holds one finished match as a value and converts it from and to JSON. Decoding goes through a
 * reader that checks each key, gathers the values into a plain fields object and hands that to the
 * constructor. Encoding writes the same keys back, and equality compares the two encoded maps. A
 * field added to the class therefore has to be added to the encoding too, or two matches that
 * differ in it alone would count as equal.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { JsonReader, jsonEquals, type JsonMap } from '../../utilities/json_reader';
import { MatchJsonHelper } from './match_json_helper';

export type ResultMatchFields = {
  readonly matchId: string;
  readonly tournamentId: string;
  readonly tournament: string;
  readonly matchStartsAt: Date;
  readonly squadAScores: string;
  readonly squadAOvers: string;
  readonly squadBScores: string;
  readonly squadBOvers: string;
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly winningSquadCode: string;
};

/** One finished match of the Result tab. Its logos are required, unlike in the user's matches. */
export class ResultMatchVO implements ResultMatchFields {
  /**
   * The fields marked with "!" are filled by Object.assign, which the compiler does not count as
   * an assignment; matchStartsAt needs no mark because the constructor sets it directly.
   */
  readonly matchId!: string;
  /** The Result tab's tournament filter hides matches by this id. */
  readonly tournamentId!: string;
  readonly tournament!: string;
  readonly matchStartsAt: Date;
  readonly squadAScores!: string;
  readonly squadAOvers!: string;
  readonly squadBScores!: string;
  readonly squadBOvers!: string;
  readonly squadAName!: string;
  readonly squadACode!: string;
  readonly squadALogoUrl!: string;
  readonly squadBName!: string;
  readonly squadBCode!: string;
  readonly squadBLogoUrl!: string;
  /** Empty when no winner is named. */
  readonly winningSquadCode!: string;

  constructor(fields: ResultMatchFields) {
    Object.assign(this, fields);
    // Must follow Object.assign, which has just copied the caller's Date by reference. Date is
    // mutable, so the fresh copy keeps a later setter call on the caller's object from moving this
    // match's start.
    this.matchStartsAt = new Date(fields.matchStartsAt.getTime());
  }

  /**
   * Scores, overs and the winner may be left out; the remaining keys are required. The path is the
   * prefix under which decoding errors name the failing key.
   */
  static fromJson(json: unknown, path = 'ResultMatchVO'): ResultMatchVO {
    const reader = JsonReader.of(json, path);
    return new ResultMatchVO({
      matchId: reader.string('matchId'),
      tournamentId: reader.string('tournamentId'),
      tournament: reader.string('tournament'),
      matchStartsAt: MatchJsonHelper.readInstant(reader, 'matchStartsAt'),
      squadAScores: reader.optString('squadAScores'),
      squadAOvers: reader.optString('squadAOvers'),
      squadBScores: reader.optString('squadBScores'),
      squadBOvers: reader.optString('squadBOvers'),
      squadAName: reader.string('squadAName'),
      squadACode: reader.string('squadACode'),
      squadALogoUrl: reader.string('squadALogoUrl'),
      squadBName: reader.string('squadBName'),
      squadBCode: reader.string('squadBCode'),
      squadBLogoUrl: reader.string('squadBLogoUrl'),
      winningSquadCode: reader.optString('winningSquadCode'),
    });
  }

  toJson(): JsonMap {
    return {
      matchId: this.matchId,
      tournamentId: this.tournamentId,
      tournament: this.tournament,
      matchStartsAt: DateTimeConverter.toJson(this.matchStartsAt),
      squadAScores: this.squadAScores,
      squadAOvers: this.squadAOvers,
      squadBScores: this.squadBScores,
      squadBOvers: this.squadBOvers,
      squadAName: this.squadAName,
      squadACode: this.squadACode,
      squadALogoUrl: this.squadALogoUrl,
      squadBName: this.squadBName,
      squadBCode: this.squadBCode,
      squadBLogoUrl: this.squadBLogoUrl,
      winningSquadCode: this.winningSquadCode,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof ResultMatchVO && jsonEquals(this.toJson(), other.toJson());
  }
}
