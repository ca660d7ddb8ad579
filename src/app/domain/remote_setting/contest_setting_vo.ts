import { DecodingError, decodeInt, JsonReader, type JsonMap } from '../../utilities/json_reader';

/** One row of the entry-limit table: a contest with up to `spots` spots allows `maxEntries` teams per user. */
export type SpotsMaxEntries = { readonly spots: number; readonly maxEntries: number };

const decimalText = /^\d+$/;

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** The server's rules for private contests, cash bonus and how many teams a user may enter into a contest. */
export class ContestSettingVO {
  /** Sorted by spots, ascending, so lookups can take the first row that is large enough. */
  readonly spotsToMaxEntries: readonly SpotsMaxEntries[];

  constructor(
    readonly spots: readonly number[],
    private readonly _entryFee: readonly number[],
    readonly commissionCent: number,
    readonly defaultMaxEntries: number,
    readonly minCashBonusCent: number,
    readonly cashBonusPercentage: number,
    spotsToMaxEntries: readonly SpotsMaxEntries[],
  ) {
    this.spotsToMaxEntries = [...spotsToMaxEntries].sort((a, b) => a.spots - b.spots);
  }

  /** What the create-contest page shows until the real settings arrive. */
  static readonly empty = new ContestSettingVO([], [], 0, 0, 0, 0, []);

  static fromJson(json: unknown, path = 'ContestSettingVO'): ContestSettingVO {
    const reader = JsonReader.of(json, path);
    return new ContestSettingVO(
      reader.list('spots', decodeInt),
      reader.list('entryFee', decodeInt),
      reader.int('commissionCent'),
      reader.int('defaultMaxEntries'),
      reader.int('minCashBonusCent'),
      reader.int('cashBonusPercentage'),
      ContestSettingVO.decodeTable(reader.map('spotsToMaxEntries'), `${path}.spotsToMaxEntries`),
    );
  }

  private static decodeTable(table: JsonMap, path: string): SpotsMaxEntries[] {
    return Object.entries(table).map(([key, value]) => {
      const spots = Number(key);
      if (!decimalText.test(key) || !Number.isSafeInteger(spots))
        throw new DecodingError(path, `expected spot counts as decimal text, got key ${JSON.stringify(key)}`);
      return { spots, maxEntries: decodeInt(value, `${path}[${JSON.stringify(key)}]`) };
    });
  }

  /** The allowed fees in whole coins. */
  get entryFee(): number[] {
    return this._entryFee.map((cent) => Math.trunc(cent / 100));
  }

  /** The allowed fees in hundredths, exactly as the server offers them, in its order. */
  get entryFeeCent(): readonly number[] {
    return this._entryFee;
  }

  /** A missing value is never valid. */
  validSpot(spots: number | undefined): boolean {
    return spots !== undefined && this.spots.includes(spots);
  }

  /** `feeCent` is one of the allowed fees in hundredths; a missing value is never valid. */
  validEntryFeeCent(feeCent: number | undefined): boolean {
    return feeCent !== undefined && this._entryFee.includes(feeCent);
  }

  /** `fee` is in whole coins; a stored fee matches when its whole-coin part equals it. */
  validEntryFee(fee: number): boolean {
    return this.entryFee.includes(fee);
  }

  /** The most teams one user may enter into a contest of `spots` spots; beyond the table the default applies. */
  getMaxEntries(spots: number): number {
    return this.spotsToMaxEntries.find((row) => row.spots >= spots)?.maxEntries ?? this.defaultMaxEntries;
  }

  /**
   * The entry-limit table as labelled rows ("2", "3 ~ 10", "11 ~ 50", "51 ~"), ending with the default for
   * every larger contest. An empty table has only that last row, starting at one spot.
   */
  get spotsToMaxEntriesForDisplay(): ReadonlyMap<string, number> {
    const rows = new Map<string, number>();
    let previous: number | undefined;
    for (const { spots, maxEntries } of this.spotsToMaxEntries) {
      rows.set(previous === undefined ? `${spots}` : `${previous + 1} ~ ${spots}`, maxEntries);
      previous = spots;
    }
    rows.set(`${(previous ?? 0) + 1} ~`, this.defaultMaxEntries);
    return rows;
  }

  toJson(): JsonMap {
    const table: JsonMap = {};
    for (const { spots, maxEntries } of this.spotsToMaxEntries) table[String(spots)] = maxEntries;
    return {
      spots: [...this.spots],
      entryFee: [...this._entryFee],
      commissionCent: this.commissionCent,
      defaultMaxEntries: this.defaultMaxEntries,
      minCashBonusCent: this.minCashBonusCent,
      cashBonusPercentage: this.cashBonusPercentage,
      spotsToMaxEntries: table,
    };
  }

  /** The entry-limit table is left out on purpose: two settings with the same contest rules are equal. */
  equals(other: ContestSettingVO): boolean {
    return (
      sameList(this.spots, other.spots) &&
      sameList(this._entryFee, other._entryFee) &&
      this.commissionCent === other.commissionCent &&
      this.defaultMaxEntries === other.defaultMaxEntries &&
      this.minCashBonusCent === other.minCashBonusCent &&
      this.cashBonusPercentage === other.cashBonusPercentage
    );
  }
}
