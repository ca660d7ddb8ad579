/*
 * Shows the coupon choice as a dialog and hands the result back through the promise of the route
 * it was opened on. The dialog creates one controller from the coupons it was given and the team
 * count, and passes it to a row per usable coupon. Rows observe the controller and redraw
 * themselves when a tick changes, while the dialog only reads the selection at the moment Use is
 * pressed. Closing by button removes the dialog's own route together with the answer, which
 * settles the promise.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { Color } from '../../../resource/color';
import { useDialogTitleId, useRoute } from '../../../kit';
import type { CouponVO } from '../../domain/coupon/coupon_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { AppDialogLayout } from '../../view_components/common/dialog/app_dialog_layout';
import { showAppDialog } from '../../view_components/common/dialog/app_dialogs';
import { EdgeInsets } from '../../view_components/common/dialog/edge_insets';
import type { ViewContext } from '../../view_components/common/view_context';
import { useViewContext } from '../../view_components/common/view_context';
import { CountdownView } from '../../view_components/countdown/countdown_view';
import type { ConfirmationInfoVO } from '../confirm_join_contest/confirmation_info_vo';
import { SelectCouponController } from './select_coupon_controller';
import styles from './select_coupon_dialog.module.css';

/**
 * The hex strings go into inline styles, while the text style of the countdown takes Color
 * objects, so the same grey exists in both forms (#CCCCCC and 0xffcccccc, alpha first).
 */
const orange = '#F77F00';
const grey = '#CCCCCC';
const countdownGrey = new Color(0xffcccccc);
const countdownRed = new Color(0xffff3b30);
const countdownBlack = new Color(0xff000000);

/**
 * Opens the coupon choice over the confirmation card. Use answers the ticked coupons, the close icon the
 * coupons it was opened with; a tap on the dimmed background answers nothing.
 */
export function showSelectCouponDialog(
  context: ViewContext,
  confirmInfo: ConfirmationInfoVO,
  selectedCoupons: readonly CouponVO[],
  height: number,
): Promise<CouponVO[] | undefined> {
  // The builder runs inside the dialog's route, which is why the component can find that route
  // with useRoute and close it.
  return showAppDialog<CouponVO[]>(context, () => (
    <AppDialogLayout
      dismissible
      height={height}
      margin={EdgeInsets.all(24)}
      child={<SelectCouponDialog confirmInfo={confirmInfo} selectedCoupons={selectedCoupons} />}
    />
  ));
}

/**
 * Must be rendered inside a dialog route, because it takes its title id and the route to remove
 * from there.
 */
export function SelectCouponDialog({
  confirmInfo,
  selectedCoupons,
}: {
  readonly confirmInfo: ConfirmationInfoVO;
  readonly selectedCoupons: readonly CouponVO[];
}): ReactNode {
  // The lazy initializer builds the controller once per opening, so a re-render keeps the ticks;
  // later changes to selectedCoupons or teamCount do not reach it. With 3 teams, up to 3 coupons
  // can be ticked.
  const [controller] = useState(() => new SelectCouponController(selectedCoupons, confirmInfo.teamCount));
  const route = useRoute();
  const titleId = useDialogTitleId();
  const { t, s } = useViewContext();
  // Removes this very route rather than whatever is on top of the stack, and passes the answer
  // along with it.
  const close = (answer: CouponVO[]) => route.navigator.removeRoute(route, answer);
  const coupons = confirmInfo.usableCoupons;
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>
        <h2 className={styles.titleText} id={titleId}>
          {t.pick('My Coupon', 'คูปองของฉัน')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={t.pick('Close', 'ปิด')}
          onClick={() => close([...selectedCoupons])}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {coupons.length === 0 ? (
        <div className={styles.empty}>
          {Assets.images.noCoupon.image({ width: 200, height: 200 })}
          <span>{t.pick('No Coupon', 'ไม่มีคูปอง')}</span>
        </div>
      ) : (
        <ul className={styles.list}>
          {coupons.map((coupon) => (
            <li key={coupon.id}>
              <CouponItemView controller={controller} coupon={coupon} entryFee={confirmInfo.entryFee} />
            </li>
          ))}
        </ul>
      )}
      <div className={styles.button}>
        <AppButton
          text={t.pick('Use', 'ใช้')}
          width={Math.round(window.innerWidth * 0.9)}
          style={AppButtonStyle.secondary(s, { size: ComponentSize.medium })}
          onPressed={coupons.length === 0 ? undefined : () => close(controller.selectedCoupons)}
        />
      </div>
    </div>
  );
}

/**
 * Wrapped in observer because it reads the controller's list while rendering: a tick in one row
 * can fill the limit and so change the look of the others.
 */
export const CouponItemView = observer(function CouponItemView({
  controller,
  coupon,
  entryFee,
}: {
  readonly controller: SelectCouponController;
  readonly coupon: CouponVO;
  readonly entryFee: number;
}): ReactNode {
  const formatter = useCurrencyFormat();
  const selected = controller.isSelected(coupon);
  const canMore = controller.canSelectMoreCoupon();
  // A ticked row is not greyed out even when the limit is reached, since unticking it is the way
  // to make room again.
  const greyedOut = !selected && !canMore;
  const discount = NumberExtensions.toWalletNumber(coupon.getDiscountedEntryFee(entryFee), formatter);
  // With a limit of 1 and one coupon ticked, that row is orange and the rest are grey; before the
  // tick they are all black.
  const textColor = selected ? orange : canMore ? '#000000' : grey;
  // Being greyed out is tested first, so a coupon about to expire loses its red while it cannot be
  // ticked.
  const countdownColor = greyedOut
    ? countdownGrey
    : coupon.isExpiredInFiveDays
      ? countdownRed
      : countdownBlack;
  // The row is marked with aria-disabled and not with disabled, so it still receives clicks; the
  // controller ignores a tick over the limit. The countdown is drawn only for a coupon that has an
  // end.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-disabled={greyedOut}
      className={styles.row}
      onClick={() => controller.select(coupon)}
    >
      <span
        className={styles.box}
        style={{
          borderColor: selected ? orange : canMore ? 'rgb(247 127 0 / 60%)' : grey,
          background: selected ? orange : 'transparent',
        }}
        aria-hidden
      >
        {selected && (
          <svg width="12" height="12" viewBox="0 0 12 12">
            <path
              d="M2 6.2 4.8 9 10 3"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
        )}
      </span>
      <span className={styles.text} style={{ color: textColor }}>
        {`${coupon.discountPercentage}% Off ( -${discount} )`}
      </span>
      {coupon.to !== undefined && (
        <CountdownView
          target={coupon.to}
          className={styles.countdown}
          style={AppTextStyles.sfRegular.size13.copyWith({ color: countdownColor })}
        />
      )}
    </button>
  );
});
