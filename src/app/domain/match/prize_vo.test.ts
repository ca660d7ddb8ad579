/*
 * Checks that a prize range is decoded strictly, labelled by its ranks, cut to whole coins and
 * compared by its raw fields.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { PrizeVO } from './prize_vo';

describe('PrizeVO', () => {
  // The prizes sit around whole coins: 199 hundredths give 1 coin and 99 give 0, so rounding to
  // the nearest would fail. toJson must still return the uncut hundredths.
  it.each([
    [1, 1, 10000, '1', 100],
    [2, 5, 199, '2-5', 1],
    [4, 10, 99, '4-10', 0],
    [11, 100, 2050, '11-100', 20],
  ])(
    'ranks %i to %i with %i hundredths read "%s" and %i coins',
    (fromRank, toRank, prizeCent, rank, prize) => {
      const vo = PrizeVO.fromJson({ fromRank, toRank, prizeCent });
      expect([vo.rank, vo.prize]).toEqual([rank, prize]);
      expect(vo.toJson()).toEqual({ fromRank, toRank, prizeCent });
    },
  );

  // Nothing is defaulted or converted: null, the text "1" and 1.5 are rejected like a missing key.
  it.each<[string, unknown]>([
    ['without "fromRank"', { toRank: 1, prizeCent: 100 }],
    ['without "toRank"', { fromRank: 1, prizeCent: 100 }],
    ['without "prizeCent"', { fromRank: 1, toRank: 1 }],
    ['with a null prize', { fromRank: 1, toRank: 1, prizeCent: null }],
    ['with a rank as text', { fromRank: '1', toRank: 1, prizeCent: 100 }],
    ['with a fractional prize', { fromRank: 1, toRank: 1, prizeCent: 1.5 }],
    ['on a list', [{ fromRank: 1, toRank: 1, prizeCent: 100 }]],
  ])('fails %s', (_, json) => {
    expect(() => PrizeVO.fromJson(json)).toThrow(DecodingError);
  });

  it('compares by value', () => {
    const json: JsonMap = { fromRank: 2, toRank: 5, prizeCent: 199 };
    expect(PrizeVO.fromJson(json).equals(new PrizeVO(2, 5, 199))).toBe(true);
    // One hundredth of difference is enough to make two prizes unequal.
    expect(PrizeVO.fromJson(json).equals(new PrizeVO(2, 5, 200))).toBe(false);
  });
});
