import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useRegisteredController } from '../../../kit';
import { useCurrencyFormat } from '../../utilities/currency_format';
import type { CurrencyFormatter } from '../../utilities/currency_formatter';
import { NumberExtensions } from '../../utilities/number_extensions';
import { logAppEvent } from '../match_browsing/app_event';
import { useViewContext } from '../common/view_context';
import { WalletController } from './wallet_controller';
import styles from './wallet_views.module.css';

const cappedDeposit = 1_000_000;

/** The pill's amount: the deposit in coins, capped above a million. */
export function depositPillText(depositCent: number, formatter: CurrencyFormatter): string {
  const deposit = depositCent / 100;
  if (deposit > cappedDeposit) return `${NumberExtensions.toFormattedNumber(999_999, formatter)}+`;
  return NumberExtensions.toWalletNumber(deposit, formatter);
}

/** The wallet pill of the title bars: the deposit only, red while it is negative. */
export const NavWalletView = observer(function NavWalletView(): ReactNode {
  const wallet = useRegisteredController(WalletController).wallet;
  const formatter = useCurrencyFormat();
  const context = useViewContext();
  const { t } = context;
  const negative = wallet.deposit < 0;
  const text = depositPillText(wallet.deposit, formatter);
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={`${t.pick('Deposit', 'ฝากเงิน')} ${text}`}
      data-negative={negative || undefined}
      onClick={() => {
        logAppEvent('app_home_03');
        // The sheet's code comes with the first tap; the title bars only carry the pill.
        void import('./wallet_sheet').then((sheet) => sheet.default(context));
      }}
    >
      <span className={styles.pillAmount} style={{ color: negative ? '#F44336' : '#121823' }}>
        {text}
      </span>
      <span className={styles.pillIcon} style={{ background: negative ? '#F44336' : '#353781' }} aria-hidden>
        {Assets.icons.navWallet.image({ width: 16, height: 16 })}
      </span>
    </button>
  );
});
