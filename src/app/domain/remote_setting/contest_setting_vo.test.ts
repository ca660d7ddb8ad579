/*
 * Checks the contest settings: entry limits by contest size, fees, allowed sizes, strict decoding,
 * JSON output and equality. Nearly every case starts from `contestJson` and changes the keys it is
 * about. Fees are sent in hundredths but read in whole coins, and the limit table has to stay in
 * numeric order for lookups and labels to work.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestSettingVO } from './contest_setting_vo';

function contestJson(overrides: JsonMap = {}): JsonMap {
  return {
    spots: [2, 3, 5, 10],
    entryFee: [1000, 2050],
    commissionCent: 15,
    defaultMaxEntries: 10,
    minCashBonusCent: 500,
    cashBonusPercentage: 20,
    spotsToMaxEntries: { '2': 1, '10': 3, '50': 5 },
    ...overrides,
  };
}

describe('ContestSettingVO.getMaxEntries', () => {
  // Keys in text order: a text sort would put "100" before "20" and "2" before "10".
  const setting = ContestSettingVO.fromJson(
    contestJson({ spotsToMaxEntries: { '100': 7, '20': 4, '2': 1, '10': 3 }, defaultMaxEntries: 10 }),
  );

  // The limit comes from the first row whose size is at least the one asked for: 3 falls under the
  // row for 10 and gets 3 entries, 21 falls under 100 and gets 7. Beyond the last row, from 101
  // on, the default of 10 applies.
  it.each([
    [1, 1],
    [2, 1],
    [3, 3],
    [10, 3],
    [11, 4],
    [20, 4],
    [21, 7],
    [100, 7],
    [101, 10],
    [10_000, 10],
  ])('a contest of %i spots allows %i entries', (spots, entries) => {
    expect(setting.getMaxEntries(spots)).toBe(entries);
  });

  it('holds the table sorted by the numeric value of its keys', () => {
    expect(setting.spotsToMaxEntries.map((row) => row.spots)).toEqual([2, 10, 20, 100]);
  });

  // JavaScript lists integer-like object keys in ascending order by itself, so the rows of a JSON
  // table arrive sorted. Rows given straight to the constructor do not, which makes this the case
  // that exercises the sort.
  it('sorts rows handed over in text order by their spot counts', () => {
    const rows = [
      { spots: 10, maxEntries: 3 },
      { spots: 100, maxEntries: 7 },
      { spots: 2, maxEntries: 1 },
      { spots: 20, maxEntries: 4 },
    ];
    const fromRows = new ContestSettingVO([], [], 0, 10, 0, 0, rows);
    expect(fromRows.spotsToMaxEntries.map((row) => row.spots)).toEqual([2, 10, 20, 100]);
    expect([2, 3, 11, 21, 101].map((spots) => fromRows.getMaxEntries(spots))).toEqual([1, 3, 4, 7, 10]);
  });

  // Each range starts one above the previous row's size, so the row for 20 after the one for 10
  // reads `11 ~ 20`. The open last row starts after the largest size and carries the default.
  it('labels the display rows in numeric order and ends with the default', () => {
    expect([...setting.spotsToMaxEntriesForDisplay]).toEqual([
      ['2', 1],
      ['3 ~ 10', 3],
      ['11 ~ 20', 4],
      ['21 ~ 100', 7],
      ['101 ~', 10],
    ]);
  });

  it('labels a single-row table with its size alone and the open row after it', () => {
    const single = ContestSettingVO.fromJson(
      contestJson({ spotsToMaxEntries: { '5': 2 }, defaultMaxEntries: 4 }),
    );
    expect([...single.spotsToMaxEntriesForDisplay]).toEqual([
      ['5', 2],
      ['6 ~', 4],
    ]);
  });

  it('gives every size the default when the table is empty', () => {
    const empty = ContestSettingVO.fromJson(contestJson({ spotsToMaxEntries: {}, defaultMaxEntries: 4 }));
    expect(empty.getMaxEntries(2)).toBe(4);
    expect([...empty.spotsToMaxEntriesForDisplay]).toEqual([['1 ~', 4]]);
  });
});

describe('ContestSettingVO fees and sizes', () => {
  it('gives the fees in whole coins, rounded toward zero', () => {
    expect(ContestSettingVO.fromJson(contestJson({ entryFee: [1000, 2050, 99] })).entryFee).toEqual([
      10, 20, 0,
    ]);
  });

  // The fee is compared in whole coins after cutting: 599 hundredths is 5 coins, so 5 passes and 6
  // does not. 2050 is refused because it is the raw amount, whose coin value is 20. With no fees
  // configured, even 0 is refused.
  it.each([
    [[500], 5, true],
    [[599], 5, true],
    [[599], 6, false],
    [[1000, 2050], 20, true],
    [[1000, 2050], 2050, false],
    [[], 0, false],
  ])('entryFee %j accepts a fee of %i coins: %s', (entryFee, fee, valid) => {
    expect(ContestSettingVO.fromJson(contestJson({ entryFee })).validEntryFee(fee)).toBe(valid);
  });

  // Sizes must match an entry exactly; 4 is refused although it lies between 3 and 5.
  it.each([
    [5, true],
    [4, false],
  ])('validSpot(%i) is %s for spots [2, 3, 5, 10]', (spots, valid) => {
    expect(ContestSettingVO.fromJson(contestJson()).validSpot(spots)).toBe(valid);
  });
});

describe('ContestSettingVO decoding', () => {
  it('reads every field', () => {
    const setting = ContestSettingVO.fromJson(contestJson());
    expect(setting.spots).toEqual([2, 3, 5, 10]);
    expect(setting.entryFee).toEqual([10, 20]);
    expect(setting.commissionCent).toBe(15);
    expect(setting.defaultMaxEntries).toBe(10);
    expect(setting.minCashBonusCent).toBe(500);
    expect(setting.cashBonusPercentage).toBe(20);
    expect(setting.spotsToMaxEntries).toEqual([
      { spots: 2, maxEntries: 1 },
      { spots: 10, maxEntries: 3 },
      { spots: 50, maxEntries: 5 },
    ]);
  });

  // The order matters too: the JSON output test compares its keys with this list.
  const required = [
    'spots',
    'entryFee',
    'commissionCent',
    'defaultMaxEntries',
    'minCashBonusCent',
    'cashBonusPercentage',
    'spotsToMaxEntries',
  ];

  it.each(required)('fails without "%s" (no defaults)', (key) => {
    const json = contestJson();
    delete json[key];
    expect(() => ContestSettingVO.fromJson(json)).toThrow(DecodingError);
  });

  it.each(required)('fails with a null "%s"', (key) => {
    expect(() => ContestSettingVO.fromJson(contestJson({ [key]: null }))).toThrow(DecodingError);
  });

  // Table keys must be plain digits. `Number(' 2')` would give 2 and `Number('2.5')` a valid
  // number, so a simple conversion would let such keys through.
  it.each<[string, JsonMap]>([
    ['a fee as text', { entryFee: [1000, '2000'] }],
    ['a fractional spot count', { spots: [2.5] }],
    ['a list where a number belongs', { commissionCent: [15] }],
    ['a number as text', { defaultMaxEntries: '10' }],
    ['a table as a list', { spotsToMaxEntries: [1, 3] }],
    ['a table key that is no number', { spotsToMaxEntries: { two: 1 } }],
    ['a fractional table key', { spotsToMaxEntries: { '2.5': 1 } }],
    ['a negative table key', { spotsToMaxEntries: { '-2': 1 } }],
    ['a blank table key', { spotsToMaxEntries: { ' 2': 1 } }],
    ['a table value as text', { spotsToMaxEntries: { '2': '1' } }],
    ['a null table value', { spotsToMaxEntries: { '2': null } }],
  ])('fails on %s', (_, overrides) => {
    expect(() => ContestSettingVO.fromJson(contestJson(overrides))).toThrow(DecodingError);
  });

  it('fails on an answer that is not an object', () => {
    expect(() => ContestSettingVO.fromJson([contestJson()])).toThrow(DecodingError);
  });

  it('writes the same keys in order, the table keys ascending', () => {
    const json = ContestSettingVO.fromJson(
      contestJson({ spotsToMaxEntries: { '100': 7, '20': 4 } }),
    ).toJson();
    expect(Object.keys(json)).toEqual(required);
    // The output keeps the raw hundredths: 2050 comes back as sent, not as the 20 coins that
    // `entryFee` shows.
    expect(json['entryFee']).toEqual([1000, 2050]);
    // Compared as text because `toEqual` ignores the order of object keys.
    expect(JSON.stringify(json['spotsToMaxEntries'])).toBe('{"20":4,"100":7}');
    expect(ContestSettingVO.fromJson(json).toJson()).toEqual(json);
  });
});

describe('ContestSettingVO equality', () => {
  const base = ContestSettingVO.fromJson(contestJson());

  // Settings that differ only in their limit table count as equal, so `equals` cannot be used to
  // notice a changed limit.
  it('ignores the entry-limit table', () => {
    expect(base.equals(ContestSettingVO.fromJson(contestJson({ spotsToMaxEntries: { '3': 9 } })))).toBe(true);
  });

  // Fees are compared in hundredths: 2050 and 2051 both read as 20 coins, yet the settings differ.
  it.each<[string, JsonMap]>([
    ['spots', { spots: [2, 3] }],
    ['entryFee', { entryFee: [1000, 2051] }],
    ['commissionCent', { commissionCent: 16 }],
    ['defaultMaxEntries', { defaultMaxEntries: 11 }],
    ['minCashBonusCent', { minCashBonusCent: 501 }],
    ['cashBonusPercentage', { cashBonusPercentage: 21 }],
  ])('tells settings apart by %s', (_, overrides) => {
    expect(base.equals(ContestSettingVO.fromJson(contestJson(overrides)))).toBe(false);
  });

  it('has an empty setting with zeros and empty lists', () => {
    const empty = ContestSettingVO.empty;
    expect(empty.toJson()).toEqual({
      spots: [],
      entryFee: [],
      commissionCent: 0,
      defaultMaxEntries: 0,
      minCashBonusCent: 0,
      cashBonusPercentage: 0,
      spotsToMaxEntries: {},
    });
    // With no rows the default decides, and here it is 0, so no entries are allowed at any size.
    expect(empty.getMaxEntries(10)).toBe(0);
  });
});
