import type { FastifyInstance } from 'fastify';
import { hashOf, IMAGE_COLOURS, serveSportImages } from './served_images.ts';
import type { SportWord } from './state/match_state.ts';

/** Where the server serves its squads' logos: "/squad-logos/cricket/nrt.svg". */
export const SQUAD_LOGO_PATH = '/squad-logos';

/** The path of a squad's logo on this server; fixtures give it as the squad's logo address. */
export function squadLogoPath(sport: SportWord, code: string): string {
  return `${SQUAD_LOGO_PATH}/${sport}/${code.toLowerCase()}.svg`;
}

/** The two colours of a squad's flag; its players' shirts take the first. */
export function squadColoursOf(sport: SportWord, code: string): readonly [string, string] {
  const hash = hashOf(`${sport}:${code}`);
  const first = hash % IMAGE_COLOURS.length;
  const second = (first + 1 + ((hash >>> 4) % (IMAGE_COLOURS.length - 1))) % IMAGE_COLOURS.length;
  return [IMAGE_COLOURS[first]!, IMAGE_COLOURS[second]!];
}

/**
 * A simple flag for a squad, the same every time for the same sport and code: a field of two or three
 * colours in one of a few patterns, with an emblem in the middle. No text, so it draws alike everywhere.
 */
export function squadLogoSvg(sport: SportWord, code: string): string {
  const hash = hashOf(`${sport}:${code}`);
  const pick = (shift: number, count: number) => (hash >>> shift) % count;
  const [a, b] = squadColoursOf(sport, code);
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

/** Serves the logo of every squad the fixtures know. */
export function registerSquadLogos(app: FastifyInstance): void {
  serveSportImages(app, SQUAD_LOGO_PATH, (sport, code) =>
    app.gameState.matches.squadsOf(sport).some((squad) => squad.code.toLowerCase() === code)
      ? squadLogoSvg(sport, code)
      : undefined,
  );
}
