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

/**
 * One cricket squad's score in a started match's header: the score large, its overs small after it, and
 * "Yet to Bat" for a squad without a score; the parts wrap, aligned to the end, when space runs out.
 */
export function CricketSquadScoresView({ scores, overs, isBold }: CricketSquadScoresViewProps): ReactNode {
  const s = useS();
  const colors = scoreColors(s);
  const color = isBold ? colors.emphasised : colors.plain;
  const large = AppTextStyles.sfBold.size19.copyWith({ color });
  // The small overs text of a plain squad takes a darker grey than its score: the score's grey is readable
  // only at the score's large size.
  const small = AppTextStyles.sfBold.size12.copyWith({ color: isBold ? color : s.sys.label.text.color2 });
  return (
    <span className={styles.cricket}>
      {scores !== '' && <span style={large.toCss()}>{scores}</span>}
      {overs !== '' && <span style={small.toCss()}>({overs})</span>}
      <span className={styles.gap} />
      {scores === '' && <span style={small.copyWith({ color: colors.emphasised }).toCss()}>Yet to Bat</span>}
    </span>
  );
}
