/*
 * Lays out the finished matches as one swipeable page per sport under a tab bar, fed by a single
 * controller. Choosing a sport makes the controller load that sport, and its one filtered state
 * drives the filter button and every sport page. The filter dialog edits the stored skip list,
 * after which the loaded matches are filtered again without a request. A tapped match opens its
 * detail route. Small observer components read the state, so a status change redraws them and not
 * the whole tab.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { lightFormat } from 'date-fns';
import { navigation, useNavigation } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import { MatchRepository } from '../../domain/match/match_repository';
import type { ResultMatchVO } from '../../domain/match/result_match_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import type { Sport } from '../../domain/sport/sport';
import { Routes } from '../../routes/route_names';
import { DateTimeExtension } from '../../utilities/date_time_extension';
import { LoadStatus } from '../../utilities/load_status';
import type { RxState } from '../../utilities/rx_state';
import { CentredProgress } from '../../utilities/rx_state_view';
import { showLargeDialog } from '../../view_components/common/dialog/app_dialogs';
import { TitleDivider } from '../../view_components/common/small/title_divider';
import { useViewContext } from '../../view_components/common/view_context';
import { MatchSquadsViewVO } from '../../view_components/match_card/match_squads_view_vo';
import { StartedMatchItemSquadView } from '../../view_components/match_card/match_squad_view';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { SportTabBar } from '../../view_components/sport_tab/sport_tab_bar';
import { useSportTabScope } from '../../view_components/sport_tab/sport_tab_controller';
import { SwipePages } from '../../view_components/sport_tab/swipe_pages';
import { TournamentFilterButton } from '../../view_components/match_browsing/tournament_filter_views';
import { NavWalletView } from '../../view_components/wallet/nav_wallet_view';
import { ResultMatchController } from './result_match_controller';
import { groupResultMatchesByDay } from './result_match_rules';
import { ResultMatchTournamentFilterDialog } from './result_match_tournament_filter_dialog';
import styles from './result_match_page.module.css';
import frame from '../../view_components/sport_tab/sport_tab_page.module.css';

/** The Result tab: finished matches of the selected sport by day, with the tournament filter. */
export const ResultMatchPage = observer(function ResultMatchPage(): ReactNode {
  // Supplies the sports, the selected one and the tab controller that the tab bar and the pages
  // follow.
  const scope = useSportTabScope();
  const registry = useNavigation().registry;
  const context = useViewContext();
  // The factory reads the current sport for the first load; later choices reach the controller
  // through changeSport. The repositories are looked up in the navigation registry when the
  // controller is made.
  const controller = useShownController(
    ResultMatchController,
    () =>
      new ResultMatchController(
        scope.currentSport,
        registry.find(MatchRepository),
        registry.find(LocalSettingRepository),
      ),
  );
  // Reads controller.resultMatches at the moment of the tap. The dialog gets the full loaded list,
  // not the filtered one, so tournaments hidden now can be switched on again.
  const openTournamentFilterDialog = async () => {
    const sport = scope.currentSport;
    // Waiting for the dialog to close matters: filtering any earlier would read the skip list as
    // it was before a save.
    await showLargeDialog(
      context,
      <ResultMatchTournamentFilterDialog sport={sport} resultMatches={controller.resultMatches} />,
      { height: 468 },
    );
    // Runs however the dialog was closed. If nothing was saved, the same skip list gives the same
    // matches again.
    controller.refreshFilteredResultMatches(scope.currentSport);
  };
  return (
    <div className={frame.page}>
      <header className={frame.header}>
        <ResultMatchTitle />
        <TitleDivider />
        <SportTabBar
          onSportSelected={(sport) => controller.changeSport(sport)}
          trailing={<FilterButton controller={controller} onTap={() => void openTournamentFilterDialog()} />}
        />
      </header>
      <SwipePages tabController={scope.tabController} smooth={scope.enabled} className={frame.pages}>
        {scope.sports.map((sport, index) => (
          <ResultMatchSportView
            key={sport.code}
            sport={sport}
            current={index === scope.tabController.index}
            filteredResultMatches={controller.filteredResultMatches}
          />
        ))}
      </SwipePages>
    </div>
  );
});

/**
 * Kept apart from the page so that the reads of the load status and the filter mark happen in this
 * observer.
 */
const FilterButton = observer(function FilterButton({
  controller,
  onTap,
}: {
  readonly controller: ResultMatchController;
  readonly onTap: () => void;
}): ReactNode {
  // While a load runs, the controller still holds the matches of the previous load. Hiding the
  // button keeps the dialog from opening with them under the newly chosen sport.
  if (controller.filteredResultMatches.status === LoadStatus.loading) return null;
  // The controller stores the loaded list before it publishes the filtered one, so the two lengths
  // belong to the same load here: 3 shown of 5 loaded marks the button, 5 of 5 does not.
  return <TournamentFilterButton isFiltered={controller.isTournamentFiltered()} onTap={onTap} />;
});

function ResultMatchTitle(): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className={frame.titleRow}>
      <h1 className={frame.title}>{t.pick('Result', 'ผลการแข่งขัน')}</h1>
      <NavWalletView />
    </div>
  );
}

/**
 * Each sport has its own instance, but all of them receive the same state, so they show the
 * spinner together. The index comparison in the page decides which one is current.
 */
const ResultMatchSportView = observer(function ResultMatchSportView({
  filteredResultMatches,
  sport,
  current,
}: {
  readonly filteredResultMatches: RxState<ResultMatchVO[]>;
  readonly sport: Sport;
  /** Whether the page is the one in view; the others take no focus and are hidden from screen readers. */
  readonly current: boolean;
}): ReactNode {
  // Decides both the spinner and aria-busy, so the screen and assistive technology agree on the
  // state.
  const loading = filteredResultMatches.status === LoadStatus.loading;
  // Pages out of view stay in the tree but are inert. When not loading, a missing value is treated
  // as an empty list and gives a page without groups. Each day group is keyed by its day's
  // timestamp, so a day must appear in one group at most. The panel's id and its label reference
  // are both built from the sport's name.
  return (
    <div
      className={frame.sportPage}
      role="tabpanel"
      id={`sport-page-${sport.name}`}
      aria-labelledby={`sport-tab-${sport.name}`}
      aria-busy={loading}
      inert={!current}
      aria-hidden={!current}
    >
      {loading ? (
        <CentredProgress />
      ) : (
        <div className={styles.list}>
          {groupResultMatchesByDay(filteredResultMatches.value ?? []).map((group) => (
            <div key={group.day.getTime()} className={styles.group}>
              <h2 className={styles.dayTitle}>{DateTimeExtension.toDateTitle(group.day)}</h2>
              {group.matches.map((match) => (
                <ResultMatchItemView key={match.matchId} match={match} sport={sport} />
              ))}
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** One finished match: its tournament, both squads with their scores and its start time; a tap opens it. */
export function ResultMatchItemView({
  match,
  sport,
}: {
  readonly match: ResultMatchVO;
  readonly sport: Sport;
}): ReactNode {
  // Uses the imported navigation object, so the item needs no navigation hook. The detail route
  // gets the match id and the sport, not the match shown here.
  const open = () =>
    void navigation.toNamed(Routes.resultDetail, { arguments: new SportMatchVO(match.matchId, sport) });
  // The aria-label replaces the button's inner text as its accessible name, for example "A v B".
  // The start time is written with a 24-hour clock in the device's time zone, so five past eight
  // in the evening reads 20:05.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={open}
      aria-label={`${match.squadAName} v ${match.squadBName}`}
    >
      <span className={styles.tournament}>{match.tournament}</span>
      <span className={styles.cardRow}>
        <span className={styles.squads}>
          <StartedMatchItemSquadView squads={MatchSquadsViewVO.fromResultMatch(match)} />
        </span>
        <span className={styles.divider} aria-hidden="true" />
        <span className={styles.time}>{lightFormat(match.matchStartsAt, 'HH:mm')}</span>
      </span>
    </button>
  );
}
