/*
 * Pairs two separately decoded answers into one immutable value. Equality is delegated to both
 * parts, so two instances built from equal answers count as equal.
 */
import type { MyActivityPointInfoVO } from './my_activity_point_info_vo';
import type { MyActivityPointOverviewVO } from './my_activity_point_overview_vo';

/** What the activity-point page shows: the programme detail and the user's standing. */
export class ActivityPointVO {
  constructor(
    readonly myActivityPointInfo: MyActivityPointInfoVO,
    readonly myActivityPointOverview: MyActivityPointOverviewVO,
  ) {
    // The freeze is shallow; it fixes the two references, not what they point to.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ActivityPointVO &&
      this.myActivityPointInfo.equals(other.myActivityPointInfo) &&
      this.myActivityPointOverview.equals(other.myActivityPointOverview)
    );
  }
}
