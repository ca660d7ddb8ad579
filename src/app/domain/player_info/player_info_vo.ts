import { valueEquals } from '../../utilities/value_equals';
import type { PlayerName } from '../match/player_name';
import type { PlayerRole } from '../sport/player_role';
import type { FootballPlayerGameLogResponse } from './football_player_info_response';

// The card of the player information dialog, as the player information repository builds it.

/** Price, average points and the three selection shares, each in hundredths. */
export class PlayerInfoTitleVO {
  constructor(
    readonly creditCent: number,
    readonly pointAvgCent: number,
    readonly playerSelectionCent: number,
    readonly captainSelectionCent: number,
    readonly viceCaptainSelectionCent: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof PlayerInfoTitleVO && valueEquals({ ...this }, { ...other });
  }
}

export class FootballPlayerInfoProfileVO {
  constructor(
    readonly name: PlayerName,
    /** A date text, empty when the server gives none. */
    readonly birthdate: string,
    /** Empty when the server gives none. */
    readonly nationality: string,
    /** "STARTING_LINEUP", "SUBSTITUTE" or "TO_BE_DECIDED". */
    readonly lineup: string,
    readonly role: PlayerRole,
    readonly preferredFoot: string | undefined,
    readonly height: number | undefined,
    readonly weight: number | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FootballPlayerInfoProfileVO && valueEquals({ ...this }, { ...other });
  }
}

/** The player's averages against the coming opponent, in hundredths. */
export class FootballPlayerInfoPerformanceVO {
  readonly recentPointsCents: readonly number[];

  constructor(
    readonly averageMinutesPlayedCent: number,
    readonly averageGoalPointsCent: number,
    readonly averageAssistPointsCent: number,
    readonly averagePlayerPointsCent: number,
    recentPointsCents: readonly number[],
    readonly oppositeSquadCode: string,
  ) {
    this.recentPointsCents = Object.freeze([...recentPointsCents]);
  }

  equals(other: unknown): boolean {
    return other instanceof FootballPlayerInfoPerformanceVO && valueEquals({ ...this }, { ...other });
  }
}

export class FootballPlayerInfoGameLogVO {
  readonly gameLogs: readonly FootballPlayerGameLogResponse[];

  constructor(
    gameLogs: readonly FootballPlayerGameLogResponse[],
    readonly oppositeSquadCode: string,
  ) {
    this.gameLogs = Object.freeze([...gameLogs]);
  }

  equals(other: unknown): boolean {
    return other instanceof FootballPlayerInfoGameLogVO && valueEquals({ ...this }, { ...other });
  }
}

/** The player information card: profile, optional performance and game log, the glossary and the title. */
export class PlayerInfoVO {
  readonly glossary: ReadonlyMap<string, string>;

  constructor(
    readonly profile: FootballPlayerInfoProfileVO,
    readonly performance: FootballPlayerInfoPerformanceVO | undefined,
    readonly gameLog: FootballPlayerInfoGameLogVO | undefined,
    glossary: ReadonlyMap<string, string>,
    readonly title: PlayerInfoTitleVO,
  ) {
    this.glossary = new Map(glossary);
  }

  /** A performance worth drawing: present, with more than one recent points entry. */
  get hasPerformance(): boolean {
    return this.performance !== undefined && this.performance.recentPointsCents.length > 1;
  }

  get hasNoInformation(): boolean {
    return !this.hasPerformance && this.gameLog === undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerInfoVO && valueEquals({ ...this }, { ...other });
  }
}
