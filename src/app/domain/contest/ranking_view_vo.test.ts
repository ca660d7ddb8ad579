/*
 * Checks the values derived from a prize table and the filled share of the spots bar, mostly at
 * their edges: empty tables, unsorted rows, prizes below one coin and contests without spots.
 */
import { PrizeVO } from '../match/prize_vo';
import { ContestSpotVO, RankingViewVO } from './ranking_view_vo';

/**
 * Each tuple is first rank, last rank and prize in cents.
 */
const ranking = (prizes: readonly [number, number, number][]) =>
  new RankingViewVO(
    10,
    prizes.map(([from, to, cent]) => new PrizeVO(from, to, cent)),
    true,
    3,
  );

describe('RankingViewVO', () => {
  it.each<[string, [number, number, number][], boolean, boolean, number]>([
    ['no prize rows', [], false, false, 0],
    [
      'rows that pay less than a coin',
      [
        [1, 1, 99],
        [2, 3, 50],
      ],
      false,
      false,
      0,
    ],
    ['one row for rank 1', [[1, 1, 50_000]], true, true, 500],
    [
      'rows out of order',
      [
        [4, 10, 2_500],
        [1, 1, 12_099],
        [2, 3, 6_000],
      ],
      true,
      false,
      120,
    ],
    ['no row starting at rank 1', [[2, 2, 1_000]], true, false, 0],
  ])('%s: hasPrize %s, winner takes all %s, first prize %s', (_, rows, hasPrize, winnerTakesAll, first) => {
    // For the unsorted rows, 12_099 cents at rank 1 become 120 whole coins, and the highest paid
    // rank of 10 rules out winner takes all.
    const vo = ranking(rows);
    expect([vo.hasPrize, vo.isWinnerTakesAll, vo.firstPrize]).toEqual([hasPrize, winnerTakesAll, first]);
  });

  it('sorts a copy of the prize table, never the list it was given', () => {
    const vo = ranking([
      [4, 10, 2_500],
      [1, 1, 12_000],
      [2, 3, 6_000],
    ]);
    expect(vo.sortedPrizeList.map((prize) => prize.rank)).toEqual(['1', '2-3', '4-10']);
    expect(vo.prizeList.map((prize) => prize.rank)).toEqual(['4-10', '1', '2-3']);
  });
});

describe('ContestSpotVO', () => {
  it.each([
    [0, 10, 0],
    [5, 10, 0.5],
    [10, 10, 1],
    [0, 0, 0],
    [3, 0, 0],
  ])('%s of %s spots fills %s of the bar', (joined, spots, share) => {
    // With 0 spots a plain division would give NaN for 0 / 0 and Infinity for 3 / 0; both have to
    // come out as 0.
    expect(new ContestSpotVO(joined, spots).filledShare).toBe(share);
  });
});
