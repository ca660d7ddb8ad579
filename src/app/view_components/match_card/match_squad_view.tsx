import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { SquadLogo } from '../squad_logo/squad_logo';
import type { MatchSquadsViewVO } from './match_squads_view_vo';
import type { SquadViewVO } from './squad_view_vo';
import styles from './match_card.module.css';

/** One squad's line: its logo and its name, cut at the end rather than wrapped between words. */
export function MatchSquadView({ squad }: { readonly squad: SquadViewVO }): ReactNode {
  return (
    <div className={styles.squadLine}>
      <SquadLogo url={squad.logoUrl} size={24} />
      <span className={styles.squadName}>{squad.name.replaceAll(' ', '\u00a0')}</span>
    </div>
  );
}

/** The squads of a match that has not started: A above B, no scores. */
export function UpcomingMatchItemSquadView({ squads }: { readonly squads: MatchSquadsViewVO }): ReactNode {
  return (
    <>
      <MatchSquadView squad={squads.a} />
      <MatchSquadView squad={squads.b} />
    </>
  );
}

/** The squads of a started or finished match with their scores; the winner's score is bold and marked. */
export function StartedMatchItemSquadView({ squads }: { readonly squads: MatchSquadsViewVO }): ReactNode {
  return (
    <>
      <ScoredSquadRow squad={squads.a} won={squads.isAWin} />
      <ScoredSquadRow squad={squads.b} won={squads.isBWin} />
    </>
  );
}

function ScoredSquadRow({ squad, won }: { readonly squad: SquadViewVO; readonly won: boolean }): ReactNode {
  return (
    <div className={styles.scoredRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <MatchSquadView squad={squad} />
      </div>
      <span className={`${styles.score} ${won ? styles.scoreWinner : ''}`}>{squad.scores}</span>
      {won ? Assets.icons.arrowLeft.image({ width: 12, height: 12 }) : <span className={styles.arrowSpace} />}
    </div>
  );
}
