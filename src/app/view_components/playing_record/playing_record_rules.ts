import type { PlayingRecordVO } from '../../domain/playing_record/playing_record_vo';
import { RoiVO } from '../../domain/playing_record/roi_vo';
import { Sport } from '../../domain/sport/sport';

export type RoiTrend = 'up' | 'flat' | 'down';

/** The windows of the ROI row, in their order on the card. */
export const roiWindows = ['LAST_24_HOURS', 'LAST_7_DAYS', 'LAST_30_DAYS'] as const;

const noRoi = new RoiVO(0, 0);

/** The contests won outright in a sport; a sport the record leaves out counts 0. */
export function championsOf(record: PlayingRecordVO, sport: Sport): number {
  return record.sportToChampion.get(sport) ?? 0;
}

/** The return of a window; a window the record leaves out reads 0 against 0. */
export function roiOf(record: PlayingRecordVO, window: string): RoiVO {
  return record.timeIntervalToRoi.get(window) ?? noRoi;
}

/** How the current return compares with the one of the window before. */
export function roiTrendOf(roi: RoiVO): RoiTrend {
  if (roi.currentRoi > roi.previousRoi) return 'up';
  if (roi.currentRoi < roi.previousRoi) return 'down';
  return 'flat';
}
