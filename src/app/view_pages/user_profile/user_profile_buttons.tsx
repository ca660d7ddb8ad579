/*
 * Draws the two relation buttons of a profile and decides which face the friend button shows. The
 * buttons only read the profile from the controller; the actions come in as callbacks from the
 * page. Both read a profile that must already have loaded, which the page ensures by mounting them
 * only then.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useViewContext } from '../../view_components/common/view_context';
import type { UserProfileController } from './user_profile_controller';
import styles from './user_profile_page.module.css';

/** Which face the friend button shows for a profile. */
export type FriendButtonFace = 'unfriend' | 'addDisabled' | 'add';

export function friendButtonFaceOf(profile: {
  readonly type: string;
  readonly myFriendFull: boolean;
}): FriendButtonFace {
  // Friendship is tested before the full list, so a friend can still be removed when the list is
  // full. Any type other than FRIEND counts as not a friend.
  if (profile.type === 'FRIEND') return 'unfriend';
  if (profile.myFriendFull) return 'addDisabled';
  return 'add';
}

/** "Unfriend" for a friend; "Friend" for anyone else, dimmed and inert while the own list is full. */
export const FriendButton = observer(function FriendButton({
  controller,
  onAdd,
  onDelete,
}: {
  readonly controller: UserProfileController;
  readonly onAdd: () => void;
  readonly onDelete: () => void;
}): ReactNode {
  const { t } = useViewContext();
  // Read during render, so the face follows when a refresh brings a new profile.
  const face = friendButtonFaceOf(controller.userProfile);
  if (face === 'unfriend') {
    return (
      <button type="button" className={`${styles.relation} ${styles.unfriend}`} onClick={onDelete}>
        {Assets.icons.cancelFriend.image({ width: 20, height: 20 })}
        {t.pick('Unfriend', 'เลิกเป็นเพื่อน')}
      </button>
    );
  }
  // An inert button is marked with aria-disabled and loses its handler, rather than being
  // disabled, so it can still take focus and be announced.
  const enabled = face === 'add';
  return (
    <button
      type="button"
      className={`${styles.relation} ${styles.addFriend}`}
      aria-disabled={!enabled}
      onClick={enabled ? onAdd : undefined}
    >
      {Assets.icons.addFriend.image({ width: 20, height: 20 })}
      {t.pick('Friend', 'เพื่อน')}
    </button>
  );
});

/** "Transfer": only to a friend; dimmed and inert for anyone else. */
export const TransferButton = observer(function TransferButton({
  controller,
  onTransfer,
}: {
  readonly controller: UserProfileController;
  readonly onTransfer: () => void;
}): ReactNode {
  const { t } = useViewContext();
  // Relies on the profile's own isMyFriend, not on the face computed for the friend button.
  const enabled = controller.userProfile.isMyFriend;
  return (
    <button
      type="button"
      className={`${styles.relation} ${styles.transfer}`}
      aria-disabled={!enabled}
      onClick={enabled ? onTransfer : undefined}
    >
      {Assets.icons.transfer.image({ width: 20, height: 20 })}
      {t.pick('Transfer', 'โอนย้าย')}
    </button>
  );
});
