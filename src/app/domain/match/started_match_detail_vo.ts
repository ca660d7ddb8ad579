/*
 * Holds an immutable-style record of a started match, built from JSON by `fromJson` and turned
 * back into JSON by `toJson`. Decoding rules, the time-out and the bold rule are delegated to
 * `MatchJsonHelper`, and score forms to `SportScoreVO`, so the class mostly supplies its own
 * fields to them. Changes go through `copyWith`, which runs the constructor again and leaves the
 * receiver as it was. Scores, bold flags and the time-out are computed on each access, so they
 * follow the fields of the copy they are asked on.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { JsonReader, jsonEquals, type JsonMap } from '../../utilities/json_reader';
import type { Sport } from '../sport/sport';
import { MatchJsonHelper } from './match_json_helper';
import type { MatchStatus } from './match_status';
import type { MatchFields } from './match_vo';
import { SportScoreVO } from './sport_score_vo';

/**
 * What the constructor and `copyWith` accept: the fields shared with `MatchFields` plus the names
 * and play data below. Derived values such as the scores are getters and have no place here.
 */
export type StartedMatchDetailFields = MatchFields & {
  readonly squadAName: string;
  readonly squadAScores: string;
  readonly squadAOvers: string;
  readonly squadBName: string;
  readonly squadBScores: string;
  readonly winningSquadCode: string;
  readonly battingSquadCode: string;
  readonly squadBOvers: string;
};

/**
 * The header of a match the user follows after kickoff: both squads with their scores, the batting and the
 * winning squad.
 */
export class StartedMatchDetailVO implements StartedMatchDetailFields {
  readonly matchId!: string;
  readonly squadAName!: string;
  readonly squadACode!: string;
  readonly squadALogoUrl!: string;
  readonly squadAScores!: string;
  readonly squadAOvers!: string;
  readonly squadBName!: string;
  readonly squadBCode!: string;
  readonly squadBLogoUrl!: string;
  readonly squadBScores!: string;
  /** Empty while no squad has won. */
  readonly winningSquadCode!: string;
  /** Empty outside a cricket innings. */
  readonly battingSquadCode!: string;
  readonly squadBOvers!: string;
  /**
   * Assigned by name in the constructor, so it needs no `!`; the other fields arrive through
   * `Object.assign`, which the compiler does not count as initialization.
   */
  readonly matchStartsAt: Date;
  readonly matchStatus!: MatchStatus;
  readonly sport!: Sport;
  readonly kickoffDurationMicroseconds!: number;

  /**
   * The date is copied after `Object.assign`, because that call first stores the caller's own
   * `Date`. Without the copy, a later `setTime` on the caller's object would move this match's
   * start. The reverse order would put the shared object back.
   */
  constructor(fields: StartedMatchDetailFields) {
    Object.assign(this, fields);
    this.matchStartsAt = new Date(fields.matchStartsAt.getTime());
  }

  /** Both logos are required here; the scores and codes of the play read as empty texts when absent. */
  static fromJson(json: unknown, path = 'StartedMatchDetailVO'): StartedMatchDetailVO {
    const reader = JsonReader.of(json, path);
    return new StartedMatchDetailVO({
      matchId: reader.string('matchId'),
      squadAName: reader.string('squadAName'),
      squadACode: reader.string('squadACode'),
      squadALogoUrl: reader.string('squadALogoUrl'),
      squadAScores: reader.optString('squadAScores'),
      squadAOvers: reader.optString('squadAOvers'),
      squadBName: reader.string('squadBName'),
      squadBCode: reader.string('squadBCode'),
      squadBLogoUrl: reader.string('squadBLogoUrl'),
      squadBScores: reader.optString('squadBScores'),
      winningSquadCode: reader.optString('winningSquadCode'),
      battingSquadCode: reader.optString('battingSquadCode'),
      squadBOvers: reader.optString('squadBOvers'),
      matchStartsAt: MatchJsonHelper.readInstant(reader, 'matchStartsAt'),
      matchStatus: MatchJsonHelper.readMatchStatus(reader),
      sport: MatchJsonHelper.readSport(reader),
      kickoffDurationMicroseconds: MatchJsonHelper.readKickoffDurationMicroseconds(reader),
    });
  }

  /**
   * The keys are those `fromJson` reads, with the duration under `kickoffDuration`, still in
   * microseconds. `equals` compares this output, so a new field left out here would be ignored in
   * comparisons as well as lost on a round trip.
   */
  toJson(): JsonMap {
    return {
      matchId: this.matchId,
      squadAName: this.squadAName,
      squadACode: this.squadACode,
      squadALogoUrl: this.squadALogoUrl,
      squadAScores: this.squadAScores,
      squadAOvers: this.squadAOvers,
      squadBName: this.squadBName,
      squadBCode: this.squadBCode,
      squadBLogoUrl: this.squadBLogoUrl,
      squadBScores: this.squadBScores,
      winningSquadCode: this.winningSquadCode,
      battingSquadCode: this.battingSquadCode,
      squadBOvers: this.squadBOvers,
      matchStartsAt: DateTimeConverter.toJson(this.matchStartsAt),
      matchStatus: this.matchStatus.value,
      sport: this.sport.path,
      kickoffDuration: this.kickoffDurationMicroseconds,
    };
  }

  /**
   * Spreading `this` takes the stored fields and not the getters, which live on the prototype. A
   * key present in `changes` with the value `undefined` still overrides the current value.
   */
  copyWith(changes: Partial<StartedMatchDetailFields>): StartedMatchDetailVO {
    return new StartedMatchDetailVO({ ...this, ...changes });
  }

  /**
   * A start of 1,800,000,000,000 ms with a duration of 600,000,000 microseconds gives
   * 1,800,000,600,000 ms. With a duration of 0 the time-out falls on the start itself.
   */
  get kickoffTimeoutAt(): Date {
    return MatchJsonHelper.kickoffTimeoutAt(this.matchStartsAt, this.kickoffDurationMicroseconds);
  }

  /** A copy with the status advanced at most one step on the clock. */
  retrieveMatchStatus(): StartedMatchDetailVO {
    // `retrieve` takes the time-out first and the start second. Both are dates, so swapping them
    // would compile and silently change the result.
    return this.copyWith({
      matchStatus: this.matchStatus.retrieve(this.kickoffTimeoutAt, this.matchStartsAt),
    });
  }

  /**
   * The overs are passed whatever the sport; `SportScoreVO.create` picks the form.
   */
  get squadAScore(): SportScoreVO {
    return SportScoreVO.create(this.sport, this.squadAScores, this.squadAOvers);
  }

  get squadBScore(): SportScoreVO {
    return SportScoreVO.create(this.sport, this.squadBScores, this.squadBOvers);
  }

  get isSquadAScoreBold(): boolean {
    return this.isScoreBold(this.squadACode);
  }

  get isSquadBScoreBold(): boolean {
    return this.isScoreBold(this.squadBCode);
  }

  /**
   * Both getters come through here and differ just in the code they pass, so the two sides follow
   * one rule. The code is what links a side to the batting or winning squad.
   */
  private isScoreBold(squadCode: string): boolean {
    return MatchJsonHelper.isScoreBold({
      battingSquadCode: this.battingSquadCode,
      matchStatus: this.matchStatus,
      sport: this.sport,
      squadCode,
      winningSquadCode: this.winningSquadCode,
    });
  }

  /**
   * Comparing the written forms compares the start by value, whereas `===` on two `Date` objects
   * would compare identity. The `instanceof` check makes any other kind of value unequal and lets
   * `toJson` be called on `other`.
   */
  equals(other: unknown): boolean {
    return other instanceof StartedMatchDetailVO && jsonEquals(this.toJson(), other.toJson());
  }
}
