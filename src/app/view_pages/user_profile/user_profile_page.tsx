/*
 * Shows one user's profile and runs the actions that start from it: adding or deleting the friend,
 * sending coins and opening the friend list. After each action that may have changed something the
 * profile is read again, and the observed state redraws the page. The previous profile stays
 * visible during such a read, so the progress indicator appears only before the first one has
 * answered.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import { ActivityPointLevelExtension } from '../../domain/activity_point/activity_point_level_extension';
import { TransferFriendVO, TransferResult } from '../../domain/transfer/transfer_friend_vo';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { CentredProgress } from '../../utilities/rx_state_view';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { AppBackButton } from '../../view_components/common/layout/app_back_button';
import { showSuccessToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { PlayingRecordView } from '../../view_components/playing_record/playing_record_view';
import { UserProfileView } from '../../view_components/user_profile/user_profile_view';
import { UserProfileViewVO } from '../../view_components/user_profile/user_profile_view_vo';
import { showTransferSuccessDialog } from '../../view_components/wallet/transfer_success_dialog';
import { WalletTotalView } from '../../view_components/wallet/wallet_total_view';
import { Color } from '../../../resource/color';
import { FriendButton, TransferButton } from './user_profile_buttons';
import { UserProfileController } from './user_profile_controller';
import styles from './user_profile_page.module.css';

const white = new Color(0xffffffff);

/**
 * Decorative picture chosen by the user's level; it is hidden from assistive technology and has an
 * empty alt text.
 */
function UserInfoBackground({ currentLevel }: { readonly currentLevel: string }): ReactNode {
  return (
    <div className={styles.background} aria-hidden="true">
      {/* Scaled to the page's width, whatever the phone's. */}
      <img
        src={ActivityPointLevelExtension.getActivityLevelBackground(currentLevel).url}
        alt=""
        draggable={false}
      />
    </div>
  );
}

/**
 * Shown while the signed-in user's own list is full. Its button does not delete the user on
 * display: the page passes a callback that opens the friend list, where the choice is made.
 */
const FullFriendTip = observer(function FullFriendTip({
  onDeleteFriend,
}: {
  readonly onDeleteFriend: () => void;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.fullTip} role="status">
      <span className={styles.fullText}>{t.pick('Your friend list is full.', 'รายชื่อเพื่อนของคุณเต็มแล้ว')}</span>
      <button type="button" className={styles.fullButton} onClick={onDeleteFriend}>
        {t.pick('Delete Friend', 'ลบเพื่อน')}
      </button>
    </div>
  );
});

/** "/user-profile": one user's profile with the relation buttons, the wallet balance and the playing record. */
export const UserProfilePage = observer(function UserProfilePage(): ReactNode {
  const controller = useRegisteredController(UserProfileController);
  const context = useViewContext();
  const { t, navigation } = context;
  const route = useRoute();
  const formatter = useCurrencyFormat();

  // Repeated taps while one add is still running start no second one.
  const addFriend = useSingleFlight(async () => {
    await executeWithLoading(context, async () => {
      // The read must follow the add, otherwise it could return the old relation and leave the
      // button unchanged. Both run under the loading indicator, and the toast comes after them.
      await controller.addFriend();
      await controller.refreshUserProfile();
    });
    showSuccessToast(context, t.pick('Add Friend Successfully', 'เพิ่มเพื่อนสำเร็จ'));
  });
  const deleteFriend = useSingleFlight(async () => {
    await executeWithLoading(context, async () => {
      // Same order as for adding: the relation changes first, then the read fetches the profile
      // that turns the button back.
      await controller.deleteFriend();
      await controller.refreshUserProfile();
    });
    showSuccessToast(context, t.pick('Delete Friend Successfully', 'ลบเพื่อนสำเร็จ'));
  });
  const startTransferFlow = useSingleFlight(async () => {
    // The recipient is built from the profile as it is at the tap; the transfer route refuses any
    // argument that is not a TransferFriendVO.
    const result = await navigation.toNamed(Routes.transfer, {
      arguments: TransferFriendVO.fromUserProfile(controller.userProfile),
    });
    // Leaving the transfer page by its back button returns a cancel result, which ends the flow
    // here with no refresh and no dialog. The instanceof check also covers a route that closed
    // without a result.
    if (!(result instanceof TransferResult) || !result.isSuccess) return;
    // Not awaited, so the success dialog opens at once while the new balance loads behind it.
    void controller.refreshUserProfile();
    await showTransferSuccessDialog(context, result, formatter);
  });
  const openFriendListPage = useSingleFlight(async () => {
    await navigation.toNamed(Routes.friendList);
    // Runs once the friend list has closed. Friends may have been deleted there, and the fresh
    // profile decides whether the full-list tip stays.
    await controller.refreshUserProfile();
  });

  // Undefined until a read has succeeded, which selects the loading view with its own back button.
  // Once set, it also hides the relation buttons on the user's own profile, and its balance is
  // divided by 100 for display, so 12345 is passed on as 123.45.
  const profile = controller.profileState.status.isSuccess ? controller.profileState.value : undefined;
  return (
    <div className={styles.page} data-testid="user-profile">
      {profile === undefined ? (
        <>
          <span className={styles.back}>
            <AppBackButton onBack={() => route.navigator.removeRoute(route)} color={white} />
          </span>
          <CentredProgress />
        </>
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.area}>
              <UserInfoBackground currentLevel={profile.currentLevel} />
              <span className={styles.back}>
                <AppBackButton onBack={() => route.navigator.removeRoute(route)} color={white} />
              </span>
              <div className={styles.column}>
                <UserProfileView profile={UserProfileViewVO.fromOtherUserProfile(profile)} />
                {!profile.isMe && (
                  <div className={styles.relations}>
                    <FriendButton
                      controller={controller}
                      onAdd={() => void addFriend()}
                      onDelete={() => void deleteFriend()}
                    />
                    <TransferButton controller={controller} onTransfer={() => void startTransferFlow()} />
                  </div>
                )}
                <div className={styles.wallet}>
                  <WalletTotalView total={profile.walletBalanceCent / 100} />
                </div>
                <div className={styles.record}>
                  <PlayingRecordView userId={profile.id} bordered />
                </div>
              </div>
            </div>
          </div>
          {profile.myFriendFull && <FullFriendTip onDeleteFriend={() => void openFriendListPage()} />}
        </>
      )}
    </div>
  );
});
