import { createElement, type ReactElement } from 'react';
import { AssetGenImage, Assets } from '../../../gen/assets.gen';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Color } from '../../../resource/color';
import { ActivityPointLevel } from './activity_point_level';

interface LevelLook {
  readonly english: string;
  readonly thai: string;
  readonly badge: AssetGenImage;
  readonly frame: AssetGenImage | undefined;
  readonly background: AssetGenImage;
  readonly tagTitleColor: Color;
}

const white = new Color(0xffffffff);
const black = new Color(0xff000000);
const noPicture = new AssetGenImage('');
const images = Assets.images;

const look = (
  english: string,
  thai: string,
  badge: AssetGenImage,
  frame: AssetGenImage | undefined,
  background: AssetGenImage,
  tagTitleColor: Color,
): LevelLook => Object.freeze({ english, thai, badge, frame, background, tagTitleColor });

const looks: ReadonlyMap<string, LevelLook> = new Map([
  ['BEGINNER', look('Beginner', 'มือใหม่', noPicture, undefined, images.apg0, white)],
  ['STEEL', look('Steel', 'เหล็ก', images.badgeSteel, images.badgeSteelS, images.apgSteel, white)],
  ['ORDINARY', look('Ordinary', 'ธรรมดา', images.badge01, images.badge01S, images.apg1, white)],
  ['SILVER', look('Silver', 'เงิน', images.badge02, images.badge02S, images.apg2, white)],
  ['GOLD', look('Gold', 'ทอง', images.badge03, images.badge03S, images.apg3, white)],
  ['PLATINUM', look('Platinum', 'แพลตตินั่ม', images.badge04, images.badge04S, images.apg4, white)],
  ['EMERALD', look('Emerald', 'มรกต', images.badge05, images.badge05S, images.apg5, black)],
  ['DIAMOND', look('Diamond', 'เพชร', images.badge06, images.badge06S, images.apg6, black)],
  ['MASTER', look('Master', 'ผู้เชี่ยวชาญ', images.badge07, images.badge07S, images.apg7, black)],
  // The AP page shows no tab bar at the highest level, so its tab title colour is never read.
  [
    'ULTIMATE_MASTER',
    look('Ultimate Master', 'สุดยอด ผู้เชี่ยวชาญ', images.badge08, images.badge08S, images.apg8, white),
  ],
]);

const fill = { display: 'block', width: '100%', height: '100%' } as const;

/** Texts and pictures of an activity-point level; a level the app does not know shows nothing. */
export const ActivityPointLevelExtension = Object.freeze({
  isBeginner: (level: string): boolean => level === ActivityPointLevel.beginner,
  isSteel: (level: string): boolean => level === ActivityPointLevel.steel,
  isUltimateMaster: (level: string): boolean => level === ActivityPointLevel.ultimateMaster,

  /** The level's name in the current language, or the empty text. */
  getActivityLevelName(level: string, t: AppLocalizations): string {
    const entry = looks.get(level);
    return entry === undefined ? '' : t.pick(entry.english, entry.thai);
  },

  /** The badge picture; its path is empty for a level without a badge. */
  getActivityLevelBadge(level: string): AssetGenImage {
    return looks.get(level)?.badge ?? noPicture;
  },

  /** The avatar frame, stretched to fill its box; an empty box for a level without a frame. */
  getActivityLevelFrame(level: string): ReactElement {
    const frame = looks.get(level)?.frame;
    if (frame === undefined) return createElement('span', { style: fill });
    return createElement('img', {
      src: frame.url,
      alt: '',
      draggable: false,
      style: { ...fill, objectFit: 'fill' },
    });
  },

  /** The address of the avatar frame's picture; undefined for a level without a frame. */
  getActivityLevelFrameUrl(level: string): string | undefined {
    return looks.get(level)?.frame?.url;
  },

  /** The addresses of every level's avatar frame picture. */
  getActivityLevelFrameUrls(): readonly string[] {
    return [...looks.values()].flatMap((entry) => (entry.frame === undefined ? [] : [entry.frame.url]));
  },

  /** The AP page's background picture; its path is empty for an unknown level. */
  getActivityLevelBackground(level: string): AssetGenImage {
    return looks.get(level)?.background ?? noPicture;
  },

  /** The tab title colour on the AP page (white where the table gives none). */
  getActivityLevelTagTitleColor(level: string): Color {
    return looks.get(level)?.tagTitleColor ?? white;
  },
});
