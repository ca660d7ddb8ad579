import type { BrevantThemeData } from '../../../../resource/brevant_theme_data';
import { Color } from '../../../../resource/color';

/** The colours of an `AppCheckBox` in its three states and while pressed. */
export class AppCheckBoxStyle {
  constructor(
    readonly uncheckedBorderColor: Color,
    readonly checkedFillColor: Color,
    readonly checkColor: Color,
    readonly indeterminateFillColor: Color,
    readonly indeterminateBarColor: Color,
    readonly indeterminateBorderColor: Color,
    readonly pressingBorderColor: Color,
  ) {
    Object.freeze(this);
  }

  /** The one check-box look in use: orange when ticked, grey when empty. */
  static secondary(s: BrevantThemeData): AppCheckBoxStyle {
    const main = s.ui.check.clickBox.main;
    return new AppCheckBoxStyle(
      main.unchecked,
      main.checked,
      s.sys.label.dark.color1,
      Color.transparent,
      main.indeterminate,
      main.indeterminate,
      main.pressing,
    );
  }
}
