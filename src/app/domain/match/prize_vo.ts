import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** The prize of a range of ranks in a contest. */
export class PrizeVO {
  constructor(
    readonly fromRank: number,
    readonly toRank: number,
    readonly prizeCent: number,
  ) {}

  static fromJson(json: unknown, path = 'PrizeVO'): PrizeVO {
    const reader = JsonReader.of(json, path);
    return new PrizeVO(reader.int('fromRank'), reader.int('toRank'), reader.int('prizeCent'));
  }

  /** The prize in whole coins, the hundredths dropped. */
  get prize(): number {
    return Math.trunc(this.prizeCent / 100);
  }

  /** The label of the range: "1" for a single rank, "4-10" for several. */
  get rank(): string {
    return this.fromRank === this.toRank ? `${this.fromRank}` : `${this.fromRank}-${this.toRank}`;
  }

  toJson(): JsonMap {
    return { fromRank: this.fromRank, toRank: this.toRank, prizeCent: this.prizeCent };
  }

  equals(other: PrizeVO): boolean {
    return (
      this.fromRank === other.fromRank && this.toRank === other.toRank && this.prizeCent === other.prizeCent
    );
  }
}
