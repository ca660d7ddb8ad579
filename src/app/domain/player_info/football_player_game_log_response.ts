/*
 * Decodes one past match into frozen values. The match record reads its own fields and passes the
 * nested pointCentDetail object to the detail class, which reads one number for each entry of its
 * key list.
 */
import { DateTimeConverter } from '../../utilities/date_time_converter';
import { JsonReader } from '../../utilities/json_reader';

/** The points of one past match by scoring event, each in hundredths of a point. */
export class FootballPlayerGameLogDetailResponse {
  /**
   * The order matters beyond decoding: the scrollable table maps these keys to cells placed after
   * the minutes, so "starting11" at index 15 lands in column 16 under "ST".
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

  private constructor(
    readonly values: Readonly<Record<(typeof FootballPlayerGameLogDetailResponse.keys)[number], number>>,
  ) {
    Object.freeze(this);
  }

  static fromJson(
    json: unknown,
    path = 'FootballPlayerGameLogDetailResponse',
  ): FootballPlayerGameLogDetailResponse {
    const reader = JsonReader.of(json, path);
    const values = Object.fromEntries(
      FootballPlayerGameLogDetailResponse.keys.map((key) => [key, reader.optInt(key, 0)]),
    ) as Record<(typeof FootballPlayerGameLogDetailResponse.keys)[number], number>;
    // Frozen separately because the constructor's freeze is shallow and would leave the numbers
    // writable.
    return new FootballPlayerGameLogDetailResponse(Object.freeze(values));
  }
}

/** One of the player's recent matches. */
export class FootballPlayerGameLogResponse {
  constructor(
    readonly matchStartsAt: Date,
    readonly oppositeSquadCode: string,
    readonly minutesPlayedCent: number,
    readonly totalPointCent: number,
    readonly pointCentDetail: FootballPlayerGameLogDetailResponse | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'FootballPlayerGameLogResponse'): FootballPlayerGameLogResponse {
    const reader = JsonReader.of(json, path);
    // The start has no default, while opponent, minutes and total do. A missing detail stays
    // undefined, so the table can show blanks instead of zeros.
    return new FootballPlayerGameLogResponse(
      DateTimeConverter.fromJson(reader.int('matchStartsAt')),
      reader.optString('oppositeSquadCode', ''),
      reader.optInt('minutesPlayedCent', 0),
      reader.optInt('totalPointCent', 0),
      reader.maybeObject('pointCentDetail', FootballPlayerGameLogDetailResponse.fromJson),
    );
  }
}
