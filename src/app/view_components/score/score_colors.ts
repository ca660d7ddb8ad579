import type { Color } from '../../../resource/color';
import type { BrevantThemeData } from '../../../resource/brevant_theme_data';

/** The two colours of a squad's score: the emphasised one (batting, playing or won) and the plain one. */
export function scoreColors(s: BrevantThemeData): { readonly emphasised: Color; readonly plain: Color } {
  return { emphasised: s.sys.label.text.color1, plain: s.sys.label.text.color3 };
}
