import { DecodingError } from '../../utilities/json_reader';

/** The kinds of contest the game server runs; each member carries its wire text. */
export class ContestType {
  static readonly publicPractice = new ContestType('publicPractice', 'PUBLIC_PRACTICE', 4, false);
  static readonly publicNormal = new ContestType('publicNormal', 'PUBLIC_NORMAL', 3, false);
  static readonly publicPayablePromotional = new ContestType(
    'publicPayablePromotional',
    'PUBLIC_PAYABLE_PROMOTIONAL',
    1,
    true,
  );
  static readonly private = new ContestType('private', 'PRIVATE', 0, false);
  static readonly publicPrizeHunter = new ContestType('publicPrizeHunter', 'PUBLIC_PRIZE_HUNTER', 2, true);

  /** Every member in declaration order, the order a wire text is looked up in. */
  static readonly values: readonly ContestType[] = Object.freeze([
    ContestType.publicPractice,
    ContestType.publicNormal,
    ContestType.publicPayablePromotional,
    ContestType.private,
    ContestType.publicPrizeHunter,
  ]);

  private constructor(
    readonly name: string,
    /** The wire text. */
    readonly value: string,
    /** Position in contest lists, which differs from the declaration order. */
    private readonly displayPosition: number,
    /** Whether the contest's prize counts towards an upcoming match's mega prize. */
    readonly supportMegaPrize: boolean,
  ) {
    Object.freeze(this);
  }

  /** The member of a wire text; an unknown text fails as a decoding error. */
  static fromJson(text: string, path = 'ContestType'): ContestType {
    const type = ContestType.maybeOf(text);
    if (type === undefined) throw new DecodingError(path, `unknown value ${JSON.stringify(text)}`);
    return type;
  }

  /** The member of a wire text, or undefined; for `JsonReader.enumOf`. */
  static maybeOf(text: string): ContestType | undefined {
    return ContestType.values.find((type) => type.value === text);
  }

  /** Negative when this type is listed before `other`, 0 for the same type. */
  compareTo(other: ContestType): number {
    return this.displayPosition - other.displayPosition;
  }

  toJson(): string {
    return this.value;
  }

  toString(): string {
    return `ContestType.${this.name}`;
  }
}

Object.freeze(ContestType);
