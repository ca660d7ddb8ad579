import { Sport } from '../../domain/sport/sport';

/** The tabs of the started-match page. */
export class MyStartedMatchDetailTabKey {
  static readonly myContest = new MyStartedMatchDetailTabKey('myContest');
  static readonly myTeam = new MyStartedMatchDetailTabKey('myTeam');
  static readonly scorecard = new MyStartedMatchDetailTabKey('scorecard');
  static readonly playerStats = new MyStartedMatchDetailTabKey('playerStats');
  static readonly values: readonly MyStartedMatchDetailTabKey[] = Object.freeze([
    MyStartedMatchDetailTabKey.myContest,
    MyStartedMatchDetailTabKey.myTeam,
    MyStartedMatchDetailTabKey.scorecard,
    MyStartedMatchDetailTabKey.playerStats,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `MyStartedMatchDetailTabKey.${this.name}`;
  }
}

const { myContest, myTeam, scorecard, playerStats } = MyStartedMatchDetailTabKey;

/** The tabs of each sport, in order: only cricket has a scorecard. */
export const sportToTabKeys: ReadonlyMap<Sport, readonly MyStartedMatchDetailTabKey[]> = new Map([
  [Sport.cricket, Object.freeze([myContest, myTeam, scorecard, playerStats])],
  [Sport.football, Object.freeze([myContest, myTeam, playerStats])],
  [Sport.basketball, Object.freeze([myContest, myTeam, playerStats])],
]);

/** One tab of the page: its label in the strip and its body. */
export interface MyStartedMatchDetailTabSetting<View> {
  readonly tab: View;
  readonly body: View;
}

export const MyStartedMatchDetailTabSettingsExtension = Object.freeze({
  /** The settings of the sport's tabs, in the sport's order; a sport or tab without one is a fault. */
  of<View>(
    settings: ReadonlyMap<MyStartedMatchDetailTabKey, MyStartedMatchDetailTabSetting<View>>,
    sport: Sport,
  ): MyStartedMatchDetailTabSetting<View>[] {
    const keys = sportToTabKeys.get(sport);
    if (keys === undefined) throw new Error(`No tabs for ${String(sport)}`);
    return keys.map((key) => {
      const setting = settings.get(key);
      if (setting === undefined) throw new Error(`No setting for ${String(key)}`);
      return setting;
    });
  },
  tabs: <View>(settings: readonly MyStartedMatchDetailTabSetting<View>[]): View[] =>
    settings.map((setting) => setting.tab),
  bodies: <View>(settings: readonly MyStartedMatchDetailTabSetting<View>[]): View[] =>
    settings.map((setting) => setting.body),
});
