/*
 * Checks the offset arithmetic behind the role tabs as plain functions, with no page rendered.
 */
import { accumulatedRatios, roleIndexAt } from './select_players_page';

describe('role tab scrolling', () => {
  // Football with 2 goalkeepers, 10 defenders, 10 midfielders and 6 forwards in the two squads.
  const ratios = accumulatedRatios([2, 10, 10, 6]);

  it('puts each role at its group’s top: earlier rows of 68 and headers of 36', () => {
    expect(ratios).toEqual([0, 68 * 2 + 36, 68 * 12 + 72, 68 * 22 + 108]);
  });

  // The second group starts at 68 × 2 + 36 = 172, so 171 and 172 lie on either side of that edge.
  it.each([
    [0, 0],
    [171, 0],
    [172, 1],
    [68 * 12 + 72, 2],
    [99_999, 3],
    [-5, undefined],
  ])('an offset of %s shows role %s', (offset, index) => {
    expect(roleIndexAt(ratios, offset)).toBe(index);
  });
});
