import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { afterNextPaint, prefersReducedMotion, registry } from '../../../kit';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { Sport } from '../../domain/sport/sport';
import { SportService } from '../../domain/sport/sport_service';
import { SelectSportController } from './select_sport_controller';
import { TabController } from './tab_controller';

/** What the views below the main page read of the shared sport selection. */
export class TabControllerScope {
  constructor(
    readonly sports: readonly Sport[],
    readonly tabController: TabController,
    /** Whether tab changes animate at this place. */
    readonly enabled: boolean,
  ) {
    Object.freeze(this);
  }

  get currentSport(): Sport {
    const sport = this.sports[this.tabController.index];
    if (sport === undefined) throw new Error('The sport tabs have no sport at their index');
    return sport;
  }
}

const ScopeContext = createContext<TabControllerScope | undefined>(undefined);

/**
 * The main page's shared sport selection: the offered sports, one tab controller over them that starts on
 * the user's last sport, and every change stored as the new last sport. Home, My Matches and Results all
 * read it, so they always show the same sport. The change is stored once the tap's frame is on screen.
 */
export function SportTabController({
  languageCode,
  sports,
  children,
  selectSportController,
}: {
  readonly languageCode: string;
  readonly sports: readonly Sport[];
  readonly children?: ReactNode;
  /** Tests give their own; the app builds it from the registered service and settings. */
  readonly selectSportController?: SelectSportController;
}): ReactNode {
  const [state] = useState(() => {
    const select =
      selectSportController ??
      new SelectSportController(
        registry.find(SportService),
        languageCode,
        registry.find(LocalSettingRepository),
      );
    const first = Math.max(sports.indexOf(select.getSelectedSport()), 0);
    return {
      select,
      tabController: new TabController(sports.length, first, prefersReducedMotion() ? 0 : 300),
    };
  });
  useEffect(() => {
    const { select, tabController } = state;
    const stop = tabController.addListener(() => {
      const sport = sports[tabController.index];
      if (sport !== undefined) afterNextPaint(() => void select.changeSport(sport));
    });
    return () => {
      stop();
    };
  }, [state, sports]);
  useEffect(() => () => state.tabController.dispose(), [state]);
  const scope = useMemo(
    () => new TabControllerScope(sports, state.tabController, !prefersReducedMotion()),
    [sports, state],
  );
  return <ScopeContext value={scope}>{children}</ScopeContext>;
}

/** The nearest sport selection; a view outside the main page has none, which is a fault. */
export function useSportTabScope(): TabControllerScope {
  const scope = useContext(ScopeContext);
  if (scope === undefined) throw new Error('SportTabController.of: no sport tabs above this view');
  return scope;
}

SportTabController.of = useSportTabScope;
