/*
 * Checks the two typography sets and the helper that renders text with one of their slots. The
 * first group reads sizes, line heights and weights straight from the style objects. The second
 * renders real elements and looks at their inline styles, which shows how a slot, an extra colour,
 * an overriding style and the layout options combine.
 */
import { render, screen } from '@testing-library/react';
import { AppTextStyles, typographySlots } from './app_text_styles';
import { Color } from './color';
import { TextExtensions } from './text_extensions';
import { TextStyle } from './text_style';

describe('AppTextStyles', () => {
  it.each([
    ['size33', 33, 1.28, 400],
    ['size25', 25, 1.41, 400],
    ['size21', 21, 1.4, 400],
    ['size19', 19, 1.33, 400],
    ['size16Emphasis', 16, 1.46, 600],
    ['size16', 16, 1.4, 400],
    ['size15', 15, 1.5, 400],
    ['size14', 14, 1.53, 400],
    ['size13', 13, 1.5, 400],
    ['size12', 12, 1.45, 400],
    ['size11', 11, 1.33, 400],
  ] as const)(
    '%s is %s px at line height %s, regular weight %s and bold 700',
    (slot, size, height, weight) => {
      const regular = AppTextStyles.sfRegular[slot];
      const bold = AppTextStyles.sfBold[slot];
      expect([regular.fontSize, regular.height, regular.fontWeight, regular.fontFamily]).toEqual([
        size,
        height,
        weight,
        'Roboto',
      ]);
      expect([bold.fontSize, bold.height, bold.fontWeight]).toEqual([size, height, 700]);
      // Slots carry no colour, so whichever view uses one decides it.
      expect(regular.color).toBeUndefined();
    },
  );

  it('makes bold size16Emphasis and size16 differ only in line height', () => {
    const { size16Emphasis, size16 } = AppTextStyles.sfBold;
    // In the bold set both slots are 16 px at weight 700, so replacing 1.46 with 1.4 makes them
    // equal. The regular set would still differ, by 600 against 400.
    expect(size16Emphasis.copyWith({ height: 1.4 }).equals(size16)).toBe(true);
    expect(size16Emphasis.equals(size16)).toBe(false);
  });

  it('builds each set once', () => {
    // Identity, not equality, is tested: the getter must return the cached set.
    expect(AppTextStyles.sfRegular).toBe(AppTextStyles.sfRegular);
    expect(typographySlots).toHaveLength(11);
  });
});

describe('TextExtensions.text', () => {
  const red = new Color(0xfff44336);
  const navy = new Color(0xff040663);

  it('gives exactly the slot style when nothing is added', () => {
    render(TextExtensions.text(AppTextStyles.sfRegular.size14, 'Plain'));
    const el = screen.getByText('Plain');
    expect(el.style.fontSize).toBe('14px');
    // The line height is a plain multiple without a unit, so 14 px text gets lines of 14 × 1.53 =
    // 21.42 px.
    expect(el.style.lineHeight).toBe('1.53');
    expect(el.style.fontWeight).toBe('400');
    expect(el.style.color).toBe('');
    expect(el.style.fontFamily).toContain('Roboto');
  });

  it('lets the colour of `style` win over `color`, and keeps the rest of the slot', () => {
    render(
      TextExtensions.text(AppTextStyles.sfBold.size12, 'Both', {
        color: red,
        style: new TextStyle({ color: navy }),
      }),
    );
    const el = screen.getByText('Both');
    // Navy 0xff040663 splits into 4, 6 and 99; the red passed as `color` must not show.
    expect(el.style.color).toBe('rgb(4, 6, 99)');
    expect(el.style.fontWeight).toBe('700');
  });

  it('adds the colour, alignment and one-line ellipsis when asked', () => {
    render(
      TextExtensions.text(AppTextStyles.sfRegular.size16, 'Cut', {
        color: red,
        overflow: 'ellipsis',
        textAlign: 'center',
      }),
    );
    const el = screen.getByText('Cut');
    expect(el.style.color).toBe('rgb(244, 67, 54)');
    expect(el.style.textOverflow).toBe('ellipsis');
    // CSS draws an ellipsis only where a line overflows, so wrapping has to be off as well.
    expect(el.style.whiteSpace).toBe('nowrap');
    expect(el.style.textAlign).toBe('center');
  });
});
