/*
 * Draws one coupon card from a CouponVO: the icon and the offer on top, the validity dates under
 * them. A discount of exactly 100 switches the upper half to its free wording and red colour,
 * while the way the coupon was given picks only the icon. The card holds no state and does not
 * know which tab shows it, so dimming and the Expired badge belong to the list around it.
 */
import type { ReactNode } from 'react';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import { useViewContext } from '../../view_components/common/view_context';
import {
  FaceSparkleIcon,
  GiftIcon,
  GroupAddIcon,
  TicketIcon,
} from '../../view_components/wallet/wallet_icons';
import styles from './my_coupon_page.module.css';

/**
 * Used for both the icon's background and the offer title, so the two change together.
 */
const freeRed = '#F44336';
const navyGrey = '#66698F';

/** The icon of how the coupon was given; the ticket for anything else. */
export function couponIconKind(couponAction: string): 'groupAdd' | 'ticket' | 'gift' | 'faceSparkle' {
  // The match is exact and case-sensitive: 'REFERRED' gives groupAdd, while 'referred' or an
  // action not listed here falls to the ticket, so a card is never left without an icon.
  switch (couponAction) {
    case 'REFERRED':
      return 'groupAdd';
    case 'REDEMPTION_CODE':
      return 'gift';
    case 'MANUAL_ADD_COUPON':
      return 'faceSparkle';
    default:
      return 'ticket';
  }
}

function MyCouponIcon({ coupon, color }: { readonly coupon: CouponVO; readonly color: string }): ReactNode {
  const kind = couponIconKind(coupon.couponAction);
  return (
    <span className={styles.icon} style={{ background: color }} data-icon={kind}>
      {kind === 'groupAdd' && <GroupAddIcon />}
      {kind === 'ticket' && <TicketIcon />}
      {kind === 'gift' && <GiftIcon />}
      {kind === 'faceSparkle' && <FaceSparkleIcon />}
    </span>
  );
}

/** One coupon card, the same in every tab: the offer above, the validity below. */
export function MyCouponItemView({ coupon }: { readonly coupon: CouponVO }): ReactNode {
  const { t } = useViewContext();
  // Only exactly 100 counts as free: 100 shows "Free Coupon" in red, 99 shows discountForDisplay.
  const free = coupon.discountPercentage === 100;
  const p = coupon.discountPercentage;
  return (
    <div className={styles.card}>
      <div className={styles.upper}>
        <MyCouponIcon coupon={coupon} color={free ? freeRed : navyGrey} />
        <div className={styles.offer}>
          <span className={styles.offerTitle} style={{ color: free ? freeRed : '#353781' }}>
            {free ? t.pick('Free Coupon', 'คูปองฟรี') : coupon.discountForDisplay}
          </span>
          <span className={styles.offerText}>
            {free
              ? t.pick("This is a free coupon. Let's join a contest!", 'นี่คือคูปองฟรี เข้าร่วมการแข่งขันกันเถอะ!')
              : t.pick(
                  `This is a ${p}% discount coupon. Let's join a contest!`,
                  `นี่คือคูปองส่วนลด ${p} เข้าร่วมการแข่งขันกันเถอะ!`,
                )}
          </span>
        </div>
      </div>
      <div className={styles.validity}>
        {`${coupon.fromForDisplay} ~ `}
        <span className={coupon.isExpiredInFiveDays ? styles.ending : undefined} data-testid="coupon-end">
          {coupon.toForDisplay}
        </span>
      </div>
    </div>
  );
}
