/*
 * Draws made-up scores side by side to compare sports and match states. Each row turns its plain
 * strings into score objects with SportScoreVO.create, then shows the built view of A, both score
 * texts joined by a "v", and the built view of B.
 */
import type { ReactNode } from 'react';
import { SportScoreVO } from '../app/domain/match/sport_score_vo';
import { Sport } from '../app/domain/sport/sport';
import styles from './score_views_gallery.module.css';

// The header score views of a started match, one row per case the score rules tell apart.

const rows: ReadonlyArray<{
  /**
   * Also the React key of the row, so it must differ from the other labels.
   */
  label: string;
  sport: Sport;
  /**
   * The flag goes to buildView; a part with no value is an empty string, like the overs in
   * football.
   */
  a: readonly [scores: string, overs: string, bold: boolean];
  b: readonly [scores: string, overs: string, bold: boolean];
}> = [
  { label: 'cricket, live, A batting', sport: Sport.cricket, a: ['142/4', '16.3', true], b: ['', '', false] },
  {
    label: 'cricket, completed, B won',
    sport: Sport.cricket,
    a: ['171/6', '20.0', false],
    b: ['172/5', '19.2', true],
  },
  { label: 'football, live', sport: Sport.football, a: ['1', '', true], b: ['1', '', true] },
  { label: 'basketball, live', sport: Sport.basketball, a: ['77', '', false], b: ['80', '', false] },
];

export function ScoreViewsGallery(): ReactNode {
  return (
    <div className={styles.rows}>
      {rows.map(({ label, sport, a, b }) => (
        <div key={label} className={styles.row}>
          <span className={styles.label}>{label}</span>
          <span className={styles.side}>{SportScoreVO.create(sport, a[0], a[1]).buildView(a[2])}</span>
          <span className={styles.versus}>
            {`${SportScoreVO.create(sport, a[0], a[1]).scoreText()} v ${SportScoreVO.create(sport, b[0], b[1]).scoreText()}`}
          </span>
          <span className={styles.side}>{SportScoreVO.create(sport, b[0], b[1]).buildView(b[2])}</span>
        </div>
      ))}
    </div>
  );
}
