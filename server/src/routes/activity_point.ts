import type { FastifyPluginAsync } from 'fastify';
import { BAD_BODY, GameServerError } from '../envelope.ts';

function userIdsOf(body: unknown): number[] {
  const userIds = (body as { userIds?: unknown } | null | undefined)?.userIds;
  if (!Array.isArray(userIds) || !userIds.every((id) => Number.isSafeInteger(id))) {
    throw new GameServerError(400, BAD_BODY);
  }
  return userIds as number[];
}

/** The user's own activity points and the levels of the users a list shows. */
export const activityPointRoutes: FastifyPluginAsync = async (app) => {
  app.get('/ap/my/overview', async (request) => {
    const { current, next, ap } = app.gameState.activityPoint.standingOf(request.gameUser.userId);
    return {
      currentLevel: current.level,
      currentLevelMinAp: current.minAp,
      currentLevelWeight: current.weight,
      currentAp: ap,
      nextLevel: next.level,
      nextLevelMinAp: next.minAp,
    };
  });

  app.get('/ap/my/info', async (request) => {
    const activityPoint = app.gameState.activityPoint;
    const userId = request.gameUser.userId;
    const record = activityPoint.recordOf(userId);
    return {
      transferWinningLimitCent: activityPoint.levelOf(userId).transferWinningLimitCent,
      transferredTodayCent: record.transferredTodayCent,
      accumulationPeriod: [...activityPoint.accumulationPeriod],
      currentApDeposit: record.apDeposit,
      currentApBet: record.apBet,
      nextMonthRemainingAp: record.nextMonthRemainingAp,
      upgrades: activityPoint.levels.map(({ level, transferWinningLimitCent, minAp }) => ({
        level,
        transferWinningLimitCent,
        minAp,
      })),
    };
  });

  // Every id asked for is answered once, in the order first asked; a user the server has no points for
  // is a beginner.
  app.post('/ap/level', async (request) => {
    const activityPoint = app.gameState.activityPoint;
    return [...new Set(userIdsOf(request.body))].map((userId) => ({
      userId,
      currentLevel: activityPoint.levelOf(userId).level,
    }));
  });
};
