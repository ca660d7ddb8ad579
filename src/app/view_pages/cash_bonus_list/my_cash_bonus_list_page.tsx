/*
 * Lays out one screen from a single ReferralInfoVO handed over as the route's argument: totals on
 * top, a scrolling list of referees below, and a button floating over the end. Nothing is fetched
 * or kept in state here, so the figures are those the argument carried when the page was opened.
 * The referrer settings inside that object feed both the info dialog and the cap given to each
 * row. Back and the floating button share one handler that takes this route away.
 */
import type { ReactNode } from 'react';
import { useArguments, useRoute } from '../../../kit';
import { ReferralInfoVO } from '../../domain/referral_code/referral_info_vo';
import {
  CashBonusDetailView,
  UserCashBonusItemView,
} from '../../view_components/cash_bonus/cash_bonus_views';
import { LargeOutlineButton } from '../../view_components/common/button/large_outline_button';
import { showInviteFriendsTooltipDialog } from '../../view_components/common/dialog/app_dialogs';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { useViewContext } from '../../view_components/common/view_context';
import { InfoIcon } from '../../view_components/wallet/wallet_icons';
import styles from './my_cash_bonus_list_page.module.css';

/** The route's argument, which only the invite-friends page gives. */
function referralInfoOf(argument: unknown): ReferralInfoVO {
  // The argument arrives as unknown, so the class is checked at run time: a missing argument or a
  // plain object of the same shape throws while the page renders, before any field is read.
  if (!(argument instanceof ReferralInfoVO)) throw new TypeError('"/cash-bonus-list" needs a ReferralInfoVO');
  return argument;
}

/** "/cash-bonus-list": the referees with the bonus each brought, from what "/invite-friends" loaded. */
export function MyCashBonusListPage(): ReactNode {
  const info = referralInfoOf(useArguments());
  const context = useViewContext();
  const { t } = context;
  const route = useRoute();
  // Names this page's own route as the one to remove. "Invite More Friends" uses it too, so that
  // button opens nothing new.
  const close = () => route.navigator.removeRoute(route);
  // One cap for the whole list; each row gets it beside its own summary.
  const maxCashBonusPerReferee = info.referrerSetting.maxCashBonusPerReferee;
  return (
    <AppPageLayout
      title={t.pick('Invite Friends', 'เชิญเพื่อน')}
      onBack={close}
      trailing={
        <button
          type="button"
          className={styles.infoButton}
          aria-label={t.pick('About inviting friends', 'เกี่ยวกับการเชิญเพื่อน')}
          onClick={() => showInviteFriendsTooltipDialog(context, info.referrerSetting)}
        >
          <InfoIcon />
        </button>
      }
      body={
        <div className={styles.column}>
          <CashBonusDetailView count={info.refereeCount} total={info.totalCashBonus} />
          <div className={styles.scroll}>
            <p className={styles.note}>
              {t.pick(
                'The more contests they join, the more bonus you get!',
                'ยิ่งเข้าร่วมกิจกรรมมาก ยิ่งได้รับโบนัสมาก!',
              )}
            </p>
            <ul className={styles.list} aria-label={t.pick('Friends', 'เพื่อน')}>
              {info.cashBonusSummaries.map((summary) => (
                <li key={summary.userId}>
                  <UserCashBonusItemView summary={summary} maxCashBonusPerReferee={maxCashBonusPerReferee} />
                </li>
              ))}
            </ul>
            <div className={styles.clearance} />
          </div>
          <div className={styles.floating}>
            <LargeOutlineButton
              text={t.pick('Invite More Friends', 'เชิญเพื่อนเพิ่ม')}
              width={Infinity}
              onTap={close}
            />
          </div>
        </div>
      }
    />
  );
}
