import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation } from '../../../kit';
import { AppColors } from '../../../resource/app_colors';
import type { Color } from '../../../resource/color';
import { SystemLink } from '../../../resource/system_link';
import { ActivityPointLevelExtension } from '../../domain/activity_point/activity_point_level_extension';
import type { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { useViewContext } from '../common/view_context';
import styles from './activity_point_views.module.css';

/**
 * The share of the progress track the fill covers, 0 to 1. The way through the level can lie outside
 * that (AP below the level's minimum, or already at the next one's), and two levels that begin at the same
 * AP leave nothing to divide: the bar is then full.
 */
export function progressFill(overview: MyActivityPointOverviewVO): number {
  if (overview.nextLevelMinAp === overview.currentLevelMinAp) return 1;
  const share = overview.currentLevelPercentage;
  if (Number.isNaN(share)) return 0;
  return Math.min(Math.max(share, 0), 1);
}

/** The AP icon. */
export function ActivityPointTagView(): ReactNode {
  return Assets.icons.ap.image({ width: 22, height: 22 });
}

/** An amount of AP in teal with the AP icon; a glowing amount carries a soft white shadow. */
export function ActivityPointView({
  amount,
  glow,
}: {
  readonly amount: number;
  readonly glow: boolean;
}): ReactNode {
  const formatter = useCurrencyFormat();
  return (
    <span className={styles.apView}>
      <span className={glow ? `${styles.apAmount} ${styles.glow}` : styles.apAmount}>
        {NumberExtensions.toFormattedNumber(amount, formatter)}
      </span>
      <ActivityPointTagView />
    </span>
  );
}

/** The info icon that opens the activity-point programme's page. */
export function ActivityPointInfoButton(): ReactNode {
  const { t } = useViewContext();
  const navigation = useNavigation();
  const title = t.pick('Activity Point Program', 'กิจกรรมโปรแกรมคะแนน');
  return (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={title}
      onClick={() =>
        void navigation.toNamed(Routes.web, { arguments: new WebPageVO(title, SystemLink.apProgram(t)) })
      }
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
        <circle cx="10" cy="10" r="8.6" fill="none" stroke="currentColor" strokeWidth="1.5" />
        <circle cx="10" cy="6.2" r="1.1" fill="currentColor" />
        <path d="M10 9v5.6" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function ActivityPointProgressBar({ overview }: { readonly overview: MyActivityPointOverviewVO }): ReactNode {
  const [from, to] = AppColors.apProgressBarColors;
  return (
    <div className={styles.track} data-testid="ap-progress">
      <div
        className={styles.fill}
        style={{
          width: `${progressFill(overview) * 100}%`,
          background: `linear-gradient(90deg, ${from?.css ?? ''}, ${to?.css ?? ''})`,
        }}
      />
    </div>
  );
}

/** The user's level badge and name, the current AP and the way to the next level. */
export function ActivityPointOverviewView({
  overview,
  levelNameColor,
}: {
  readonly overview: MyActivityPointOverviewVO;
  readonly levelNameColor: Color;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const level = overview.currentLevel;
  const badge = ActivityPointLevelExtension.getActivityLevelBadge(level);
  return (
    <div className={styles.overview}>
      {!overview.isBeginner && <span className={styles.badge}>{badge.image({ width: 48, height: 48 })}</span>}
      <div className={styles.overviewColumn}>
        <div className={styles.levelRow}>
          <span className={styles.levelName} style={{ color: levelNameColor.css }}>
            {ActivityPointLevelExtension.getActivityLevelName(level, t).toUpperCase()}
          </span>
          <ActivityPointView
            amount={overview.currentAp}
            glow={!overview.isBeginner && !overview.isUltimateMaster}
          />
        </div>
        {!overview.isUltimateMaster && (
          <>
            <ActivityPointProgressBar overview={overview} />
            <p className={styles.earn}>
              {(() => {
                const remaining = NumberExtensions.toFormattedNumber(
                  overview.remainingApToNextLevel,
                  formatter,
                );
                const next = ActivityPointLevelExtension.getActivityLevelName(overview.nextLevel, t);
                return t.pick(`Earn ${remaining} AP to reach ${next}`, `รับ ${remaining} AP เพื่อเข้าถึง ${next}`);
              })()}
            </p>
          </>
        )}
      </div>
    </div>
  );
}
