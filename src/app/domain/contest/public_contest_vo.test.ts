/*
 * Checks how public and joined contests are read from JSON, written back and compared, and how
 * lists of them are sorted. The records come from shared JSON builders that take overrides, so a
 * case names just the keys it cares about. The two classes differ in equality: public contests
 * match by id, joined ones by their full contents. The sorting cases call the fee sort and then
 * the type sort, and depend on that order.
 */
import { DecodingError } from '../../utilities/json_reader';
import { MatchStatus } from '../match/match_status';
import { MyContestExtension, PublicContestExtension } from './contest_extension';
import { myContestJson, publicContestJson } from './contest_test_json';
import { ContestType } from './contest_type';
import { MyContestVO } from './my_contest_vo';
import { PublicContestVO } from './public_contest_vo';

describe('PublicContestVO', () => {
  it('reads every key, derives coins and writes the keys back', () => {
    const contest = PublicContestVO.fromJson(publicContestJson());
    expect([contest.entryFee, contest.currentPrize, contest.firstPrize]).toEqual([10, 123.45, 50]);
    // toEqual ignores the order of keys, so this proves the contents of the round trip and not
    // their sequence.
    expect(contest.toJson()).toEqual(publicContestJson());
  });

  // One case is generated per key of the sample record, so a key added to the sample is tested as
  // required without further work here.
  it.each(Object.keys(publicContestJson()))('fails without "%s"', (key) => {
    const json = publicContestJson();
    delete json[key];
    expect(() => PublicContestVO.fromJson(json)).toThrow(DecodingError);
  });

  it('fails on a value of another type or an unknown contest type', () => {
    // The text 'false' has to be refused, not converted: as a non-empty string it would count as
    // true.
    expect(() => PublicContestVO.fromJson(publicContestJson({ needOtp: 'false' }))).toThrow(DecodingError);
    expect(() => PublicContestVO.fromJson(publicContestJson({ type: 'SECRET' }))).toThrow(DecodingError);
  });

  it('compares by id alone', () => {
    const contest = PublicContestVO.fromJson(publicContestJson());
    expect(contest.equals(PublicContestVO.fromJson(publicContestJson({ teams: 6, name: 'Other' })))).toBe(
      true,
    );
    expect(contest.equals(PublicContestVO.fromJson(publicContestJson({ id: 12 })))).toBe(false);
  });

  it('builds the card with the given status and limit, always published', () => {
    const card = PublicContestVO.fromJson(publicContestJson()).toContestItemViewVO(MatchStatus.kickoff, 3);
    // toMatchObject checks just the keys listed, so spots, teams and the joined names are not
    // compared here.
    expect(card).toMatchObject({
      name: 'Mega',
      code: 'CT11',
      maxEntries: 3,
      entryFee: 10,
      currentPrize: 123.45,
      firstPrize: 50,
      status: 'PUBLISHED',
      activityPercentage: 10,
      matchStatus: MatchStatus.kickoff,
      type: ContestType.publicNormal,
    });
    expect([card.minAp.level, card.minAp.weight]).toEqual(['BEGINNER', 1]);
  });
});

describe('MyContestVO', () => {
  it('reads the status, writes its keys in order and compares by value', () => {
    const contest = MyContestVO.fromJson(myContestJson({ status: 'CANCELLED' }));
    expect(contest.status).toBe('CANCELLED');
    expect(Object.keys(contest.toJson())).toEqual([
      'id',
      'matchId',
      'name',
      'code',
      'entryFeeCent',
      'currentPrizeCent',
      'spots',
      'teams',
      'firstPrizeCent',
      'allowMultiple',
      'prizeTeams',
      'status',
      'type',
      'needOtp',
      'minApLevel',
      'activityPercentage',
      'minApLevelWeight',
    ]);
    expect(contest.equals(MyContestVO.fromJson(myContestJson({ status: 'CANCELLED' })))).toBe(true);
    expect(contest.equals(MyContestVO.fromJson(myContestJson()))).toBe(false);
  });

  it('fails without "status"', () => {
    const json = myContestJson();
    delete json['status'];
    expect(() => MyContestVO.fromJson(json)).toThrow(DecodingError);
  });
});

describe('contest list sorting', () => {
  const contest = (id: number, type: string, entryFeeCent: number) =>
    PublicContestVO.fromJson(publicContestJson({ id, type, entryFeeCent }));

  it('groups by type in display order, cheapest first, equal ones in server order', () => {
    const list = [
      contest(1, 'PUBLIC_PRACTICE', 0),
      contest(2, 'PUBLIC_NORMAL', 5000),
      contest(3, 'PRIVATE', 2500),
      contest(4, 'PUBLIC_NORMAL', 1000),
      contest(5, 'PUBLIC_PRIZE_HUNTER', 10000),
      contest(6, 'PUBLIC_NORMAL', 1000),
      contest(7, 'PUBLIC_PAYABLE_PROMOTIONAL', 1000),
    ];
    // Both sorts work in place. The fee sort gives 1, 4, 6, 7, 3, 2, 5; the type sort then groups
    // these and keeps the fee order inside each group, so the PUBLIC_NORMAL contests stay 4, 6, 2.
    // Swapping the two calls would leave the list ordered by fee instead of by type.
    PublicContestExtension.sortByEntryFee(list);
    PublicContestExtension.sortByType(list);
    expect(list.map((item) => item.id)).toEqual([3, 7, 5, 4, 6, 2, 1]);
  });

  it('sorts the user contests the same way', () => {
    const list = [
      MyContestVO.fromJson(myContestJson({ id: 1, type: 'PUBLIC_NORMAL', entryFeeCent: 900 })),
      MyContestVO.fromJson(myContestJson({ id: 2, type: 'PRIVATE', entryFeeCent: 900 })),
      MyContestVO.fromJson(myContestJson({ id: 3, type: 'PUBLIC_NORMAL', entryFeeCent: 100 })),
    ];
    // By fee the order is 3, 1, 2, with 1 and 2 tied at 900; grouping by type then moves the
    // PRIVATE contest 2 to the front.
    MyContestExtension.sortByEntryFee(list);
    MyContestExtension.sortByType(list);
    expect(list.map((item) => item.id)).toEqual([2, 3, 1]);
  });
});
