import type { FastifyPluginAsync } from 'fastify';
import { dataEnvelope, GameServerError, JSON_CONTENT_TYPE } from '../envelope.ts';

const refuse = (errorCode: string): never => {
  throw new GameServerError(400, errorCode);
};

function textOf(body: unknown, key: string): string {
  const value = (body ?? {}) as Record<string, unknown>;
  const text = value[key];
  return typeof text === 'string' && text !== '' ? text : refuse('BAD_REQUEST_FORMAT');
}

/**
 * Deposits bought in the store: the products on sale, the first-deposit bonus offer, order references, and
 * the report of a finished purchase, which credits the deposit exactly once per purchase token.
 */
export const inAppOrderRoutes: FastifyPluginAsync = async (app) => {
  const store = () => app.gameState.store;

  app.get('/product/in-app', async () =>
    store().products.map((product) => ({
      thirdPartyProductId: product.thirdPartyProductId,
      depositCent: product.depositCent,
    })),
  );

  app.get('/offering/first-deposit-cash-bonus/my', async (request) => ({
    eligible: !store().hasDeposited(request.gameUser.userId),
    minDepositCent: store().fixtures.firstDeposit.minDepositCent,
    cashBonusPercentage: store().fixtures.firstDeposit.cashBonusPercentage,
  }));

  app.post('/order/in-app/init', async (request, reply) => {
    const productId = textOf(request.body, 'thirdPartyProductId');
    if (store().product(productId) === undefined) refuse('BAD_REQUEST_DATA');
    // The framework sends a returned text as it is, so the envelope of a text answer is written here.
    const reference = store().initOrder(request.gameUser.userId, productId).reference;
    return reply.type(JSON_CONTENT_TYPE).send(dataEnvelope(reference));
  });

  app.post('/order/in-app', async (request) => {
    const userId = request.gameUser.userId;
    const token = textOf(request.body, 'orderToken');
    const productId = textOf(request.body, 'thirdPartyProductId');
    const purchase = store().purchase(token);
    // Refused for good: a token the store never issued, already credited, for another product, or bought
    // under an order reference that is not this user's.
    if (purchase === undefined || store().isCredited(token) || purchase.productId !== productId) {
      refuse('BAD_OPERATION');
    }
    const order = store().order(purchase!.applicationUserName);
    if (
      order === undefined ||
      order.userId !== userId ||
      order.productId !== productId ||
      order.creditedToken
    ) {
      refuse('BAD_OPERATION');
    }
    // Not paid yet: the app may report it again once the store says it is purchased.
    if (purchase!.status !== 'purchased') refuse('BAD_REQUEST_DATA');
    const product = store().product(productId)!;
    store().markCredited(order!, token);
    app.gameState.wallets.move(userId, 'deposit', product.depositCent, { event: 'USER_DEPOSIT' });
    const offer = store().fixtures.firstDeposit;
    if (!store().hasDeposited(userId)) {
      store().markDeposited(userId);
      if (product.depositCent >= offer.minDepositCent) {
        const bonusCent = Math.floor((product.depositCent * offer.cashBonusPercentage) / 100);
        app.gameState.wallets.moveCashBonus(userId, bonusCent, { event: 'FIRST_DEPOSIT' });
      }
    }
    return {};
  });
};
