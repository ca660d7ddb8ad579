/*
 * Drives the controller through typed key strings and checks the amount, the status line and
 * whether the swipe is enabled. Limits are put straight into the controller's state, so no case
 * waits for a load. Inputs are in hundredths while the amount is in whole coins, so a winning of
 * 5000 is compared as 50.
 */
import { MyTransferVO } from '../../domain/transfer/my_transfer_vo';
import { TransferFriendVO } from '../../domain/transfer/transfer_friend_vo';
import { QuotaStatus, TransferController } from './transfer_controller';

const friend = new TransferFriendVO(100002, 'Anna', '', 'STEEL');

function controllerFor(depositCent: number, winningCent: number, todayCentQuota: number) {
  const controller = new TransferController(friend, {
    // Rejects so that a case which started a load would not quietly get figures.
    getMyTransfer: () => Promise.reject(new Error('not loaded here')),
  });
  // Stands in for the load that onReady would start; without it both limits would count as 0.
  controller.myTransferState.changeToSuccess(new MyTransferVO(depositCent, winningCent, todayCentQuota));
  return controller;
}

/**
 * Goes through the public key methods, so the refusal inside pushDigit is part of what is tested.
 */
function type(controller: TransferController, keys: string): void {
  for (const key of keys) {
    if (key === '<') controller.popDigit();
    else if (key === 'c') controller.clearDigit();
    else controller.pushDigit(Number(key));
  }
}

describe('TransferController keypad', () => {
  // deposit, winning and quota in hundredths; the keys typed ("<" backspace, "c" clear)
  it.each([
    [
      'two digits over a winning of 50; the third digit is ignored',
      [5000, 5000, 100000],
      '999',
      99,
      QuotaStatus.overWinning,
      false,
    ],
    [
      'backspace brings it back within the winning',
      [5000, 5000, 100000],
      '99<',
      9,
      QuotaStatus.myQuota,
      true,
    ],
    ['a negative deposit takes no digit', [-1, 5000, 100000], '5', 0, QuotaStatus.depositNegative, false],
    ['a winning of 0: the first digit is over it', [0, 0, 100000], '12', 1, QuotaStatus.overWinning, false],
    ['a winning of 10.5 allows 10', [0, 1050, 100000], '10', 10, QuotaStatus.myQuota, true],
    ['a winning of 10.5 shows 11 as over', [0, 1050, 100000], '11', 11, QuotaStatus.overWinning, false],
    [
      'over the quota while within the winning',
      [0, 100000, 2000],
      '21',
      21,
      QuotaStatus.overTodayQuota,
      false,
    ],
    ['equal to the winning is valid', [0, 5000, 100000], '50', 50, QuotaStatus.myQuota, true],
    ['equal to the quota is valid', [0, 100000, 2000], '20', 20, QuotaStatus.myQuota, true],
    ['zero never enables the swipe', [0, 5000, 100000], '00', 0, QuotaStatus.myQuota, false],
    ['clear empties an amount over the limit', [0, 5000, 100000], '99c7', 7, QuotaStatus.myQuota, true],
  ] as const)('%s', (_case, [deposit, winning, quota], keys, amount, status, valid) => {
    const controller = controllerFor(deposit, winning, quota);
    // For "999" against 50 the amount goes 0, 9, 99; 99 is already over, so the third 9 is
    // dropped.
    type(controller, keys);
    expect([controller.transferAmount, controller.quotaStatus, controller.isTransferAmountValid]).toEqual([
      amount,
      status,
      valid,
    ]);
  });

  it('names the winning before the quota, and a negative deposit before both', () => {
    // Winning and quota are both 10 coins, so 11 breaks both at once and the order of the checks
    // decides.
    const both = controllerFor(0, 1000, 1000);
    type(both, '11');
    expect(both.quotaStatus).toBe(QuotaStatus.overWinning);
    expect(both.isAmountAlarming).toBe(true);
    // No key is typed here: a negative deposit alarms even while the amount is 0.
    const negative = controllerFor(-500, 1000, 1000);
    expect([negative.quotaStatus, negative.isAmountAlarming]).toEqual([QuotaStatus.depositNegative, true]);
  });
});
