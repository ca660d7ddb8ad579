import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TextStyle } from '../../../resource/text_style';
import { DateTimeExtension } from '../../utilities/date_time_extension';
import { useCountdownTimer } from './countdown_timer_provider';

export function textStyleCss(style: TextStyle): CSSProperties {
  return { font: style.cssFont, color: style.color?.css };
}

/**
 * The time left until `target`, redrawn on each tick of the app's ticker; empty once it has passed. Its look
 * is `style`'s, or, without one, its class's.
 */
export function CountdownView({
  target,
  style,
  className,
}: {
  readonly target: Date;
  readonly style?: TextStyle;
  /** Layout of the surrounding view (margins, no shrinking); the text's look stays with `style`. */
  readonly className?: string;
}): ReactNode {
  useCountdownTimer();
  const t = useAppLocalizations();
  return (
    <span className={className} style={style === undefined ? undefined : textStyleCss(style)} role="timer">
      {DateTimeExtension.getCountdownTime(target, t)}
    </span>
  );
}
