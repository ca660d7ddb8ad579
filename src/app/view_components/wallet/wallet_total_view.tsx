import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useContextExtension } from '../../utilities/context_extension';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import styles from './wallet_total_view.module.css';

// The wallet's small views beside the pill, apart from it so the title bars carry only the pill.

/** The unit tag after coin amounts; English in both languages. */
export function CoinsTagView(): ReactNode {
  return <span className={styles.coinsTag}>COINS</span>;
}

/** Shown by the wallet views while the deposit is below 0; it only informs. */
export function NegativeDepositAlert(): ReactNode {
  const { t } = useContextExtension();
  return (
    <div className={styles.negativeAlert} role="status">
      {t.pick(
        'Deposit is negative, so Transfer and Store cannot be used.',
        'เงินฝากติดลบ,จึงไม่สามารถใช้ Transfer และ สโตร์ ได้',
      )}
    </div>
  );
}

/** "Wallet Balance" over the total in coins. */
export function WalletTotalView({ total }: { readonly total: number }): ReactNode {
  const { t } = useContextExtension();
  const formatter = useCurrencyFormat();
  return (
    <div>
      <div className={styles.totalLabel}>
        {Assets.icons.navWallet.image({ width: 16, height: 16 })}
        {t.pick('Wallet Balance', 'ยอดกระเป๋าสตางค์')}
      </div>
      <div className={styles.totalAmount}>
        {NumberExtensions.toWalletNumber(total, formatter)}
        <CoinsTagView />
      </div>
    </div>
  );
}
