import { memo, type ReactNode } from 'react';
import type { BatsmanVO, BowlerVO, MatchSnapshotVO } from '../../domain/match/match_snapshot_vo';
import styles from './my_started_match.module.css';
import { propsEqualByValue } from '../../utilities/value_equals';

/** The batsmen at the crease on the left, the bowlers on the right; nothing when neither is known. */
export const MyContestPlayerView = memo(function MyContestPlayerView({
  snapshot,
}: {
  readonly snapshot: MatchSnapshotVO;
}): ReactNode {
  if (!snapshot.hasAnyPlayer) return null;
  return (
    <div className={styles.players} data-testid="players-at-crease">
      <div className={styles.playerColumn}>
        {snapshot.batsmen.map((batsman, index) => (
          <BatsmanView key={index} batsman={batsman} />
        ))}
      </div>
      <div className={styles.playerColumn}>
        {snapshot.bowlers.map((bowler, index) => (
          <BowlerView key={index} bowler={bowler} />
        ))}
      </div>
    </div>
  );
}, propsEqualByValue);

/** "A. Berg   34 ( 20 )": the name, then the runs and the balls faced. */
export function BatsmanView({ batsman }: { readonly batsman: BatsmanVO }): ReactNode {
  return (
    <div className={styles.playerLine}>
      <span className={styles.playerName}>{batsman.name.displayed}</span>
      <span className={styles.playerFigures}>{`${batsman.runs} ( ${batsman.balls} )`}</span>
    </div>
  );
}

/** The bowler's name as the first name's initial and the last name; the last name alone without a first name. */
export function bowlerName(bowler: BowlerVO): string {
  const { firstName, lastName } = bowler.name;
  return firstName === '' ? lastName : `${firstName.charAt(0)} ${lastName}`;
}

/** "K Osei   1/24 ( 4.0 )": the name, then maidens, runs given and overs bowled. */
export function BowlerView({ bowler }: { readonly bowler: BowlerVO }): ReactNode {
  return (
    <div className={styles.playerLine}>
      <span className={styles.playerName}>{bowlerName(bowler)}</span>
      <span className={styles.playerFigures}>{`${bowler.maidens}/${bowler.runs} ( ${bowler.overs} )`}</span>
    </div>
  );
}
