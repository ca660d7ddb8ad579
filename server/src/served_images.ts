import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SPORT_WORDS, type SportWord } from './state/match_state.ts';

// What the pictures this server draws itself share: squads' logos, players' photos and users' avatars are
// small generated SVG images, named in the fixtures by a path on this server.

/**
 * A picture's address as the app must load it: a path on this server becomes an absolute address on the
 * server's own address (the app runs on another port); any other address is sent as it is, and so is an
 * empty one (no picture: the app shows its placeholder).
 */
export function imageUrlFor(request: FastifyRequest, url: string): string {
  return url.startsWith('/') ? `${request.server.serverOrigin()}${url}` : url;
}

/** The colours the drawings choose from. */
export const IMAGE_COLOURS: readonly string[] = [
  '#c8102e',
  '#0033a0',
  '#007a3d',
  '#f7b500',
  '#00843d',
  '#5b2c83',
  '#e35205',
  '#0b1f41',
  '#6cace4',
  '#8a1538',
  '#1d7874',
  '#222222',
];

/** A stable hash of a text, so that the same name always draws the same picture. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/**
 * Sends a drawing as an SVG image that browsers may keep for a day, or 404 when there is none. The image
 * carries a policy of its own that allows nothing, so opened on its own it can run nothing either.
 */
export function sendSvgImage(reply: FastifyReply, svg: string | undefined): FastifyReply {
  if (svg === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('Cache-Control', 'public, max-age=86400')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'")
    .send(svg);
}

/** The name in an image's file name, "nrt.svg" → "nrt", when it is a short plain name of an SVG. */
export function svgNameOf(file: string): string | undefined {
  return /^([a-z0-9-]{1,16})\.svg$/.exec(file)?.[1];
}

/**
 * Serves the pictures of one kind under "<path>/<sport>/<name>.svg": `draw` gives the picture of a name in a
 * sport, or nothing for a name it does not know (404).
 */
export function serveSportImages(
  app: FastifyInstance,
  path: string,
  draw: (sport: SportWord, name: string) => string | undefined,
): void {
  app.get<{ Params: { sport: string; file: string } }>(`${path}/:sport/:file`, async (request, reply) => {
    const { sport, file } = request.params;
    const name = svgNameOf(file);
    const known = SPORT_WORDS.includes(sport as SportWord) && name !== undefined;
    return sendSvgImage(reply, known ? draw(sport as SportWord, name) : undefined);
  });
}
