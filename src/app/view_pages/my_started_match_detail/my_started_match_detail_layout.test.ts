/*
 * Pins two pure rules of the layout without rendering it: when the title collapses, and which
 * count follows a tab's label.
 */
import { LoadStatus } from '../../utilities/load_status';
import { countText, nextCollapsed } from './my_started_match_detail_layout';

describe('the started-match header', () => {
  it.each([
    [false, 10, false],
    [false, 11, true],
    [true, 11, true],
    [true, 10, false],
    [true, 0, false],
  ])('collapsed %s with the header %i pixels under the title bar becomes %s', (collapsed, overlap, next) => {
    expect(nextCollapsed(collapsed, overlap)).toBe(next);
  });

  // The last row is a success whose list is undefined: the length falls back to 0, so it reads
  // "(0)".
  it.each([
    [LoadStatus.loading, [], ''],
    [LoadStatus.empty, [], '(0)'],
    [LoadStatus.success, [], '(0)'],
    [LoadStatus.success, [1, 2], '(2)'],
    [LoadStatus.success, undefined, '(0)'],
  ])('counts a tab of status %o and list %j as %j', (status, list, text) => {
    expect(countText(status, list)).toBe(text);
  });
});
