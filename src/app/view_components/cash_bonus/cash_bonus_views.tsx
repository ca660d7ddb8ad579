/*
 * Draws the figures of the referral cash bonus: a summary of the friend count and total received,
 * and a row for one referee with a progress bar. Both components only display their props; the
 * splitting and the bar's share come from the rules module. Units differ between props, with
 * totals and maximums in coins but a summary's bonus in hundredths, so callers must not mix them.
 */
import type { ReactNode } from 'react';
import type { CashBonusSummaryVO } from '../../domain/cash_bonus/cash_bonus_summary_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { ApUserAvatar } from '../common/avatar/avatar';
import { useViewContext } from '../common/view_context';
import { refereeProgress, splitCashBonusTotal } from './cash_bonus_rules';
import styles from './cash_bonus_views.module.css';

/** How many friends joined with the user's code, and the cash bonus they brought in all. */
export function CashBonusDetailView({
  count,
  total,
}: {
  readonly count: number;
  /** Coins. */
  readonly total: number;
}): ReactNode {
  const { t } = useViewContext();
  // The two parts are kept apart so that each can have its own style: 12.5 coins become "12" and
  // ".50". The whole part has no thousands separators, unlike an amount sent through a number
  // formatter.
  const { whole, fraction } = splitCashBonusTotal(total);
  return (
    <div className={styles.detail} data-testid="cash-bonus-detail">
      <div className={styles.part}>
        <span className={styles.count} data-testid="referee-count">
          {String(count)}
        </span>
        <span className={styles.caption}>{t.pick('Friends', 'เพื่อน')}</span>
      </div>
      <span className={styles.separator} aria-hidden="true" />
      <div className={`${styles.part} ${styles.wide}`}>
        <span className={styles.total} data-testid="cash-bonus-total">
          <span className={styles.whole}>{whole}</span>
          <span className={styles.fraction}>{fraction}</span>
        </span>
        <span className={styles.caption}>{t.pick('Received', 'ได้รับ')}</span>
      </div>
    </div>
  );
}

/** One referee: avatar, nickname, the bonus received against the most one referee can bring, and the day. */
export function UserCashBonusItemView({
  summary,
  maxCashBonusPerReferee,
}: {
  readonly summary: CashBonusSummaryVO;
  /** Whole coins. */
  readonly maxCashBonusPerReferee: number;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // Takes hundredths first and whole coins second: 5,000 against 100 gives 0.5. The result stays
  // within 0 to 1, so the bar can't outgrow its track, while the text below shows the real amount
  // even above the maximum. The width uses the exact share; the value for screen readers is
  // rounded to a whole percent.
  const fill = refereeProgress(summary.cashBonusCent, maxCashBonusPerReferee);
  return (
    <div className={styles.item}>
      <ApUserAvatar url={summary.avatar} size={48} name={summary.nickname} apLevel={summary.currentLevel} />
      <div className={styles.itemColumn}>
        <span className={styles.nickname}>{summary.nickname}</span>
        <span
          className={styles.track}
          role="progressbar"
          aria-label={summary.nickname}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fill * 100)}
        >
          <span className={styles.fill} style={{ width: `${fill * 100}%` }} />
        </span>
        <span className={styles.itemLine}>
          <span>
            {t.pick('Received: ', 'ได้รับแล้ว: ')}
            {NumberExtensions.toWalletNumber(summary.cashBonusCent / 100, formatter)}
          </span>
          <span className={styles.date}>{summary.registeredDate}</span>
        </span>
      </div>
    </div>
  );
}
