/*
 * Checks that each sport gets its own tabs in the right order, and that a missing setting is
 * noticed only when the sport needs it.
 */
import { Sport } from '../../domain/sport/sport';
import {
  MyStartedMatchDetailTabKey,
  MyStartedMatchDetailTabSettingsExtension,
  type MyStartedMatchDetailTabSetting,
} from './my_started_match_detail_tab_key';

/**
 * Each text carries its key's name, as in "myTeam tab" and "myTeam body", so a wrong tab, a wrong
 * order or a swapped label and body all show up in the comparison.
 */
const settings = new Map<MyStartedMatchDetailTabKey, MyStartedMatchDetailTabSetting<string>>(
  MyStartedMatchDetailTabKey.values.map((key) => [key, { tab: `${key.name} tab`, body: `${key.name} body` }]),
);

describe('the started-match tabs', () => {
  it.each([
    [Sport.cricket, ['myContest', 'myTeam', 'scorecard', 'playerStats']],
    [Sport.football, ['myContest', 'myTeam', 'playerStats']],
    [Sport.basketball, ['myContest', 'myTeam', 'playerStats']],
  ])('gives %s its tabs in order', (sport, names) => {
    const chosen = MyStartedMatchDetailTabSettingsExtension.of(settings, sport);
    expect(MyStartedMatchDetailTabSettingsExtension.tabs(chosen)).toEqual(names.map((name) => `${name} tab`));
    expect(MyStartedMatchDetailTabSettingsExtension.bodies(chosen)).toEqual(
      names.map((name) => `${name} body`),
    );
  });

  it('names a tab by its type and member, and faults on a missing setting', () => {
    expect(String(MyStartedMatchDetailTabKey.playerStats)).toBe('MyStartedMatchDetailTabKey.playerStats');
    // A copy, so that the delete leaves the shared map whole. Football never looks the scorecard
    // up, so it still gets its 3 tabs.
    const partial = new Map(settings);
    partial.delete(MyStartedMatchDetailTabKey.scorecard);
    expect(() => MyStartedMatchDetailTabSettingsExtension.of(partial, Sport.cricket)).toThrow('scorecard');
    expect(MyStartedMatchDetailTabSettingsExtension.of(partial, Sport.football)).toHaveLength(3);
  });
});
