/*
 * Plays the part of an app store for test purchases, and offers controls for contest refunds and
 * chat tokens. A purchase is made by product id and account; after that its token identifies it,
 * and handlers change its status and flags directly on the object the store returns. A pending
 * purchase must be settled before it can be consumed, while completion is a separate flag. Bad
 * input throws ControlRequestError; this plugin sets no error handler, so the Fastify scope that
 * registers it decides how that is answered.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import type { StoreOutcome } from '../state/store_state.ts';
import { refundContest } from '../state/join_payment.ts';
import { findMatch } from '../state/match_state.ts';
import { ControlRequestError } from './failure_injector.ts';

/**
 * The StoreOutcome type does not exist at run time, so the accepted values are listed here; an
 * outcome missing from this list is refused.
 */
const OUTCOMES: readonly StoreOutcome[] = ['purchased', 'pending', 'canceled', 'error'];

function bodyOf(json: unknown): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ControlRequestError('expected a JSON object');
  }
  return json as Record<string, unknown>;
}

/**
 * An empty text counts as missing, but one made only of spaces passes.
 */
function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw new ControlRequestError(`expected a text "${key}"`);
  return value;
}

/**
 * The local store that non-production builds buy from, and the money controls of tests. Purchase tokens only
 * ever travel in bodies, never in addresses, so no request line shows one.
 */
export const moneyControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  // Looks the store up on each use, so a handler follows `state.store` even if that object is
  // replaced after the routes are registered.
  const store = () => state.store;

  app.get('/store/products', async () => ({
    products: store().products.map((product) => ({
      id: product.thirdPartyProductId,
      title: product.title,
      price: product.price,
      rawPrice: product.rawPrice,
      currencyCode: product.currencyCode,
    })),
  }));

  /** {"outcome": "purchased" | "pending" | "canceled" | "error", "count"?: n} for the next purchases. */
  app.post('/store/next-outcome', async (request) => {
    const body = bodyOf(request.body);
    const outcome = body['outcome'] as StoreOutcome;
    const count = body['count'] ?? 1;
    // The cast above checks nothing; this test is what keeps unknown outcomes out. A null or
    // absent "count" has already become 1.
    if (!OUTCOMES.includes(outcome) || !Number.isSafeInteger(count) || (count as number) < 1) {
      throw new ControlRequestError(`expected {"outcome": ${OUTCOMES.join(' | ')}, "count"?: n}`);
    }
    store().chooseOutcome(outcome, count as number);
    return { ok: true };
  });

  app.post('/store/buy', async (request) => {
    const body = bodyOf(request.body);
    const productId = textOf(body, 'productId');
    if (store().product(productId) === undefined) throw new ControlRequestError('unknown product');
    // Both texts are read before buy() is entered, so a missing one throws without a purchase
    // being made.
    const { status, purchase } = store().buy(
      productId,
      textOf(body, 'applicationUserName'),
      textOf(body, 'account'),
    );
    // No purchase means there is no token to return. Only "error" gets a message; for another
    // status the key is undefined and JSON leaves it out.
    if (purchase === undefined) {
      return {
        status,
        errorMessage: status === 'error' ? 'The local store declined the payment' : undefined,
      };
    }
    return { status, purchaseToken: purchase.purchaseToken };
  });

  app.post('/store/lookup', async (request) => {
    const purchase = store().purchase(textOf(bodyOf(request.body), 'purchaseToken'));
    // An unknown token is an ordinary answer here, whereas settle, consume and complete refuse it.
    if (purchase === undefined) return { status: 'unknown' };
    return { status: purchase.status, consumed: purchase.consumed, completed: purchase.completed };
  });

  /** A pending purchase is paid now (the buyer paid at the counter); the store reports it on its next look. */
  app.post('/store/settle', async (request) => {
    const purchase = store().purchase(textOf(bodyOf(request.body), 'purchaseToken'));
    if (purchase === undefined) throw new ControlRequestError('unknown purchase');
    purchase.status = 'purchased';
    return { ok: true };
  });

  app.post('/store/consume', async (request) => {
    const purchase = store().purchase(textOf(bodyOf(request.body), 'purchaseToken'));
    // A purchase that is still pending is refused with the same message as an unknown token.
    // Consuming twice succeeds, since the flag simply stays true.
    if (purchase === undefined || purchase.status !== 'purchased')
      throw new ControlRequestError('nothing to consume');
    purchase.consumed = true;
    return { ok: true };
  });

  app.post('/store/complete', async (request) => {
    const purchase = store().purchase(textOf(bodyOf(request.body), 'purchaseToken'));
    // Unlike consume, this does not look at the status, and it leaves `consumed` alone.
    if (purchase === undefined) throw new ControlRequestError('unknown purchase');
    purchase.completed = true;
    return { ok: true };
  });

  app.post('/store/open-purchases', async (request) => ({
    purchases: store()
      .openPurchases(textOf(bodyOf(request.body), 'account'))
      .map((purchase) => ({
        productId: purchase.productId,
        purchaseToken: purchase.purchaseToken,
        applicationUserName: purchase.applicationUserName,
      })),
  }));

  /** {"contestId": n}: the contest is called off and every join gets back what it paid. */
  app.post('/contest/refund', async (request) => {
    const contestId = bodyOf(request.body)['contestId'];
    // Only a JSON number is looked up: {"contestId": "12"} is refused like an unknown contest.
    const contest = typeof contestId === 'number' ? state.contests.find(contestId) : undefined;
    if (contest === undefined) throw new ControlRequestError('unknown contest');
    // The match is found before the status changes, so a contest without one is refused and keeps
    // its status. The refund itself needs the match as well and runs once the contest is marked
    // cancelled.
    const match = findMatch(state, contest.sport, contest.matchId);
    if (match === undefined) throw new ControlRequestError('the contest has no match');
    contest.status = 'CANCELLED';
    return { refunded: refundContest(state, contest, match) };
  });

  /** Every chat token issued so far expires now. */
  app.post('/chat/expire-tokens', async () => {
    state.chat.expireTokens();
    return { ok: true };
  });
};
