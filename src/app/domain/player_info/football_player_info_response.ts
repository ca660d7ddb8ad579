import { decodeInt, JsonReader } from '../../utilities/json_reader';
import { PlayerName } from '../match/player_name';
import { PlayerRole } from '../sport/player_role';
import { FootballPlayerInfoGameLogVO } from './football_player_info_game_log_vo';
import { FootballPlayerGameLogResponse } from './football_player_game_log_response';
import { FootballPlayerInfoPerformanceVO, FootballPlayerInfoProfileVO, PlayerInfoVO } from './player_info_vo';

/** The abbreviations of the game-log table; English in both languages. */
export const playerInfoGlossary: ReadonlyMap<string, string> = new Map([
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

/** The player's profile, price and rates. The selection share travels as "playerSelectionCent" here. */
export class FootballPlayerProfileResponse {
  private constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly middleName: string,
    readonly birthdate: string | undefined,
    readonly nationality: string | undefined,
    readonly lineup: string,
    readonly role: string,
    readonly weight: number | undefined,
    readonly height: number | undefined,
    readonly preferredFoot: string | undefined,
    readonly creditCent: number,
    readonly pointAvgCent: number,
    readonly playerSelectionCent: number,
    readonly captainSelectionRate: number,
    readonly viceCaptainSelectionRate: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'FootballPlayerProfileResponse'): FootballPlayerProfileResponse {
    const reader = JsonReader.of(json, path);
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

/** The player's averages against the coming opponent. */
export class FootballPlayerPerformanceResponse {
  private constructor(
    readonly averageMinutesPlayedCent: number,
    readonly averageGoalPointsCent: number,
    readonly averageAssistPointsCent: number,
    readonly averagePlayerPointsCent: number,
    readonly recentPointsCents: readonly number[],
  ) {
    Object.freeze(this);
  }

  static fromJson(
    json: unknown,
    path = 'FootballPlayerPerformanceResponse',
  ): FootballPlayerPerformanceResponse {
    const reader = JsonReader.of(json, path);
    return new FootballPlayerPerformanceResponse(
      reader.optInt('averageMinutesPlayedCent', 0),
      reader.optInt('averageGoalPointsCent', 0),
      reader.optInt('averageAssistPointsCent', 0),
      reader.optInt('averagePlayerPointsCent', 0),
      Object.freeze(reader.list('recentPointsCents', decodeInt)),
    );
  }
}

/** The football player information answer. */
export class FootballPlayerInfoResponse {
  private constructor(
    readonly oppositeSquadCode: string,
    readonly profile: FootballPlayerProfileResponse,
    readonly vsOpponentPerformance: FootballPlayerPerformanceResponse | undefined,
    readonly gameLogs: readonly FootballPlayerGameLogResponse[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'FootballPlayerInfoResponse'): FootballPlayerInfoResponse {
    const reader = JsonReader.of(json, path);
    return new FootballPlayerInfoResponse(
      reader.string('oppositeSquadCode'),
      reader.object('profile', FootballPlayerProfileResponse.fromJson),
      reader.maybeObject('vsOpponentPerformance', FootballPlayerPerformanceResponse.fromJson),
      Object.freeze(reader.list('gameLogs', FootballPlayerGameLogResponse.fromJson)),
    );
  }

  toPlayerInfoVO(): PlayerInfoVO {
    const profile = this.profile;
    const performance = this.vsOpponentPerformance;
    return new PlayerInfoVO(
      new FootballPlayerInfoProfileVO(
        new PlayerName(profile.firstName, profile.middleName, profile.lastName),
        profile.birthdate ?? '',
        profile.nationality ?? '',
        profile.lineup,
        PlayerRole.fromJson(profile.role),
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
      playerInfoGlossary,
      {
        creditCent: profile.creditCent,
        pointAvgCent: profile.pointAvgCent,
        playerSelectionCent: profile.playerSelectionCent,
        captainSelectionRate: profile.captainSelectionRate,
        viceCaptainSelectionRate: profile.viceCaptainSelectionRate,
      },
    );
  }
}
