/*
 * Shows the user's coupons under three tabs with their counts, and an info button that opens the
 * coupon rules. The page takes one registered controller and hands its single coupons state to the
 * counts and the lists, so one load serves all three tabs. Counts and lists are observers of their
 * own and read the state themselves; the page is not an observer and only lays out the tabs. A
 * list goes from the spinner to either the empty view or the cards.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute } from '../../../kit';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import type { MyCouponVO } from '../../domain/coupon/my_coupon_vo';
import { Assets } from '../../../gen/assets.gen';
import type { RxState } from '../../utilities/rx_state';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppBadge } from '../../view_components/common/badge/app_badge';
import { AppBadgeStyle } from '../../view_components/common/badge/app_badge_style';
import { ComponentFill } from '../../view_components/common/button/component_size';
import { showMessagesDialog } from '../../view_components/common/dialog/app_dialogs';
import { SegmentedTab } from '../../view_components/common/tab/segmented_tab_bar';
import { useViewContext } from '../../view_components/common/view_context';
import { TabbedPageLayout, WalletPageAppBar } from '../../view_components/wallet/tabbed_page_layout';
import layout from '../../view_components/wallet/tabbed_page_layout.module.css';
import { InfoIcon } from '../../view_components/wallet/wallet_icons';
import { MyCouponController } from './my_coupon_controller';
import { MyCouponItemView } from './my_coupon_item_view';
import styles from './my_coupon_page.module.css';

/** The tabs of "My Coupon", in their order. */
export const MyCouponTabKey = Object.freeze({ unused: 'unused', used: 'used', expired: 'expired' } as const);
/**
 * Shares its name with the object above: the object holds the keys, this type is their union. A
 * key added to the object widens the type, and the labels record in MyCouponPage then fails to
 * compile until it has a text for it.
 */
export type MyCouponTabKey = (typeof MyCouponTabKey)[keyof typeof MyCouponTabKey];

/**
 * Ties the tab keys to the data: Pick compiles only while each key is also the name of a field in
 * MyCouponVO.
 */
type Lists = Pick<MyCouponVO, MyCouponTabKey>;

/**
 * Decided tab by tab: a user with used coupons but no unused ones sees this under Unused and cards
 * under Used.
 */
export function EmptyCouponView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.empty}>
      {Assets.images.noCoupon.image({ width: 160 })}
      <span>{t.pick('No available coupons at present.', 'ไม่มีคูปองที่ใช้ได้ในขณะนี้')}</span>
    </div>
  );
}

/** A tab's count: nothing while loading, then the list's length in parentheses. */
const CouponCount = observer(function CouponCount({
  state,
  tab,
}: {
  readonly state: RxState<MyCouponVO>;
  readonly tab: MyCouponTabKey;
}): ReactNode {
  // Both checks count: isLoading hides an old number during a reload, and the undefined check
  // covers a state without a value and narrows the type for the line below.
  if (state.status.isLoading || state.value === undefined) return null;
  return <span>{`(${state.value[tab].length})`}</span>;
});

const CouponList = observer(function CouponList({
  state,
  tab,
}: {
  readonly state: RxState<MyCouponVO>;
  readonly tab: MyCouponTabKey;
}): ReactNode {
  const { t, s } = useViewContext();
  if (state.status.isLoading || state.value === undefined) return <CentredProgress />;
  // The tab key doubles as the field name, so 'used' reads value.used. An absent list is taken as
  // empty and ends in the empty view.
  const coupons: readonly CouponVO[] = (state.value as Lists)[tab] ?? [];
  if (coupons.length === 0) return <EmptyCouponView />;
  // Used and expired cards share the dimming and the 30-day note; the badge is for the expired tab
  // alone.
  const dimmed = tab !== MyCouponTabKey.unused;
  return (
    <div className={styles.scroll}>
      {dimmed && (
        <p className={styles.note}>{t.pick('Record Saved for 30 Days', 'บันทึกที่บันทึกไว้เป็นเวลา 30 วัน')}</p>
      )}
      <ul className={styles.list}>
        {coupons.map((coupon) => (
          <li key={coupon.id} className={dimmed ? styles.dimmed : undefined}>
            {tab === MyCouponTabKey.expired && (
              <span className={styles.expiredBadge}>
                <AppBadge
                  style={AppBadgeStyle.dark(s, ComponentFill.solid)}
                  text={t.pick('Expired', 'หมดอายุ')}
                />
              </span>
            )}
            <MyCouponItemView coupon={coupon} />
          </li>
        ))}
      </ul>
    </div>
  );
});

/** "My Coupon": the user's coupons in three tabs with their counts, and the coupon rules. */
export function MyCouponPage(): ReactNode {
  const controller = useRegisteredController(MyCouponController);
  const context = useViewContext();
  const { t } = context;
  const route = useRoute();
  // Names this page's own route, so closing does not depend on which route is on top.
  const close = () => route.navigator.removeRoute(route);
  const title = t.pick('My Coupon', 'คูปองของฉัน');
  const showMyCouponTips = () =>
    void showMessagesDialog(context, [
      t.pick(
        'Discount coupons cannot be used in conjunction with other offers.',
        'คูปองส่วนลดไม่สามารถใช้ร่วมกับข้อเสนออื่นได้',
      ),
      t.pick(
        'Discount coupons can only be used for one Contest and one Team.',
        'คูปองส่วนลดสามารถใช้ได้สำหรับหนึ่งกิจกรรมและหนึ่งทีมเท่านั้น',
      ),
      t.pick(
        'Each discount coupon has an expiration date. Reminder: Use it before the expiration date. Coupons will be no longer valid after expiration date.',
        'คูปองส่วนลดแต่ละใบมีวันหมดอายุ คำเตือน: ใช้ก่อนวันหมดอายุ คูปองจะใช้ไม่ได้อีกต่อไป หลังจากวันหมดอายุ',
      ),
    ]);
  const labels: Record<MyCouponTabKey, string> = {
    unused: t.pick('Unused', 'ยังไม่ได้ใช้'),
    used: t.pick('Used', 'ใช้แล้ว'),
    expired: t.pick('Expired', 'หมดอายุ'),
  };
  // The order on screen comes from this array, not from the object. With initialIndex 0 the first
  // entry, unused, is the tab that opens.
  const keys = [MyCouponTabKey.unused, MyCouponTabKey.used, MyCouponTabKey.expired];
  return (
    <TabbedPageLayout
      label={title}
      initialIndex={0}
      appBar={
        <WalletPageAppBar
          title={title}
          onBack={close}
          trailing={
            <button
              type="button"
              className={layout.iconButton}
              aria-label={t.pick('Coupon rules', 'กติกาคูปอง')}
              onClick={showMyCouponTips}
            >
              <InfoIcon />
            </button>
          }
        />
      }
      tabs={keys.map((key) => ({
        key,
        header: (
          <SegmentedTab label={labels[key]} trailing={<CouponCount state={controller.coupons} tab={key} />} />
        ),
        body: <CouponList state={controller.coupons} tab={key} />,
      }))}
    />
  );
}
