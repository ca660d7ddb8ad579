import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** What bounds a transfer of winnings, in hundredths of a coin. */
export class MyTransferVO {
  constructor(
    /** May be negative. */
    readonly depositCent: number,
    /** The winnings that may be transferred. */
    readonly winningCent: number,
    /** What may still be transferred today. */
    readonly todayCentQuota: number,
  ) {}

  static fromJson(json: unknown, path = 'MyTransferVO'): MyTransferVO {
    const reader = JsonReader.of(json, path);
    return new MyTransferVO(
      reader.int('depositCent'),
      reader.int('winningCent'),
      reader.int('todayCentQuota'),
    );
  }

  toJson(): JsonMap {
    return {
      todayCentQuota: this.todayCentQuota,
      winningCent: this.winningCent,
      depositCent: this.depositCent,
    };
  }

  equals(other: MyTransferVO): boolean {
    return (
      this.depositCent === other.depositCent &&
      this.winningCent === other.winningCent &&
      this.todayCentQuota === other.todayCentQuota
    );
  }
}
