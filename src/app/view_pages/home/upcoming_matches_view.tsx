import { setLongTimeout } from '../../../kit';
import { useWindowedList } from '../../../kit/windowed_list';
import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { DateTimeExtension } from '../../utilities/date_time_extension';
import {
  showsOnlyContestBadge,
  UpcomingMatchItemViewByMatchStatus,
} from '../../view_components/match_card/upcoming_match_item_view';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { TutorialStepWidget } from '../../view_components/common/tutorial/tutorial_step_widget';
import { HomeTutorial } from './home_tutorial';
import styles from './home_view.module.css';

/** The day groups of a list already in start order; a header before each run of one day's cards. */
export function groupByDayTitle(
  matches: readonly UpcomingMatchVO[],
): { readonly title: string; readonly matches: UpcomingMatchVO[] }[] {
  const groups: { title: string; matches: UpcomingMatchVO[] }[] = [];
  let lastDay: number | undefined;
  for (const match of matches) {
    const last = groups[groups.length - 1];
    // A title depends only on the calendar day: a card of the day before's joins its group at once.
    const at = match.matchStartsAt;
    const day = at.getFullYear() * 10_000 + at.getMonth() * 100 + at.getDate();
    if (last !== undefined && day === lastDay) {
      last.matches.push(match);
      continue;
    }
    lastDay = day;
    const title = DateTimeExtension.toDateTitle(at);
    if (last !== undefined && last.title === title) last.matches.push(match);
    else groups.push({ title, matches: [match] });
  }
  return groups;
}

type Row =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'card'; readonly match: UpcomingMatchVO };

/** The rows of each list, worked out once for the sport pages that show it. */
const rowsOfList = new WeakMap<readonly UpcomingMatchVO[], Row[]>();

function rowsOf(matches: readonly UpcomingMatchVO[]): Row[] {
  let rows = rowsOfList.get(matches);
  if (rows === undefined) {
    rows = groupRows(matches);
    rowsOfList.set(matches, rows);
  }
  return rows;
}

function groupRows(matches: readonly UpcomingMatchVO[]): Row[] {
  return groupByDayTitle(matches).flatMap((group) => [
    { kind: 'title' as const, title: group.title },
    ...group.matches.map((match) => ({ kind: 'card' as const, match })),
  ]);
}

/** Rows drawn beyond each end of the visible part once the first screenful is on screen. */
const OVERSCAN = 4;

/**
 * The heights the rows are drawn at with the shipped typefaces: a day title, a card (with its 8 px gap),
 * and the extra line of a card that shows its one contest's badge, a line whose height follows the
 * language's typeface.
 */
const DAY_TITLE_HEIGHT = 37.40625;
const CARD_HEIGHT = 130.78125;
const BADGE_LINE_HEIGHT = { english: 10.1875, thai: 10.796875 } as const;

/**
 * The height a row takes before it is measured: the drawn height, so the first screen is laid out once and
 * its measure changes nothing.
 */
function estimatedRowHeight(row: Row | undefined, badgeLine: number): number {
  if (row?.kind === 'title') return DAY_TITLE_HEIGHT;
  return row !== undefined && showsOnlyContestBadge(row.match) ? CARD_HEIGHT + badgeLine : CARD_HEIGHT;
}

/**
 * Runs `work` once the browser has drawn the frames it owes and has time to spare, as a low-priority
 * update; returns the cancel function.
 */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => startTransition(work), { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  return setLongTimeout(() => startTransition(work), 50);
}

/**
 * The cards of one sport page, in their given order, grouped by the day they start. Only the rows near the
 * visible part of the page are drawn, so a long list costs what a screenful costs. The work is spread so
 * that no single step of it holds the page: the rows in view come first (in the task that brings the list:
 * its first commit places it, the next draws the rows the page shows) and the rows beyond them when the
 * browser is idle; new rows met while scrolling are drawn in a low-priority pass after the scroll; a page
 * that is not in view draws its rows only after the page in view has drawn its own.
 */
export function UpcomingMatchesView({
  matches,
  onTap,
  scrollElement,
  current = true,
  tourMatchId,
  onTourFinish,
}: {
  readonly matches: readonly UpcomingMatchVO[];
  readonly onTap: (match: UpcomingMatchVO) => void;
  /** The match whose card is the newbie tour's target, if any. */
  readonly tourMatchId?: string;
  /** What the tour's "Next" on that card does. */
  readonly onTourFinish?: (match: UpcomingMatchVO) => Promise<void> | void;
  /** The scrolling page that holds the list. */
  readonly scrollElement: RefObject<HTMLElement | null>;
  /** Whether the page is the one in view. */
  readonly current?: boolean;
}): ReactNode {
  // Day titles read the clock: worked out once per list (for every page that shows it), not on every scroll.
  const rows = useMemo(() => rowsOf(matches), [matches]);
  const { t } = useContextExtension();
  const badgeLine = t.pick(BADGE_LINE_HEIGHT.english, BADGE_LINE_HEIGHT.thai);
  const tap = useRef(onTap);
  useLayoutEffect(() => {
    tap.current = onTap;
  });
  const [latestTap] = useState(() => (match: UpcomingMatchVO) => tap.current(match));
  const tourFinish = useRef(onTourFinish);
  useLayoutEffect(() => {
    tourFinish.current = onTourFinish;
  });
  const [latestTourFinish] = useState(() => (match: UpcomingMatchVO) => tourFinish.current?.(match));
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts in its page; unknown until the list's first commit has placed it.
  const [scrollMargin, setScrollMargin] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const page = scrollElement.current;
    const own = list.current;
    if (page === null || own === null) return;
    setScrollMargin(own.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop);
  }, [scrollElement]);
  const placed = scrollMargin !== undefined;
  // A page out of view waits; the page in view draws its first screenful, then the rows around it.
  const [awake, setAwake] = useState(current);
  const [spread, setSpread] = useState(false);
  const drawn = awake || current;
  useEffect(() => (awake ? undefined : whenIdle(() => setAwake(true))), [awake]);
  useEffect(() => (!current || spread ? undefined : whenIdle(() => setSpread(true))), [current, spread]);
  const windowed = useWindowedList({
    count: rows.length,
    scrollElement,
    rowHeight: (index) => estimatedRowHeight(rows[index], badgeLine),
    rowKey: (index) => keyOf(rows[index], index),
    rows,
    overscan: spread ? OVERSCAN : 0,
    scrollMargin,
  });
  const items = windowed.rows;
  // No rows before the list is placed: its first commit only measures where it stands and how much of it
  // the page shows, and the re-render that follows in the same task, before the frame, draws exactly the
  // rows in view (the screen's worth of rows would draw cards below the page's end only to remove them).
  const drawnWindow = useMemo(() => (placed ? { rows, items } : undefined), [placed, rows, items]);
  // The rows come from a deferred copy of the window: a scroll that reaches new rows redraws at once only
  // this list of positions, and the new cards follow in a pass that gives way to the next frame. The first
  // window has no earlier one to stand in for it: it is drawn in the pass that brings it.
  const deferred = useDeferredValue(drawnWindow);
  const shown = deferred ?? drawnWindow;
  return (
    <div ref={list} className={styles.rows} style={{ height: windowed.totalHeight + 16 }}>
      {drawn && shown !== undefined
        ? shown.items.map((item) => {
            const row = shown.rows[item.index];
            if (row === undefined) return null;
            return (
              <div
                key={keyOf(row, item.index)}
                data-index={item.index}
                ref={windowed.measureRow}
                className={row.kind === 'title' ? styles.row : `${styles.row} ${styles.cardRow}`}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {row.kind === 'title' ? (
                  <h2 className={styles.dayTitle}>{row.title}</h2>
                ) : (
                  <MatchRow
                    match={row.match}
                    onTap={latestTap}
                    isTourTarget={row.match.matchId === tourMatchId}
                    onTourFinish={latestTourFinish}
                  />
                )}
              </div>
            );
          })
        : null}
    </div>
  );
}

function keyOf(row: Row | undefined, index: number): string | number {
  return row === undefined
    ? index
    : row.kind === 'title'
      ? `title-${row.title}`
      : `match-${row.match.matchId}`;
}

/**
 * The loaded list as the page draws it. The first list is drawn at once, in the pass that brings it: nothing
 * else is on screen that it would hold up. Every newer list is drawn in a pass that gives way to input and
 * to the next frame, and the progress stays on screen until that pass is done. A list replaced without a
 * reload (a new filter) stays on screen until its successor is drawn; after a reload the older list never
 * comes back.
 */
export function useDrawnList<T>(loaded: T | undefined): T | undefined {
  const deferred = useDeferredValue(loaded);
  const lastDrawn = useRef<T | undefined>(undefined);
  const anyDrawn = useRef(false);
  const drawn =
    loaded === undefined
      ? undefined
      : !anyDrawn.current
        ? loaded
        : deferred === loaded || deferred === lastDrawn.current
          ? deferred
          : undefined;
  useLayoutEffect(() => {
    lastDrawn.current = drawn;
    if (drawn !== undefined) anyDrawn.current = true;
  });
  return drawn;
}

/** One card; a scroll that moves the window does not redraw the cards already drawn. */
const MatchRow = memo(function MatchRow({
  match,
  onTap,
  isTourTarget,
  onTourFinish,
}: {
  readonly match: UpcomingMatchVO;
  readonly onTap: (match: UpcomingMatchVO) => void;
  readonly isTourTarget: boolean;
  readonly onTourFinish: (match: UpcomingMatchVO) => Promise<void> | void;
}): ReactNode {
  const card = <UpcomingMatchItemViewByMatchStatus match={match} onTap={() => onTap(match)} />;
  return isTourTarget ? (
    <TutorialStepWidget
      tutorial={HomeTutorial}
      isTarget
      step={TutorialStep.focusHomeFirstMatch}
      onFinish={() => onTourFinish(match)}
    >
      {card}
    </TutorialStepWidget>
  ) : (
    card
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
