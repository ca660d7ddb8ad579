import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** A product on sale, as the game server lists it: the store's id and the hundredths of a coin it deposits. */
export class GsProductVO {
  constructor(
    readonly thirdPartyProductId: string,
    readonly depositCent: number,
  ) {}

  static fromJson(json: unknown, path = 'GsProductVO'): GsProductVO {
    const reader = JsonReader.of(json, path);
    return new GsProductVO(reader.string('thirdPartyProductId'), reader.int('depositCent'));
  }

  toJson(): JsonMap {
    return { thirdPartyProductId: this.thirdPartyProductId, depositCent: this.depositCent };
  }

  equals(other: GsProductVO): boolean {
    return this.thirdPartyProductId === other.thirdPartyProductId && this.depositCent === other.depositCent;
  }
}
