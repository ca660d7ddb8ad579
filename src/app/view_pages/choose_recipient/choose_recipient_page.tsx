/*
 * Lets the user pick one friend and passes that friend on to the transfer route. The controller
 * owns the list and the pick, while the page itself keeps only whether the search bar is shown.
 * Picking a pill enables the Next button; Next opens the transfer, and a successful result closes
 * this page with it, whereas Back closes it with the cancel result. Adding a friend or closing a
 * profile in the search bar reloads the list, which brings back the progress indicator until the
 * load succeeds.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import type { ApFriendVO } from '../../domain/friend/ap_friend_vo';
import { TransferFriendVO, TransferResult } from '../../domain/transfer/transfer_friend_vo';
import { Routes } from '../../routes/route_names';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ApUserAvatar } from '../../view_components/common/avatar/avatar';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { SectionedList } from '../../view_components/common/list/sectioned_list';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { useViewContext } from '../../view_components/common/view_context';
import { EmptyFriendView, SearchUserBar } from '../../view_components/friend/search_user_bar';
import { SearchUserIcon } from '../../view_components/friend/search_user_icon';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { ChooseRecipientController } from './choose_recipient_controller';
import styles from './choose_recipient_page.module.css';

/** "/choose-recipient": a friend to send winnings to; the transfer's result goes back to the opener. */
export const ChooseRecipientPage = observer(function ChooseRecipientPage(): ReactNode {
  const controller = useRegisteredController(ChooseRecipientController);
  const { t, s } = useViewContext();
  const route = useRoute();
  const navigation = useNavigation();
  const [isSearchBarShown, setSearchBarShown] = useState(false);
  // Removes this very route, not whatever is on top, and passes the result along; both Back and a
  // successful transfer leave through here.
  const close = (result: TransferResult) => route.navigator.removeRoute(route, result);

  // The wrapped function stays pending until the transfer route returns, so the single flight
  // spans the whole visit there and not just the tap.
  const openTransferPage = useSingleFlight(async () => {
    const friend = controller.selectedFriend;
    // The button is disabled without a pick; the check also narrows the type for fromFriend.
    if (friend === undefined) return;
    const result = await navigation.toNamed<TransferResult>(Routes.transfer, {
      arguments: TransferFriendVO.fromFriend(friend),
    });
    // A cancelled transfer, or one that returned no result, leaves this page open with the pick
    // intact.
    if (result?.isSuccess === true) close(result);
  });
  const refresh = () => void controller.refreshFriends();
  // Tested before hasFriends in the body, because hasFriends is also false while nothing has been
  // loaded, and the empty view would then show too early.
  const loaded = controller.friendsState.status.isSuccess;

  return (
    <AppPageLayout
      title={t.pick('Choose Recipient', 'เลือกผู้รับ')}
      onBack={() => close(TransferResult.cancel)}
      trailing={
        <SearchUserIcon
          shown={isSearchBarShown}
          onTap={() => {
            logAppEvent('app_me_06_01');
            // The updater form flips the current value rather than the one captured by this
            // render.
            setSearchBarShown((shown) => !shown);
          }}
        />
      }
      body={
        <div className={styles.body}>
          {isSearchBarShown && (
            <div className={styles.searchBar}>
              <SearchUserBar onFriendAdded={refresh} onUserProfileClosed={refresh} />
            </div>
          )}
          {!loaded ? (
            <CentredProgress />
          ) : !controller.hasFriends ? (
            <div className={isSearchBarShown ? styles.belowBar : undefined}>
              <EmptyFriendView />
            </div>
          ) : (
            <div className={isSearchBarShown ? `${styles.friendList} ${styles.belowBar}` : styles.friendList}>
              <SectionedList
                sections={controller.friendsGroupList.map((group) => ({
                  key: group.letter,
                  items: group.friends,
                }))}
                header={(section) => section.key}
                itemKey={(friend) => friend.userId}
                indexLabel={t.pick('Choose Recipient', 'เลือกผู้รับ')}
                item={(friend) => <FriendItemView controller={controller} friend={friend} />}
              />
              <div className={styles.next}>
                <AppButton
                  text={t.pick('Next', 'ต่อไป')}
                  style={AppButtonStyle.primary(s)}
                  width={Infinity}
                  enabled={controller.isAnyFriendSelected()}
                  onPressed={() => void openTransferPage()}
                />
              </div>
            </div>
          )}
        </div>
      }
    />
  );
});

/** A friend's pill: grey and inert while selected, white and tappable otherwise. */
const FriendItemView = observer(function FriendItemView({
  controller,
  friend,
}: {
  readonly controller: ChooseRecipientController;
  readonly friend: ApFriendVO;
}): ReactNode {
  // Rows are rendered by SectionedList, outside the page's own tracked render, so the pill reads
  // the pick in its own observer to follow changes.
  const selected = controller.isSelected(friend);
  return (
    <button
      type="button"
      className={selected ? `${styles.friend} ${styles.selected}` : styles.friend}
      aria-pressed={selected}
      onClick={selected ? undefined : () => controller.select(friend)}
    >
      <ApUserAvatar url={friend.avatar} size={32} name={friend.nickname} apLevel={friend.currentLevel} />
      <span className={styles.nickname}>{friend.nickname}</span>
      <span className={styles.code}>({friend.userCode})</span>
    </button>
  );
});
