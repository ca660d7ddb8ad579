/*
 * Covers the ways a contest card is made: from JSON, from JSON with the limit of the settings, and
 * from the user's or a public contest. The fixtures are rebuilt on each call, while the settings
 * object is shared and only read.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestSettingVO } from '../remote_setting/contest_setting_vo';
import { myContestJson, publicContestJson } from './contest_test_json';
import { MatchContestVO } from './match_contest_vo';
import { MyContestVO } from './my_contest_vo';
import { PublicContestVO } from './public_contest_vo';

/**
 * The limit 7 and the status "CANCELLED" differ from the defaults 0 and "PUBLISHED", so a default
 * used by mistake would show up.
 */
const cardJson = (changes: JsonMap = {}): JsonMap => ({
  id: 5,
  code: 'CT5',
  name: 'Mega',
  currentPrizeCent: 12345,
  entryFeeCent: 2500,
  teams: 4,
  spots: 20,
  minApLevel: 'STEEL',
  minApLevelWeight: 2,
  firstPrizeCent: 5099,
  prizeTeams: 5,
  allowMultiple: true,
  maxEntries: 7,
  activityPercentage: 0,
  type: 'PUBLIC_PRIZE_HUNTER',
  status: 'CANCELLED',
  ...changes,
});

const without = (...keys: string[]): JsonMap => {
  const json = cardJson();
  for (const key of keys) delete json[key];
  return json;
};

const setting = new ContestSettingVO([], [], 15, 20, 500, 10, [
  { spots: 10, maxEntries: 3 },
  { spots: 50, maxEntries: 10 },
]);

describe('MatchContestVO', () => {
  it('reads and writes the sixteen keys in order', () => {
    const card = MatchContestVO.fromJson(cardJson());
    expect(Object.keys(card.toJson())).toEqual(Object.keys(cardJson()));
    expect(card.toJson()).toEqual(cardJson());
    // 5099 hundredths are cut to 50 coins, not rounded to 51.
    expect([card.firstPrize, card.minAp.level, card.minAp.weight]).toEqual([50, 'STEEL', 2]);
    expect(card.toString()).toMatch(/^MatchContestVO\(id: 5, /);
  });

  it('reads a missing status as published and a missing limit as 0', () => {
    const card = MatchContestVO.fromJson(without('status', 'maxEntries'));
    expect([card.status, card.maxEntries]).toEqual(['PUBLISHED', 0]);
  });

  // The status is optional only when missing: a number in its place still fails.
  it.each<[string, JsonMap]>([
    ['without "teams"', without('teams')],
    ['without "activityPercentage"', without('activityPercentage')],
    ['with a null name', cardJson({ name: null })],
    ['with a status that is not text', cardJson({ status: 1 })],
    ['with an unknown type', cardJson({ type: 'NORMAL' })],
  ])('fails %s', (_, json) => {
    expect(() => MatchContestVO.fromJson(json)).toThrow(DecodingError);
  });

  // The steps are upper bounds: 2 spots fall under the step of 10, 20 under the step of 50, and
  // 100 lies above both. None of the expected limits equals the 7 in the answer.
  it.each([
    [2, 3],
    [20, 10],
    [100, 20],
  ])('with %i spots takes the settings limit %i over the answer', (spots, maxEntries) => {
    expect(MatchContestVO.fromJsonWithMaxEntries(cardJson({ spots }), setting).maxEntries).toBe(maxEntries);
  });

  it('builds published cards from the user and public contests, whatever their own status', () => {
    // The cancelled status is there to show that it does not reach the card.
    const mine = MatchContestVO.fromMyContest(
      MyContestVO.fromJson(myContestJson({ status: 'CANCELLED' })),
      4,
    );
    const open = MatchContestVO.fromPublicContest(PublicContestVO.fromJson(publicContestJson()), 4);
    for (const card of [mine, open]) {
      expect(card).toMatchObject({
        id: 11,
        entryFeeCent: 1050,
        maxEntries: 4,
        status: 'PUBLISHED',
        teams: 5,
      });
    }
    // Both fixtures start from the same public contest, and the keys in which they differ are not
    // part of a card, so the two cards are equal.
    expect(mine.equals(open)).toBe(true);
  });

  it('compares all fields and copies with changes', () => {
    const card = MatchContestVO.fromJson(cardJson());
    expect(card.equals(MatchContestVO.fromJson(cardJson()))).toBe(true);
    expect(card.equals(card.copyWith({ status: 'PUBLISHED' }))).toBe(false);
    expect(card.copyWith({ maxEntries: 1 }).toJson()).toEqual(cardJson({ maxEntries: 1 }));
  });
});
