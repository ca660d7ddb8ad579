/*
 * Shows the state of the running purchase in a dialog over the deposit page and closes both once
 * the order is completed. The controller's purchaseEvent drives everything: rendering maps it to
 * one of two bodies, and an effect watches it to start the closing timer. The buttons either
 * remove the dialog alone, or the dialog together with the deposit page. Leaving for the
 * transaction history also removes both, and a purchase still pending at that moment brings a
 * notice shortly after.
 */
import { useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { routeNamed, setLongTimeout, useRoute, type CancelTimer, type RouteEntry } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { Routes } from '../../routes/route_names';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { showWarningToast } from '../../view_components/common/toast/app_toasts';
import { useViewContext } from '../../view_components/common/view_context';
import { CloseLineIcon } from '../../view_components/wallet/wallet_icons';
import { WalletHistoryTabKey } from '../../view_components/wallet/wallet_history_tab_key';
import type { AddDepositController } from './add_deposit_controller';
import { completedCloseMs, orderProcessingState, pendingToastDelayMs } from './order_processing_rules';
import styles from './add_deposit_page.module.css';

/**
 * Follows the deposit page's latest purchase event: still processing, completed (which closes the dialog and
 * the deposit page 2 s later) or failed.
 */
export const OrderProcessingDialog = observer(function OrderProcessingDialog({
  controller,
  depositRoute,
}: {
  readonly controller: AddDepositController;
  /**
   * The deposit page's own route entry. It has to be passed in, because useRoute in here yields
   * the dialog's route.
   */
  readonly depositRoute: RouteEntry;
}): ReactNode {
  const context = useViewContext();
  const { t, s, navigation } = context;
  const route = useRoute();

  const closeDialog = () => route.navigator.removeRoute(route);
  // Each route closes once, however often this runs: "Completed" and the timer share it.
  const backToPreviousPage = () => {
    // The dialog goes first, then the page that was beneath it.
    closeDialog();
    depositRoute.navigator.removeRoute(depositRoute);
  };

  useEffect(() => {
    let cancelClose: CancelTimer | undefined;
    const handle = () => {
      // Only a completed order starts the timer; processing and failed orders wait for the user.
      if (orderProcessingState(controller.purchaseEvent) !== 'completed') return;
      // A further completed event replaces the running timer, so the wait starts again and there
      // are never two timers at once.
      cancelClose?.();
      cancelClose = setLongTimeout(backToPreviousPage, completedCloseMs);
    };
    // A MobX reaction does not run for the value it starts with, so an order that is already
    // completed when the dialog mounts needs this direct call.
    handle();
    const stop = reaction(() => controller.purchaseEvent, handle);
    // Clearing the timer matters when the dialog is closed by hand during the 2 s: once it is
    // unmounted, the deposit page is no longer closed behind the user's back.
    return () => {
      stop();
      cancelClose?.();
    };
    // The routes and the controller stay the same while the dialog lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const goToTransactionHistory = async () => {
    // Kept from before the routes close, so an event that arrives during the delay does not change
    // whether the notice shows.
    const wasPending = orderProcessingState(controller.purchaseEvent) === 'processing';
    backToPreviousPage();
    if (wasPending) {
      // This timer is deliberately outside the effect's cleanup: the dialog is already being
      // removed, and the notice has to outlive it.
      setLongTimeout(
        () =>
          showWarningToast(
            context,
            t.pick('Your deposit is under process', 'คำสั่งฝากเงินของคุณอยู่ในระหว่างดำเนินการ'),
          ),
        pendingToastDelayMs,
      );
    }
    // The return to the main route waits for the promise of toNamed and is skipped if that promise
    // rejects.
    await navigation.toNamed(Routes.walletHistory, { arguments: WalletHistoryTabKey.deposit });
    navigation.until(routeNamed(Routes.main));
  };

  // Read during rendering inside observer, so a new purchase event redraws the dialog without any
  // local state.
  const state = orderProcessingState(controller.purchaseEvent);
  const medium = { size: ComponentSize.medium };
  // One button shared by both bodies, so the history can be reached from a failed order as well as
  // from a running or completed one.
  const transaction = (
    <AppButton
      text={t.pick('Transaction', 'ธุรกรรม')}
      style={AppButtonStyle.darkOutline(s, medium)}
      width={Infinity}
      onPressed={() => void goToTransactionHistory()}
    />
  );
  let body: ReactNode;
  if (state === 'failed') {
    body = (
      <>
        {Assets.images.errorParameter.image({ width: 145 })}
        <h2 className={styles.dialogTitle}>{t.pick('Adding deposit failed', 'การเพิ่มเงินฝากล้มเหลว')}</h2>
        <p className={styles.dialogText}>
          {t.pick(
            'Your order is cancelled. Please add deposit again, or go to the transaction history.',
            'คำสั่งซื้อของคุณถูกยกเลิก กรุณาเพิ่มเงินฝากอีกครั้ง หรือไปที่ประวัติการทำธุรกรรม',
          )}
        </p>
        <div className={styles.dialogButtons}>
          {transaction}
          <AppButton
            text={t.pick('Add again', 'เพิ่มอีกครั้ง')}
            style={AppButtonStyle.danger(s)}
            width={Infinity}
            onPressed={closeDialog}
          />
        </div>
      </>
    );
  } else {
    // Processing and completed share the same picture and text. Completion only enables the button
    // and takes away its spinner, so until then the page cannot be left through it.
    const completed = state === 'completed';
    body = (
      <>
        {Assets.images.orderProcessing.image({ width: 145 })}
        <h2 className={styles.dialogTitle}>{t.pick('Just a moment', 'รอสักครู่')}</h2>
        <p className={styles.dialogText}>
          {t.pick(
            'Your order is being processed and it will be available in a few minutes. Please go to the transaction history to track the status of this order.',
            'คำสั่งซื้อของคุณอยู่ในระหว่างดำเนินการและจะใช้งานได้ภายในไม่กี่นาที โปรดไปที่ประวัติการทำธุรกรรมเพื่อติดตามสถานะของคำสั่งซื้อนี้',
          )}
        </p>
        <div className={styles.dialogButtons}>
          {transaction}
          <AppButton
            text={t.pick('Completed', 'สมบูรณ์')}
            style={AppButtonStyle.primary(s, medium)}
            width={Infinity}
            enabled={completed}
            leading={completed ? undefined : <span className={styles.spinner} aria-hidden="true" />}
            onPressed={backToPreviousPage}
          />
        </div>
      </>
    );
  }
  return (
    <ScreenViewEventDetector screenName="Payment Result | App">
      <div className={styles.dialog} data-state={state}>
        <button
          type="button"
          className={styles.dialogClose}
          aria-label={t.pick('Close', 'ปิด')}
          onClick={closeDialog}
        >
          <CloseLineIcon size={32} />
        </button>
        {body}
      </div>
    </ScreenViewEventDetector>
  );
});
