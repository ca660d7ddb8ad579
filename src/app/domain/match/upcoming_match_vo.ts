/*
 * Holds one upcoming match with its contests and derives totals from them on demand. JSON enters
 * through `fromJson`, or through `fromJsonWithSetting` when entry limits, contest statuses and the
 * configured kickoff duration are needed too. `copyWith` is the way to change a record: it builds
 * a new one and leaves the old as it was. The figures are not stored, so a copy with other
 * contests gives other totals without further work.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { JsonReader, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from '../contest/contest_type';
import { UpcomingContestVO } from '../contest/upcoming_contest_vo';
import type { SettingVO } from '../remote_setting/setting_vo';
import { NoElementError } from '../sport/no_element_error';
import { MatchJsonHelper } from './match_json_helper';
import { MatchStatus } from './match_status';

/**
 * The stored data, as the constructor and `copyWith` take it. Totals and counts are missing on
 * purpose, since they follow from `contests`.
 */
export type UpcomingMatchFields = {
  readonly matchId: string;
  readonly tournamentId: string;
  readonly tournament: string;
  readonly squadAName: string;
  readonly squadACode: string;
  readonly squadALogoUrl: string;
  readonly squadBName: string;
  readonly squadBCode: string;
  readonly squadBLogoUrl: string;
  readonly matchStartsAt: Date;
  readonly matchStatus: MatchStatus;
  readonly contests: readonly UpcomingContestVO[];
  readonly kickoffDurationMicroseconds: number;
};

/** One match of a sport's home list, with its contests and the figures its card shows. */
export class UpcomingMatchVO implements UpcomingMatchFields {
  readonly matchId!: string;
  readonly tournamentId!: string;
  /** The tournament's name. */
  readonly tournament!: string;
  readonly squadAName!: string;
  readonly squadACode!: string;
  readonly squadALogoUrl!: string;
  readonly squadBName!: string;
  readonly squadBCode!: string;
  readonly squadBLogoUrl!: string;
  readonly matchStartsAt: Date;
  readonly matchStatus!: MatchStatus;
  readonly contests: readonly UpcomingContestVO[];
  readonly kickoffDurationMicroseconds!: number;

  /**
   * The date and the contest list are replaced after `Object.assign` has stored the caller's own
   * objects. The copies keep a later `setTime` or `push` by the caller from reaching this record,
   * and the freeze makes a change to the list itself fail; the contests in it are shared, not
   * copied.
   */
  constructor(fields: UpcomingMatchFields) {
    Object.assign(this, fields);
    this.matchStartsAt = new Date(fields.matchStartsAt.getTime());
    this.contests = Object.freeze([...fields.contests]);
  }

  /**
   * `contests` may be absent or null and then reads as an empty list. A contest that cannot be
   * read makes the whole match fail.
   */
  static fromJson(json: unknown, path = 'UpcomingMatchVO'): UpcomingMatchVO {
    const reader = JsonReader.of(json, path);
    return new UpcomingMatchVO({
      matchId: reader.string('matchId'),
      tournamentId: reader.string('tournamentId'),
      tournament: reader.string('tournament'),
      squadAName: reader.string('squadAName'),
      squadACode: reader.string('squadACode'),
      squadALogoUrl: reader.string('squadALogoUrl'),
      squadBName: reader.string('squadBName'),
      squadBCode: reader.string('squadBCode'),
      squadBLogoUrl: reader.string('squadBLogoUrl'),
      matchStartsAt: MatchJsonHelper.readInstant(reader, 'matchStartsAt'),
      matchStatus: MatchJsonHelper.readMatchStatus(reader),
      contests: reader.optList('contests', (contest, at) => UpcomingContestVO.fromJson(contest, at)),
      kickoffDurationMicroseconds: MatchJsonHelper.readKickoffDurationMicroseconds(reader),
    });
  }

  /**
   * The record with the remote settings applied: the kickoff duration of the match settings, and every
   * contest's entry limit for its size and its match's status as read.
   */
  static fromJsonWithSetting(json: unknown, settings: SettingVO, path = 'UpcomingMatchVO'): UpcomingMatchVO {
    // The match is decoded first because its status is needed for the contests. For a 10-spot
    // contest with a configured limit of 3, `maxEntries` becomes 3; a status or duration from the
    // record is overwritten.
    const match = UpcomingMatchVO.fromJson(json, path);
    return match.copyWith({
      contests: match.contests.map((contest) =>
        contest.copyWith({
          maxEntries: settings.contest.getMaxEntries(contest.spots),
          matchStatus: match.matchStatus,
        }),
      ),
      kickoffDurationMicroseconds: settings.match.kickoffDurationMicroseconds,
    });
  }

  /**
   * A new `matchStatus` is not passed on to the contests: a caller who wants them in step must
   * hand in updated contests in the same call.
   */
  copyWith(changes: Partial<UpcomingMatchFields>): UpcomingMatchVO {
    return new UpcomingMatchVO({ ...this, ...changes });
  }

  /**
   * Keys are written in the order `fromJson` reads them. The duration goes out as
   * `kickoffDuration` in microseconds, the unit it is read in.
   */
  toJson(): JsonMap {
    return {
      matchId: this.matchId,
      tournamentId: this.tournamentId,
      tournament: this.tournament,
      squadAName: this.squadAName,
      squadACode: this.squadACode,
      squadALogoUrl: this.squadALogoUrl,
      squadBName: this.squadBName,
      squadBCode: this.squadBCode,
      squadBLogoUrl: this.squadBLogoUrl,
      matchStartsAt: DateTimeConverter.toJson(this.matchStartsAt),
      matchStatus: this.matchStatus.value,
      contests: this.contests.map((contest) => contest.toJson()),
      kickoffDuration: this.kickoffDurationMicroseconds,
    };
  }

  /**
   * Computed from the current fields, so a copy with another start or duration has another
   * time-out. A zero duration puts it at the start.
   */
  get kickoffTimeoutAt(): Date {
    return MatchJsonHelper.kickoffTimeoutAt(this.matchStartsAt, this.kickoffDurationMicroseconds);
  }

  /** Some contest of the match belongs to an activity. */
  get inActivity(): boolean {
    return this.contests.some((contest) => contest.activityPercentage >= 1);
  }

  /**
   * False for an empty list as well as for two or more contests.
   */
  get hasOnlyContest(): boolean {
    return this.contests.length === 1;
  }

  /** The first contest; callers ask `hasOnlyContest` first. */
  get onlyContest(): UpcomingContestVO {
    // With several contests this still returns the first; just an empty list throws.
    const contest = this.contests[0];
    if (contest === undefined) throw new NoElementError('No element');
    return contest;
  }

  /** Free places left in the match's practice contests. */
  get remainSpotsOfPracticeContest(): number {
    // Contests of 20 spots with 10 teams and 10 spots with 5 teams leave 10 + 5 = 15. Without
    // practice contests the sum starts and stays at 0.
    return this.contests
      .filter((contest) => contest.type === ContestType.publicPractice)
      .reduce((sum, contest) => sum + contest.spots - contest.teams, 0);
  }

  get isSuggestedPracticeContest(): boolean {
    // One free place is enough, unless the match is still in preparation.
    return this.remainSpotsOfPracticeContest >= 1 && this.matchStatus !== MatchStatus.preparing;
  }

  /** The current prizes of all contests, in coins. */
  get totalPrize(): number {
    // The sum is made in cents and divided once, so fractions are not added up: 150 + 250 + 1000 =
    // 1400 gives 14.
    return this.contests.reduce((sum, contest) => sum + contest.currentPrizeCent, 0) / 100;
  }

  /** The current prizes of the contests whose type counts towards the mega prize, in coins. */
  get megaPrize(): number {
    // The contest type decides what counts. Promotional and prize-hunter contests of 250 and 1000
    // cents give 12.5, and with no such contest the result is 0.
    return (
      this.contests
        .filter((contest) => contest.type.supportMegaPrize)
        .reduce((sum, contest) => sum + contest.currentPrizeCent, 0) / 100
    );
  }

  get hasMegaPrize(): boolean {
    return this.megaPrize > 0;
  }

  /** Entries in all contests of the match. */
  get joined(): number {
    return this.contests.reduce((sum, contest) => sum + contest.teams, 0);
  }

  /** The user's own entries in the contests of the match. */
  get myJoined(): number {
    return this.contests.reduce((sum, contest) => sum + contest.myJoinedTeamsNames.length, 0);
  }

  /**
   * `joined` includes the user's own entries, so they are taken off here: 21 - 3 = 18.
   */
  get othersJoined(): number {
    return this.joined - this.myJoined;
  }

  /**
   * The starts are compared through `getTime`, because `===` on two `Date` objects compares
   * identity. The lengths are checked before the contests, since `every` looks just at this
   * match's list and would accept a longer one with the same beginning. The order of the contests
   * counts.
   */
  equals(other: UpcomingMatchVO): boolean {
    return (
      this.matchId === other.matchId &&
      this.tournamentId === other.tournamentId &&
      this.tournament === other.tournament &&
      this.squadAName === other.squadAName &&
      this.squadACode === other.squadACode &&
      this.squadALogoUrl === other.squadALogoUrl &&
      this.squadBName === other.squadBName &&
      this.squadBCode === other.squadBCode &&
      this.squadBLogoUrl === other.squadBLogoUrl &&
      this.matchStartsAt.getTime() === other.matchStartsAt.getTime() &&
      this.matchStatus === other.matchStatus &&
      this.contests.length === other.contests.length &&
      this.contests.every((contest, index) => contest.equals(other.contests[index])) &&
      this.kickoffDurationMicroseconds === other.kickoffDurationMicroseconds
    );
  }
}
