import { memo, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { SquadLogo } from '../../view_components/squad_logo/squad_logo';
import styles from './my_started_match.module.css';

/**
 * The squads block of a started or finished match's header: squad A's name, score and logo on the left,
 * the middle view (the status chip) in the centre, squad B's logo, name and score on the right.
 */
export function MyStartedMatchSquadInfo({
  detail,
  middle,
}: {
  readonly detail: StartedMatchDetailVO;
  readonly middle: ReactNode;
}): ReactNode {
  return (
    <div className={styles.squadInfo} data-testid="started-match-squads">
      <div className={`${styles.squadSide} ${styles.squadSideA}`}>
        <div className={styles.squadText}>
          <span className={styles.squadName}>{detail.squadAName}</span>
          {detail.squadAScore.buildView(detail.isSquadAScoreBold)}
        </div>
        <MyStartedMatchSquadLogo
          url={detail.squadALogoUrl}
          squadCode={detail.squadACode}
          winningSquadCode={detail.winningSquadCode}
        />
      </div>
      <div className={styles.squadMiddle}>{middle}</div>
      <div className={`${styles.squadSide} ${styles.squadSideB}`}>
        <MyStartedMatchSquadLogo
          url={detail.squadBLogoUrl}
          squadCode={detail.squadBCode}
          winningSquadCode={detail.winningSquadCode}
        />
        <div className={styles.squadText}>
          <span className={styles.squadName}>{detail.squadBName}</span>
          {detail.squadBScore.buildView(detail.isSquadBScoreBold)}
        </div>
      </div>
    </div>
  );
}

/** A squad's logo in a box 24 wide and 42 high, with the crown above it when the squad won. */
export const MyStartedMatchSquadLogo = memo(function MyStartedMatchSquadLogo({
  url,
  squadCode,
  winningSquadCode,
}: {
  readonly url: string;
  readonly squadCode: string;
  readonly winningSquadCode: string;
}): ReactNode {
  const isWinning = winningSquadCode === squadCode;
  return (
    <div className={styles.squadLogo}>
      {isWinning && (
        <img
          className={styles.crown}
          src={Assets.images.crown.url}
          alt=""
          width={24}
          height={16}
          draggable={false}
          data-testid={`crown-${squadCode}`}
        />
      )}
      <SquadLogo url={url} size={24} />
    </div>
  );
});
