import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/**
 * The user's three balances in hundredths of a coin. The keys carry no "Cent" suffix on the wire, but the
 * values are hundredths all the same; the deposit may be negative.
 */
export class WalletVO {
  static readonly empty = new WalletVO(0, 0, 0);

  constructor(
    readonly deposit: number,
    readonly winning: number,
    readonly cashBonus: number,
  ) {}

  static fromJson(json: unknown, path = 'WalletVO'): WalletVO {
    const reader = JsonReader.of(json, path);
    return new WalletVO(reader.int('deposit'), reader.int('winning'), reader.int('cashBonus'));
  }

  /** The shown total in coins: deposit and winning, never the cash bonus. */
  get total(): number {
    return (this.deposit + this.winning) / 100;
  }

  toJson(): JsonMap {
    return { deposit: this.deposit, winning: this.winning, cashBonus: this.cashBonus };
  }

  equals(other: WalletVO): boolean {
    return (
      this.deposit === other.deposit && this.winning === other.winning && this.cashBonus === other.cashBonus
    );
  }
}
