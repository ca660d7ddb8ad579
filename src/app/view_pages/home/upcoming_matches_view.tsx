import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { DateTimeExtension } from '../../utilities/date_time_extension';
import { UpcomingMatchItemViewByMatchStatus } from '../../view_components/match_card/upcoming_match_item_view';
import styles from './home_view.module.css';

/** The day groups of a list already in start order; a header before each run of one day's cards. */
export function groupByDayTitle(
  matches: readonly UpcomingMatchVO[],
): { readonly title: string; readonly matches: UpcomingMatchVO[] }[] {
  const groups: { title: string; matches: UpcomingMatchVO[] }[] = [];
  for (const match of matches) {
    const title = DateTimeExtension.toDateTitle(match.matchStartsAt);
    const last = groups[groups.length - 1];
    if (last !== undefined && last.title === title) last.matches.push(match);
    else groups.push({ title, matches: [match] });
  }
  return groups;
}

/** The cards of one sport page, in their given order, grouped by the day they start. */
export function UpcomingMatchesView({
  matches,
  onTap,
}: {
  readonly matches: readonly UpcomingMatchVO[];
  readonly onTap: (match: UpcomingMatchVO) => void;
}): ReactNode {
  return (
    <>
      {groupByDayTitle(matches).map((group) => (
        <section key={`${group.title}-${group.matches[0]?.matchId}`} aria-label={group.title}>
          <h2 className={styles.dayTitle}>{group.title}</h2>
          <div className={styles.cards}>
            {group.matches.map((match) => (
              <UpcomingMatchItemViewByMatchStatus
                key={match.matchId}
                match={match}
                onTap={() => onTap(match)}
              />
            ))}
          </div>
        </section>
      ))}
      <div className={styles.listEnd} />
    </>
  );
}

export function EmptyUpcomingMatchesView(): ReactNode {
  const { t } = useContextExtension();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyMyMatchUpcoming.image({ width: 200 })}
      <p>{t.pick('Please select a tournament.', 'กรุณาเลือกการแข่งขัน')}</p>
    </div>
  );
}
