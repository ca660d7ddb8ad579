import { OrderedJsonMap, type WireValue } from '../ordered_json.ts';

/** The contest rules the app applies on its side: private-contest sizes and fees, commission, entry limits. */
export interface ContestSetting {
  spots: number[];
  /** Hundredths of a coin. */
  entryFee: number[];
  /** A whole percentage, despite its name. */
  commissionCent: number;
  defaultMaxEntries: number;
  minCashBonusCent: number;
  cashBonusPercentage: number;
  /**
   * Spot counts (as decimal text) to the most entries per user, kept as pairs so the answer can carry the keys
   * in the order given here: a JavaScript object would silently reorder integer-like keys.
   */
  spotsToMaxEntries: Array<[string, number]>;
}

export interface ReferrerSetting {
  maxCashBonusCentPerReferee: number;
  returnToReferrerPercentage: number;
}

export interface MatchSetting {
  kickoffDurationMilliseconds: number;
}

export interface RemoteSetting {
  contest: ContestSetting;
  referrer: ReferrerSetting;
  match: MatchSetting;
}

/** The "/setting" answer's data, keys in the order the app's settings write them. */
export function remoteSettingToWire(setting: RemoteSetting): WireValue {
  const { contest, referrer, match } = setting;
  return {
    contest: {
      spots: contest.spots,
      entryFee: contest.entryFee,
      commissionCent: contest.commissionCent,
      defaultMaxEntries: contest.defaultMaxEntries,
      minCashBonusCent: contest.minCashBonusCent,
      cashBonusPercentage: contest.cashBonusPercentage,
      spotsToMaxEntries: new OrderedJsonMap(contest.spotsToMaxEntries),
    },
    referrer: {
      maxCashBonusCentPerReferee: referrer.maxCashBonusCentPerReferee,
      returnToReferrerPercentage: referrer.returnToReferrerPercentage,
    },
    match: { kickoffDurationMilliseconds: match.kickoffDurationMilliseconds },
  };
}
