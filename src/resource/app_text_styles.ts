import { TextStyle } from './text_style';

/** The font family of every style of the app's own views. */
export const appFontFamily = 'Roboto';

/** The slots of a typography set, largest first. */
export const typographySlots = [
  'size33',
  'size25',
  'size21',
  'size19',
  'size16Emphasis',
  'size16',
  'size15',
  'size14',
  'size13',
  'size12',
  'size11',
] as const;

export type TypographySlot = (typeof typographySlots)[number];

/** Size and line height (a multiple of the size) of each slot; the same in every set. */
const slotMetrics: Readonly<Record<TypographySlot, readonly [size: number, height: number]>> = {
  size33: [33, 1.28],
  size25: [25, 1.41],
  size21: [21, 1.4],
  size19: [19, 1.33],
  size16Emphasis: [16, 1.46],
  size16: [16, 1.4],
  size15: [15, 1.5],
  size14: [14, 1.53],
  size13: [13, 1.5],
  size12: [12, 1.45],
  size11: [11, 1.33],
};

/** An immutable set of eleven text styles, one per slot. */
export class Typography {
  readonly size33: TextStyle;
  readonly size25: TextStyle;
  readonly size21: TextStyle;
  readonly size19: TextStyle;
  readonly size16Emphasis: TextStyle;
  readonly size16: TextStyle;
  readonly size15: TextStyle;
  readonly size14: TextStyle;
  readonly size13: TextStyle;
  readonly size12: TextStyle;
  readonly size11: TextStyle;

  constructor(weightOf: (slot: TypographySlot) => number) {
    const styles = {} as Record<TypographySlot, TextStyle>;
    for (const slot of typographySlots) {
      const [fontSize, height] = slotMetrics[slot];
      styles[slot] = new TextStyle({
        fontFamily: appFontFamily,
        fontSize,
        height,
        fontWeight: weightOf(slot),
      });
    }
    this.size33 = styles.size33;
    this.size25 = styles.size25;
    this.size21 = styles.size21;
    this.size19 = styles.size19;
    this.size16Emphasis = styles.size16Emphasis;
    this.size16 = styles.size16;
    this.size15 = styles.size15;
    this.size14 = styles.size14;
    this.size13 = styles.size13;
    this.size12 = styles.size12;
    this.size11 = styles.size11;
    Object.freeze(this);
  }

  slot(slot: TypographySlot): TextStyle {
    return this[slot];
  }
}

let regular: Typography | undefined;
let bold: Typography | undefined;

/** The two fixed typography sets; no style carries a colour, views add it at the point of use. */
export const AppTextStyles = Object.freeze({
  /** Weight 400 in every slot but `size16Emphasis`, which is 600. */
  get sfRegular(): Typography {
    return (regular ??= new Typography((slot) => (slot === 'size16Emphasis' ? 600 : 400)));
  },
  /** Weight 700 in every slot. */
  get sfBold(): Typography {
    return (bold ??= new Typography(() => 700));
  },
});
