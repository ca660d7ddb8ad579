import type { CSSProperties, ReactNode } from 'react';
import { format } from 'date-fns';
import { useContextExtension } from '../../utilities/context_extension';
import { DateTimeExtension } from '../../utilities/date_time_extension';
import { useCountdownTimer } from '../countdown/countdown_timer_provider';
import { TimeLapseIcon } from './icons';
import styles from './countdown_views.module.css';

// The countdown texts of the match cards and the SMS page. Each listens to the app-wide ticker and works
// out its text from the clock on every tick; none keeps a timer of its own.

/** The time left until `target`, empty once it has passed. */
export function CountdownView({
  target,
  className,
  style,
}: {
  readonly target: Date;
  readonly className?: string;
  readonly style?: CSSProperties;
}): ReactNode {
  useCountdownTimer();
  const { t } = useContextExtension();
  return (
    <span className={className} style={style} role="timer">
      {DateTimeExtension.getCountdownTime(target, t)}
    </span>
  );
}

/** The "Live" chip of a kicked-off match; its dot does not blink here. */
export function LiveStatusChip(): ReactNode {
  return (
    <span className={styles.live}>
      <span className={styles.dot} aria-hidden />
      Live
    </span>
  );
}

/** The right-hand box of a kicked-off card: "Live" over the time left until the kickoff time-out. */
export function VerticalKickoffCountdownView({
  kickoffTimeoutAt,
}: {
  readonly kickoffTimeoutAt: Date;
}): ReactNode {
  return (
    <div className={styles.vertical}>
      <LiveStatusChip />
      <div className={styles.kickoffRow}>
        <TimeLapseIcon size={12} />
        <CountdownView target={kickoffTimeoutAt} />
      </div>
    </div>
  );
}

/** The start time in 24-hour "HH:mm"; it does not tick. */
export function MatchStartsAtTimeView({ matchStartsAt }: { readonly matchStartsAt: Date }): ReactNode {
  return <span className={styles.startsAt}>{format(matchStartsAt, 'HH:mm')}</span>;
}
