import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SPORT_WORDS, type SportWord } from './state/match_state.ts';

/** Where the server serves its squads' logos: "/squad-logos/cricket/nrt.svg". */
export const SQUAD_LOGO_PATH = '/squad-logos';

/** The path of a squad's logo on this server; fixtures give it as the squad's logo address. */
export function squadLogoPath(sport: SportWord, code: string): string {
  return `${SQUAD_LOGO_PATH}/${sport}/${code.toLowerCase()}.svg`;
}

/**
 * The logo address as the app must load it: a path on this server becomes an absolute address on the origin
 * the request came in on (the app runs on another port); any other address is sent as it is.
 */
export function logoUrlFor(request: FastifyRequest, logoUrl: string): string {
  return logoUrl.startsWith('/') ? `${request.protocol}://${request.host}${logoUrl}` : logoUrl;
}

const COLOURS = [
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

function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

/**
 * A simple flag for a squad, the same every time for the same sport and code: a field of two or three
 * colours in one of a few patterns, with an emblem in the middle. No text, so it draws alike everywhere.
 */
export function squadLogoSvg(sport: SportWord, code: string): string {
  const hash = hashOf(`${sport}:${code}`);
  const pick = (shift: number, count: number) => (hash >>> shift) % count;
  const first = pick(0, COLOURS.length);
  const second = (first + 1 + pick(4, COLOURS.length - 1)) % COLOURS.length;
  const [a, b] = [COLOURS[first]!, COLOURS[second]!];
  const fields = [
    `<rect width="64" height="32" fill="${a}"/><rect y="32" width="64" height="32" fill="${b}"/>`,
    `<rect width="64" height="64" fill="#ffffff"/><rect width="21" height="64" fill="${a}"/><rect x="43" width="21" height="64" fill="${b}"/>`,
    `<rect width="64" height="64" fill="${a}"/><path d="M0 64L64 0V64Z" fill="${b}"/>`,
    `<rect width="64" height="64" fill="${a}"/><rect x="18" width="10" height="64" fill="${b}"/><rect y="27" width="64" height="10" fill="${b}"/>`,
    `<rect width="64" height="64" fill="${a}"/><rect y="21" width="64" height="22" fill="${b}"/>`,
  ];
  const emblems = [
    '<circle cx="32" cy="32" r="11" fill="#ffffff"/>',
    '<path d="M32 18l4.1 8.9 9.7 1.1-7.2 6.6 2 9.6L32 39.4l-8.6 4.8 2-9.6-7.2-6.6 9.7-1.1z" fill="#ffffff"/>',
    '<path d="M32 19l13 13-13 13-13-13z" fill="#ffffff"/>',
    '',
  ];
  const field = fields[pick(8, fields.length)]!;
  const emblem = emblems[pick(12, emblems.length)]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${field}${emblem}</svg>`;
}

/**
 * Serves the logo of every squad the fixtures know, as an SVG image that browsers may keep for a day. The
 * image carries a policy of its own that allows nothing, so opened on its own it can run nothing either.
 */
export function registerSquadLogos(app: FastifyInstance): void {
  app.get<{ Params: { sport: string; file: string } }>(
    `${SQUAD_LOGO_PATH}/:sport/:file`,
    async (request, reply) => {
      const { sport, file } = request.params;
      const code = /^([a-z0-9]{1,12})\.svg$/.exec(file)?.[1];
      const known =
        SPORT_WORDS.includes(sport as SportWord) &&
        code !== undefined &&
        app.gameState.matches.squadsOf(sport as SportWord).some((squad) => squad.code.toLowerCase() === code);
      if (!known) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header('Cache-Control', 'public, max-age=86400')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'")
        .send(squadLogoSvg(sport as SportWord, code!));
    },
  );
}
