/*
 * Checks the controller against stub repositories: the balance, and the exact arguments of two
 * sends in a row.
 */
import { ConfirmTransferVO, TransferFriendVO } from '../../domain/transfer/transfer_friend_vo';
import { ConfirmTransferController } from './confirm_transfer_controller';

describe('ConfirmTransferController', () => {
  it('sends whole coins with the note as typed, and the empty note after a clear', async () => {
    const sent: unknown[][] = [];
    // The history stub rejects, so a transfer that waited for the history would fail the test.
    const controller = new ConfirmTransferController(
      new ConfirmTransferVO(new TransferFriendVO(100002, 'Anna', '', 'STEEL'), 12, 50.5),
      { transfer: async (...args) => void sent.push(args) },
      { getHistory: () => Promise.reject(new Error('not read here')) },
      () => Promise.resolve(),
    );
    // 50.5 coins of winnings less the 12 to send.
    expect(controller.balance).toBe(38.5);
    controller.setNote('for the pizza');
    await controller.transfer();
    controller.clearNote();
    await controller.transfer();
    expect(sent).toEqual([
      [100002, 12, 'for the pizza'],
      [100002, 12, ''],
    ]);
  });
});
