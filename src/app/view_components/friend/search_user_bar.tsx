/*
 * Lets a user look somebody up by ID and act on the person found. SearchUserBar passes one
 * SearchUserController to both the field and the result row, so the two share their state through
 * it: a successful submit sets searchedUser, the observer renders again and the row appears.
 * Coming back from the profile or the transfer page, or adding the friend, clears the controller,
 * which empties the field and removes the row. The error flags stay local to the field.
 * EmptyFriendView is independent of the search.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, useNavigation, usePageController, useSingleFlight } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { Color } from '../../../resource/color';
import { FriendRepository } from '../../domain/friend/friend_repository';
import { TransferFriendVO, type TransferResult } from '../../domain/transfer/transfer_friend_vo';
import type { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import { GameServerUserRepository } from '../../domain/user/game_server_user_repository';
import { DataNotFoundException } from '../../provider/http/exceptions/game_server_exception';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { ApUserAvatar } from '../common/avatar/avatar';
import { ClearButton } from '../common/button/clear_button';
import { executeWithLoading } from '../common/dialog/execute_with_loading';
import { AppInputField } from '../common/input/app_input_field';
import { showSuccessToast } from '../common/toast/app_toasts';
import { useViewContext } from '../common/view_context';
import { showTransferSuccessDialog } from '../wallet/transfer_success_dialog';
import { filterUserId, SearchUserController, UserInputInvalidException } from './search_user_controller';
import styles from './friend_views.module.css';

const errorRed = new Color(0xfff44336);
const neutralGrey = new Color(0xff8e8e93);
/**
 * Kept outside the component so that the field receives the same array on every render.
 */
const userIdFilters = [filterUserId];

export interface SearchUserBarProps {
  /** Run after a stranger was added as a friend. */
  readonly onFriendAdded: () => void;
  /** Run after the profile opened from the result row has closed. */
  readonly onUserProfileClosed: () => void;
}

/** Finds a user by the six-digit ID; the search goes with the bar. */
export const SearchUserBar = observer(function SearchUserBar({
  onFriendAdded,
  onUserProfileClosed,
}: SearchUserBarProps): ReactNode {
  // Both repositories are looked up when the factory runs, so they must be registered before the
  // bar is rendered.
  const controller = usePageController(
    () => new SearchUserController(registry.find(FriendRepository), registry.find(GameServerUserRepository)),
  );
  return (
    <div className={styles.searchBar}>
      <UserIdFormField controller={controller} />
      {controller.searchedUser !== undefined && (
        <SearchUserResultView
          controller={controller}
          user={controller.searchedUser}
          onFriendAdded={onFriendAdded}
          onUserProfileClosed={onUserProfileClosed}
        />
      )}
    </div>
  );
});

/** The ID input with its error text and clear button. */
export const UserIdFormField = observer(function UserIdFormField({
  controller,
}: {
  readonly controller: SearchUserController;
}): ReactNode {
  const context = useViewContext();
  const { t } = context;
  // The two flags belong to the last submitted text. Any edit or a tap on the clear button resets
  // both, so an error does not linger beside a text it was not raised for.
  const [isInputInvalid, setInputInvalid] = useState(false);
  const [isUserNotFound, setUserNotFound] = useState(false);
  const resetFlags = () => {
    setInputInvalid(false);
    setUserNotFound(false);
  };

  // The length check happens inside controller.search, so a text such as "12345" also arrives here
  // as an exception, though no request was sent for it.
  const submit = useSingleFlight(async (text: string) => {
    try {
      await executeWithLoading(context, () => controller.search(text));
    } catch (error) {
      // Only the two expected failures turn into text under the field. Any other error is thrown
      // on, so it is not mistaken for a user who does not exist.
      if (error instanceof UserInputInvalidException) setInputInvalid(true);
      else if (error instanceof DataNotFoundException) setUserNotFound(true);
      else throw error;
    }
  });

  // Invalid input takes precedence over "not found"; with neither flag set the text is undefined,
  // which also turns the clear button grey.
  const errorText = isInputInvalid
    ? t.pick('Please enter a 6-digit user ID', 'โปรดป้อน ID ผู้ใช้ 6 หลัก')
    : isUserNotFound
      ? t.pick('User not found', 'ไม่พบชื่อผู้ใช้')
      : undefined;
  return (
    <AppInputField
      label={t.pick('Search by user ID', 'ค้นหา ID ผู้ใช้')}
      controller={controller.textController}
      keyboardType="number"
      maxLines={1}
      autofocus
      textCapitalization="none"
      textInputAction="search"
      inputFormatters={userIdFilters}
      errorText={errorText}
      onChanged={resetFlags}
      onFieldSubmitted={(text) => void submit(text)}
      suffix={
        <ClearButton
          color={errorText === undefined ? neutralGrey : errorRed}
          size={20}
          onTap={() => {
            // The flags live in this component and not in the controller, so clearing the
            // controller alone would leave the error text standing over an empty field.
            resetFlags();
            controller.clear();
          }}
        />
      }
    />
  );
});

/** The person found: a tap opens the profile; the action at the end depends on who it is. */
export function SearchUserResultView({
  controller,
  user,
  onFriendAdded,
  onUserProfileClosed,
}: {
  readonly controller: SearchUserController;
  readonly user: ApUserProfileVO;
  readonly onFriendAdded: () => void;
  readonly onUserProfileClosed: () => void;
}): ReactNode {
  const navigation = useNavigation();
  // The await lasts until the profile page has closed, so the row stays in place behind it.
  // Clearing then removes this row, and the callback still runs because the function holds on to
  // it.
  const openUserProfilePage = useSingleFlight(async () => {
    await navigation.toNamed(Routes.userProfile, { arguments: user.id });
    controller.clear();
    onUserProfileClosed();
  });
  return (
    <div className={styles.result}>
      <button type="button" className={styles.resultRow} onClick={() => void openUserProfilePage()}>
        <ApUserAvatar url={user.avatar} size={48} name={user.nickname} apLevel={user.currentLevel} />
        <span className={styles.resultText}>
          <strong className={styles.resultName}>{user.nickname}</strong>
          <span className={styles.resultCode}>{user.userCode}</span>
        </span>
      </button>
      <SearchedUserAction user={user} controller={controller} onFriendAdded={onFriendAdded} />
    </div>
  );
}

/**
 * Chooses the one action for the person found: a friend gets a transfer, a stranger gets an add
 * button while myFriendFull is false, and everybody else, such as the user's own profile, gets
 * nothing. It sits beside the row's button and not inside it, so tapping the action does not open
 * the profile as well.
 */
function SearchedUserAction({
  user,
  controller,
  onFriendAdded,
}: {
  readonly user: ApUserProfileVO;
  readonly controller: SearchUserController;
  readonly onFriendAdded: () => void;
}): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const navigation = useNavigation();
  const formatter = useCurrencyFormat();

  // The search is cleared once the transfer page returns, whatever the outcome, and before the
  // dialog is shown.
  const startTransferFlow = useSingleFlight(async () => {
    const result = await navigation.toNamed<TransferResult>(Routes.transfer, {
      arguments: TransferFriendVO.fromUserProfile(user),
    });
    controller.clear();
    // A page left without a result gives undefined here; the comparison with true treats that like
    // an unsuccessful transfer and shows no dialog.
    if (result?.isSuccess === true) await showTransferSuccessDialog(context, result, formatter);
  });

  const addFriend = useSingleFlight(async () => {
    // The toast and the callback come after the awaited add in the same function, so a rejected
    // request skips both and the parent is not told of a friend who was not added.
    await executeWithLoading(context, async () => {
      await controller.addFriend();
      showSuccessToast(context, 'Add Friend Successfully');
      onFriendAdded();
    });
    // The clear has to come after the add, since controller.addFriend reads the ID from
    // searchedUser and does nothing once that is undefined.
    controller.clear();
  });

  if (user.isMyFriend) {
    return (
      <button
        type="button"
        className={styles.action}
        data-key="transfer_button"
        aria-label={t.pick('Transfer', 'โอน')}
        onClick={() => void startTransferFlow()}
      >
        {Assets.icons.transfer.image({ width: 24 })}
      </button>
    );
  }
  // A stranger found while the list is full still appears in the row, but without the button.
  if (user.isStranger && !user.myFriendFull) {
    return (
      <button
        type="button"
        className={styles.action}
        data-key="add_friend_button"
        aria-label={t.pick('Add Friend', 'เพิ่มเพื่อน')}
        onClick={() => void addFriend()}
      >
        {Assets.icons.addFriend.image({ width: 28 })}
      </button>
    );
  }
  return null;
}

/** The empty state of a friend list. */
export function EmptyFriendView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyFriend.image({ width: 200, height: 200 })}
      <p className={styles.emptyText}>
        {t.pick("You haven't added any friends yet!", 'คุณยังไม่ได้เพิ่มเพื่อนเลย!')}
      </p>
    </div>
  );
}
