import type { FastifyPluginAsync } from 'fastify';

function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null | undefined)?.[key];
}

/** Mobile-number verification by SMS code: the countries, sending a code and checking it. */
export const otpRoutes: FastifyPluginAsync = async (app) => {
  app.get('/otp/countries', async () =>
    app.gameState.otp.countries.map(({ name, regionCode, code }) => ({ name, regionCode, code })),
  );

  app.post('/user/mobile/otp', async (request) =>
    app.gameState.otp.send(
      request.gameUser.userId,
      field(request.body, 'mobileNumber'),
      app.gameState.clock.nowMs(),
    ),
  );

  app.post('/user/mobile/otp/verify', async (request) => {
    const state = app.gameState;
    const userId = request.gameUser.userId;
    state.otp.verify(
      userId,
      field(request.body, 'mobileNumber'),
      field(request.body, 'otp'),
      state.clock.nowMs(),
    );
    // A verified number lifts a beginner to the next level.
    state.activityPoint.verifyMobile(userId);
    return {};
  });
};
