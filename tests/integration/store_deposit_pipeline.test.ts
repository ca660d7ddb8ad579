/*
 * Follows a coin purchase from the local store through the app's order handling to the credited
 * wallet on the server. A store update becomes an order, which is kept in storage until the server
 * has answered for it, and the purchase is then consumed at the store. Tests either let
 * AddDepositService react to updates or call the order repository themselves to stop the flow
 * midway. They judge the outcome by the events, the stored list, the request log, the deposit and
 * the store's own record, which should agree at each stage.
 */
import { randomUUID } from 'node:crypto';
import { AddDepositService } from '../../src/app/domain/iap/add_deposit_service';
import { IapOrderRepository } from '../../src/app/domain/iap/iap_order_repository';
import { IapOrderVO } from '../../src/app/domain/iap/iap_order_vo';
import { IapProductRepository } from '../../src/app/domain/iap/iap_product_repository';
import type { PurchaseEvent } from '../../src/app/domain/iap/purchase_event';
import { GooglePlayProductsNotMatchedException } from '../../src/app/domain/iap/google_play_products_not_matched_exception';
import { WalletRepository } from '../../src/app/domain/wallet/wallet_repository';
import { InternalServerException } from '../../src/app/provider/http/exceptions/game_server_exception';
import { GoogleIapProvider } from '../../src/app/provider/iap/google_iap_provider';
import { StorageProvider } from '../../src/app/provider/storage/storage_provider';
import { InMemoryKeyValueStore } from '../../src/platform/key_value_store/in_memory_key_value_store';
import { LocalStoreBilling } from '../../src/platform/store_billing/local_store_billing';
import type { StorePurchaseDetails } from '../../src/platform/store_billing/store_billing';
import { control } from '../../server/test/support/http';
import { createEmulatorUser } from '../../server/test/support/identity';
import { appClient, type AppClient } from './support/app_client';
import { setUpAppClientAgainstServer } from './support/app_client_against_server';

const { server, client } = setUpAppClientAgainstServer();
const PACK = 'brevant.coins.100'; // 100.00 coins

/**
 * One app's purchase parts wired together. The store, the provider and the orders share one
 * purchase stream, and storage is the same instance the orders write to, so a test can inspect or
 * prepare it directly.
 */
interface Rig {
  store: LocalStoreBilling;
  iap: GoogleIapProvider;
  orders: IapOrderRepository;
  storage: StorageProvider;
  service: AddDepositService;
  events: string[];
  backgroundFailures: unknown[];
}

/**
 * Builds a fresh set of parts for one test. With listen set to false the service ignores store
 * updates until the test calls _handlePurchaseEvent, so the test can submit orders by hand. A
 * device of its own is needed when the test changes the signed-in user.
 */
async function rig(options: { listen?: boolean; device?: AppClient } = {}): Promise<Rig> {
  const device = options.device ?? client;
  // A random account keeps one test's purchases out of another's restore.
  const store = new LocalStoreBilling({
    baseUrl: `${server.origin}/__control/store`,
    account: `account-${randomUUID()}`,
    pendingPollMs: 0,
  });
  const iap = new GoogleIapProvider(store);
  const keyValues = new InMemoryKeyValueStore();
  await keyValues.init();
  const storage = new StorageProvider(keyValues);
  // The user id is passed as a function because it must be read when needed: some tests switch
  // users on the same device after the repository has been built.
  const orders = new IapOrderRepository(
    iap,
    device.provider,
    storage,
    () => device.identity.currentUser?.uid,
  );
  const backgroundFailures: unknown[] = [];
  const service = new AddDepositService(orders, (error) => backgroundFailures.push(error));
  if (options.listen ?? true) service._handlePurchaseEvent();
  const events: string[] = [];
  // Subscribed even when the service is not yet handling purchases, so events is complete from
  // whatever moment handling begins.
  service.onPurchaseStatusChange.listen((event: PurchaseEvent) => events.push(event.status));
  await new IapProductRepository(iap, device.provider).getProducts();
  return { store, iap, orders, storage, service, events, backgroundFailures };
}

/**
 * Picks the order reports out of the server's request log. Failed attempts are logged too and
 * count here.
 */
async function orderPosts(): Promise<{ body: unknown }[]> {
  const { requests } = (await control(server.origin, '/requests')) as {
    requests: { method: string; url: string; body: unknown }[];
  };
  return requests.filter((r) => r.method === 'POST' && r.url === '/gs/v2/order/in-app');
}

/**
 * In cents, and read through a new repository each time, so the figure does not come from an
 * earlier reading.
 */
const deposit = async () => (await new WalletRepository(client.provider).get()).deposit;

/**
 * Polls up to 200 times with 10 ms between tries, so it gives up after roughly two seconds plus
 * the time the condition itself takes. A condition that already holds returns without waiting, and
 * one that throws ends the wait with its error.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The next purchase update the store sends. */
function nextUpdate(iap: GoogleIapProvider): Promise<StorePurchaseDetails> {
  // Call this before starting the purchase: the subscription is made at once, and an update sent
  // earlier would be missed. It takes a single update and then unsubscribes. stop is assigned when
  // listen returns, so the update has to arrive after that.
  return new Promise((resolve) => {
    const stop = iap.onIapEventReceived().listen((details) => {
      stop();
      resolve(details);
    });
  });
}

beforeEach(() => control(server.origin, '/reset', {}));

describe('the store purchase pipeline', () => {
  it.each(['canceled', 'error'])('a %s purchase adds one event and reports nothing', async (outcome) => {
    const { service, events, storage } = await rig();
    // Must be set before the purchase, since it decides how the store answers the next one.
    await control(server.origin, '/store/next-outcome', { outcome });
    const before = await deposit();
    await service.purchase(PACK);
    await until(() => events.length > 0, 'the event');
    // until returns at the first event. The pause gives a surplus event or an unwanted order
    // report time to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([outcome]);
    expect(await orderPosts()).toHaveLength(0);
    expect(storage.getList()).toEqual([]);
    expect(await deposit()).toBe(before);
  });

  it('reports a purchased order once, completes it at the store, then adds the final event', async () => {
    const { service, events, storage, iap } = await rig();
    const before = await deposit();
    // The promise is made before the purchase and awaited after it, so the token in the update can
    // be used to look the purchase up at the store.
    const update = nextUpdate(iap);
    await service.purchase(PACK);
    const details = await update;
    await until(() => events.length === 2, 'the final event');
    // A paid update gives two events: pending while the order is being reported, then the final
    // status once that has succeeded.
    expect(events).toEqual(['pending', 'purchased']);
    const posts = await orderPosts();
    expect(posts).toHaveLength(1);
    // The request log never keeps the purchase token.
    expect(posts[0]?.body).toEqual({ orderToken: '<redacted>', thirdPartyProductId: PACK });
    // The pack holds 100.00 coins, which is 10000 in cents.
    expect(await deposit()).toBe(before + 10000);
    expect(storage.getList()).toEqual([]);
    const atStore = server.app.gameState.store.purchase(details.serverVerificationData);
    expect(atStore).toMatchObject({ consumed: true, completed: true });
  });

  it('keeps a pending purchase unpaid until the store reports it purchased', async () => {
    const { service, events, store, iap } = await rig();
    await control(server.origin, '/store/next-outcome', { outcome: 'pending' });
    const before = await deposit();
    const update = nextUpdate(iap);
    await service.purchase(PACK);
    const pending = await update;
    await until(() => events.length === 1, 'the pending event');
    // The store still holds the purchase as pending, so this check must add neither an event nor a
    // report.
    await store.checkPending();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual(['pending']);
    expect(await orderPosts()).toHaveLength(0);

    await control(server.origin, '/store/settle', { purchaseToken: pending.serverVerificationData });
    await store.checkPending();
    await until(() => events.length === 3, 'the final event');
    // The first pending comes from the unpaid update. Settling brings a second update, which adds
    // its own pending and then purchased, making three events but only one report.
    expect(events).toEqual(['pending', 'pending', 'purchased']);
    expect(await orderPosts()).toHaveLength(1);
    expect(await deposit()).toBe(before + 10000);
  });

  it('credits a purchase interrupted before the server once, by the next resubmission, which consumes it', async () => {
    // Without the listener nothing submits the order by itself, so the test decides when the
    // report is made and fails.
    const { orders, storage, iap, store, events } = await rig({ listen: false });
    const update = nextUpdate(iap);
    await orders.purchase(PACK, await orders.initOrder(PACK));
    const details = await update;
    const before = await deposit();

    // The failure is tied to the order route, so that the deposit readings around it are not the
    // ones to fail.
    await control(server.origin, '/next-failure', { status: 500, path: 'POST /order/in-app' });
    await expect(orders.submitOrder(orders.orderOf(details))).rejects.toBeInstanceOf(InternalServerException);
    // The failed order stays in storage together with its buyer's id, which is what a later
    // resubmission goes by.
    expect(storage.getList()).toHaveLength(1);
    expect(storage.getList()[0]).toMatchObject({ productId: PACK, userId: client.user?.uid });
    expect(await deposit()).toBe(before);
    expect(server.app.gameState.store.purchase(details.serverVerificationData)?.consumed).toBe(false);

    await orders.resubmitOrder();
    expect(storage.getList()).toEqual([]);
    expect(await deposit()).toBe(before + 10000);
    expect(server.app.gameState.store.purchase(details.serverVerificationData)).toMatchObject({
      consumed: true,
      completed: true,
    });
    // The list is empty by now, so a further run has nothing to send and the deposit stays as it
    // was.
    await orders.resubmitOrder();
    expect(await deposit()).toBe(before + 10000);

    // Consumed, the purchase is no longer among those a restore delivers.
    const service = new AddDepositService(orders, (error) => {
      throw error;
    });
    // This second service starts listening only now. Had it listened from the start, it would have
    // handled the purchase before the interruption could be staged.
    service._handlePurchaseEvent();
    service.onPurchaseStatusChange.listen((event) => events.push(event.status));
    await store.restorePurchases();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([]);
    // The failed report and the successful resubmission make two; neither the empty run nor the
    // restore added another.
    expect(await orderPosts()).toHaveLength(2);
  });

  it('completes on restore a purchase credited before it was consumed, without a second credit', async () => {
    const { orders, storage, iap, store, service, events } = await rig({ listen: false });
    const update = nextUpdate(iap);
    await orders.purchase(PACK, await orders.initOrder(PACK));
    const details = await update;
    const before = await deposit();
    // Stored, credited, and the app stopped before it forgot and consumed the purchase.
    await storage.addToList(orders.orderOf(details).toJson());
    // Posting straight to the server credits the coins but bypasses the repository, so the order
    // stays stored and the purchase stays unconsumed.
    await client.provider.post('/order/in-app', {
      postBody: { orderToken: details.serverVerificationData, thirdPartyProductId: PACK },
    });
    expect(await deposit()).toBe(before + 10000);

    service._handlePurchaseEvent();
    await store.restorePurchases();
    await until(() => events.length === 2, 'the restored event');
    // A restored purchase passes through the same two stages as a new one, ending in restored
    // instead of purchased.
    expect(events).toEqual(['pending', 'restored']);
    // The token was credited before the restore, so the deposit must still show one pack, not two.
    expect(await deposit()).toBe(before + 10000);
    expect(server.app.gameState.store.purchase(details.serverVerificationData)?.consumed).toBe(true);
    expect(storage.getList()).toEqual([]);
  });

  it('drops a stored order the server refuses its buyer for good, and keeps one it fails on', async () => {
    const { orders, storage } = await rig({ listen: false });
    // The order is made by hand for the signed-in user, so it is the token that the server refuses
    // and not the user.
    const unknown = new IapOrderVO(PACK, 'a-token-the-store-never-issued', client.user?.uid);
    // Dropped; the store cannot consume a purchase it never made, and says so.
    await expect(orders.submitOrder(unknown)).rejects.toThrow('The local store refused POST /consume');
    expect(storage.getList()).toEqual([]);

    await control(server.origin, '/next-failure', { status: 500, path: 'POST /order/in-app' });
    await expect(orders.submitOrder(unknown)).rejects.toBeInstanceOf(InternalServerException);
    // A 500 says nothing final about the purchase, so unlike the refusal above it must leave the
    // order in storage for another attempt.
    expect(storage.getList()).toEqual([unknown.toJson()]);
    // Reported again, the same purchase is not stored twice.
    await control(server.origin, '/next-failure', { status: 500, path: 'POST /order/in-app' });
    await expect(orders.submitOrder(unknown)).rejects.toBeInstanceOf(InternalServerException);
    expect(storage.getList()).toHaveLength(1);
  });

  it('sends each stored order once when two resubmission runs overlap, and only the signed-in user’s', async () => {
    const { orders, storage, iap } = await rig({ listen: false });
    const tokens: StorePurchaseDetails[] = [];
    // Each update is awaited before the next purchase starts, so the two tokens are collected one
    // by one and neither is taken twice.
    for (let i = 0; i < 2; i++) {
      const update = nextUpdate(iap);
      await orders.purchase(PACK, await orders.initOrder(PACK));
      tokens.push(await update);
    }
    for (const details of tokens) await storage.addToList(orders.orderOf(details).toJson());
    // An order of someone else in the same storage, which neither run may send or remove.
    await storage.addToList({ productId: PACK, orderToken: 'someone-elses', userId: 'another-user' });
    const before = await deposit();

    // Neither run waits for the other, so both can find the same two orders. Without coordination
    // that could mean four reports; two are expected.
    await Promise.all([orders.resubmitOrder(), orders.resubmitOrder()]);
    expect(await orderPosts()).toHaveLength(2);
    // Two packs of 10000 cents each.
    expect(await deposit()).toBe(before + 20000);
    expect(storage.getList()).toEqual([
      { productId: PACK, orderToken: 'someone-elses', userId: 'another-user' },
    ]);
  });

  it('keeps a purchase whose report failed for its buyer while another user is signed in, and credits the buyer', async () => {
    // A separate client, because this test signs out and in again and the shared one must keep its
    // user for the other tests.
    const device = await appClient(server.baseUrl);
    const buyer = device.user!;
    const other = await createEmulatorUser();
    // Reads the wallet from the server's state in memory, since a wallet request would answer only
    // for the user signed in at that moment. The user must already be known to the server, or
    // findUser yields nothing to read.
    const depositOf = (uid: string) =>
      server.app.gameState.wallets.of(server.app.gameState.findUser(uid)!.userId).depositCent;
    try {
      const { orders, storage, iap, store, service, events } = await rig({ listen: false, device });
      const update = nextUpdate(iap);
      await orders.purchase(PACK, await orders.initOrder(PACK));
      const details = await update;
      const token = details.serverVerificationData;
      const before = depositOf(buyer.uid);
      await control(server.origin, '/next-failure', { status: 500, path: 'POST /order/in-app' });
      await expect(orders.submitOrder(orders.orderOf(details), details)).rejects.toBeInstanceOf(
        InternalServerException,
      );

      await device.identity.signOut();
      await device.identity.signInWithEmailAndPassword(other.email, other.password);
      // A request in the new user's session comes before depositOf is asked about that user, who
      // has only just been created.
      await device.provider.get('/wallet');
      const othersBefore = depositOf(other.uid);
      // Handling starts only after the switch, so the restored purchase reaches the service while
      // the wrong user is signed in.
      service._handlePurchaseEvent();
      await store.restorePurchases();
      await until(() => events.length === 1, 'the restored purchase');
      await orders.resubmitOrder();
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Nothing of the buyer's purchase is sent in the other user's session, nor consumed, nor forgotten.
      expect(await orderPosts()).toHaveLength(1);
      // The final event is missing on purpose: it follows a successful report, and none is made in
      // this session.
      expect(events).toEqual(['pending']);
      expect(server.app.gameState.store.purchase(token)?.consumed).toBe(false);
      expect(storage.getList()).toEqual([{ productId: PACK, orderToken: token, userId: buyer.uid }]);
      expect(depositOf(other.uid)).toBe(othersBefore);

      await device.identity.signOut();
      await device.identity.signInWithEmailAndPassword(buyer.email, buyer.password);
      // The same call that left the order alone a moment ago now sends it, because the stored user
      // id matches the signed-in user again.
      await orders.resubmitOrder();
      expect(depositOf(buyer.uid)).toBe(before + 10000);
      expect(server.app.gameState.store.purchase(token)?.consumed).toBe(true);
      expect(storage.getList()).toEqual([]);
    } finally {
      // Runs even when a check fails, so the extra client is not left signed in.
      await device.identity.signOut();
    }
  });

  it('keeps a purchase the store settles after its buyer signed out for the buyer, by its order reference', async () => {
    const device = await appClient(server.baseUrl);
    const buyer = device.user!;
    const other = await createEmulatorUser();
    const depositOf = (uid: string) =>
      server.app.gameState.wallets.of(server.app.gameState.findUser(uid)!.userId).depositCent;
    try {
      // The service listens from the start here, so it must itself work out whose purchase the
      // late update belongs to.
      const { service, storage, iap, store, orders, events } = await rig({ device });
      await control(server.origin, '/store/next-outcome', { outcome: 'pending' });
      const update = nextUpdate(iap);
      await service.purchase(PACK);
      const token = (await update).serverVerificationData;
      // Taken while the purchase is still unpaid, so the later difference is exactly one pack.
      const before = depositOf(buyer.uid);

      await device.identity.signOut();
      await device.identity.signInWithEmailAndPassword(other.email, other.password);
      await control(server.origin, '/store/settle', { purchaseToken: token });
      await store.checkPending();
      // The order appearing in storage is the sign that the service has dealt with the settled
      // update. The pause after it leaves time for a wrong report to be logged.
      await until(() => storage.getList().length === 1, 'the stored order');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await orderPosts()).toHaveLength(0);
      // The stored id is the buyer's although the other user was signed in when the store settled.
      // Taking the current user here would credit the wrong wallet.
      expect(storage.getList()).toEqual([{ productId: PACK, orderToken: token, userId: buyer.uid }]);
      expect(server.app.gameState.store.purchase(token)?.consumed).toBe(false);
      // One pending from the unpaid update and one from the settled update, with no final event
      // because nothing was reported.
      expect(events).toEqual(['pending', 'pending']);

      await device.identity.signOut();
      await device.identity.signInWithEmailAndPassword(buyer.email, buyer.password);
      await orders.resubmitOrder();
      expect(depositOf(buyer.uid)).toBe(before + 10000);
      expect(server.app.gameState.store.purchase(token)?.consumed).toBe(true);
    } finally {
      await device.identity.signOut();
    }
  });

  it('refuses a product list the store cannot price', async () => {
    const store = new LocalStoreBilling({ baseUrl: `${server.origin}/__control/store`, account: 'a' });
    const iap = new GoogleIapProvider(store);
    const products = await new IapProductRepository(iap, client.provider).getProducts();
    expect(products.map((p) => [p.thirdPartyProductId, p.deposit, p.price])).toEqual([
      ['brevant.coins.100', 100, '฿35.00'],
      ['brevant.coins.500', 500, '฿169.00'],
      ['brevant.coins.1000', 1000, '฿329.00'],
    ]);
    // Added to the running server's own data, so the product is on offer there while the store
    // below is made to leave it out.
    server.app.gameState.store.fixtures.products.push({
      thirdPartyProductId: 'brevant.coins.unpriced',
      depositCent: 100,
      title: '',
      price: '',
      rawPrice: 0,
      currencyCode: 'THB',
    });
    const known = new Set(['brevant.coins.100', 'brevant.coins.500', 'brevant.coins.1000']);
    // Filters the answer down to the three known ids, so one offered product has no store details.
    // The real method is called through the prototype, because calling it on store would enter
    // this replacement again without end.
    vi.spyOn(store, 'queryProductDetails').mockImplementation(async (ids) =>
      (await LocalStoreBilling.prototype.queryProductDetails.call(store, ids)).filter((p) => known.has(p.id)),
    );
    await expect(new IapProductRepository(iap, client.provider).getProducts()).rejects.toBeInstanceOf(
      GooglePlayProductsNotMatchedException,
    );
  });
});

describe('the first-deposit bonus', () => {
  it('is offered until the first deposit, which earns its percentage as cash bonus', async () => {
    const { service, events } = await rig();
    // Used only to ask the server for the bonus offer; the purchase itself goes through the rig's
    // service and its own store.
    const products = new IapProductRepository(
      new GoogleIapProvider(new LocalStoreBilling({ baseUrl: '', account: '' })),
      client.provider,
    );
    const offer = await products.getFirstDepositCashBonusStatus();
    // The pack bought below is worth exactly the minimum of 10000 cents, so it just qualifies.
    expect(offer.toJson()).toEqual({ eligible: true, minDepositCent: 10000, cashBonusPercentage: 20 });
    const wallet = new WalletRepository(client.provider);
    const before = await wallet.get();
    await service.purchase(PACK);
    await until(() => events.length === 2, 'the final event');
    // 20 percent of 10000 cents is 2000. It goes to the cash bonus, which is a separate balance
    // from the deposit.
    expect((await wallet.get()).cashBonus).toBe(before.cashBonus + 2000);
    expect((await products.getFirstDepositCashBonusStatus()).eligible).toBe(false);
    const history = await wallet.getHistory();
    // The purchase and its bonus are recorded separately, each in its own list with its own event
    // name.
    expect(history.sortedDepositRecords[0]).toMatchObject({ event: 'USER_DEPOSIT', amountCent: 10000 });
    expect(history.cashBonus.sortedHistories[0]).toMatchObject({ event: 'FIRST_DEPOSIT', amountCent: 2000 });
  });
});
