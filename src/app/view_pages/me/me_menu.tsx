import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { AssetGenImage } from '../../../gen/assets.gen';
import type { ReferrerSettingVO } from '../../domain/remote_setting/referrer_setting_vo';
import type { RxState } from '../../utilities/rx_state';
import { AppBadge } from '../../view_components/common/badge/app_badge';
import { AppBadgeStyle } from '../../view_components/common/badge/app_badge_style';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { ChevronRightIcon } from '../../view_components/wallet/wallet_icons';
import styles from './me_view.module.css';

/** The invite row's badge: the most cash bonus a referee brings, in whole coins, "50 UP". */
export function inviteBadgeText(setting: ReferrerSettingVO): string {
  return `${Math.trunc(setting.maxCashBonusCentPerReferee / 100)} UP`;
}

export function MeMenuItemTitleView({ text }: { readonly text: string }): ReactNode {
  return <span className={styles.menuTitle}>{text}</span>;
}

/** One row of the menu: a tap logs the row's event first, then runs its action. */
export function MeMenuItemView({
  icon,
  title,
  trailing,
  onTap,
  eventName,
}: {
  readonly icon: AssetGenImage;
  readonly title: string;
  /** Shown at the row's far end, before the arrow (a badge, the current setting). */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly eventName?: string;
}): ReactNode {
  const tap = () => {
    if (eventName !== undefined) logAppEvent(eventName);
    onTap?.();
  };
  return (
    <li>
      <button type="button" className={styles.menuRow} onClick={tap}>
        <span className={styles.menuTile}>{icon.image({ width: 20, height: 20 })}</span>
        <MeMenuItemTitleView text={title} />
        {trailing !== undefined && <span className={styles.menuTrailing}>{trailing}</span>}
        <span className={styles.menuArrow}>
          <ChevronRightIcon />
        </span>
      </button>
    </li>
  );
}

/** The invite row: without its setting it has no badge and does nothing on a tap. */
export const InviteFriendMenuItemView = observer(function InviteFriendMenuItemView({
  icon,
  referrerSettingState,
  onTap,
}: {
  readonly icon: AssetGenImage;
  readonly referrerSettingState: RxState<ReferrerSettingVO>;
  readonly onTap: () => void;
}): ReactNode {
  const { t, s } = useViewContext();
  const setting = referrerSettingState.status.isSuccess ? referrerSettingState.value : undefined;
  return (
    <MeMenuItemView
      icon={icon}
      title={t.pick('Invite Friends', 'เชิญเพื่อน')}
      trailing={
        setting === undefined ? undefined : (
          <AppBadge style={AppBadgeStyle.danger(s)} text={inviteBadgeText(setting)} />
        )
      }
      eventName={setting === undefined ? undefined : 'app_me_12'}
      onTap={setting === undefined ? undefined : onTap}
    />
  );
});
