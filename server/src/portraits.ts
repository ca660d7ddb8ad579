import type { FastifyInstance } from 'fastify';
import { hashOf, IMAGE_COLOURS, sendSvgImage, serveSportImages, svgNameOf } from './served_images.ts';
import { squadColoursOf } from './squad_logos.ts';
import type { SportWord } from './state/match_state.ts';

/** Where the server serves its players' photos: "/player-photos/cricket/nrt-01.svg". */
export const PLAYER_PHOTO_PATH = '/player-photos';

/** Where the server serves its users' avatars: "/avatars/3.svg". */
export const USER_AVATAR_PATH = '/avatars';

/** How many avatars there are; a user has the one of their id modulo this. */
export const USER_AVATAR_COUNT = 8;

/** The path of a player's photo on this server; fixtures give it as the player's avatar address. */
export function playerPhotoPath(sport: SportWord, playerId: string): string {
  return `${PLAYER_PHOTO_PATH}/${sport}/${playerId.toLowerCase()}.svg`;
}

/** The path of a user's avatar on this server. */
export function userAvatarPath(userId: number): string {
  return `${USER_AVATAR_PATH}/${userId % USER_AVATAR_COUNT}.svg`;
}

const BACKGROUNDS = ['#dfe7f2', '#f2e6d9', '#e2f0e4', '#efe2ef', '#f5f0d8', '#dde9ec'];
const SKIN_TONES = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'];

/**
 * A head-and-shoulders silhouette, the same every time for the same seed: a light background, a skin tone,
 * and a shirt of the given colour. No text, so it draws alike everywhere.
 */
export function portraitSvg(seed: string, shirt: string): string {
  const hash = hashOf(seed);
  const background = BACKGROUNDS[hash % BACKGROUNDS.length]!;
  const skin = SKIN_TONES[(hash >>> 8) % SKIN_TONES.length]!;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<rect width="64" height="64" fill="${background}"/>` +
    `<path d="M8 64c0-14 10.7-22 24-22s24 8 24 22z" fill="${shirt}"/>` +
    `<rect x="27" y="34" width="10" height="10" rx="3" fill="${skin}"/>` +
    `<circle cx="32" cy="25" r="12" fill="${skin}"/>` +
    '</svg>'
  );
}

/** Serves the photo of every player the fixtures know, in the colours of the player's squad. */
function registerPlayerPhotos(app: FastifyInstance): void {
  serveSportImages(app, PLAYER_PHOTO_PATH, (sport, id) => {
    const squad = app.gameState.matches
      .squadsOf(sport)
      .find((each) => each.players.some((player) => player.id.toLowerCase() === id));
    return squad === undefined
      ? undefined
      : portraitSvg(`${sport}:${id}`, squadColoursOf(sport, squad.code)[0]);
  });
}

/** Serves the users' avatars, one shirt colour each. */
function registerUserAvatars(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${USER_AVATAR_PATH}/:file`, async (request, reply) => {
    const name = svgNameOf(request.params.file);
    const index = name !== undefined && /^[0-9]$/.test(name) ? Number(name) : USER_AVATAR_COUNT;
    const svg =
      index < USER_AVATAR_COUNT
        ? portraitSvg(`avatar:${index}`, IMAGE_COLOURS[(index * 5) % IMAGE_COLOURS.length]!)
        : undefined;
    return sendSvgImage(reply, svg);
  });
}

/** Serves the players' photos and the users' avatars. */
export function registerPortraits(app: FastifyInstance): void {
  registerPlayerPhotos(app);
  registerUserAvatars(app);
}
