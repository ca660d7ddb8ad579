/*
 * Turns one match's JSON into a value object and back, and derives the time-out and the sorted
 * standings from its fields. Decoding and copying both end in the constructor, which takes its own
 * copies of the date and the standings. Equality is built on the JSON form, so it depends on what
 * toJson writes. The list reader in my_matches_vo.ts calls fromJson and then copyWith, which
 * replaces the sport and kickoff duration read here.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { JsonReader, jsonEquals, type JsonMap } from '../../utilities/json_reader';
import type { Sport } from '../sport/sport';
import { MatchJsonHelper } from './match_json_helper';
import type { MatchStatus } from './match_status';
import { MyRankedTeamVO } from './my_ranked_team_vo';

/**
 * The input of the constructor and of copyWith. A field added here must also be written by toJson,
 * or equals would ignore it.
 */
export type MyMatchFields = {
  readonly matchId: string;
  readonly tournament: string;
  readonly matchStartsAt: Date;
  readonly matchStatus: MatchStatus;
  readonly teams: number;
  readonly contests: number;
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly joined: number;
  readonly inActivity: boolean;
  readonly squadAScores: string;
  readonly squadAOvers: string;
  readonly squadBScores: string;
  readonly squadBOvers: string;
  readonly winningSquadCode: string;
  readonly battingSquadCode: string;
  readonly rankedTeams: readonly MyRankedTeamVO[];
  readonly sport: Sport;
  readonly kickoffDurationMicroseconds: number;
};

/** One of the user's matches with the user's team and contest counts and the standings of the user's teams. */
export class MyMatchVO implements MyMatchFields {
  /**
   * The "!" marks are needed because Object.assign fills these fields, which the compiler cannot
   * see.
   */
  readonly matchId!: string;
  /** The tournament's name. */
  readonly tournament!: string;
  readonly matchStartsAt: Date;
  readonly matchStatus!: MatchStatus;
  /** The user's teams in the match. */
  readonly teams!: number;
  /** The contests of the match the user joined. */
  readonly contests!: number;
  readonly squadAName!: string;
  readonly squadACode!: string;
  readonly squadALogoUrl!: string;
  readonly squadBName!: string;
  readonly squadBCode!: string;
  readonly squadBLogoUrl!: string;
  /** The joined count the card's footer shows. */
  readonly joined!: number;
  readonly inActivity!: boolean;
  readonly squadAScores!: string;
  readonly squadAOvers!: string;
  readonly squadBScores!: string;
  readonly squadBOvers!: string;
  readonly winningSquadCode!: string;
  readonly battingSquadCode!: string;
  readonly rankedTeams: readonly MyRankedTeamVO[];
  readonly sport!: Sport;
  readonly kickoffDurationMicroseconds!: number;

  constructor(fields: MyMatchFields) {
    // This also copies the caller's own Date and array references, so the two assignments below
    // must come after it to replace them.
    Object.assign(this, fields);
    // A Date is mutable; with its own copy, the match keeps its start when the caller later
    // changes theirs.
    this.matchStartsAt = new Date(fields.matchStartsAt.getTime());
    // Copied before freezing, so the caller's array stays writable; the team objects inside are
    // shared.
    this.rankedTeams = Object.freeze([...fields.rankedTeams]);
  }

  /**
   * Names, codes and counts are required; logos, scores, overs, standings and the winning and
   * batting codes may be missing. A standing that cannot be read fails the whole match.
   */
  static fromJson(json: unknown, path = 'MyMatchVO'): MyMatchVO {
    const reader = JsonReader.of(json, path);
    return new MyMatchVO({
      matchId: reader.string('matchId'),
      tournament: reader.string('tournament'),
      matchStartsAt: MatchJsonHelper.readInstant(reader, 'matchStartsAt'),
      matchStatus: MatchJsonHelper.readMatchStatus(reader),
      teams: reader.int('teams'),
      contests: reader.int('contests'),
      squadAName: reader.string('squadAName'),
      squadACode: reader.string('squadACode'),
      squadALogoUrl: reader.optString('squadALogoUrl'),
      squadBName: reader.string('squadBName'),
      squadBCode: reader.string('squadBCode'),
      squadBLogoUrl: reader.optString('squadBLogoUrl'),
      joined: reader.int('joined'),
      inActivity: reader.optBool('inActivity', false),
      squadAScores: reader.optString('squadAScores'),
      squadAOvers: reader.optString('squadAOvers'),
      squadBScores: reader.optString('squadBScores'),
      squadBOvers: reader.optString('squadBOvers'),
      winningSquadCode: reader.optString('winningSquadCode'),
      battingSquadCode: reader.optString('battingSquadCode'),
      rankedTeams: reader.optList('rankedTeams', MyRankedTeamVO.fromJson),
      sport: MatchJsonHelper.readSport(reader),
      kickoffDurationMicroseconds: MatchJsonHelper.readKickoffDurationMicroseconds(reader),
    });
  }

  /**
   * The status, the sport and the contest types go out as their wire values, so that fromJson can
   * read the result back as an equal match.
   */
  toJson(): JsonMap {
    return {
      matchId: this.matchId,
      tournament: this.tournament,
      matchStartsAt: DateTimeConverter.toJson(this.matchStartsAt),
      matchStatus: this.matchStatus.value,
      teams: this.teams,
      contests: this.contests,
      squadAName: this.squadAName,
      squadACode: this.squadACode,
      squadALogoUrl: this.squadALogoUrl,
      squadBName: this.squadBName,
      squadBCode: this.squadBCode,
      squadBLogoUrl: this.squadBLogoUrl,
      joined: this.joined,
      inActivity: this.inActivity,
      squadAScores: this.squadAScores,
      squadAOvers: this.squadAOvers,
      squadBScores: this.squadBScores,
      squadBOvers: this.squadBOvers,
      winningSquadCode: this.winningSquadCode,
      battingSquadCode: this.battingSquadCode,
      rankedTeams: this.rankedTeams.map((team) => team.toJson()),
      sport: this.sport.path,
      kickoffDuration: this.kickoffDurationMicroseconds,
    };
  }

  /**
   * The spread takes the instance's own fields and not the getters, which sit on the prototype. A
   * key passed as undefined still overrides the held value.
   */
  copyWith(changes: Partial<MyMatchFields>): MyMatchVO {
    return new MyMatchVO({ ...this, ...changes });
  }

  /**
   * With 900,000,000 microseconds (15 minutes), a match that started 5 minutes ago times out 10
   * minutes from now.
   */
  get kickoffTimeoutAt(): Date {
    return MatchJsonHelper.kickoffTimeoutAt(this.matchStartsAt, this.kickoffDurationMicroseconds);
  }

  /** The standings by contest type: private first, practice last; teams of one type in any order. */
  get sortedRankedTeams(): MyRankedTeamVO[] {
    // sort works in place and the held array is frozen, so sorting without the copy would throw.
    return [...this.rankedTeams].sort((a, b) => a.contestType.compareTo(b.contestType));
  }

  equals(other: unknown): boolean {
    return other instanceof MyMatchVO && jsonEquals(this.toJson(), other.toJson());
  }
}
