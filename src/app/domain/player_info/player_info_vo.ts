import { DateTimeExtension } from '../../utilities/date_time_extension';
import { valueEquals } from '../../utilities/value_equals';
import type { PlayerName } from '../match/player_name';
import type { PlayerRole } from '../sport/player_role';
import type { FootballPlayerGameLogResponse } from './football_player_info_response';
import { FootballPlayerInfoTables, type TableVO } from './football_player_info_tables';

/** An English and Thai text pair. */
interface TextPair {
  readonly en: string;
  readonly th: string;
}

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

  /** Whole years since the birthdate when it reads as an ISO date (year, month, day first). */
  get age(): number | undefined {
    const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(this.birthdate);
    if (match === null) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const birth = new Date(year, month - 1, day);
    if (birth.getFullYear() !== year || birth.getMonth() !== month - 1 || birth.getDate() !== day)
      return undefined;
    return DateTimeExtension.calculateAge(birth);
  }

  /** Height, weight and preferred foot, those that are known, in that order. */
  getProfiles(pick: (pair: TextPair) => string): Map<string, string> {
    const profiles = new Map<string, string>();
    if (this.height !== undefined) profiles.set(pick({ en: 'Height', th: 'ความสูง' }), String(this.height));
    if (this.weight !== undefined) profiles.set(pick({ en: 'Weight', th: 'น้ำหนัก' }), String(this.weight));
    if (this.preferredFoot !== undefined) {
      profiles.set(pick({ en: 'Preferred foot', th: 'เท้าที่ต้องการ' }), this.preferredFoot);
    }
    return profiles;
  }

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

  get recentPoints(): number[] {
    return this.recentPointsCents.map((cent) => cent / 100);
  }

  /** The four averages as whole numbers, cut toward zero; the labels are the same in both languages. */
  get performanceStats(): Map<string, number> {
    return new Map([
      ['MP', Math.trunc(this.averageMinutesPlayedCent / 100)],
      ['Goals', Math.trunc(this.averageGoalPointsCent / 100)],
      ['Assists', Math.trunc(this.averageAssistPointsCent / 100)],
      ['Points', Math.trunc(this.averagePlayerPointsCent / 100)],
    ]);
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

  get sortedGameLogs(): FootballPlayerGameLogResponse[] {
    return FootballPlayerInfoTables.sortedGameLogs(this.gameLogs);
  }

  get fixed(): TableVO {
    return FootballPlayerInfoTables.fixed(this.gameLogs, this.oppositeSquadCode);
  }

  get scrollable(): TableVO {
    return FootballPlayerInfoTables.scrollable(this.gameLogs, this.oppositeSquadCode);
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

  /** The player dialog's name for the same test. */
  get hasNoInfo(): boolean {
    return this.hasNoInformation;
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerInfoVO && valueEquals({ ...this }, { ...other });
  }
}
