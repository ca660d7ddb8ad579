import type { FastifyInstance } from 'fastify';
import { AD_IMAGE_PATH, adImage } from '../fixtures/ads.ts';
import { sendSvgImage } from './served_images.ts';

/**
 * Serves the banners' pictures ("/__assets/ads/coupon-en.svg"), so that the home carousel loads real
 * pictures from the local game server without any other host; contest banners use the squads' logos.
 */
export function registerAdImages(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>(`${AD_IMAGE_PATH}/*`, async (request, reply) =>
    sendSvgImage(reply, adImage(request.params['*'])),
  );
}
