/*
 * Shows a player's form as a line chart with a caption, followed by a row of labelled figures.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { FootballPlayerInfoPerformanceVO } from '../../domain/player_info/player_info_vo';
import { LineChart } from './line_chart';
import styles from './player_info.module.css';

/** The recent points against the coming opponent and the four averages. */
export function PlayerInfoPerformanceView({
  performance,
}: {
  readonly performance: FootballPlayerInfoPerformanceVO;
}): ReactNode {
  const t = useAppLocalizations();
  // Chart and caption use the same array, so the stated number matches the points handed to the
  // chart: five values give "Last 5 matches vs" and the opponent's squad code.
  const recent = performance.recentPoints;
  // The label of each figure is also its React key, so labels must differ within performanceStats.
  return (
    <section className={styles.box} aria-label={t.pick('Performance', 'ผลงาน')}>
      <h3 className={styles.blockTitle}>{t.pick('Performance', 'ผลงาน')}</h3>
      <LineChart values={recent} />
      <p className={styles.caption}>{`Last ${recent.length} matches vs ${performance.oppositeSquadCode}`}</p>
      <div className={styles.stats}>
        {[...performance.performanceStats].map(([label, value]) => (
          <div key={label} className={styles.stat}>
            <b className={styles.statValue}>{value}</b>
            <span className={styles.statLabel}>{label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
