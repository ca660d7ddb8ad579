/*
 * Shows the wallet as a sheet in an app dialog and ties it to its route. Opening pushes the
 * dialog; the strip, the dimmed area and the wallet view all share one callback that removes that
 * same route. The alert on top follows the deposit in the wallet controller, while the log methods
 * handed to the wallet view name the events for this sheet.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute } from '../../../kit';
import { showAppDialog } from '../common/dialog/app_dialogs';
import type { ViewContext } from '../common/view_context';
import { useViewContext } from '../common/view_context';
import { logAppEvent } from '../match_browsing/app_event';
import { MyWalletView, type MyWalletLogMethodVO } from './my_wallet_view';
import { NegativeDepositAlert } from './wallet_total_view';
import { WalletController } from './wallet_controller';
import styles from './my_wallet_view.module.css';

/**
 * Kept at module level, so each render passes the same object to MyWalletView.
 */
const sheetLogMethod: MyWalletLogMethodVO = {
  // One deposit tap sends two events, in this order.
  logDeposit: () => {
    logAppEvent('app_click_add_deposit_multi');
    logAppEvent('app_click_add_deposit_01');
  },
  logTransfer: () => logAppEvent('app_home_03_01'),
  logStore: () => logAppEvent('app_click_add_deposit_05'),
  logDepositHistory: () => logAppEvent('app_home_03_02'),
  logWinningHistory: () => logAppEvent('app_home_03_03'),
  logCashBonusHistory: () => logAppEvent('app_home_03_04'),
};

/**
 * An observer of its own, so a change of the deposit renders this part again without the whole
 * sheet.
 */
const WalletAlert = observer(function WalletAlert(): ReactNode {
  const deposit = useRegisteredController(WalletController).wallet.deposit;
  // A deposit of exactly 0 gets the gap; the alert starts below zero.
  return deposit < 0 ? <NegativeDepositAlert /> : <div className={styles.alertGap} />;
});

/** The wallet sheet under the title bar; a tap on the strip above it or on the dimmed area closes it. */
export function MyWalletDialog(): ReactNode {
  const route = useRoute();
  const { t } = useViewContext();
  // Removes this sheet's own route instead of going back, so a route lying above it is not closed
  // by mistake.
  const dismissWalletView = () => route.navigator.removeRoute(route);
  return (
    <div className={styles.sheetRoot}>
      <div className={styles.strip} onClick={dismissWalletView} aria-hidden="true" />
      <div className={styles.sheetArea}>
        <div className={styles.dim} onClick={dismissWalletView} aria-hidden="true" />
        <section className={styles.sheet} aria-label={t.pick('Wallet', 'กระเป๋าสตางค์')}>
          <WalletAlert />
          <MyWalletView onBeforeNavigation={dismissWalletView} logMethod={sheetLogMethod} />
        </section>
      </div>
    </div>
  );
}

/** Opens the sheet over the current page; a tap on the barrier does not close it, its own areas do. */
export function showMyWalletDialog(context: ViewContext): Promise<unknown> {
  return showAppDialog(context, () => <MyWalletDialog />);
}
