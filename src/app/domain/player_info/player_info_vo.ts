import { DateTimeExtension } from '../../utilities/date_time_extension';
import type { PlayerName } from '../match/player_name';
import type { PlayerRole } from '../sport/player_role';
import type { FootballPlayerInfoGameLogVO } from './football_player_info_game_log_vo';

/** The price and the shares of teams that picked the player; all hundredths. */
export interface PlayerInfoTitleVO {
  readonly creditCent: number;
  readonly pointAvgCent: number;
  readonly playerSelectionCent: number;
  readonly captainSelectionRate: number;
  readonly viceCaptainSelectionRate: number;
}

/** An English and Thai text pair. */
interface TextPair {
  readonly en: string;
  readonly th: string;
}

export class FootballPlayerInfoProfileVO {
  constructor(
    readonly name: PlayerName,
    /** As the server sends it; empty when not known. */
    readonly birthdate: string,
    readonly nationality: string,
    readonly lineup: string,
    readonly role: PlayerRole,
    readonly preferredFoot: string | undefined,
    readonly height: number | undefined,
    readonly weight: number | undefined,
  ) {
    Object.freeze(this);
  }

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
}

/** Averages over the player's recent matches against the coming opponent; hundredths. */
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
    Object.freeze(this);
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
}

/** One player's information card, as the player dialog shows it. */
export class PlayerInfoVO {
  constructor(
    readonly profile: FootballPlayerInfoProfileVO,
    readonly performance: FootballPlayerInfoPerformanceVO | undefined,
    readonly gameLog: FootballPlayerInfoGameLogVO | undefined,
    readonly glossary: ReadonlyMap<string, string>,
    readonly title: PlayerInfoTitleVO,
  ) {
    Object.freeze(this);
  }

  /** A single recent value draws no line, so it counts as no performance. */
  get hasPerformance(): boolean {
    return this.performance !== undefined && this.performance.recentPointsCents.length > 1;
  }

  get hasNoInfo(): boolean {
    return !this.hasPerformance && this.gameLog === undefined;
  }
}
