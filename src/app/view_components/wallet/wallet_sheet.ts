import type { ViewContext } from '../common/view_context';

/**
 * Opens the wallet sheet, loading its code first. The pill reaches this through a chunk of its own, so the
 * title bars carry no list of the sheet's files: the sheet's code follows on the first tap.
 */
export default async function openWalletSheet(context: ViewContext): Promise<void> {
  const { showMyWalletDialog } = await import('./my_wallet_dialog');
  await showMyWalletDialog(context);
}
