/*
 * Runs the real order repository over in-memory storage, with a fake game server and a fake store,
 * to pin down who an order is reported for and when it is forgotten. orderOf finds the buyer of a
 * purchase, submitOrder reports one order, and resubmitOrder goes through the stored ones. The
 * tests compare the reports sent, the tokens completed at the store and the entries left in
 * storage. The signed-in user is shared, mutable state that a test can switch between two steps.
 */
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import type { StorePurchaseDetails } from '../../../platform/store_billing/store_billing';
import {
  BadOperationException,
  InternalServerException,
} from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { IapOrderRepository, type IapOrderHttp, type IapOrderStore } from './iap_order_repository';
import { IapOrderVO } from './iap_order_vo';

/**
 * What the fake server does with a report: accept it, refuse it with BadOperationException or
 * break with InternalServerException. Left out, it accepts.
 */
type Answer = 'credited' | 'BAD_OPERATION' | 'failure';

/** A repository over real storage; the game server answers order reports with `answer`. */
async function rig(options: { answer?: Answer; signedIn?: string; stored?: Record<string, string>[] } = {}) {
  const keyValues = new InMemoryKeyValueStore();
  await keyValues.init();
  const storage = new StorageProvider(keyValues);
  for (const entry of options.stored ?? []) await storage.addToList(entry);
  // The repository gets a function that reads this object, so setting session.user later changes
  // who is signed in without a new repository.
  const session = { user: options.signedIn };
  const reports: { user: string | undefined; token: unknown }[] = [];
  const consumed: string[] = [];
  let nextReference = 1;
  const http = {
    post: async (path: string, request: { postBody: Record<string, unknown> }) => {
      // Answered before anything is recorded, so the reports hold order reports only and the
      // chosen answer never touches a new reference. References count up from ORD1.
      if (path === '/order/in-app/init') return new GsApiResponse(`ORD${nextReference++}`);
      reports.push({ user: session.user, token: request.postBody['orderToken'] });
      if (options.answer === 'BAD_OPERATION') throw new BadOperationException('POST', new GsApiResponse({}));
      if (options.answer === 'failure') throw new InternalServerException('POST', new GsApiResponse({}));
      return new GsApiResponse({});
    },
  } as unknown as IapOrderHttp;
  const store = {
    complete: async (details: StorePurchaseDetails) => void consumed.push(details.serverVerificationData),
  } as unknown as IapOrderStore;
  const orders = new IapOrderRepository(store, http, storage, () => session.user);
  return { orders, storage, session, reports, consumed };
}

const purchase = (token: string, applicationUserName?: string): StorePurchaseDetails => ({
  productId: 'coins',
  serverVerificationData: token,
  status: 'restored',
  applicationUserName,
});

describe('IapOrderRepository.submitOrder', () => {
  it.each<{
    case: string;
    buyer: string | undefined;
    signedIn: string | undefined;
    answer: Answer;
    reported: boolean;
    credited: boolean;
  }>([
    {
      case: 'its buyer, credited',
      buyer: 'A',
      signedIn: 'A',
      answer: 'credited',
      reported: true,
      credited: true,
    },
    {
      case: 'its buyer, credited before',
      buyer: 'A',
      signedIn: 'A',
      answer: 'BAD_OPERATION',
      reported: true,
      credited: true,
    },
    { case: 'another user', buyer: 'A', signedIn: 'B', answer: 'credited', reported: false, credited: false },
    { case: 'nobody', buyer: 'A', signedIn: undefined, answer: 'credited', reported: false, credited: false },
    {
      case: 'anyone, buyer not known, refused',
      buyer: undefined,
      signedIn: 'B',
      answer: 'BAD_OPERATION',
      reported: true,
      credited: false,
    },
    {
      case: 'anyone, buyer not known, credited',
      buyer: undefined,
      signedIn: 'B',
      answer: 'credited',
      reported: true,
      credited: true,
    },
  ])('signed in: $case', async ({ buyer, signedIn, answer, reported, credited }) => {
    const { orders, storage, reports, consumed } = await rig({ answer, signedIn });
    const order = new IapOrderVO('coins', 'tok', buyer);
    // A refusal means credited before only when the known buyer is signed in; with no known buyer
    // the order may be someone else's, so it is kept. With another user or nobody signed in, no
    // report is sent at all.
    expect(await orders.submitOrder(order)).toBe(credited);
    expect(reports).toEqual(reported ? [{ user: signedIn, token: 'tok' }] : []);
    // Consumed and forgotten together, and only once credited.
    expect(consumed).toEqual(credited ? ['tok'] : []);
    expect(storage.getList()).toEqual(credited ? [] : [order.toJson()]);
  });

  it('keeps an order that failed to report, stored once, unconsumed', async () => {
    const { orders, storage, consumed } = await rig({ answer: 'failure', signedIn: 'A' });
    const order = new IapOrderVO('coins', 'tok', 'A');
    await expect(orders.submitOrder(order)).rejects.toBeInstanceOf(InternalServerException);
    // The second try finds the order stored already and must not add another entry.
    await expect(orders.submitOrder(order)).rejects.toBeInstanceOf(InternalServerException);
    expect(storage.getList()).toEqual([{ productId: 'coins', orderToken: 'tok', userId: 'A' }]);
    expect(consumed).toEqual([]);
  });
});

describe('IapOrderRepository.orderOf', () => {
  it('takes the buyer from the stored order, never from whoever is signed in', async () => {
    const stored = [{ productId: 'coins', orderToken: 'tok', userId: 'A' }];
    const { orders } = await rig({ signedIn: 'B', stored });
    expect(orders.orderOf(purchase('tok')).userId).toBe('A');
    // No stored order has this token, and the buyer stays unknown although B is signed in.
    expect(orders.orderOf(purchase('other')).userId).toBeUndefined();
  });

  it('takes the buyer from the order reference the purchase was tagged with', async () => {
    const { orders, session } = await rig({ signedIn: 'A' });
    // Made while A is signed in, which ties the reference to A; the switch to B afterwards must
    // not change that.
    const reference = await orders.initOrder('coins');
    session.user = 'B';
    expect(orders.orderOf(purchase('tok', reference)).userId).toBe('A');
    // A reference this repository did not hand out names no buyer.
    expect(orders.orderOf(purchase('tok', 'ORD-elsewhere')).userId).toBeUndefined();
  });

  it('reads an order stored without a buyer and stores the buyer once known, keeping one entry', async () => {
    const { orders, storage, session } = await rig({
      signedIn: 'A',
      answer: 'failure',
      stored: [{ productId: 'coins', orderToken: 'tok' }],
    });
    const reference = await orders.initOrder('coins');
    session.user = undefined;
    expect(orders.orderOf(purchase('tok')).userId).toBeUndefined();
    // The reference now reveals A as the buyer, but nobody is signed in, so no report is tried and
    // the failure answer never comes into play: the result is false, not a rejection.
    expect(await orders.submitOrder(orders.orderOf(purchase('tok', reference)))).toBe(false);
    expect(storage.getList()).toEqual([{ productId: 'coins', orderToken: 'tok', userId: 'A' }]);
  });
});

describe('IapOrderRepository.resubmitOrder', () => {
  it("reports the signed-in user's orders and those of no known buyer, consuming what is credited", async () => {
    const stored: Record<string, string>[] = [
      { productId: 'coins', orderToken: 'a', userId: 'A' },
      { productId: 'coins', orderToken: 'b', userId: 'B' },
      { productId: 'coins', orderToken: 'old' },
    ];
    const { orders, storage, reports, consumed } = await rig({ signedIn: 'A', stored });
    await orders.resubmitOrder();
    // B's order is passed over while A is signed in; the one without a buyer is tried, since it
    // may be A's.
    expect(reports.map((report) => report.token)).toEqual(['a', 'old']);
    expect(consumed).toEqual(['a', 'old']);
    expect(storage.getList()).toEqual([{ productId: 'coins', orderToken: 'b', userId: 'B' }]);
  });

  it('keeps going past an order another user may have bought', async () => {
    const stored: Record<string, string>[] = [
      { productId: 'coins', orderToken: 'old' },
      { productId: 'coins', orderToken: 'b', userId: 'B' },
    ];
    const { orders, storage, reports } = await rig({ signedIn: 'B', answer: 'BAD_OPERATION', stored });
    await orders.resubmitOrder();
    // Both reports are refused, with different outcomes: the order of no known buyer stays stored,
    // while B's own counts as credited before and is removed. The first refusal must not stop the
    // run.
    expect(reports.map((report) => report.token)).toEqual(['old', 'b']);
    expect(storage.getList()).toEqual([{ productId: 'coins', orderToken: 'old' }]);
  });
});
