/*
 * Draws the header line for one match and keeps a single piece of state, whether the tournament
 * balloon is open. When the title object carries a tournament, the squad codes become a button
 * that opens the balloon; without one they are plain text. The countdown and the trailing view do
 * not depend on that state.
 */
import { useState, type ReactNode } from 'react';
import { MatchCountdownTitle } from '../countdown/match_countdown_title';
import { AppBackButton } from '../common/layout/app_back_button';
import type { MatchInfoTitleVO } from './match_info_title_vo';
import { useS } from '../../../resource/theme_provider';
import styles from './match_info_title.module.css';

/**
 * The title of every page of one match before it is live: back, the two squads, the ticking time to the
 * start, an optional trailing view, and on a tap the tournament line when the title has one.
 */
export function MatchInfoTitle({
  vo,
  trailing,
  onBack,
}: {
  readonly vo: MatchInfoTitleVO;
  readonly trailing?: ReactNode;
  readonly onBack?: () => void;
}): ReactNode {
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const s = useS();
  // MatchInfoTitleVO.from leaves this undefined, so titles built that way have nothing to tap.
  const tournament = vo.tournament;
  // Built once and used in both branches, so the tappable and the plain title look the same.
  const matchLine = (
    <>
      <b className={styles.code}>{vo.squadACode}</b>
      <span className={styles.vs}>{'   VS   '}</span>
      <b className={styles.code}>{vo.squadBCode}</b>
    </>
  );
  // The button just opens the balloon and never toggles it. Closing is the job of the veil, which
  // is rendered together with the balloon and sets the state back to false on a click.
  return (
    <div className={styles.title}>
      <AppBackButton onBack={onBack} color={s.sys.label.text.color1} />
      <div className={styles.info}>
        {tournament === undefined ? (
          <span className={styles.matchLine}>{matchLine}</span>
        ) : (
          <span className={styles.anchor}>
            <button
              type="button"
              className={`${styles.matchLine} ${styles.tappable}`}
              aria-expanded={tooltipOpen}
              onClick={() => setTooltipOpen(true)}
            >
              {matchLine}
            </button>
            {tooltipOpen && (
              <>
                <div
                  className={styles.veil}
                  data-testid="tooltip-veil"
                  onClick={() => setTooltipOpen(false)}
                />
                <div className={styles.balloon} role="tooltip">
                  {tournament}
                </div>
              </>
            )}
          </span>
        )}
        <span className={styles.countdown}>
          <MatchCountdownTitle matchStartsAt={vo.matchStartsAt} kickoffTimeoutAt={vo.kickoffTimeoutAt} />
        </span>
      </div>
      <span className={styles.flexible} />
      {trailing}
    </div>
  );
}
