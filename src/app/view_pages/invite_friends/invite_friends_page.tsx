/*
 * Renders the referral code, the referees' summary and the invitation button from one observed
 * state of the controller. Until that state is a success, progress indicators stand in for the
 * code and the copy button, while the summary and the tip button are left out; the title, picture
 * and programme link do not wait. Handlers that need data take the loaded info as a parameter, so
 * they can be wired only where it exists. Both copy actions share one helper that reports the
 * outcome as a toast.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import { copyText } from '../../../platform/device/clipboard';
import { SystemLink } from '../../../resource/system_link';
import type { ReferralInfoVO } from '../../domain/referral_code/referral_info_vo';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { Routes } from '../../routes/route_names';
import { useAppSetting } from '../../utilities/context_extension';
import { CentredProgress } from '../../utilities/rx_state_view';
import { CashBonusDetailView } from '../../view_components/cash_bonus/cash_bonus_views';
import { LargeOutlineButton } from '../../view_components/common/button/large_outline_button';
import { showInviteFriendsTooltipDialog } from '../../view_components/common/dialog/app_dialogs';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { NextArrowLayout } from '../../view_components/common/layout/next_arrow_layout';
import { showErrorToast, showSuccessToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { InfoIcon } from '../../view_components/wallet/wallet_icons';
import { InviteFriendsController } from './invite_friends_controller';
import { referFriendText, storeLinkOf } from './invite_friends_rules';
import styles from './invite_friends_page.module.css';

/** Puts the text on the clipboard and says so only when the clipboard took it. */
async function copyWithToast(context: ViewContext, text: string): Promise<void> {
  // The callers drop the returned promise, so a toast is the only way the result of the copy gets
  // back to the user.
  const { t } = context;
  if (await copyText(text)) showSuccessToast(context, t.pick('Copied to Clipboard', 'คัดลอกไปยังคลิปบอร์ดแล้ว'));
  else showErrorToast(context, t.pick("Couldn't copy.", 'คัดลอกไม่สำเร็จ'));
}

/** The user's own code in a framed box, with the copy icon at its end. */
export function MyReferralCodeView({
  code,
  onCopy,
}: {
  /**
   * Shown exactly as given; the box copies nothing itself but leaves that, and the event logging,
   * to `onCopy`.
   */
  readonly code: string;
  readonly onCopy: () => void;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.codeBox}>
      <span className={styles.code} data-testid="my-referral-code">
        {code}
      </span>
      <button
        type="button"
        className={styles.copyButton}
        aria-label={t.pick('Copy referral code', 'คัดลอกรหัสอ้างอิง')}
        onClick={onCopy}
      >
        {Assets.icons.copy.image({ width: 24, height: 24 })}
      </button>
    </div>
  );
}

/** "How It Works?": the programme's page on the operator's site. */
function HowCashBonusWorksView({ onTap }: { readonly onTap: () => void }): ReactNode {
  // Needs nothing from the loaded info, which is why the page can show it during loading too.
  const { t } = useViewContext();
  return (
    <button type="button" className={styles.howItWorks} onClick={onTap}>
      <InfoIcon size={16} />
      <span>{t.pick('How It Works?', 'มันทำงานอย่างไร?')}</span>
    </button>
  );
}

/** The referees' count and bonus; with referees a tap opens their list. */
function RefereeSummary({
  info,
  onOpen,
}: {
  readonly info: ReferralInfoVO;
  readonly onOpen: (info: ReferralInfoVO) => void;
}): ReactNode {
  // Returning early leaves out the arrow and the tap target together, so an empty list cannot be
  // opened from here.
  if (!info.hasReferee) return <CashBonusDetailView count={0} total={0} />;
  return (
    <NextArrowLayout
      child={<CashBonusDetailView count={info.refereeCount} total={info.totalCashBonus} />}
      onTap={() => onOpen(info)}
    />
  );
}

/** "/invite-friends": the user's referral code, the invitation text and the friends who joined with it. */
export const InviteFriendsPage = observer(function InviteFriendsPage(): ReactNode {
  // The route's binding has to have registered the controller before this render looks it up.
  const controller = useRegisteredController(InviteFriendsController);
  const context = useViewContext();
  const { t, navigation } = context;
  const route = useRoute();
  const applicationId = useAppSetting().applicationId;
  const state = controller.referralInfo;
  // The state is read during the observer's render, so a change to success draws the page again.
  // Every other status, a failure included, gives undefined and looks like loading; `value` is
  // touched only after a success.
  const info = state.status.isSuccess ? state.value : undefined;

  // The loaded info travels as the route's argument, with its referees already sorted by the
  // controller. The navigation promise is returned rather than dropped, so that `useSingleFlight`
  // receives it.
  const openCashBonusList = useSingleFlight((loaded: ReferralInfoVO) =>
    navigation.toNamed(Routes.cashBonusList, { arguments: loaded }),
  );
  // The event is logged at the tap, before the clipboard answers, so it counts attempts and not
  // successful copies.
  const copyReferralCode = (loaded: ReferralInfoVO) => {
    logAppEvent('app_me_12_02');
    void copyWithToast(context, loaded.myReferralCode);
  };
  // What lands on the clipboard is the whole invitation, with the store link and the code inside
  // it. The link is the details address with the encoded application id appended, so that address
  // has to end right where the id belongs.
  const copyReferFriendText = (loaded: ReferralInfoVO) => {
    logAppEvent('app_me_12_04');
    const storeLink = storeLinkOf(SystemLink.storeDetailsUrl, applicationId);
    void copyWithToast(context, referFriendText(t, storeLink, loaded.myReferralCode));
  };
  // Title and address are both chosen at the tap from the current `t`, so the page opens with the
  // two in the same language.
  const openReferFriendLink = useSingleFlight(() => {
    logAppEvent('app_me_12_03');
    const title = t.pick('Refer A Friend Program', 'โปรแกรมแนะนำเพื่อน');
    return navigation.toNamed(Routes.web, { arguments: new WebPageVO(title, SystemLink.referAFriend(t)) });
  });
  // The dialog explains the rewards from the loaded referrer setting, so its button appears only
  // once the info is there.
  const showTip = (loaded: ReferralInfoVO) => {
    logAppEvent('app_me_12_01');
    showInviteFriendsTooltipDialog(context, loaded.referrerSetting);
  };

  // Going back removes this page's own route instead of popping whichever page is on top. Both
  // progress indicators depend on the same `info`, so the code and the copy button appear in the
  // same render.
  return (
    <AppPageLayout
      title={t.pick('Invite Friends', 'เชิญเพื่อน')}
      onBack={() => route.navigator.removeRoute(route)}
      trailing={
        info === undefined ? undefined : (
          <button
            type="button"
            className={styles.infoButton}
            aria-label={t.pick('About inviting friends', 'เกี่ยวกับการเชิญเพื่อน')}
            onClick={() => showTip(info)}
          >
            <InfoIcon />
          </button>
        )
      }
      body={
        <div className={styles.column}>
          <div className={styles.scroll}>
            {info !== undefined && <RefereeSummary info={info} onOpen={(i) => void openCashBonusList(i)} />}
            <img className={styles.teaching} src={Assets.images.referAFriendTeaching.url} alt="" />
            <h2 className={styles.heading}>{t.pick('Share Your Code', 'แบ่งปันรหัสของคุณ')}</h2>
            <div className={styles.codeRow}>
              {info === undefined ? (
                <CentredProgress />
              ) : (
                <MyReferralCodeView code={info.myReferralCode} onCopy={() => copyReferralCode(info)} />
              )}
            </div>
            <HowCashBonusWorksView onTap={() => void openReferFriendLink()} />
          </div>
          <div className={styles.bottom}>
            {info === undefined ? (
              <CentredProgress />
            ) : (
              <LargeOutlineButton
                text={t.pick('Copy Link', 'คัดลอกลิงค์')}
                width={Infinity}
                onTap={() => copyReferFriendText(info)}
              />
            )}
          </div>
        </div>
      }
    />
  );
});
