import { lightFormat } from 'date-fns';
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { textStyleCss } from './countdown_view';

/** The local start time on the 24-hour clock; it does not tick. */
export function MatchStartsAtTimeView({ matchStartsAt }: { readonly matchStartsAt: Date }): ReactNode {
  return (
    <span style={textStyleCss(AppTextStyles.sfRegular.size12)}>{lightFormat(matchStartsAt, 'HH:mm')}</span>
  );
}
