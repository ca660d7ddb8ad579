/*
 * Shows a squad's score as one large text in the emphasised or the plain score colour. The score
 * is printed exactly as given, so an empty one leaves an empty span without substitute text.
 */
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { useS } from '../../../resource/theme_provider';
import { scoreColors } from './score_colors';

export interface FootballSquadScoresViewProps {
  readonly scores: string;
  readonly isBold: boolean;
}

/** One football or basketball squad's score in a started match's header. */
export function FootballSquadScoresView({ scores, isBold }: FootballSquadScoresViewProps): ReactNode {
  const colors = scoreColors(useS());
  const style = AppTextStyles.sfBold.size25.copyWith({
    color: isBold ? colors.emphasised : colors.plain,
    height: 1,
  });
  return <span style={style.toCss()}>{scores}</span>;
}
