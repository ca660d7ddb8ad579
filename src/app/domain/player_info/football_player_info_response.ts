/*
 * Turns the server's JSON about a player into nested records, and those into the card the dialog
 * shows. FootballPlayerInfoResponse.fromJson reads the outer object and hands nested objects and
 * lists to the fromJson of their own records, while the chosen JsonReader method settles whether a
 * field is required, defaulted or left undefined. toPlayerInfoVO is a separate second step that
 * resolves the role, copies the opponent code into the parts that need it and omits parts without
 * data. The records share equality and a printed form through an abstract base that works on their
 * own fields, so adding a field changes both.
 */
import { JsonReader, decodeInt } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { MatchJsonHelper } from '../match/match_json_helper';
import { PlayerName } from '../match/player_name';
import { PlayerRole } from '../sport/player_role';
import {
  FootballPlayerInfoGameLogVO,
  FootballPlayerInfoPerformanceVO,
  FootballPlayerInfoProfileVO,
  PlayerInfoTitleVO,
  PlayerInfoVO,
} from './player_info_vo';

/** "Name(field: value, ...)", the printed form of the response records. */
function describeRecord(name: string, record: object): string {
  // Object.entries lists own fields in the order they were created. Prototype getters such as
  // recordName are not among them.
  const fields = Object.entries(record).map(([key, value]) => `${key}: ${describeValue(value)}`);
  return `${name}(${fields.join(', ')})`;
}

/**
 * Lists are described element by element, and a nested record prints through its own toString.
 * Dates print in UTC, so epoch 0 gives 1970-01-01T00:00:00.000Z; an invalid date would make
 * toISOString throw.
 */
function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value === undefined) return 'null';
  return String(value);
}

/**
 * Gives the records below equality and printing; a subclass supplies just its name. Both work on
 * own enumerable fields, so state kept in a "#" private field would be ignored by them.
 */
abstract class ResponseRecord {
  /** Spelt out: class names do not survive a production build. */
  protected abstract get recordName(): string;

  equals(other: unknown): boolean {
    // The instanceof test rejects null and records of another class before any field is read.
    // Spreading then reduces both sides to plain objects holding their own fields.
    return other instanceof this.constructor && valueEquals({ ...this }, { ...(other as object) });
  }

  toString(): string {
    return describeRecord(this.recordName, this);
  }
}

/** The points of one match by scoring event, each in hundredths of a point. */
export class FootballPlayerGameLogDetailResponse extends ResponseRecord {
  protected get recordName(): string {
    return 'FootballPlayerGameLogDetailResponse';
  }

  /**
   * This list drives decoding, the constructor and the scrollable table, whose cells follow its
   * order after the minutes. "save" at index 7 lands in column 8 under "S"; a key inserted without
   * a header at the matching place would shift the later columns.
   */
  static readonly keys = [
    'goal',
    'assist',
    'shotsOnTarget',
    'chanceCreated',
    'passesCompleted',
    'tackleWon',
    'interceptionWon',
    'save',
    'penaltiesSaved',
    'cleanSheet',
    'yellowCard',
    'redCard',
    'ownGoal',
    'goalsConceded',
    'penaltyMissed',
    'starting11',
    'substitute',
  ] as const;

  /**
   * These declarations give the compiler the field names and types, with "!" because the
   * constructor fills them in a loop it cannot follow. A key added to the list needs its
   * declaration here as well.
   */
  readonly goal!: number;
  readonly assist!: number;
  readonly shotsOnTarget!: number;
  readonly chanceCreated!: number;
  readonly passesCompleted!: number;
  readonly tackleWon!: number;
  readonly interceptionWon!: number;
  readonly save!: number;
  readonly penaltiesSaved!: number;
  readonly cleanSheet!: number;
  readonly yellowCard!: number;
  readonly redCard!: number;
  readonly ownGoal!: number;
  readonly goalsConceded!: number;
  readonly penaltyMissed!: number;
  readonly starting11!: number;
  readonly substitute!: number;

  constructor(points: Readonly<Record<(typeof FootballPlayerGameLogDetailResponse.keys)[number], number>>) {
    super();
    // Runs after super() and after field initialisation, so nothing resets the values.
    // Object.assign is used because the fields are readonly and the key is computed.
    for (const key of FootballPlayerGameLogDetailResponse.keys) Object.assign(this, { [key]: points[key] });
  }

  /** Every scoring event is optional and reads as 0. */
  static fromJson(
    json: unknown,
    path = 'FootballPlayerGameLogDetailResponse',
  ): FootballPlayerGameLogDetailResponse {
    const reader = JsonReader.of(json, path);
    const points = Object.fromEntries(
      FootballPlayerGameLogDetailResponse.keys.map((key) => [key, reader.optInt(key, 0)]),
    ) as Record<(typeof FootballPlayerGameLogDetailResponse.keys)[number], number>;
    return new FootballPlayerGameLogDetailResponse(points);
  }
}

/** One of the player's recent matches. */
export class FootballPlayerGameLogResponse extends ResponseRecord {
  protected get recordName(): string {
    return 'FootballPlayerGameLogResponse';
  }

  constructor(
    readonly matchStartsAt: Date,
    readonly oppositeSquadCode: string,
    readonly minutesPlayedCent: number,
    readonly totalPointCent: number,
    readonly pointCentDetail: FootballPlayerGameLogDetailResponse | undefined,
  ) {
    super();
  }

  static fromJson(json: unknown, path = 'FootballPlayerGameLogResponse'): FootballPlayerGameLogResponse {
    const reader = JsonReader.of(json, path);
    // The start is the one required field; without it decoding fails. The opponent falls back to
    // an empty text and the numbers to 0, but an absent detail stays undefined, so it can be told
    // apart from a match whose events all scored 0.
    return new FootballPlayerGameLogResponse(
      MatchJsonHelper.readInstant(reader, 'matchStartsAt'),
      reader.optString('oppositeSquadCode'),
      reader.optInt('minutesPlayedCent', 0),
      reader.optInt('totalPointCent', 0),
      reader.maybeObject('pointCentDetail', FootballPlayerGameLogDetailResponse.fromJson),
    );
  }
}

/** The player's averages against the coming opponent. */
export class FootballPlayerPerformanceResponse extends ResponseRecord {
  protected get recordName(): string {
    return 'FootballPlayerPerformanceResponse';
  }

  readonly recentPointsCents: readonly number[];

  constructor(
    readonly averageMinutesPlayedCent: number,
    readonly averageGoalPointsCent: number,
    readonly averageAssistPointsCent: number,
    readonly averagePlayerPointsCent: number,
    recentPointsCents: readonly number[],
  ) {
    super();
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach this record.
    this.recentPointsCents = Object.freeze([...recentPointsCents]);
  }

  static fromJson(
    json: unknown,
    path = 'FootballPlayerPerformanceResponse',
  ): FootballPlayerPerformanceResponse {
    const reader = JsonReader.of(json, path);
    // The averages default to 0, but recentPointsCents must be a list: sending 5 in its place
    // fails the decoding of the entire answer.
    return new FootballPlayerPerformanceResponse(
      reader.optInt('averageMinutesPlayedCent', 0),
      reader.optInt('averageGoalPointsCent', 0),
      reader.optInt('averageAssistPointsCent', 0),
      reader.optInt('averagePlayerPointsCent', 0),
      reader.list('recentPointsCents', decodeInt),
    );
  }
}

/** The player's profile, price and selection rates; the name parts read as empty when absent. */
export class FootballPlayerProfileResponse extends ResponseRecord {
  protected get recordName(): string {
    return 'FootballPlayerProfileResponse';
  }

  /**
   * The last name comes before the middle name here. The name parts are all plain strings, so the
   * compiler would not notice a swapped pair.
   */
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly middleName: string,
    readonly birthdate: string | undefined,
    readonly nationality: string | undefined,
    readonly lineup: string,
    /** The role's wire value ("goalkeeper", ...). */
    readonly role: string,
    readonly weight: number | undefined,
    readonly height: number | undefined,
    readonly preferredFoot: string | undefined,
    readonly creditCent: number,
    readonly pointAvgCent: number,
    /** Hundredths of a percent; the squad list calls the same share "playerSelectionRate". */
    readonly playerSelectionCent: number,
    readonly captainSelectionRate: number,
    readonly viceCaptainSelectionRate: number,
  ) {
    super();
  }

  static fromJson(json: unknown, path = 'FootballPlayerProfileResponse'): FootballPlayerProfileResponse {
    const reader = JsonReader.of(json, path);
    // The line-up and the role are required. Weight, height and foot stay undefined when absent,
    // so an unknown value is not shown as 0, while price, average and selection shares fall back
    // to 0.
    return new FootballPlayerProfileResponse(
      reader.optString('firstName'),
      reader.optString('lastName'),
      reader.optString('middleName'),
      reader.maybeString('birthdate'),
      reader.maybeString('nationality'),
      reader.string('lineup'),
      reader.string('role'),
      reader.maybeInt('weight'),
      reader.maybeInt('height'),
      reader.maybeString('preferredFoot'),
      reader.optInt('creditCent', 0),
      reader.optInt('pointAvgCent', 0),
      reader.optInt('playerSelectionCent', 0),
      reader.optInt('captainSelectionRate', 0),
      reader.optInt('viceCaptainSelectionRate', 0),
    );
  }
}

/** The glossary of the game-log table; English in both languages. */
export const FOOTBALL_GAME_LOG_GLOSSARY: ReadonlyMap<string, string> = new Map([
  ['G: ', 'Goals'],
  ['MP: ', 'Minutes played'],
  ['A: ', 'Assists'],
  ['SOT: ', 'Shots on target'],
  ['CC: ', 'Chances created'],
  ['PC: ', 'Passes completed'],
  ['TW: ', 'Tackles won'],
  ['IW: ', 'Interceptions won'],
  ['S: ', 'Saves'],
  ['PS: ', 'Penalties saved'],
  ['CS: ', 'Clean sheet'],
  ['SU: ', 'Substitute'],
  ['YC: ', 'Yellow card'],
  ['RC: ', 'Red card'],
  ['OG: ', 'Own goals'],
  ['GC: ', 'Goals conceded'],
  ['PM: ', 'Penalties missed'],
  ['ST: ', 'Starting'],
]);

/** The game server's answer about one football player of one match. */
export class FootballPlayerInfoResponse extends ResponseRecord {
  protected get recordName(): string {
    return 'FootballPlayerInfoResponse';
  }

  readonly gameLogs: readonly FootballPlayerGameLogResponse[];

  constructor(
    readonly oppositeSquadCode: string,
    readonly profile: FootballPlayerProfileResponse,
    readonly vsOpponentPerformance: FootballPlayerPerformanceResponse | undefined,
    gameLogs: readonly FootballPlayerGameLogResponse[],
  ) {
    super();
    // Freezes a copy, for the same reason as the recent points. The freeze covers the list and not
    // the records inside it.
    this.gameLogs = Object.freeze([...gameLogs]);
  }

  static fromJson(json: unknown, path = 'FootballPlayerInfoResponse'): FootballPlayerInfoResponse {
    const reader = JsonReader.of(json, path);
    // The opponent, the profile and the game-log list must be present. An empty list is accepted
    // and means no past matches, whereas a missing one fails; the performance may be null or
    // absent.
    return new FootballPlayerInfoResponse(
      reader.string('oppositeSquadCode'),
      reader.object('profile', FootballPlayerProfileResponse.fromJson),
      reader.maybeObject('vsOpponentPerformance', FootballPlayerPerformanceResponse.fromJson),
      reader.list('gameLogs', FootballPlayerGameLogResponse.fromJson),
    );
  }

  /** The dialog's card; a role text that names no role fails. */
  toPlayerInfoVO(): PlayerInfoVO {
    const profile = this.profile;
    // The role is resolved here and not while decoding, so an unknown text surfaces as a
    // NoElementError when the card is built, not as a DecodingError.
    const role = PlayerRole.fromJson(profile.role);
    const performance = this.vsOpponentPerformance;
    // PlayerName takes first, middle, last, unlike the profile record's constructor. Missing birth
    // date and nationality become empty texts, while foot, height and weight remain undefined. An
    // empty game log is passed as undefined, which keeps the game-log value free of empty lists.
    // The opponent code goes into both the performance and the game log, where it marks earlier
    // matches against the same squad: with "VLY", a log against "MRW" is not marked.
    return new PlayerInfoVO(
      new FootballPlayerInfoProfileVO(
        new PlayerName(profile.firstName, profile.middleName, profile.lastName),
        profile.birthdate ?? '',
        profile.nationality ?? '',
        profile.lineup,
        role,
        profile.preferredFoot,
        profile.height,
        profile.weight,
      ),
      performance === undefined
        ? undefined
        : new FootballPlayerInfoPerformanceVO(
            performance.averageMinutesPlayedCent,
            performance.averageGoalPointsCent,
            performance.averageAssistPointsCent,
            performance.averagePlayerPointsCent,
            performance.recentPointsCents,
            this.oppositeSquadCode,
          ),
      this.gameLogs.length === 0
        ? undefined
        : new FootballPlayerInfoGameLogVO(this.gameLogs, this.oppositeSquadCode),
      FOOTBALL_GAME_LOG_GLOSSARY,
      new PlayerInfoTitleVO(
        profile.creditCent,
        profile.pointAvgCent,
        profile.playerSelectionCent,
        profile.captainSelectionRate,
        profile.viceCaptainSelectionRate,
      ),
    );
  }
}
