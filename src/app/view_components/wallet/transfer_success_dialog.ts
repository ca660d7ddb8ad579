/*
 * Words the success dialog from a transfer result whose amount and friend may both be missing.
 */
import type { TransferResult } from '../../domain/transfer/transfer_friend_vo';
import type { CurrencyFormatter } from '../../utilities/currency_formatter';
import { NumberExtensions } from '../../utilities/number_extensions';
import { showSuccessfulDialog } from '../common/dialog/app_dialogs';
import type { ViewContext } from '../common/view_context';

/** "Transfer Successfully", naming the coins sent and the recipient; completes once it has closed. */
export function showTransferSuccessDialog(
  context: ViewContext,
  result: TransferResult,
  formatter: CurrencyFormatter,
): Promise<void> {
  const { t } = context;
  // The amount is taken as whole coins, with no division by 100. A result without one is shown as
  // zero rather than stopping the dialog.
  const amount = NumberExtensions.toWalletNumber(result.amount ?? 0, formatter);
  const nickname = result.friend?.nickname ?? '';
  return showSuccessfulDialog(context, t.pick('Transfer Successfully', 'โอนเรียบร้อย'), {
    subMessage: t.pick(
      `You've successfully sent ${amount} coins to ${nickname}.`,
      `คุณส่งเหรียญ ${amount} เหรียญไปยัง ${nickname} สำเร็จแล้ว`,
    ),
  });
}
