/*
 * Drives ConfirmationController directly over small fakes that record their calls in one shared
 * list. The first case checks the load order and the combined figures, the second that a wallet
 * reload leaves the other figures alone. Nothing calls onReady here, so each case starts the load
 * itself and can await it.
 */
import { ContestType } from '../../domain/contest/contest_type';
import { CouponVO } from '../../domain/coupon/coupon_vo';
import { MyCouponVO } from '../../domain/coupon/my_coupon_vo';
import { ContestSettingVO } from '../../domain/remote_setting/contest_setting_vo';
import { WalletVO } from '../../domain/wallet/wallet_vo';
import { LoadStatus } from '../../utilities/load_status';
import { ConfirmationController } from './confirmation_controller';

const coupon = (id: number, minEntryFeeCent: number) =>
  new CouponVO(id, new Date(0), undefined, 50, minEntryFeeCent, 'REGISTER');

function controllerWith(wallets: WalletVO[], stored = true) {
  const calls: string[] = [];
  const controller = new ConfirmationController(
    20,
    ['T1', 'T2'],
    ContestType.publicNormal,
    {
      getMyCoupon: async () => {
        calls.push('coupons');
        return new MyCouponVO([coupon(1, 1000), coupon(2, 5000)], [], []);
      },
    },
    {
      get: async () => {
        calls.push('wallet');
        // Hands out one wallet per request, so a case has to supply as many wallets as it triggers
        // loads.
        return wallets.shift()!;
      },
    },
    {
      getContestSetting: async () => {
        calls.push('settings');
        return ContestSettingVO.empty;
      },
    },
    {
      getDefaultUseCashBonus: () => {
        calls.push('stored choice');
        return stored;
      },
      updateDefaultUseCashBonus: async () => {},
    },
  );
  return { controller, calls };
}

describe('ConfirmationController', () => {
  it('loads coupons, wallet, settings and the stored choice in that order, keeping the coupons for the fee', async () => {
    const { controller, calls } = controllerWith([new WalletVO(100, 0, 0)]);
    // The state is loading from construction on, before any request has been made.
    expect(controller.confirmInfoState.status).toBe(LoadStatus.loading);
    await controller.refreshConfirmInfo();
    expect(calls).toEqual(['coupons', 'wallet', 'settings', 'stored choice']);
    const info = controller.confirmInfoState.call();
    // The fee of 20 is 2000 hundredths: coupon 1 needs at least 1000 and stays, coupon 2 needs
    // 5000 and is dropped.
    expect(info.usableCoupons.map((c) => c.id)).toEqual([1]);
    expect(info.defaultUseCashBonus).toBe(true);
    expect(info.selectedTeamNames).toEqual(['T1', 'T2']);
  });

  it('a wallet reload asks for the wallet only and keeps coupons, choice and settings', async () => {
    const { controller, calls } = controllerWith([new WalletVO(100, 0, 0), new WalletVO(9_000, 0, 0)]);
    await controller.refreshConfirmInfo();
    const before = controller.confirmInfoState.call();
    // Empties the very array the fakes push into, so only the calls of the reload are compared.
    calls.length = 0;
    await controller.refreshWallet();
    expect(calls).toEqual(['wallet']);
    const after = controller.confirmInfoState.call();
    expect(after.wallet.deposit).toBe(9_000);
    // toBe compares identity: the reload must carry over the same list, not an equal copy.
    expect(after.usableCoupons).toBe(before.usableCoupons);
    expect(after.contestSetting).toBe(before.contestSetting);
    expect(after.defaultUseCashBonus).toBe(true);
  });
});
