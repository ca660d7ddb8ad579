/*
 * Builds the Me tab from one MeController and the shared WalletController. MeView obtains the
 * controller, and MeContent reads its loaded profile and activity points, showing placeholders
 * until they exist. The wallet panel and the menu do not wait for that load. Trips to the profile
 * editor, a successful SMS verification and navigation from the wallet panel all end in refreshMe,
 * which replaces the shown data. The menu sends the user to other pages and runs the log-out,
 * where the sign-out must finish before the entry page opens.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation, useRegisteredController, useSingleFlight } from '../../../kit';
import { BrowserUrlLauncher } from '../../../platform/device/url_launcher';
import { supportEmail } from '../../../resource/support_email';
import { SystemLink } from '../../../resource/system_link';
import { Color } from '../../../resource/color';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { LogoutService } from '../../domain/auth/logout_service';
import { SmsVerificationResult } from '../../domain/otp/sms_verification_result';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { Sport } from '../../domain/sport/sport';
import { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { Routes } from '../../routes/route_names';
import { usePackageInfo } from '../../utilities/context_extension';
import { currencyFormatCode, useCurrencyFormat } from '../../utilities/currency_format';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ActivityPointOverviewView } from '../../view_components/activity_point/activity_point_views';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { showErrorToast, showSuccessToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { PlayingRecordView } from '../../view_components/playing_record/playing_record_view';
import { UserProfileView } from '../../view_components/user_profile/user_profile_view';
import { UserProfileViewVO } from '../../view_components/user_profile/user_profile_view_vo';
import { MyWalletView, type MyWalletLogMethodVO } from '../../view_components/wallet/my_wallet_view';
import { WalletController } from '../../view_components/wallet/wallet_controller';
import { WalletHistoryTabKey } from '../../view_components/wallet/wallet_history_tab_key';
import { NegativeDepositAlert } from '../../view_components/wallet/wallet_total_view';
import { EditProfileVO } from '../edit_profile/edit_profile_vo';
import { getCurrencyFormatText, getLanguageText } from '../setting/setting_options';
import { WebPage } from '../web/web_page';
import { MeController } from './me_controller';
import { InviteFriendMenuItemView, MeMenuItemView } from './me_menu';
import styles from './me_view.module.css';

const launcher = new BrowserUrlLauncher();
/**
 * Created once for the module, so every render passes the same object on.
 */
const black = new Color(0xff000000);

/**
 * The event names the shared wallet panel logs when it sits in this tab. It is kept at module
 * level because it depends on no props or state.
 */
const meLogMethod: MyWalletLogMethodVO = {
  // One deposit action is reported under two event names, in this order.
  logDeposit: () => {
    logAppEvent('app_click_add_deposit_multi');
    logAppEvent('app_click_add_deposit_03');
  },
  logTransfer: () => logAppEvent('app_me_06'),
  logStore: () => logAppEvent('app_click_add_deposit_05'),
  logDepositHistory: () => logAppEvent('app_me_07'),
  logWinningHistory: () => logAppEvent('app_me_08'),
  logCashBonusHistory: () => logAppEvent('app_me_09'),
};

/** The top of the tab: a plain gap, or the negative-deposit warning. */
const WalletAlert = observer(function WalletAlert(): ReactNode {
  // The controller is looked up, not created, so it must be registered before this tab renders.
  // Reading the wallet in a small observer of its own keeps that read out of MeContent's render.
  const deposit = useRegisteredController(WalletController).wallet.deposit;
  // A balance of exactly 0 still counts as fine and gets the gap; the warning starts below zero.
  if (deposit >= 0) return <div className={styles.topGap} />;
  return (
    <div className={styles.alert}>
      <NegativeDepositAlert />
    </div>
  );
});

/**
 * Takes the whole controller because it needs two things from it: the referrer setting for the
 * invite row and logout for the last row.
 */
const MeMenu = observer(function MeMenu({ controller }: { readonly controller: MeController }): ReactNode {
  const context = useViewContext();
  const { t, navigation } = context;
  const formatter = useCurrencyFormat();
  // Starts the navigation and lets go of its promise, so a row opened this way does nothing when
  // the user comes back.
  const open = (name: string, options?: { arguments?: unknown }) => void navigation.toNamed(name, options);
  // Returns a handler instead of opening the page: it is called while the rows render, and the
  // inner function runs on the tap.
  const web = (title: string, url: string) => () => void WebPage.show(title, url);

  const logout = useSingleFlight(async () => {
    // The entry page shows only once the identity sign-out is done, so the screen and the identity session
    // never disagree; a failed sign-out stays here, says so, and goes on to the error handling.
    try {
      // The arrow function keeps the controller as "this"; passing controller.logout by itself
      // would lose it, and the method reads this.logoutService.
      await executeWithLoading(context, () => controller.logout());
    } catch (error) {
      showErrorToast(
        context,
        t.pick("Couldn't log out. Please try again.", 'ออกจากระบบไม่สำเร็จ กรุณาลองอีกครั้ง'),
      );
      // Throwing also skips the navigation below. If the error were swallowed here, the code would
      // go on to the entry page although the sign-out had failed.
      throw error;
    }
    await navigation.offAllNamed(Routes.entry);
  });

  // These three texts are used twice, as the row's title and as the title of the web page it
  // opens, so one constant keeps the two alike.
  const howToPlay = t.pick('How to Play', 'วิธีการเล่น');
  const terms = t.pick('Terms and Conditions', 'ข้อกำหนดและเงื่อนไข');
  const privacy = t.pick('Privacy Policy', 'นโยบายความเป็นส่วนตัว');
  // Language and Currency Format pass no eventName, so their taps log nothing. The invite row gets
  // the state object rather than its value: it does the reading itself and decides its own badge,
  // event and action. Log Out reports its event before the sign-out begins, because MeMenuItemView
  // logs first.
  return (
    <nav className={styles.menu} aria-label={t.pick('Me menu', 'เมนูของฉัน')}>
      <ul className={styles.menuList}>
        <MeMenuItemView
          icon={Assets.icons.meTransactions}
          title={t.pick('Transaction History', 'ประวัติการทำรายการ')}
          eventName="app_me_10"
          onTap={() => open(Routes.walletHistory, { arguments: WalletHistoryTabKey.deposit })}
        />
        <MeMenuItemView
          icon={Assets.icons.friendList}
          title={t.pick('Friends', 'เพื่อน')}
          eventName="app_me_11"
          onTap={() => open(Routes.friendList)}
        />
        <InviteFriendMenuItemView
          icon={Assets.icons.referAFriend}
          referrerSettingState={controller.referrerSettingState}
          onTap={() => open(Routes.inviteFriends)}
        />
        <MeMenuItemView
          icon={Assets.icons.coupon}
          title={t.pick('My Coupon', 'คูปองของฉัน')}
          eventName="app_me_13"
          onTap={() => open(Routes.myCoupon)}
        />
        <MeMenuItemView
          icon={Assets.icons.meHowToPlay}
          title={howToPlay}
          eventName="app_me_14"
          onTap={web(howToPlay, SystemLink.howToPlay(t, Sport.football))}
        />
        <MeMenuItemView
          icon={Assets.icons.meMail}
          title={t.pick('Contact Us', 'ติดต่อเรา')}
          eventName="app_me_15"
          onTap={() => void launcher.launch(`mailto:${supportEmail()}`)}
        />
        <MeMenuItemView
          icon={Assets.icons.meTerm}
          title={terms}
          eventName="app_me_16"
          onTap={web(terms, SystemLink.termsAndConditions(t))}
        />
        <MeMenuItemView
          icon={Assets.icons.meShield}
          title={privacy}
          eventName="app_me_17"
          onTap={web(privacy, SystemLink.privacyPolicy(t))}
        />
        <MeMenuItemView
          icon={Assets.icons.language}
          title={t.pick('Language', 'ภาษา')}
          trailing={<span className={styles.menuValue}>{getLanguageText(t.localeName)}</span>}
          onTap={() => open(Routes.language)}
        />
        <MeMenuItemView
          icon={Assets.icons.numberFormat}
          title={t.pick('Currency Format', 'รูปแบบสกุลเงิน')}
          trailing={
            <span className={styles.menuValue}>{getCurrencyFormatText(currencyFormatCode(formatter))}</span>
          }
          onTap={() => open(Routes.currencyFormat)}
        />
        <MeMenuItemView
          icon={Assets.icons.logout}
          title={t.pick('Log Out', 'ออกจากระบบ')}
          eventName="app_me_18"
          onTap={() => void logout()}
        />
      </ul>
    </nav>
  );
});

/**
 * Reads the loaded data once per render and shares it between the sections and the tap handlers
 * below.
 */
const MeContent = observer(function MeContent({
  controller,
}: {
  readonly controller: MeController;
}): ReactNode {
  const context = useViewContext();
  const { t, navigation } = context;
  const packageInfo = usePackageInfo();
  // Undefined until the first load succeeds. refreshMe only ever sets a success, so during a later
  // reload the previous profile stays on screen instead of the placeholders.
  const me = controller.meState.status.isSuccess ? controller.meState.value : undefined;

  // Runs on a tap on the avatar and leads to the SMS page only for a user without a mobile number.
  const verifyMobile = useSingleFlight(async () => {
    // Logged before the check, so a tap counts even when the number is already verified or the
    // profile has not loaded.
    logAppEvent('app_me_03');
    if (me === undefined || me.userProfile.hasMobileNumber) return;
    const result = await navigation.toNamed(Routes.smsVerification);
    // Any other result, such as none at all when the page is left early, ends here without a toast
    // or a reload.
    if (result !== SmsVerificationResult.success) return;
    showSuccessToast(context, t.pick('Mobile Number Verification succeeded', 'ยืนยันหมายเลขโทรศัพท์มือถือสำเร็จ'));
    // Not awaited, so the handler ends while the reload runs. If the wallet panel starts another
    // one meanwhile, the read counter in MeController keeps only the newest answer.
    void controller.refreshMe();
  });
  const editProfile = useSingleFlight(async () => {
    // The editor is filled from the loaded profile, so there is nothing to open without it; here
    // the event is logged only after this check.
    if (me === undefined) return;
    logAppEvent('app_me_02');
    await navigation.toNamed(Routes.editProfile, {
      arguments: EditProfileVO.fromMyUserProfile(me.userProfile),
    });
    // Waits for the navigation above to complete and ignores its result, so the profile is read
    // again whether or not the user changed something.
    await controller.refreshMe();
  });
  const openActivityPoint = () => {
    logAppEvent('app_me_05');
    void navigation.toNamed(Routes.activityPoint);
  };

  // Both placeholders depend on the same value, so profile and activity points appear together.
  // The playing record has no placeholder and is left out until the user id is known.
  return (
    <div className={styles.page} data-testid="me-tab">
      <WalletAlert />
      {me === undefined ? (
        <div className={styles.profileLoading}>
          <CentredProgress />
        </div>
      ) : (
        <div className={styles.profile}>
          <UserProfileView
            profile={UserProfileViewVO.fromMyUserProfile(me.userProfile, me.apOverview.currentLevel)}
            onAvatarTap={() => void verifyMobile()}
            onCopy={() => logAppEvent('app_me_04')}
          />
          <button
            type="button"
            className={styles.edit}
            aria-label={t.pick('Edit Profile', 'แก้ไขโปรไฟล์')}
            onClick={() => void editProfile()}
          >
            {Assets.icons.meEdit.image({ width: 20, height: 20 })}
          </button>
        </div>
      )}
      {me === undefined ? (
        <div className={styles.apLoading} />
      ) : (
        <button
          type="button"
          className={styles.ap}
          aria-label={t.pick('Activity Points', 'แต้มกิจกรรม')}
          onClick={openActivityPoint}
        >
          <ActivityPointOverviewView overview={me.apOverview} levelNameColor={black} />
        </button>
      )}
      <div className={styles.wallet}>
        <MyWalletView logMethod={meLogMethod} onAfterNavigation={() => void controller.refreshMe()} />
      </div>
      {me !== undefined && (
        <div className={styles.record}>
          <PlayingRecordView userId={me.userProfile.id} />
        </div>
      )}
      <MeMenu controller={controller} />
      <p className={styles.version}>v{packageInfo.version}</p>
    </div>
  );
});

/** The main page's "Me" tab: the signed-in user's profile, level, wallet, playing record and menu. */
export function MeView(): ReactNode {
  // The repositories come from the navigation's registry, the one this tab is mounted under,
  // rather than from an imported global one.
  const registry = useNavigation().registry;
  // The four lookups sit inside the factory, so they happen when a controller is built and not on
  // each render; all four must be registered by then.
  const controller = useShownController(
    MeController,
    () =>
      new MeController(
        registry.find(ActivityPointRepository),
        registry.find(LogoutService),
        registry.find(RemoteSettingRepository),
        registry.find(GameServerUserRepository),
      ),
  );
  return <MeContent controller={controller} />;
}
