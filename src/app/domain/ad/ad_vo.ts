import { JsonReader, nullIfAbsent, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { checkedWebLink } from './web_link';

/** A banner ad of a sport's home tab; `category` names its kind on the wire. */
export abstract class AdVO {
  abstract readonly category: string;

  /** Decodes one ad by its "category"; an unknown category fails, and with it the whole list. */
  static fromJson(json: unknown, path = 'AdVO'): AdVO {
    const category = JsonReader.of(json, path).string('category');
    switch (category) {
      case ContestAdVO.category:
        return ContestAdVO.fromJson(json, path);
      case GeneralAdVO.category:
        return GeneralAdVO.fromJson(json, path);
      case TournamentAdVO.category:
        return TournamentAdVO.fromJson(json, path);
      default:
        throw new RangeError(`${path}: unknown ad category ${JSON.stringify(category)}`);
    }
  }

  abstract equals(other: unknown): boolean;
  abstract toJson(): JsonMap;
}

/** A banner standing for one contest. */
export class ContestAdVO extends AdVO {
  static readonly category = 'CONTEST';
  readonly category = ContestAdVO.category;

  constructor(
    readonly id: number,
    readonly squadACode: string,
    readonly squadBCode: string,
    readonly squadALogoUrl: string,
    readonly squadBLogoUrl: string,
    readonly squadAColor: string,
    readonly squadBColor: string,
    readonly title: string,
    readonly prizeCent: number,
    readonly prizeType: string,
    readonly contestCode: string,
  ) {
    super();
    Object.freeze(this);
  }

  static override fromJson(json: unknown, path = 'ContestAdVO'): ContestAdVO {
    const r = JsonReader.of(json, path);
    return new ContestAdVO(
      r.int('id'),
      r.string('squadACode'),
      r.string('squadBCode'),
      r.string('squadALogoUrl'),
      r.string('squadBLogoUrl'),
      r.string('squadAColor'),
      r.string('squadBColor'),
      r.string('title'),
      r.int('prizeCent'),
      r.string('prizeType'),
      r.string('contestCode'),
    );
  }

  get prize(): number {
    return this.prizeCent / 100.0;
  }

  equals(other: unknown): boolean {
    return other instanceof ContestAdVO && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      squadACode: this.squadACode,
      squadBCode: this.squadBCode,
      squadALogoUrl: this.squadALogoUrl,
      squadBLogoUrl: this.squadBLogoUrl,
      squadAColor: this.squadAColor,
      squadBColor: this.squadBColor,
      title: this.title,
      prizeCent: this.prizeCent,
      prizeType: this.prizeType,
      contestCode: this.contestCode,
      category: this.category,
    };
  }
}

/**
 * A picture banner whose tap opens what `appRedirectType` names: "COUPON", "TRANSFER", "DEPOSIT",
 * "CONTEST" (`contestCode`), "MATCH" (`matchId` and `matchSport`) or "LINK" (`linkUrl`); "NONE" and any
 * other value open nothing. Two general ads are equal when their ids are.
 */
export class GeneralAdVO extends AdVO {
  static readonly category = 'GENERAL';
  readonly category = GeneralAdVO.category;

  constructor(
    readonly id: number,
    readonly appRedirectType: string,
    readonly imageUrl: string,
    readonly linkUrl: string | undefined,
    readonly openInNewWindow: boolean | undefined,
    readonly contestCode: string | undefined,
    readonly matchId: string | undefined,
    readonly matchSport: Sport | undefined,
    readonly title: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  static override fromJson(json: unknown, path = 'GeneralAdVO'): GeneralAdVO {
    const r = JsonReader.of(json, path);
    return new GeneralAdVO(
      r.int('id'),
      r.optString('appRedirectType', 'NONE'),
      r.optString('imageUrl'),
      r.maybeString('linkUrl'),
      r.maybeBool('openInNewWindow'),
      r.maybeString('contestCode'),
      r.maybeString('matchId'),
      r.maybeEnumOf('matchSport', Sport.maybeOf),
      r.maybeString('title'),
    );
  }

  isType(type: string): boolean {
    return this.appRedirectType === type;
  }

  equals(other: unknown): boolean {
    return other instanceof GeneralAdVO && other.id === this.id;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      category: this.category,
      appRedirectType: this.appRedirectType,
      imageUrl: this.imageUrl,
      linkUrl: nullIfAbsent(this.linkUrl),
      openInNewWindow: nullIfAbsent(this.openInNewWindow),
      contestCode: nullIfAbsent(this.contestCode),
      matchId: nullIfAbsent(this.matchId),
      matchSport: nullIfAbsent(this.matchSport?.code),
      title: nullIfAbsent(this.title),
    };
  }
}

/** A tournament banner with its prize pool counter and its web page. */
export class TournamentAdVO extends AdVO {
  static readonly category = 'TOURNAMENT';
  readonly category = TournamentAdVO.category;

  constructor(
    readonly title: string,
    readonly tournamentStartTime: Date,
    readonly tournamentEndTime: Date,
    /** The page's address, with "{lang}" where the language code goes. */
    readonly linkUrl: string,
    readonly imageUrl: string,
    readonly prizePoolCent: number,
  ) {
    super();
    Object.freeze(this);
  }

  static override fromJson(json: unknown, path = 'TournamentAdVO'): TournamentAdVO {
    const r = JsonReader.of(json, path);
    return new TournamentAdVO(
      r.string('title'),
      new Date(r.int('tournamentStartTime')),
      new Date(r.int('tournamentEndTime')),
      r.string('linkUrl'),
      r.string('imageUrl'),
      r.int('prizePoolCent'),
    );
  }

  /** Whole coins, the remainder dropped. */
  get prizePool(): number {
    return Math.trunc(this.prizePoolCent / 100);
  }

  get prizePoolDigits(): string[] {
    return [...String(this.prizePool)];
  }

  /** How many zeros pad the pool to the eight-digit counter. */
  getPrizePoolLeadingZeroLength(): number {
    return 8 - this.prizePoolDigits.length;
  }

  /** The page in that language; a link that is not http or https is refused and must not open. */
  getLinkUrl(language: string): string {
    return checkedWebLink(this.linkUrl.replaceAll('{lang}', language));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TournamentAdVO && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      tournamentStartTime: this.tournamentStartTime.getTime(),
      tournamentEndTime: this.tournamentEndTime.getTime(),
      linkUrl: this.linkUrl,
      imageUrl: this.imageUrl,
      prizePoolCent: this.prizePoolCent,
      category: this.category,
    };
  }
}
