import type { FastifyPluginAsync } from 'fastify';

/** The signed-in user's three balances, in hundredths of a coin under keys without a "Cent" suffix. */
export const walletRoutes: FastifyPluginAsync = async (app) => {
  app.get('/wallet', async (request) => {
    const wallet = app.gameState.wallets.of(request.gameUser.userId);
    return { deposit: wallet.depositCent, winning: wallet.winningCent, cashBonus: wallet.cashBonusCent };
  });
};
