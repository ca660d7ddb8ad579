/*
 * Pins the pure rules behind the result detail page: chip order and label, the podium's limit and
 * order, filler avatars and the pager's fade. Two small builders make contests and teams with only
 * the fields that matter to a case, and the expectations compare codes, ids or numbers rather than
 * whole objects.
 */
import { ContestType } from '../../domain/contest/contest_type';
import { RankedTeamVO } from '../../domain/contest/ranked_team_vo';
import { ResultContestVO } from '../../domain/match/result_contest_vo';
import {
  fillerAvatarNumbers,
  podiumOrder,
  podiumPageRatio,
  resultContestChipLabel,
  showsPodium,
  sortResultContests,
} from './result_match_detail_rules';

const contest = (code: string, type: ContestType, entryFeeCent: number) =>
  new ResultContestVO('1108', code, code, type, entryFeeCent);
const team = (teamId: number, wonPrizeCent: number) =>
  new RankedTeamVO(teamId, `T${teamId}`, `p${teamId}`, 0, teamId, wonPrizeCent, teamId);

describe('the result detail rules', () => {
  it('orders the chips by type, then by fee, equal fees in the server order', () => {
    const sorted = sortResultContests([
      contest('normal 10', ContestType.publicNormal, 1000),
      contest('practice', ContestType.publicPractice, 0),
      contest('normal 5 a', ContestType.publicNormal, 500),
      contest('private 50', ContestType.private, 5000),
      contest('normal 5 b', ContestType.publicNormal, 500),
      contest('hunter', ContestType.publicPrizeHunter, 10000),
      contest('promo', ContestType.publicPayablePromotional, 1000),
    ]);
    // The fee sort runs before the type sort, and both are stable, so "normal 5 a" stays ahead of
    // "normal 5 b" and fees only decide within one type.
    expect(sorted.map((c) => c.code)).toEqual([
      'private 50',
      'promo',
      'hunter',
      'normal 5 a',
      'normal 5 b',
      'normal 10',
      'practice',
    ]);
    // 1099 cents is 10.99 coins, and the fraction is cut off rather than rounded, giving 10.
    expect(resultContestChipLabel(contest('Mega', ContestType.publicNormal, 1099))).toBe('Mega (10)');
  });

  it.each([
    [0, true],
    [5, true],
    [6, false],
  ])('with %i winners shows the podium: %s', (winners, podium) => {
    expect(showsPodium(Array.from({ length: winners }, (_, i) => team(i + 1, 100)))).toBe(podium);
  });

  it.each([
    [0, 13, [6, 7, 8, 1, 2, 3, 4, 5]],
    [3, 13, [6, 7, 8, 1, 2]],
    [8, 13, []],
    [11, 2, []],
    [7, 0, [1]],
  ])('beside %i losing teams of contest %i draws the fillers %j', (losing, id, numbers) => {
    // For 3 losing teams and contest 13, five places remain; the first is 13 % 8 + 1 = 6, and
    // after 8 the numbers wrap to 1.
    expect(fillerAvatarNumbers(losing, id)).toEqual(numbers);
  });

  it('puts the highest prize first, equal prizes in the leaderboard order, and fades by distance', () => {
    expect(
      podiumOrder([team(1, 5000), team(2, 10000), team(3, 2000), team(4, 5000)]).map((t) => t.teamId),
    ).toEqual([2, 1, 4, 3]);
    // At distance 4 the formula gives 1 - 1.32 = -0.32, which is clamped to 0.
    expect([0, 1, 2, 3, 4].map((index) => podiumPageRatio(0, index).toFixed(2))).toEqual([
      '1.00',
      '0.67',
      '0.34',
      '0.01',
      '0.00',
    ]);
    expect(podiumPageRatio(1.5, 1)).toBeCloseTo(0.835);
  });
});
