/*
 * Lists completed matches under day headings and folds a long list behind a button. The list is
 * cut before it is grouped, so a day gets a heading only when one of its matches is visible. The
 * button sets the single piece of state, expanded, and nothing here sets it back.
 */
import { useState, type ReactNode } from 'react';
import type { MyMatchVO } from '../../domain/match/my_match_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { MyMatchesItemView } from './my_matches_item_view';
import { collapsedCompletedCount, groupByDayTitle } from './my_matches_rules';
import styles from './my_matches_view.module.css';

/**
 * The completed matches by day. A block of more than three opens folded: the first three and "See More
 * Completed Matches", whose tap shows them all. Each load builds the block anew, folded again.
 */
export function MyCompletedMatchesView({
  completedMatches,
  onTap,
}: {
  readonly completedMatches: readonly MyMatchVO[];
  readonly onTap: (myMatch: MyMatchVO) => void;
}): ReactNode {
  // The initialiser runs on mount only: 3 matches start expanded without a button, 4 start folded.
  // New matches passed to a mounted view do not fold it again.
  const [expanded, setExpanded] = useState(() => completedMatches.length <= collapsedCompletedCount);
  // The cut counts matches, not days: two from today and two from yesterday fold to both of
  // today's and one of yesterday's.
  const displayed = expanded ? completedMatches : completedMatches.slice(0, collapsedCompletedCount);
  return (
    <>
      {groupByDayTitle(displayed).map((day, index) => (
        <div key={`${index}-${day.title}`} className={styles.day}>
          <h3 className={styles.dayTitle}>{day.title}</h3>
          <div className={styles.cards}>
            {day.matches.map((myMatch) => (
              <MyMatchesItemView key={myMatch.matchId} myMatch={myMatch} onTap={onTap} />
            ))}
          </div>
        </div>
      ))}
      {expanded ? null : <SeeMoreMatchButton onTap={() => setExpanded(true)} />}
    </>
  );
}

function SeeMoreMatchButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  const { t } = useContextExtension();
  return (
    <button type="button" className={styles.seeMore} onClick={onTap}>
      <span>{t.pick('See More Completed Matches', 'ดูการแข่งขันที่เสร็จสมบูรณ์เพิ่มเติม')}</span>
      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M9 6l6 6-6 6"
          fill="none"
          stroke="currentColor"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
