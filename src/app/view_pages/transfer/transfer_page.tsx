/*
 * Lets the user type an amount of whole coins for one recipient and hands it to the confirmation
 * page. The views share a single controller: the keypad changes its amount, and the status line,
 * the amount and the swipe button redraw from what the controller derives from it. Until the
 * winnings and quota have loaded, a progress indicator takes the place of all of these. The page
 * closes with a result, either cancel from the back button or the success that the confirmation
 * returned.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import { Color } from '../../../resource/color';
import { ConfirmTransferVO, TransferResult } from '../../domain/transfer/transfer_friend_vo';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ActivityPointInfoButton } from '../../view_components/activity_point/activity_point_views';
import { ApUserAvatar } from '../../view_components/common/avatar/avatar';
import { ClearButton } from '../../view_components/common/button/clear_button';
import { SwipeButton } from '../../view_components/common/button/swipe_button';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { useViewContext } from '../../view_components/common/view_context';
import { CoinsTagView } from '../../view_components/wallet/wallet_total_view';
import { QuotaStatus, TransferController } from './transfer_controller';
import styles from './transfer_page.module.css';

const grey = new Color(0xff8e8e93);

/** "/transfer": the whole coins to send, typed on a keypad, against the winnings and today's quota. */
export const TransferPage = observer(function TransferPage(): ReactNode {
  const controller = useRegisteredController(TransferController);
  const { t } = useViewContext();
  const route = useRoute();
  const navigation = useNavigation();
  // Removes this page's own route by reference rather than whichever is on top, and passes the
  // result to the page that opened it.
  const close = (result: TransferResult) => route.navigator.removeRoute(route, result);

  // While the confirmation is open a second swipe opens nothing.
  const openConfirmTransferPage = useSingleFlight(async () => {
    // The fallback of 0 is for the type; the swipe button is drawn only after the figures have
    // loaded.
    const winningCent = controller.myTransfer?.winningCent ?? 0;
    // The value object takes the amount as it stands at the swipe. The amount is already in coins,
    // while the winning is in hundredths and is divided here: 5000 goes over as 50.
    const result = await navigation.toNamed<TransferResult>(Routes.confirmTransfer, {
      arguments: new ConfirmTransferVO(controller.friend, controller.transferAmount, winningCent / 100),
    });
    // Only a success closes this page too, passing the same result on. After any other outcome,
    // including no result at all, the page stays open with the typed amount kept.
    if (result?.isSuccess === true) close(result);
  });

  const friend = controller.friend;
  // Gates the keypad and the swipe button. Before the load both limits count as 0, so typing 1
  // would already be refused a second digit and show as over the winnings.
  const loaded = controller.myTransfer !== undefined;
  return (
    <AppPageLayout
      title={t.pick('Enter Amount', 'ใส่จำนวนเงิน')}
      onBack={() => close(TransferResult.cancel)}
      body={
        <div className={styles.body}>
          <div className={styles.recipient}>
            <ApUserAvatar
              url={friend.avatar}
              size={56}
              name={friend.nickname}
              apLevel={friend.currentLevel}
            />
            <span className={styles.nickname}>{friend.nickname}</span>
          </div>
          {!loaded ? (
            <CentredProgress />
          ) : (
            <>
              <QuotaStatusView controller={controller} />
              <div className={styles.amountRow}>
                <TransferAmountView controller={controller} />
                <span className={styles.clear}>
                  <ClearButton onTap={() => controller.clearDigit()} color={grey} size={20} />
                </span>
              </div>
              <NumericKeypad controller={controller} />
              <div className={styles.swipe}>
                <SwipeButton
                  enabled={controller.isTransferAmountValid}
                  action={() => void openConfirmTransferPage()}
                />
              </div>
            </>
          )}
        </div>
      }
    />
  );
});

/** The first limit the amount breaks, else the winnings and what may still be sent today. */
const QuotaStatusView = observer(function QuotaStatusView({
  controller,
}: {
  readonly controller: TransferController;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // The figures arrive in hundredths and are formatted as coins, so 1050 is passed on as 10.5.
  const wallet = (cent: number) => NumberExtensions.toWalletNumber(cent / 100, formatter);
  const transfer = controller.myTransfer;
  // The page mounts this view only once the figures are there; the check narrows the type for the
  // lines below.
  if (transfer === undefined) return null;
  // The controller returns one status even when several limits are broken, testing deposit, then
  // winnings, then quota. Each enum value has its case, so a new one needs its own branch here.
  switch (controller.quotaStatus) {
    case QuotaStatus.depositNegative:
      return (
        <p className={`${styles.quota} ${styles.alarm}`} role="status" data-testid="quota-status">
          {t.pick('Deposit is negative. Transfer is prohibited.', 'เงินฝากติดลบ ห้ามโอน')}
        </p>
      );
    // Shows the winnings next to the message, as that figure is the highest amount this limit
    // accepts: with 50 coins, 50 passes and 51 lands here.
    case QuotaStatus.overWinning:
      return (
        <p className={`${styles.quota} ${styles.alarm}`} role="status" data-testid="quota-status">
          {t.pick('Amount exceeds winning:', 'จำนวนเงินที่ชนะมากกว่า:')}
          <strong className={styles.gap}>{wallet(transfer.winningCent)}</strong>
        </p>
      );
    // Reached only when the amount is within the winnings. With winnings of 1000 coins and a quota
    // of 20, typing 21 shows this line.
    case QuotaStatus.overTodayQuota:
      return (
        <p className={`${styles.quota} ${styles.alarm}`} role="status" data-testid="quota-status">
          {t.pick("Amount exceeds today's quota", 'มากกว่าโควต้าวันนี้')}
          <ActivityPointInfoButton />
        </p>
      );
    // Also shown for an amount of 0, so this line does not mean that the swipe is enabled; that
    // needs at least 1 coin.
    case QuotaStatus.myQuota:
      return (
        <p className={styles.quota} role="status" data-testid="quota-status">
          <span>
            {t.pick('Winning', 'ชนะ')}
            {': '}
            <strong>{wallet(transfer.winningCent)}</strong>
            <span className={styles.gap}>
              {t.pick(
                `(Today's quota: ${wallet(transfer.todayCentQuota)})`,
                `โควต้าวันนี้: ${wallet(transfer.todayCentQuota)}`,
              )}
            </span>
          </span>
          <ActivityPointInfoButton />
        </p>
      );
  }
});

/**
 * Draws the typed amount, in the alarm style while the controller reports a broken limit or a
 * negative deposit. An amount over a limit is still displayed, so the user sees what has to be
 * deleted.
 */
const TransferAmountView = observer(function TransferAmountView({
  controller,
}: {
  readonly controller: TransferController;
}): ReactNode {
  const formatter = useCurrencyFormat();
  // Already whole coins, so unlike the winnings and the quota it is not divided by 100 before
  // formatting.
  const amount = controller.transferAmount;
  return (
    <div className={styles.amount}>
      <output
        className={controller.isAmountAlarming ? `${styles.amountText} ${styles.alarm}` : styles.amountText}
        data-testid="transfer-amount"
      >
        {amount < 1 ? '0' : NumberExtensions.toWalletNumber(amount, formatter)}
      </output>
      <CoinsTagView />
    </div>
  );
});

/**
 * Keys in reading order. The empty entry becomes a blank span that holds the place before 0, and
 * "back" becomes the delete button. The list never changes, so the index serves as the React key.
 */
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back'] as const;

/**
 * Turns taps into pushDigit and popDigit calls. It needs no observer because it reads no
 * controller state while rendering. Digit keys stay tappable over a limit, where pushDigit ignores
 * them; delete still works and is the way back, such as 99 to 9 against winnings of 50.
 */
function NumericKeypad({ controller }: { readonly controller: TransferController }): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.keypad}>
      {keys.map((key, index) =>
        key === '' ? (
          <span key={index} />
        ) : key === 'back' ? (
          <button
            key={index}
            type="button"
            className={styles.key}
            aria-label={t.pick('Delete', 'ลบ')}
            onClick={() => controller.popDigit()}
          >
            <svg width="28" height="20" viewBox="0 0 28 20" aria-hidden="true" focusable="false">
              <path
                d="M9 1h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H9L1 10z"
                fill="none"
                stroke="#8e8e93"
                strokeWidth="1.6"
                strokeLinejoin="round"
              />
              <path d="M13 6l8 8M21 6l-8 8" stroke="#8e8e93" strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </button>
        ) : (
          <button
            key={index}
            type="button"
            className={styles.key}
            onClick={() => controller.pushDigit(Number(key))}
          >
            {key}
          </button>
        ),
      )}
    </div>
  );
}
