/*
 * Renders one inline pill from the registered wallet controller: a coin image followed by the
 * formatted total. It takes no props and keeps no state, so what it shows comes from the hooks it
 * calls.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Assets } from '../../../gen/assets.gen';
import { useRegisteredController } from '../../../kit';
import { useContextExtension } from '../../utilities/context_extension';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { WalletController } from '../wallet/wallet_controller';

/** The wallet pill of the headers: the user's total in coins, following the app-wide wallet. */
export const NavWalletView = observer(function NavWalletView(): ReactNode {
  // Read during the render: observer tracks only the observables read there, so moving this into a
  // callback or an effect would stop the pill from following the wallet.
  const wallet = useRegisteredController(WalletController).wallet;
  const formatter = useCurrencyFormat();
  const { t } = useContextExtension();
  return (
    <span
      aria-label={t.pick('Wallet balance', 'ยอดกระเป๋าสตางค์')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        height: 28,
        padding: '0 10px 0 4px',
        borderRadius: 14,
        background: 'var(--s-base-white-100)',
        boxShadow: 'var(--s-shadow-small)',
        font: 'var(--s-text-bold-size14)',
        color: 'var(--s-sys-label-light-color1)',
      }}
    >
      {Assets.images.coinsCoin1.image({ width: 20, height: 20 })}
      {NumberExtensions.toWalletNumber(wallet.total, formatter)}
    </span>
  );
});
