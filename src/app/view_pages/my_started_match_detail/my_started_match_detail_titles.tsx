/*
 * Two titles for the same bar: the expanded one shows the squad codes alone, the collapsed one
 * adds the scores and status that have scrolled away with the header. They differ in when they
 * render again: the first skips a new detail with the same codes, the second takes every new
 * detail, since its scores may have moved.
 */
import { memo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useS } from '../../../resource/theme_provider';
import type { StartedMatchDetailVO } from '../../domain/match/started_match_detail_vo';
import { AppBackButton } from '../../view_components/common/layout/app_back_button';
import { StartedMatchStatusView } from '../../view_components/match_card/started_match_status_view';
import styles from './my_started_match_detail_titles.module.css';

/** The title of the expanded header: the back arrow and "NRT VS EMB"; a new header of the same squads keeps it. */
export const MyStartedMatchDetailInfoTitle = memo(function MyStartedMatchDetailInfoTitle({
  detail,
}: {
  readonly detail: StartedMatchDetailVO;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.title}>
      <AppBackButton color={s.sys.label.text.color1} />
      <h1 className={styles.codes}>
        <span className={styles.code}>{detail.squadACode}</span>
        <span className={styles.vs}>VS</span>
        <span className={styles.code}>{detail.squadBCode}</span>
      </h1>
    </div>
  );
}, sameSquadCodes);

/**
 * True tells memo to skip the render. The two codes are all the expanded title reads from the
 * detail; if it comes to show another field, that field must be compared here, or the title would
 * go stale.
 */
function sameSquadCodes(
  previous: { readonly detail: StartedMatchDetailVO },
  next: { readonly detail: StartedMatchDetailVO },
): boolean {
  return (
    previous.detail.squadACode === next.detail.squadACode &&
    previous.detail.squadBCode === next.detail.squadBCode
  );
}

/** The title of the collapsed header: "NRT (171/6)   VS   EMB (Yet to Bat)" and the status chip. */
export const MyStartedMatchDetailCollapseTitle = observer(function MyStartedMatchDetailCollapseTitle({
  detail,
}: {
  readonly detail: StartedMatchDetailVO;
}): ReactNode {
  const s = useS();
  // One string, so the codes and scores sit in a single text line; the runs of three spaces show
  // only where the style preserves white space.
  const line =
    `${detail.squadACode} (${detail.squadAScore.scoreText()})` +
    '   VS   ' +
    `${detail.squadBCode} (${detail.squadBScore.scoreText()})`;
  return (
    <div className={styles.title}>
      <AppBackButton color={s.sys.label.text.color1} />
      <h1 className={styles.line}>{line}</h1>
      <span className={styles.status}>
        <StartedMatchStatusView matchStatus={detail.matchStatus} blinking />
      </span>
    </div>
  );
});
