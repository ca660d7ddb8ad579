/*
 * Draws the header card of a contest in two forms, one for paid and one for practice contests,
 * both from the same contest data. Each form pairs the joined teams with the spots in a
 * ContestSpotVO for the shared indicator, and closes with a band of tip chips. Amounts arrive in
 * hundredths and are divided by 100 just before they are formatted.
 */
import type { ReactNode } from 'react';
import { ContestSpotVO } from '../../domain/contest/ranking_view_vo';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { useViewContext } from '../common/view_context';
import { ContestTipInfoVO } from './contest_tip_info_vo';
import { NonPracticeContestTipViews, PracticeContestTipViews } from './contest_tip_views';
import styles from './contest_detail.module.css';

/** A thin bar of joined teams against spots, with both counts under it. */
export function ContestSpotIndicator({ spot }: { readonly spot: ContestSpotVO }): ReactNode {
  // The value read out to assistive technology is capped at the maximum, while the count below the
  // bar is not: 12 teams on 10 spots are announced as 10 but written as 12. The bar's width comes
  // from filledShare, a fraction, so 0.25 fills 25%.
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return (
    <div className={styles.spot}>
      <div
        className={styles.spotBar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={spot.spots}
        aria-valuenow={Math.min(spot.joinedTeams, spot.spots)}
        aria-label={t.pick('Joined', 'เข้าร่วม')}
      >
        <span style={{ width: `${spot.filledShare * 100}%` }} />
      </div>
      <div className={styles.spotCounts}>
        <span>
          <b>{NumberExtensions.toFormattedNumber(spot.joinedTeams, formatter)}</b>{' '}
          {t.pick('Joined', 'เข้าร่วม')}
        </span>
        <span>
          {NumberExtensions.toFormattedNumber(spot.spots, formatter)} {t.pick('Spots', 'จุด')}
        </span>
      </div>
    </div>
  );
}

/** The header card of a paid contest: prize pool, fee, spots and the tip chips. */
export function NonPracticeContestDetailItemView({
  contest,
}: {
  readonly contest: MatchContestVO;
}): ReactNode {
  const { t } = useViewContext();
  // The prize and the fee are treated differently: a currentPrizeCent of 12345 reaches its
  // formatter as 123.45, while an entryFeeCent of 1550 is cut down to 15 first.
  const formatter = useCurrencyFormat();
  return (
    <div className={styles.detailCard}>
      <div className={styles.detailUpper}>
        {contest.name !== '' && <h2 className={styles.detailName}>{contest.name}</h2>}
        <div className={styles.detailAmounts}>
          <span className={styles.amount}>
            <span>{t.pick('MAX Prize Pool', 'เงินรางวัลรวมสูงสุด')}</span>
            <b>{NumberExtensions.toPeriodNumber(contest.currentPrizeCent / 100, formatter)}</b>
          </span>
          <span className={`${styles.amount} ${styles.amountEnd}`}>
            <span>{t.pick('Entry Fee', 'ค่าธรรมเนียมแรกเข้า')}</span>
            <b>{NumberExtensions.toFormattedNumber(Math.trunc(contest.entryFeeCent / 100), formatter)}</b>
          </span>
        </div>
        <ContestSpotIndicator spot={new ContestSpotVO(contest.teams, contest.spots)} />
      </div>
      <div className={styles.detailBand}>
        <NonPracticeContestTipViews info={ContestTipInfoVO.fromMatchContest(contest)} />
      </div>
    </div>
  );
}

/** The header card of a practice contest: its name, the spots and two chips. */
export function PracticeContestDetailItemView({ contest }: { readonly contest: MatchContestVO }): ReactNode {
  // Unlike the paid card, the heading is rendered even when the name is empty, and no currency
  // formatter is needed here because no amount is shown.
  return (
    <div className={styles.detailCard}>
      <div className={styles.detailUpper}>
        <h2 className={styles.detailName}>{contest.name}</h2>
        <ContestSpotIndicator spot={new ContestSpotVO(contest.teams, contest.spots)} />
      </div>
      <div className={styles.detailBand}>
        <PracticeContestTipViews allowMultiple={contest.allowMultiple} maxEntries={contest.maxEntries} />
      </div>
    </div>
  );
}
