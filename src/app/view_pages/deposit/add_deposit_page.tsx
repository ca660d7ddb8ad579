/*
 * Shows the deposit products and turns a tap on Confirm into a store purchase. The page draws one
 * of three bodies from the products' load status; in the loaded one, a tile stores its product as
 * the controller's selection, which the price and the Confirm button follow. The purchase's
 * progress does not return through the button: the store's events reach the controller's
 * purchaseEvent, and a reaction in the page opens the processing dialog and reads the balance
 * again. The selection, products and events live in the controller; the page itself keeps only a
 * reference to its last dialog.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useNavigation, useRoute, useWillPop, type RouteEntry } from '../../../kit';
import type { AssetGenImage } from '../../../gen/assets.gen';
import type { FirstDepositCashBonusStatusVO } from '../../domain/iap/first_deposit_cash_bonus_status_vo';
import type { ProductVO } from '../../domain/iap/product_vo';
import { SystemLink } from '../../../resource/system_link';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { showAppDialog } from '../../view_components/common/dialog/app_dialogs';
import { AppDialogLayout } from '../../view_components/common/dialog/app_dialog_layout';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { CoinsTagView } from '../../view_components/wallet/wallet_total_view';
import { CloseLineIcon } from '../../view_components/wallet/wallet_icons';
import { AddDepositController } from './add_deposit_controller';
import { coinsImages } from './deposit_rules';
import { OrderProcessingDialog } from './order_processing_dialog';
import styles from './add_deposit_page.module.css';

function AppBar({ onClose }: { readonly onClose: () => void }): ReactNode {
  const { t } = useViewContext();
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{t.pick('Add Deposit', 'เพิ่มเงินฝาก')}</h1>
      <button type="button" className={styles.close} aria-label={t.pick('Close', 'ปิด')} onClick={onClose}>
        <CloseLineIcon />
      </button>
    </header>
  );
}

/** The bonus coins of a deposit, with the small "B" coin. */
export function CashBonusView({
  deposit,
  percentage,
}: {
  readonly deposit: number;
  readonly percentage: number;
}): ReactNode {
  const formatter = useCurrencyFormat();
  // The percentage is a whole number: a deposit of 200 at 50 gives 200 * 50 / 100 = 100 bonus
  // coins.
  return (
    <span className={styles.bonus}>
      {NumberExtensions.toFormattedNumber((deposit * percentage) / 100, formatter)}
      <span className={styles.bonusCoin} aria-hidden="true">
        B
      </span>
    </span>
  );
}

/**
 * Hidden from screen readers, since the tile that holds it carries its own label.
 */
export function CashBonusRibbonView({ text }: { readonly text: string }): ReactNode {
  return (
    <span className={styles.ribbon} aria-hidden="true">
      {text}
    </span>
  );
}

/** One product tile: coin pile, deposit, bonus when the offer covers it, and the store's price. */
export function IapProductItemView({
  status,
  product,
  coinsImage,
  onTap,
  isSelected,
}: {
  readonly status: FirstDepositCashBonusStatusVO;
  readonly product: ProductVO;
  /**
   * May be undefined; the tile then keeps its image slot but leaves it empty.
   */
  readonly coinsImage: AssetGenImage | undefined;
  readonly onTap: (product: ProductVO) => void;
  readonly isSelected: boolean;
}): ReactNode {
  const formatter = useCurrencyFormat();
  // Decided per product from its deposit, and used for both the ribbon and the bonus amount, so
  // the two appear or stay away together.
  const bonus = status.shouldShowCashBonus(product.deposit);
  const deposit = NumberExtensions.toFormattedNumber(product.deposit, formatter);
  // The aria-label replaces the tile's inner text for assistive technology, so it has to repeat
  // the deposit and the price. aria-pressed tells which tile is selected, which is otherwise
  // visible only through the style.
  return (
    <button
      type="button"
      className={`${styles.tile} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isSelected}
      aria-label={`${deposit} COINS ${product.price}`}
      data-product={product.thirdPartyProductId}
      onClick={() => onTap(product)}
    >
      {bonus && <CashBonusRibbonView text={status.cashBonusPercentageText} />}
      <span className={styles.coins}>{coinsImage?.image({ width: 40, height: 40 })}</span>
      <span className={styles.tileText}>
        <span className={styles.tileDeposit}>
          <span className={styles.depositAmount}>{deposit}</span>
          <CoinsTagView />
        </span>
        {bonus && <CashBonusView deposit={product.deposit} percentage={status.cashBonusPercentage} />}
        <span className={styles.tilePrice}>{`( ${product.price} )`}</span>
      </span>
    </button>
  );
}

/**
 * An observer of its own: it reads the selection, so a tap on a tile re-renders the grid but not
 * the whole body around it.
 */
const ProductsView = observer(function ProductsView({
  controller,
}: {
  readonly controller: AddDepositController;
}): ReactNode {
  const products = controller.products.value ?? [];
  // One lookup for the whole list, since the images depend on how many products there are;
  // images[i] belongs to products[i]. The index in the key below keeps keys distinct even if two
  // products share a store id.
  const images = coinsImages(products.length);
  return (
    <div className={styles.grid}>
      {products.map((product, i) => (
        <IapProductItemView
          key={`${product.thirdPartyProductId}-${i}`}
          status={controller.firstDepositCashBonusStatus}
          product={product}
          coinsImage={images[i]}
          onTap={(tapped) => controller.select(tapped)}
          isSelected={controller.isSelected(product)}
        />
      ))}
    </div>
  );
});

function FirstDepositView({ status }: { readonly status: FirstDepositCashBonusStatusVO }): ReactNode {
  const { t, navigation } = useViewContext();
  const openLearnMore = () =>
    void navigation.toNamed(Routes.web, {
      arguments: { title: t.pick('Add Deposit', 'เพิ่มเงินฝาก'), linkUrl: SystemLink.firstDeposit(t) },
    });
  const bonusWord = t.pick('BONUS', '');
  return (
    <div className={styles.firstDeposit}>
      <p className={styles.firstDepositTitle}>
        <b>{t.pick('FIRST DEPOSIT', 'โบนัสฝากครั้งแรก')}</b>
        <span className={styles.green}>{` ${status.cashBonusPercentageText} `}</span>
        {bonusWord !== '' && <b>{bonusWord}</b>}
      </p>
      <p className={styles.firstDepositText}>
        {`${t.pick('Register with Brevant and received a', 'ลงทะเบียนกับ Brevant และรับโบนัสเงินสด')} ${status.cashBonusPercentage}% ${t.pick('Cash Bonus on the FIRST DEPOSIT!', 'ในการฝากครั้งแรก!')}  `}
        <button type="button" className={styles.learnMore} onClick={openLearnMore}>
          {`<${t.pick('<Learn More>', '<เรียนรู้เพิ่มเติม>')}>`}
        </button>
      </p>
    </div>
  );
}

const SelectedPriceView = observer(function SelectedPriceView({
  controller,
}: {
  readonly controller: AddDepositController;
}): ReactNode {
  // Without a selection the span stays in place but empty, so the placeholder's price is never
  // shown.
  return (
    <span className={styles.price} data-testid="selected-price">
      {controller.isAnyProductSelected() ? controller.selectedProduct.price : ''}
    </span>
  );
});

const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  readonly controller: AddDepositController;
}): ReactNode {
  const { t, s } = useViewContext();
  // The button stays enabled while a purchase is starting, so the check is made at each tap. The
  // controller would join a second call anyway, but without the early return both events would be
  // logged twice for one order.
  const confirmPurchase = () => {
    // One tap, one order: a tap while the purchase is starting does nothing.
    if (controller.isPurchasing) return;
    // Read once per tap, so the logged deposit and the purchased product belong together even if
    // the selection changes afterwards.
    const product = controller.selectedProduct;
    logAppEvent('confirm_to_add_deposit', { deposit: product.deposit });
    logAppEvent('app_confirm_too_add_deposit');
    // Not awaited: what the user sees of the purchase comes from purchaseEvent, not from this
    // promise.
    void controller.purchase(product.thirdPartyProductId);
  };
  return (
    <AppButton
      text={t.pick('Confirm', 'ยืนยัน')}
      style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
      enabled={controller.isAnyProductSelected()}
      onPressed={confirmPurchase}
    />
  );
});

/**
 * Chooses between the loading, error and loaded bodies. Each has the app bar with its close
 * button, so the user can leave in any state; the balance, the products and Confirm exist only in
 * the loaded one.
 */
const DepositBody = observer(function DepositBody({
  controller,
  onClose,
}: {
  readonly controller: AddDepositController;
  readonly onClose: () => void;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const status = controller.products.status;
  const selectTitle = t.pick('Select an Amount', 'เลือกจำนวนเงิน');
  if (status.isLoading) {
    return (
      <>
        <div className={styles.header}>
          <AppBar onClose={onClose} />
        </div>
        <div className={styles.panel}>
          <p className={styles.panelTitleGrey}>{selectTitle}</p>
          <CentredProgress />
        </div>
      </>
    );
  }
  // The controller sets this state when the game server lists a product the store does not know.
  // There is no retry here, so closing the page is the way on.
  if (status.isError) {
    return (
      <>
        <div className={styles.header}>
          <AppBar onClose={onClose} />
        </div>
        <div className={styles.panel}>
          <p className={styles.error} role="alert">
            {t.pick('Maybe this is some temporary issue.', 'บางทีนี่อาจเป็นปัญหาชั่วคราว')}
            <br />
            {t.pick(
              'Try logging in to Google Play or the App Store again.',
              'ลองลงชื่อเข้าใช้โดย Google Play หรือ App Store อีกครั้ง',
            )}
          </p>
        </div>
      </>
    );
  }
  // The offer is requested only after the products have loaded, so the tiles can appear first with
  // the controller's starting value. When the offer arrives, this body and the tiles render again
  // and the banner shows if the user is eligible.
  const offer = controller.firstDepositCashBonusStatus;
  return (
    <>
      <div className={styles.header}>
        <AppBar onClose={onClose} />
        <div className={styles.balance}>
          <span className={styles.balanceAmount} data-testid="deposit-balance">
            {NumberExtensions.toWalletNumber(controller.deposit, formatter)}
          </span>
          <CoinsTagView />
        </div>
      </div>
      <div className={styles.panel}>
        <h2 className={styles.panelTitle}>{selectTitle}</h2>
        {offer.eligible && <FirstDepositView status={offer} />}
        <div className={styles.products}>
          <ProductsView controller={controller} />
        </div>
        <div className={styles.bottomBar}>
          <SelectedPriceView controller={controller} />
          <ConfirmButton controller={controller} />
        </div>
      </div>
    </>
  );
});

/** "/deposit": buys deposit coins through the store; each purchase event but a cancellation opens the dialog. */
export function AddDepositPage({ controller }: { readonly controller: AddDepositController }): ReactNode {
  const context = useViewContext();
  const navigation = useNavigation();
  const route = useRoute();
  // Names this page's own route, so an order dialog lying above it is not what gets removed.
  const close = () => route.navigator.removeRoute(route);
  // The guard removes the route itself and answers false, so that the same back press does not pop
  // a second time.
  useWillPop(() => {
    close();
    return false;
  });
  // A ref, not state: only the reaction below reads it, and storing the entry must not cause a
  // render. It is not cleared when the dialog closes, so a held entry does not mean that the
  // dialog is still open.
  const dialog = useRef<RouteEntry | undefined>(undefined);

  // The effect returns the reaction's disposer, so the watch ends on unmount and is set up afresh
  // when a dependency changes. Without that, an old reaction would go on opening dialogs for a
  // page that is gone.
  useEffect(
    () =>
      // Only the events after the page was shown: the value already held opens nothing.
      reaction(
        () => controller.purchaseEvent,
        (event) => {
          // A cancellation is the user's own choice: it opens no dialog and leaves the balance
          // unread, as no purchase was finished.
          if (event === undefined || event.status === 'canceled') return;
          // The stack tells whether the remembered dialog is still shown. For example, a pending
          // event opens it; if the final event comes while it is open, no second dialog is
          // stacked, but if the user has dismissed it meanwhile, a new one opens.
          const open = dialog.current;
          // The open dialog follows the new event by itself.
          if (open === undefined || !open.navigator.stack.includes(open)) {
            void showAppDialog(context, (entry) => {
              // The entry is available only inside the builder, so it is recorded there for the
              // next event's check.
              dialog.current = entry;
              return (
                <AppDialogLayout
                  width={320}
                  dismissible
                  child={<OrderProcessingDialog controller={controller} depositRoute={route} />}
                />
              );
            });
          }
          // A failed purchase may still have been credited (a report that got no answer): the page's own
          // balance is read again too before "Add again" can start another.
          if (event.status !== 'pending') void controller.refreshWallet();
        },
      ),
    [controller, context, navigation, route],
  );

  return (
    <ScreenViewEventDetector screenName="Select Deposit Product | App">
      <main className={styles.page} data-route={route.path}>
        <DepositBody controller={controller} onClose={close} />
      </main>
    </ScreenViewEventDetector>
  );
}
