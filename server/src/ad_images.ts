import type { FastifyInstance } from 'fastify';
import { AD_IMAGE_PATH, adImage } from '../fixtures/ads.ts';

/**
 * Serves the banners' pictures ("/__assets/ads/coupon-en.svg"), so that the home carousel loads real
 * pictures from the local game server without any other host; contest banners use the squads' logos.
 */
export function registerAdImages(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>(`${AD_IMAGE_PATH}/*`, async (request, reply) => {
    const image = adImage(request.params['*']);
    if (image === undefined) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(image);
  });
}
