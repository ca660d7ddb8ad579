import type { ReactNode } from 'react';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { useS } from '../../../resource/theme_provider';
import { scoreColors } from './score_colors';
import styles from './squad_scores_view.module.css';

export interface CricketSquadScoresViewProps {
  readonly scores: string;
  readonly overs: string;
  readonly isBold: boolean;
}

/** One cricket squad's score in a started match's header: the score, its overs, or "Yet to Bat". */
export function CricketSquadScoresView({ scores, overs, isBold }: CricketSquadScoresViewProps): ReactNode {
  const colors = scoreColors(useS());
  const color = isBold ? colors.emphasised : colors.plain;
  const style = AppTextStyles.sfBold.size16.copyWith({ color });
  return (
    <span className={styles.cricket}>
      <span style={style.toCss()}>{scores}</span>
      {overs !== '' && <span style={style.toCss()}>({overs})</span>}
      {scores === '' && <span style={style.copyWith({ color: colors.emphasised }).toCss()}>Yet to Bat</span>}
    </span>
  );
}
