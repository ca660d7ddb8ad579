/*
 * Draws a toggle button without any state of its own: the parent passes shown, which is announced
 * through aria-expanded, and has to change it in onTap, or the button keeps reporting the old
 * state.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useViewContext } from '../common/view_context';
import styles from './friend_views.module.css';

/** The app bar's search icon that shows or hides the user search. */
export function SearchUserIcon({
  shown,
  onTap,
}: {
  readonly shown: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={t.pick('Search users', 'ค้นหาผู้ใช้')}
      aria-expanded={shown}
      onClick={onTap}
    >
      {Assets.icons.searchUser.image({ width: 21 })}
    </button>
  );
}
