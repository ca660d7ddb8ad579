/*
 * Pins the wire text, list order and mega-prize flag of the contest types. The cases compare with
 * the static members themselves, because other code relies on a decoded type being that same
 * shared object.
 */
import { DecodingError } from '../../utilities/json_reader';
import { ContestType } from './contest_type';

describe('ContestType', () => {
  it.each([
    ['PUBLIC_PRACTICE', ContestType.publicPractice],
    ['PUBLIC_NORMAL', ContestType.publicNormal],
    ['PUBLIC_PAYABLE_PROMOTIONAL', ContestType.publicPayablePromotional],
    ['PRIVATE', ContestType.private],
    ['PUBLIC_PRIZE_HUNTER', ContestType.publicPrizeHunter],
  ])('reads %s', (text, type) => {
    expect(ContestType.fromJson(text)).toBe(type);
    expect(type.toJson()).toBe(text);
  });

  // The lookup is exact: another case, a mere prefix and empty text are all refused.
  it.each(['private', 'PUBLIC', ''])('refuses %j as a decoding error', (text) => {
    expect(() => ContestType.fromJson(text)).toThrow(DecodingError);
  });

  it('orders contest lists private, promotional, prize hunter, normal, practice', () => {
    // The copy is needed because values is frozen and sort works in place.
    const sorted = [...ContestType.values].sort((a, b) => a.compareTo(b));
    expect(sorted).toEqual([
      ContestType.private,
      ContestType.publicPayablePromotional,
      ContestType.publicPrizeHunter,
      ContestType.publicNormal,
      ContestType.publicPractice,
    ]);
    expect(ContestType.publicNormal.compareTo(ContestType.publicNormal)).toBe(0);
  });

  it('counts only promotional and prize-hunter contests towards the mega prize', () => {
    // The result follows declaration order, not list order.
    expect(ContestType.values.filter((type) => type.supportMegaPrize)).toEqual([
      ContestType.publicPayablePromotional,
      ContestType.publicPrizeHunter,
    ]);
  });
});
