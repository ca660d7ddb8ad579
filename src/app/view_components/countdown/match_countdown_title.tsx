import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { clock } from '../../../platform/clock/clock';
import { DateTimeExtension } from '../../utilities/date_time_extension';
import { textStyleCss } from './countdown_view';
import { useCountdownTimer } from './countdown_timer_provider';
import { StatusView } from '../common/status/status_view';
import styles from './countdown_views.module.css';

/**
 * The title countdown of a match: the time to the start, then "Live" with the time to the end of the
 * kickoff period, then nothing. Both boundaries are strict.
 */
export function MatchCountdownTitle({
  matchStartsAt,
  kickoffTimeoutAt,
}: {
  readonly matchStartsAt: Date;
  readonly kickoffTimeoutAt: Date;
}): ReactNode {
  useCountdownTimer();
  const t = useAppLocalizations();
  const now = clock.nowMs();
  if (now < matchStartsAt.getTime()) {
    return (
      <span style={textStyleCss(AppTextStyles.sfBold.size12)}>
        {DateTimeExtension.getCountdownTime(matchStartsAt, t)}
      </span>
    );
  }
  if (now < kickoffTimeoutAt.getTime()) {
    return (
      <span className={styles.liveRow}>
        {StatusView.live(false)}
        <span style={textStyleCss(AppTextStyles.sfBold.size14)}>
          {DateTimeExtension.getCountdownTime(kickoffTimeoutAt, t)}
        </span>
      </span>
    );
  }
  return <span />;
}
