/*
 * Taps and arrow keys both go through one select step, which moves the tab controller shared by
 * the main page and queues the log entry. The report to the parent takes another path: it comes
 * from a listener on that controller, so changes made by a swipe are reported too.
 */
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AssetGenImage } from '../../../gen/assets.gen';
import { afterNextPaint } from '../../../kit';
import type { Sport } from '../../domain/sport/sport';
import { useContextExtension } from '../../utilities/context_extension';
import { logAppEvent } from '../match_browsing/app_event';
import { useSportTabScope } from './sport_tab_controller';
import styles from './sport_tab_bar.module.css';

/**
 * The sport strip of the main page's tabs: one tab per offered sport, the optional trailing view beside
 * it. It reports a change of sport once it has settled, and logs every tap once the tap's frame is on
 * screen: the tap's own task only marks the tab.
 */
export const SportTabBar = observer(function SportTabBar({
  onSportSelected,
  trailing,
  wrapTabs = (tabs) => tabs,
}: {
  readonly onSportSelected: (sport: Sport) => void;
  readonly trailing?: ReactNode;
  /** Wraps the tab row, for a page that marks it (a tour's target). */
  readonly wrapTabs?: (tabs: ReactNode) => ReactNode;
}): ReactNode {
  const scope = useSportTabScope();
  const { t } = useContextExtension();
  // Holds the newest callback, so the listener below can stay subscribed while a parent passes a
  // new function on every render.
  const latest = useRef(onSportSelected);
  useEffect(() => {
    latest.current = onSportSelected;
  });
  // The unsubscribe function that addListener returns serves as the effect's cleanup.
  useEffect(() => {
    const controller = scope.tabController;
    return controller.addListener(() => {
      // A tap notifies twice, first with indexIsChanging true and then, once settled, with false;
      // only the second is reported. A jump notifies once, already settled.
      if (!controller.indexIsChanging) latest.current(scope.currentSport);
    });
  }, [scope]);

  const select = (index: number) => {
    const sport = scope.sports[index];
    if (sport === undefined) return;
    // Does nothing for the tab already selected, while the log entry below is still made.
    scope.tabController.animateTo(index);
    afterNextPaint(() => logAppEvent('app_sport_type', { sport: sport.code }));
  };
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Wraps at both ends. The length is added because a remainder can be negative in JavaScript:
    // left from 0 with two sports gives (0 - 1 + 2) % 2 = 1.
    const next = (index + step + scope.sports.length) % scope.sports.length;
    select(next);
    // Selecting does not move the keyboard focus, so it is moved here. The lookup relies on the
    // buttons being the row's direct children in the order of the sports.
    (event.currentTarget.parentElement?.children[next] as HTMLElement | undefined)?.focus();
  };

  return (
    <div className={styles.strip}>
      {wrapTabs(
        <div className={styles.tabs} role="tablist" aria-label={t.pick('Sports', 'กีฬา')}>
          {scope.sports.map((sport, index) => {
            // Read during render, so the observer marks the new tab as soon as the change starts,
            // before it settles.
            const selected = scope.tabController.index === index;
            return (
              <button
                key={sport.code}
                type="button"
                role="tab"
                id={`sport-tab-${sport.name}`}
                aria-selected={selected}
                aria-controls={`sport-page-${sport.name}`}
                tabIndex={selected ? 0 : -1}
                className={styles.tab}
                onClick={() => select(index)}
                onKeyDown={(event) => onKeyDown(event, index)}
              >
                <SportTab sport={sport} />
              </button>
            );
          })}
        </div>,
      )}
      {trailing === undefined ? null : <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
});

function SportTab({ sport }: { readonly sport: Sport }): ReactNode {
  return (
    <>
      <span style={{ display: 'inline-flex', width: 16, height: 16, color: 'currentColor' }}>
        {new AssetGenImage(sport.icon).image({ width: 16, height: 16 })}
      </span>
      {sport.label}
    </>
  );
}
