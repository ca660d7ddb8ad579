/*
 * Tests three parts of buying deposits: the service that turns store updates into purchase events,
 * the first-deposit bonus offer and the stored order. The service runs against a fake order
 * repository whose updates come from an Emitter, so a test pushes one store update and then
 * compares the events, the reports made, the recorded failures or the wallet reloads. The other
 * two are plain values and need no rig.
 */
import { Emitter } from '../../../kit/emitter';
import type { PurchaseStatus, StorePurchaseDetails } from '../../../platform/store_billing/store_billing';
import { GameServerException } from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { AddDepositService } from './add_deposit_service';
import { FirstDepositCashBonusStatusVO } from './first_deposit_cash_bonus_status_vo';
import type { IapOrderRepository } from './iap_order_repository';
import { IapOrderVO } from './iap_order_vo';

function rig(submit: () => Promise<boolean> = async () => true) {
  const reloads: string[] = [];
  const updates = new Emitter<StorePurchaseDetails>();
  const calls: string[] = [];
  const orders = {
    onIapEventReceived: () => updates,
    orderOf: (details: StorePurchaseDetails) => IapOrderVO.fromPurchasedDetails(details, 'uid'),
    // Recorded before the outcome is known, so a report that rejects still counts as one call.
    submitOrder: async () => {
      calls.push('submit');
      return submit();
    },
  } as unknown as IapOrderRepository;
  const failures: unknown[] = [];
  const service = new AddDepositService(
    orders,
    (error) => failures.push(error),
    async () => void reloads.push('wallet'),
  );
  // The constructor does not listen by itself; without this call the updates sent below would
  // reach nobody.
  service._handlePurchaseEvent();
  const events: PurchaseStatus[] = [];
  service.onPurchaseStatusChange.listen((event) => events.push(event.status));
  const send = async (status: PurchaseStatus) => {
    updates.add({ productId: 'coins', serverVerificationData: 'tok', status });
    // The handler works through promises nobody hands back, so a timer turn lets its pending steps
    // finish before the test compares.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { send, calls, events, failures, reloads };
}

describe('AddDepositService', () => {
  it.each<[PurchaseStatus, PurchaseStatus[], string[]]>([
    ['canceled', ['canceled'], []],
    ['error', ['error'], []],
    ['pending', ['pending'], []],
    ['purchased', ['pending', 'purchased'], ['submit']],
    ['restored', ['pending', 'restored'], ['submit']],
  ])('turns a %s update into the events %j', async (status, events, calls) => {
    const service = rig();
    await service.send(status);
    expect(service.events).toEqual(events);
    expect(service.calls).toEqual(calls);
  });

  it('adds no final event for a purchase kept for its buyer, who is not signed in', async () => {
    // A report resolving to false is neither a success nor a failure, so the pending event stays
    // the last one.
    const service = rig(async () => false);
    await service.send('restored');
    expect(service.events).toEqual(['pending']);
    expect(service.failures).toEqual([]);
  });

  it('records a failed report of a restored purchase and ends its events in an error', async () => {
    const failure = new Error('500');
    const service = rig(() => Promise.reject(failure));
    await service.send('restored');
    expect(service.failures).toEqual([failure]);
    expect(service.calls).toEqual(['submit']);
    expect(service.events).toEqual(['pending', 'error']);
    // A plain Error does not count as a missing answer, so the balances are not read again.
    expect(service.reloads).toEqual([]);
  });

  it('reads the wallet again when a report got no answer', async () => {
    const noAnswer = new GameServerException('POST', undefined, new GsApiResponse({}));
    const service = rig(() => Promise.reject(noAnswer));
    await service.send('restored');
    expect(service.reloads).toEqual(['wallet']);
    expect(service.failures).toEqual([noAnswer]);
    expect(service.calls).toEqual(['submit']);
  });

  it('ends a purchase whose report failed in an error event and still lets the failure through', async () => {
    const failure = new Error('500');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A purchased update gets no catch, unlike a restored one, so its failure surfaces here and
    // not in the failures list.
    process.on('unhandledRejection', onUnhandled);
    try {
      const service = rig(() => Promise.reject(failure));
      await service.send('purchased');
      // Node reports an unhandled rejection only after the promise queue has run dry, hence one
      // more timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(service.events).toEqual(['pending', 'error']);
      expect(unhandled).toEqual([failure]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('FirstDepositCashBonusStatusVO', () => {
  // A deposit equal to the least one earns the bonus: 2.5 coins are 250 hundredths, while 2.0 are
  // 200 and fall short. The last row shows that a user who is not eligible gets none even when the
  // least is 0.
  it.each([
    [true, 1099, 10.0, false],
    [true, 1099, 10.99, true],
    [true, 1000, 10.0, true],
    [true, 250, 2.0, false],
    [true, 250, 2.5, true],
    [false, 0, 1000, false],
  ])(
    'eligible %s, least %s hundredths: a deposit of %s coins shows the bonus: %s',
    (eligible, least, deposit, shown) => {
      expect(new FirstDepositCashBonusStatusVO(eligible, least, 20).shouldShowCashBonus(deposit)).toBe(shown);
    },
  );

  it('names its fields in its text form and shows the percentage', () => {
    const offer = FirstDepositCashBonusStatusVO.fromJson({
      eligible: true,
      minDepositCent: 1050,
      cashBonusPercentage: 20,
    });
    expect(offer.cashBonusPercentageText).toBe('20%');
    expect(String(offer)).toBe(
      'FirstDepositCashBonusStatusVO(eligible: true, minDepositCent: 1050, cashBonusPercentage: 20)',
    );
    // The false must survive the copy, as it is a given value and not an absent one.
    expect(offer.copyWith({ eligible: false }).equals(offer)).toBe(false);
  });
});

describe('IapOrderVO', () => {
  it('is the same order whoever stored it, and never shows its token', () => {
    const order = new IapOrderVO('coins', 'secret-token', 'uid');
    // The second order has no user id, yet both are equal: the buyer does not take part.
    expect(order.equals(IapOrderVO.fromJson({ productId: 'coins', orderToken: 'secret-token' }))).toBe(true);
    expect(order.toJson()).toEqual({ productId: 'coins', orderToken: 'secret-token', userId: 'uid' });
    expect(new IapOrderVO('coins', 't').toJson()).toEqual({ productId: 'coins', orderToken: 't' });
    expect(String(order)).not.toContain('secret-token');
  });
});
