/*
 * Draws a user's playing record as two rows: participation counts and returns per time window. The
 * view creates a controller that reads the record, and the observing card shows a progress
 * indicator until that read has succeeded. Missing sports and windows are already turned into
 * zeros by the rules module, so the items below it handle no gaps.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import { usePageController, useNavigation } from '../../../kit';
import { PlayingRecordRepository } from '../../domain/playing_record/playing_record_repository';
import type { RoiVO } from '../../domain/playing_record/roi_vo';
import { Sport } from '../../domain/sport/sport';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { useViewContext } from '../common/view_context';
import { PlayingRecordController } from './playing_record_controller';
import { championsOf, roiOf, roiTrendOf, roiWindows, type RoiTrend } from './playing_record_rules';
import styles from './playing_record_view.module.css';

/**
 * Typed by the trend union, so a new trend does not compile until it has an icon here.
 */
const trendIcons: Record<RoiTrend, AssetGenImage> = {
  up: Assets.icons.upGrowth,
  flat: Assets.icons.flatGrowth,
  down: Assets.icons.downGrowth,
};

/**
 * One trend value picks the style class, the data attribute, the spoken name and the icon, so they
 * cannot disagree. The class lookup needs the style module to name its classes exactly as the
 * trends are named.
 */
export function RoiIconView({ roi }: { readonly roi: RoiVO }): ReactNode {
  const { t } = useViewContext();
  const trend = roiTrendOf(roi);
  const names: Record<RoiTrend, string> = {
    up: t.pick('Up', 'เพิ่มขึ้น'),
    flat: t.pick('Unchanged', 'คงที่'),
    down: t.pick('Down', 'ลดลง'),
  };
  return (
    <span
      className={`${styles.circle} ${styles[trend]}`}
      data-trend={trend}
      role="img"
      aria-label={names[trend]}
    >
      {trendIcons[trend].image({ width: 12, height: 12 })}
    </span>
  );
}

/**
 * Takes the value as finished text: number formatting is done by the card, which holds the
 * formatter.
 */
function ParticipationTimesItemView({
  icon,
  value,
  label,
}: {
  readonly icon: AssetGenImage;
  readonly value: string;
  readonly label: string;
}): ReactNode {
  return (
    <div className={styles.item}>
      <span className={`${styles.circle} ${styles.violet}`}>{icon.image({ width: 12, height: 12 })}</span>
      <span className={styles.itemText}>
        <span className={styles.value}>{value}</span>
        <span className={styles.label}>{label}</span>
      </span>
    </div>
  );
}

/**
 * The return arrives in hundredths of a percent and is written without trailing zeros: 1250
 * becomes 12.5, 300 becomes 3 and -425 becomes -4.25. The previous return is not printed; it only
 * shapes the trend icon.
 */
function RoiItemView({ roi, label }: { readonly roi: RoiVO; readonly label: string }): ReactNode {
  return (
    <div className={styles.item}>
      <RoiIconView roi={roi} />
      <span className={styles.itemText}>
        <span className={styles.value}>
          {NumberExtensions.trimZero(roi.currentRoi)}
          <span className={styles.percent}>%</span>
        </span>
        <span className={styles.label}>{label}</span>
      </span>
    </div>
  );
}

/**
 * Reads the controller's state while rendering, which is what lets the observer draw the card
 * again when the record arrives. Moving those reads into a callback would lose that.
 */
const PlayingRecordCard = observer(function PlayingRecordCard({
  controller,
  bordered,
}: {
  readonly controller: PlayingRecordController;
  readonly bordered: boolean;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const record = controller.playingRecordState.value;
  // Both conditions are needed: the status says that the read succeeded, and the undefined check
  // narrows the type for the code below. It stands after the hooks, so that each render calls the
  // same hooks in the same order.
  if (!controller.playingRecordState.status.isSuccess || record === undefined) return <CentredProgress />;
  // Groups the digits by the formatter in use, for example 1250 as 1,250.
  const count = (value: number) => NumberExtensions.toFormattedNumber(value, formatter);
  // Matched to the windows by position, so the order must be that of roiWindows: index 1 is both
  // LAST_7_DAYS and the seven-day label. A window added there without a label here would show an
  // empty one.
  const windowLabels = [
    t.pick('Last 24 hrs', '24 ชม.ที่ผ่านมา'),
    t.pick('Last 7 days', '7 วันที่ผ่านมา'),
    t.pick('Last 30 days', '30 วันที่ผ่านมา'),
  ];
  return (
    <section
      className={bordered ? `${styles.card} ${styles.bordered}` : styles.card}
      aria-label={t.pick('Playing record', 'สถิติการเล่น')}
      data-testid="playing-record"
    >
      <h2 className={styles.heading}>
        {t.pick('Participation Times', 'เวลาเข้าร่วม')}{' '}
        <span className={styles.note}>{t.pick('(Last 30 days)', '(30 วันที่ผ่านมา)')}</span>
      </h2>
      <div className={styles.row}>
        <ParticipationTimesItemView
          icon={Assets.icons.people}
          value={count(record.joined)}
          label={t.pick('Joins', 'เข้าร่วม')}
        />
        <ParticipationTimesItemView
          icon={Assets.icons.sportCricket}
          value={count(championsOf(record, Sport.cricket))}
          label={t.pick('Cricket Top 1', 'Cricket อันดับ 1')}
        />
        <ParticipationTimesItemView
          icon={Assets.icons.sportFootball}
          value={count(championsOf(record, Sport.football))}
          label={t.pick('Football Top 1', 'ฟุตบอล อันดับ 1')}
        />
      </div>
      <h2 className={`${styles.heading} ${styles.roiHeading}`}>
        ROI <span className={styles.note}>{t.pick('(Return on Investment)', '(ผลตอบแทนการลงทุน)')}</span>
      </h2>
      <div className={styles.row}>
        {roiWindows.map((window, index) => (
          <RoiItemView key={window} roi={roiOf(record, window)} label={windowLabels[index] ?? ''} />
        ))}
      </div>
    </section>
  );
});

/** A user's public playing record; the card loads it itself and keeps its one controller while shown. */
export function PlayingRecordView({
  userId,
  bordered = false,
}: {
  readonly userId: number;
  /** The 1-wide light grey border of the profile page. */
  readonly bordered?: boolean;
}): ReactNode {
  // The repository comes from the registry of the surrounding navigation, so a page mounted with
  // its own registry, as in the tests, gets its own repository.
  const registry = useNavigation().registry;
  // Passed as a factory, so the hook decides when the controller is built. Loading starts in the
  // controller's onReady, not here.
  const controller = usePageController(
    () => new PlayingRecordController(registry.find(PlayingRecordRepository), userId),
  );
  return <PlayingRecordCard controller={controller} bordered={bordered} />;
}
