/*
 * Draws the heading of a match page and decides what it says about time. MatchInfoTitle lays out
 * the back button, squad codes and tournament, and hands the match's two times to
 * MatchCountdownTitle. That component compares them with the app clock during render and picks one
 * of three stages. Neither keeps state of its own.
 */
import type { ReactNode } from 'react';
import { clock } from '../../../platform/clock/clock';
import { useCountdownTimer } from '../../view_components/countdown/countdown_timer_provider';
import { CountdownView, LiveStatusChip } from '../../view_components/match_browsing/countdown_views';
import { BackArrowIcon } from '../../view_components/match_browsing/icons';
import { useContextExtension } from '../../utilities/context_extension';
import type { MatchDetailVO } from '../../domain/match/match_detail_vo';
import styles from './match_detail.module.css';

/** The title line of a match page: back, the squads, the countdown or the kickoff countdown, the tournament. */
export function MatchInfoTitle({
  match,
  onBack,
  trailing,
}: {
  readonly match: MatchDetailVO;
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
}): ReactNode {
  const { t } = useContextExtension();
  return (
    <div className={styles.title}>
      <button type="button" className={styles.back} aria-label={t.pick('Back', 'กลับ')} onClick={onBack}>
        <BackArrowIcon />
      </button>
      <div className={styles.titleText}>
        <h1 className={styles.squads}>{`${match.squadACode} vs ${match.squadBCode}`}</h1>
        <MatchCountdownTitle matchStartsAt={match.matchStartsAt} kickoffTimeoutAt={match.kickoffTimeoutAt} />
        <span className={styles.tournament}>{match.tournament}</span>
      </div>
      {trailing}
    </div>
  );
}

/** Before the start the countdown to it; during kickoff "Live" and the countdown to the time-out. */
export function MatchCountdownTitle({
  matchStartsAt,
  kickoffTimeoutAt,
}: {
  readonly matchStartsAt: Date;
  /**
   * Has to lie after matchStartsAt for the live stage to appear; with equal times the title goes
   * straight from the countdown to the empty span.
   */
  readonly kickoffTimeoutAt: Date;
}): ReactNode {
  useCountdownTimer();
  // Read once per render, so both comparisons below use the same instant.
  const now = clock.nowMs();
  if (now < matchStartsAt.getTime())
    return <CountdownView target={matchStartsAt} className={styles.countdownStart} />;
  // With a start at 19:00 and a time-out at 19:10, 18:59 counts down to 19:00, 19:00 exactly is
  // already live, and 19:10 exactly shows nothing.
  if (now < kickoffTimeoutAt.getTime()) {
    return (
      <span className={styles.countdownRow}>
        <LiveStatusChip />
        <CountdownView target={kickoffTimeoutAt} className={styles.countdownKickoff} />
      </span>
    );
  }
  return <span />;
}
