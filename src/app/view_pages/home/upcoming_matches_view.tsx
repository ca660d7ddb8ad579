import { memo, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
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

type Row =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'card'; readonly match: UpcomingMatchVO };

function rowsOf(matches: readonly UpcomingMatchVO[]): Row[] {
  return groupByDayTitle(matches).flatMap((group) => [
    { kind: 'title' as const, title: group.title },
    ...group.matches.map((match) => ({ kind: 'card' as const, match })),
  ]);
}

/**
 * The cards of one sport page, in their given order, grouped by the day they start. Only the rows near the
 * visible part of the page are drawn, so a long list costs what a screenful costs.
 */
export function UpcomingMatchesView({
  matches,
  onTap,
  scrollElement,
}: {
  readonly matches: readonly UpcomingMatchVO[];
  readonly onTap: (match: UpcomingMatchVO) => void;
  /** The scrolling page that holds the list. */
  readonly scrollElement: RefObject<HTMLElement | null>;
}): ReactNode {
  // Day titles read the clock: worked out once per list, not on every scroll.
  const rows = useMemo(() => rowsOf(matches), [matches]);
  const tap = useRef(onTap);
  useLayoutEffect(() => {
    tap.current = onTap;
  });
  const [latestTap] = useState(() => (match: UpcomingMatchVO) => tap.current(match));
  const list = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const page = scrollElement.current;
    const own = list.current;
    if (page === null || own === null) return;
    setScrollMargin(own.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
  }, [scrollElement]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (index) => (rows[index]?.kind === 'title' ? 40 : 160),
    overscan: 4,
    scrollMargin,
    getItemKey: (index) => {
      const row = rows[index];
      return row === undefined
        ? index
        : row.kind === 'title'
          ? `title-${row.title}`
          : `match-${row.match.matchId}`;
    },
  });
  return (
    <div ref={list} className={styles.rows} style={{ height: virtualizer.getTotalSize() + 16 }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            {row.kind === 'title' ? (
              <h2 className={styles.dayTitle}>{row.title}</h2>
            ) : (
              <MatchRow match={row.match} onTap={latestTap} />
            )}
          </div>
        );
      })}
    </div>
  );
}

/** One card; a scroll that moves the window does not redraw the cards already drawn. */
const MatchRow = memo(function MatchRow({
  match,
  onTap,
}: {
  readonly match: UpcomingMatchVO;
  readonly onTap: (match: UpcomingMatchVO) => void;
}): ReactNode {
  return (
    <div className={styles.cardRow}>
      <UpcomingMatchItemViewByMatchStatus match={match} onTap={() => onTap(match)} />
    </div>
  );
});

export function EmptyUpcomingMatchesView(): ReactNode {
  const { t } = useContextExtension();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyMyMatchUpcoming.image({ width: 200 })}
      <p>{t.pick('Please select a tournament.', 'กรุณาเลือกการแข่งขัน')}</p>
    </div>
  );
}
