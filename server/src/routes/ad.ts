import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import { adsOf } from '../../fixtures/ads.ts';

const SPORTS = ['cricket', 'football', 'basketball'] as const;
const LANGUAGES = ['EN', 'TH'] as const;

/** The banner ads of a sport's home tab, in the language asked for ("platform" must be "APP"). */
export const adRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { sport: string }; Querystring: Record<string, string | undefined> }>(
    '/:sport/ad',
    async (request) => {
      const sport = SPORTS.find((word) => word === request.params.sport);
      const language = LANGUAGES.find((code) => code === request.query['language']);
      if (sport === undefined) throw new GameServerError(404);
      if (language === undefined || request.query['platform'] !== 'APP') {
        throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
      }
      // Pictures and linked pages are the server's own, at its own address.
      return adsOf(sport, language, app.gameState.community.startMs, app.serverOrigin()) as never;
    },
  );
};
