/*
 * Checks what each level text maps to: its name in two languages, its pictures and its tab title
 * colour. Known levels, the placeholder and an unknown text go through the same lookups, so the
 * fallbacks are pinned beside the real entries. The avatar frame is rendered to the DOM, since its
 * result is an element and not a path.
 */
import { render } from '@testing-library/react';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { ActivityPointLevelExtension as Level } from './activity_point_level_extension';

describe('ActivityPointLevelExtension', () => {
  it.each([
    ['BEGINNER', 'Beginner', 'มือใหม่'],
    ['PLATINUM', 'Platinum', 'แพลตตินั่ม'],
    ['ULTIMATE_MASTER', 'Ultimate Master', 'สุดยอด ผู้เชี่ยวชาญ'],
    ['DUMMY_HIGHEST_LEVEL', '', ''],
  ])('names %s in both languages', (level, english, thai) => {
    // The same level goes through both localization classes, so a swapped pair of names in the
    // table would fail here.
    expect(Level.getActivityLevelName(level, new AppLocalizationsEn())).toBe(english);
    expect(Level.getActivityLevelName(level, new AppLocalizationsTh())).toBe(thai);
  });

  it.each([
    ['BEGINNER', '', 'assets/images/apg_0.png', '#ffffff'],
    ['STEEL', 'assets/images/badge_steel.png', 'assets/images/apg_steel.png', '#ffffff'],
    ['PLATINUM', 'assets/images/badge04.png', 'assets/images/apg_4.png', '#ffffff'],
    ['EMERALD', 'assets/images/badge05.png', 'assets/images/apg_5.png', '#000000'],
    ['MASTER', 'assets/images/badge07.png', 'assets/images/apg_7.png', '#000000'],
    ['NOT_A_LEVEL', '', '', '#ffffff'],
  ])('gives %s its badge, background and tab title colour', (level, badge, background, colour) => {
    // BEGINNER has an empty badge path but a real background, while an unknown level has neither;
    // the two cases reach the empty path by different routes.
    expect(Level.getActivityLevelBadge(level).path).toBe(badge);
    expect(Level.getActivityLevelBackground(level).path).toBe(background);
    expect(Level.getActivityLevelTagTitleColor(level).css).toBe(colour);
  });

  it('frames a level with its small badge stretched to the box, and leaves a beginner an empty box', () => {
    // The box has a fixed size, and the picture must take its size from it through percentages.
    const framed = render(<div style={{ width: 40, height: 40 }}>{Level.getActivityLevelFrame('GOLD')}</div>);
    const image = framed.container.querySelector('img');
    expect(image).not.toBeNull();
    expect(image).toHaveStyle({ width: '100%', height: '100%', objectFit: 'fill' });

    // BEGINNER has an entry whose frame is undefined, and NOT_A_LEVEL has no entry; both must end
    // in the same empty element.
    for (const level of ['BEGINNER', 'NOT_A_LEVEL']) {
      const empty = render(<div>{Level.getActivityLevelFrame(level)}</div>);
      expect(empty.container.querySelector('img')).toBeNull();
      // The span must still be there, because it keeps the frame's place in the layout when there
      // is no picture.
      expect(empty.container.querySelector('span')).not.toBeNull();
    }
  });

  it('tells the three levels the app acts on', () => {
    expect([
      Level.isBeginner('BEGINNER'),
      Level.isSteel('STEEL'),
      Level.isUltimateMaster('ULTIMATE_MASTER'),
    ]).toEqual([true, true, true]);
    // The match is on the whole text: MASTER does not count as ULTIMATE_MASTER although it is
    // contained in it.
    expect([Level.isBeginner('STEEL'), Level.isSteel('beginner'), Level.isUltimateMaster('MASTER')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
