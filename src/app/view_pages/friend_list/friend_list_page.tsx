/*
 * Shows the friend list and keeps it current by loading it again after whatever may have changed
 * it. The page observes the controller's friendsState, whose status chooses between the progress
 * indicator and the list. Closing a profile, deleting a friend and the search bar's callbacks lead
 * to refreshFriends, so the page never edits the list itself. Whether the search bar is shown is
 * the page's own state.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import type { ApFriendVO } from '../../domain/friend/ap_friend_vo';
import { Routes } from '../../routes/route_names';
import { Color } from '../../../resource/color';
import { CentredProgress } from '../../utilities/rx_state_view';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { DashLine } from '../../view_components/common/small/dash_line';
import { useViewContext } from '../../view_components/common/view_context';
import { FriendItemView } from '../../view_components/friend/friend_item_view';
import { EmptyFriendView, SearchUserBar } from '../../view_components/friend/search_user_bar';
import { SearchUserIcon } from '../../view_components/friend/search_user_icon';
import { FriendListController } from './friend_list_controller';
import styles from './friend_list_page.module.css';

const dashGrey = new Color(0xffd1d1d6);

/** "/friend-list": the user's friends, a profile a tap away, delete by a swipe, and the search by ID. */
export const FriendListPage = observer(function FriendListPage(): ReactNode {
  const controller = useRegisteredController(FriendListController);
  const context = useViewContext();
  const { t } = context;
  const route = useRoute();
  const navigation = useNavigation();
  const [isSearchBarShown, setSearchBarShown] = useState(false);
  // A reload sets the state to loading first, so the whole body, search bar included, gives way to
  // the progress indicator until the answer arrives. The isSearchBarShown flag lives in the page
  // and survives this, so an open bar comes back.
  const loaded = controller.friendsState.status.isSuccess;

  // The reload waits for the navigation's promise, and a second tap is ignored until both are
  // done.
  const openUserInfoPage = useSingleFlight(async (friend: ApFriendVO) => {
    await navigation.toNamed(Routes.userProfile, { arguments: friend.userId });
    await controller.refreshFriends();
  });
  // The order matters: a reload before the deletion would fetch the friend again. Both steps share
  // one flight, so another delete is ignored until the new list is in, while the loading wrapper
  // covers the deletion alone.
  const deleteFriend = useSingleFlight(async (friend: ApFriendVO) => {
    await executeWithLoading(context, () => controller.deleteFriend(friend));
    await controller.refreshFriends();
  });
  const refresh = () => void controller.refreshFriends();

  // Also names the list for assistive technology, without the count. The page title adds the count
  // once loaded, so three friends give "Friends(3)".
  const title = t.pick('Friends', 'เพื่อน');
  // Rows are keyed by userId, so removing one friend leaves the other rows' state with the right
  // person. The dashed line is drawn before each row except the first: three friends get two
  // lines.
  return (
    <AppPageLayout
      title={loaded ? `${title}(${controller.friends.length})` : title}
      onBack={() => route.navigator.removeRoute(route)}
      trailing={
        <SearchUserIcon shown={isSearchBarShown} onTap={() => setSearchBarShown((shown) => !shown)} />
      }
      body={
        !loaded ? (
          <CentredProgress />
        ) : (
          <div className={styles.body}>
            {controller.isFriendListFull && (
              <p className={styles.fullTip} role="status">
                {t.pick('Your friend list is full.', 'รายชื่อเพื่อนของคุณเต็มแล้ว')}
              </p>
            )}
            <div className={styles.area}>
              {isSearchBarShown && (
                <div className={styles.searchBar}>
                  <SearchUserBar onFriendAdded={refresh} onUserProfileClosed={refresh} />
                </div>
              )}
              <div className={isSearchBarShown ? `${styles.list} ${styles.belowBar}` : styles.list}>
                {!controller.hasFriends ? (
                  <EmptyFriendView />
                ) : (
                  <ul className={styles.friends} aria-label={title}>
                    {controller.friends.map((friend, index) => (
                      <li key={friend.userId}>
                        {index > 0 && <DashLine dashWidth={1.3} dashHeight={1} color={dashGrey} />}
                        <FriendItemView
                          friend={friend}
                          onTap={(tapped) => void openUserInfoPage(tapped)}
                          onDelete={(deleted) => void deleteFriend(deleted)}
                        />
                      </li>
                    ))}
                  </ul>
                )}
              </div>
            </div>
          </div>
        )
      }
    />
  );
});
