/*
 * Puts the Matches tab together and runs the page of the selected sport. Selecting a sport mounts
 * its page, whose controller loads the matches; the answer is sorted into sections once and drawn
 * as Live, Upcoming and Completed groups. The answer also supplies the refresh instants, and
 * reaching one calls the controller again. During that reload the list gives way to a spinner and
 * is later mounted anew, which is what lets it work out its sections just once per answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation, usePageController } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import type { MyMatchesVO } from '../../domain/match/my_matches_vo';
import type { MyMatchVO } from '../../domain/match/my_match_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import type { Sport } from '../../domain/sport/sport';
import { Routes } from '../../routes/route_names';
import { useContextExtension } from '../../utilities/context_extension';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AutoRefreshByTime } from '../../view_components/common/behaviour/auto_refresh_by_time';
import { TitleDivider } from '../../view_components/common/small/title_divider';
import { SportTabBar } from '../../view_components/sport_tab/sport_tab_bar';
import { useSportTabScope } from '../../view_components/sport_tab/sport_tab_controller';
import { SwipePages } from '../../view_components/sport_tab/swipe_pages';
import { NavWalletView } from '../../view_components/wallet/nav_wallet_view';
import type { TabScrollController } from '../main/tab_scroll_controller';
import { MyStartedMatchDetailVO } from '../my_started_match_detail/my_started_match_detail_vo';
import { MyCompletedMatchesView } from './my_completed_matches_view';
import { MyMatchesItemView } from './my_matches_item_view';
import { myMatchesSections } from './my_matches_rules';
import { MyMatchesSportController } from './my_matches_sport_controller';
import styles from './my_matches_view.module.css';
import frame from '../../view_components/sport_tab/sport_tab_page.module.css';

/**
 * The main page's Matches tab: the title with the wallet pill, the sport strip and one page per sport,
 * which follows the main page's shared sport selection. Every page scrolls with the one scroll controller
 * the main page owns, so a second tap on the tab brings the list back to the top.
 */
export const MyMatchesView = observer(function MyMatchesView({
  scrollController,
}: {
  readonly scrollController: TabScrollController;
}): ReactNode {
  // The selected index is read from the scope's tabController, which is also handed to SwipePages.
  // Nothing more has to run here on a selection, hence the empty onSportSelected handler on the
  // strip.
  const scope = useSportTabScope();
  return (
    <div className={frame.page}>
      <header className={frame.header}>
        <div className={frame.titleRow}>
          <MyMatchTitle />
          <NavWalletView />
        </div>
        <TitleDivider />
        <SportTabBar onSportSelected={() => {}} />
      </header>
      <SwipePages tabController={scope.tabController} smooth={scope.enabled} className={frame.pages}>
        {scope.sports.map((sport, index) => {
          // Just one sport is live at a time; the others are inert placeholders. They keep the
          // same panel id and label as the real page, so references between strip and panels hold
          // for unselected sports too.
          const current = index === scope.tabController.index;
          // A page is built afresh each time it comes into view, and so loads its sport's matches anew.
          return current ? (
            <MyMatchesSportView key={sport.code} sport={sport} scrollController={scrollController} />
          ) : (
            <div
              key={sport.code}
              className={frame.sportPage}
              role="tabpanel"
              id={`sport-page-${sport.name}`}
              aria-labelledby={`sport-tab-${sport.name}`}
              inert
              aria-hidden
            />
          );
        })}
      </SwipePages>
    </div>
  );
});

export function MyMatchTitle(): ReactNode {
  const { t } = useContextExtension();
  return <h1 className={frame.title}>{t.pick('My Matches', 'การแข่งขันของฉัน')}</h1>;
}

/** One sport's page: its own controller, which loads once the page is on screen. */
export const MyMatchesSportView = observer(function MyMatchesSportView({
  sport,
  scrollController,
}: {
  readonly sport: Sport;
  readonly scrollController: TabScrollController;
}): ReactNode {
  const navigation = useNavigation();
  // Taking the repository from the registry lets a test put a scripted one in its place before the
  // page mounts.
  const registry = navigation.registry;
  const controller = usePageController(
    () => new MyMatchesSportController(registry.find(MatchRepository), sport),
  );
  // Sits on the outer div, which stays mounted while spinner and list swap inside it. On the list
  // instead, the element would change with each reload, and the effect below, which depends on
  // scrollController alone, would not attach the new one.
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = page.current;
    // Whatever attach returns goes to React as the effect's cleanup, run on unmount or when the
    // controller changes.
    return element === null ? undefined : scrollController.attach(element);
  }, [scrollController]);

  // The sport comes from the page and is paired with the match id here. The returned promise is
  // dropped, as nothing waits for the page to close.
  const goToMatchDetail = (myMatch: MyMatchVO) =>
    void navigation.toNamed(Routes.myMatchDetail, {
      parameters: { tabKey: 'myContests' },
      arguments: new SportMatchVO(myMatch.matchId, sport),
    });
  const goToStartedMatchDetail = (myMatch: MyMatchVO) =>
    void navigation.toNamed(Routes.myStartedMatchDetail, {
      arguments: new MyStartedMatchDetailVO(sport, myMatch.matchId, ''),
    });

  const state = controller.myMatches;
  // Checked along with the value, because a reload keeps the old value in the state. Without this
  // check the old list would stay mounted and MyMatchesList would keep its old sections.
  const loading = state.status === LoadStatus.loading;
  const myMatches = state.value;
  return (
    <div
      ref={page}
      className={frame.sportPage}
      role="tabpanel"
      id={`sport-page-${sport.name}`}
      aria-labelledby={`sport-tab-${sport.name}`}
      aria-busy={loading}
    >
      {loading || myMatches === undefined ? (
        <CentredProgress />
      ) : (
        <AutoRefreshByTime
          times={myMatches.allRefreshTiming()}
          onRefresh={() => void controller.refreshMyMatches(sport)}
        >
          <MyMatchesList
            myMatches={myMatches}
            onUpcomingTap={goToMatchDetail}
            onStartedTap={goToStartedMatchDetail}
          />
        </AutoRefreshByTime>
      )}
    </div>
  );
});

/**
 * Expects to be mounted anew for each answer: a new myMatches prop on a mounted list would change
 * the isEmpty check but not the sections. The swap to the spinner in MyMatchesSportView takes care
 * of this.
 */
function MyMatchesList({
  myMatches,
  onUpcomingTap,
  onStartedTap,
}: {
  readonly myMatches: MyMatchesVO;
  /**
   * The group decides the tap, not the card's own status: a match from the upcoming list whose
   * start has passed is shown under Live and so gets onStartedTap.
   */
  readonly onUpcomingTap: (myMatch: MyMatchVO) => void;
  readonly onStartedTap: (myMatch: MyMatchVO) => void;
}): ReactNode {
  const { t } = useContextExtension();
  // Worked out once per answer: the order and the day titles read the clock.
  const [sections] = useState(() => myMatchesSections(myMatches));
  // Comes after the hooks, since an earlier return would change the number of hooks between
  // renders.
  if (myMatches.isEmpty) return <EmptyMyMatchesView />;
  return (
    <div className={styles.list}>
      {sections.live.length > 0 ? (
        <section className={styles.group} aria-label={t.pick('Live', 'การแข่งขันสด')}>
          <SublistTitle text={t.pick('Live', 'การแข่งขันสด')} />
          <div className={styles.cards}>
            {sections.live.map((myMatch) => (
              <MyMatchesItemView key={myMatch.matchId} myMatch={myMatch} onTap={onStartedTap} />
            ))}
          </div>
        </section>
      ) : null}
      {sections.upcoming.length > 0 ? (
        <section className={styles.group} aria-label={t.pick('Upcoming', 'แมตช์ที่กำลังจะมาถึง')}>
          <SublistTitle text={t.pick('Upcoming', 'แมตช์ที่กำลังจะมาถึง')} />
          {sections.upcoming.map((day, index) => (
            <div key={`${index}-${day.title}`} className={styles.day}>
              <h3 className={styles.dayTitle}>{day.title}</h3>
              <div className={styles.upcomingCards}>
                {day.matches.map((myMatch) => (
                  <MyMatchesItemView key={myMatch.matchId} myMatch={myMatch} onTap={onUpcomingTap} />
                ))}
              </div>
            </div>
          ))}
        </section>
      ) : null}
      {sections.completed.length > 0 ? (
        <section className={styles.group} aria-label={t.pick('Completed', 'เสร็จสิ้นการแข่งขัน')}>
          <SublistTitle text={t.pick('Completed', 'เสร็จสิ้นการแข่งขัน')} />
          <MyCompletedMatchesView completedMatches={sections.completed} onTap={onStartedTap} />
        </section>
      ) : null}
    </div>
  );
}

/** The bold heading of one group. */
function SublistTitle({ text }: { readonly text: string }): ReactNode {
  return <h2 className={styles.sublistTitle}>{text}</h2>;
}

/**
 * Replaces all three groups at once, so a user without matches sees no group heading. A single
 * empty group is simply left out instead.
 */
function EmptyMyMatchesView(): ReactNode {
  const { t } = useContextExtension();
  return (
    <div className={styles.empty} data-testid="empty-my-matches">
      {Assets.images.emptyMyMatchUpcoming.image({ height: 200 })}
      <p className={styles.emptyTitle}>
        {t.pick('There are no contests that you have joined.', 'ไม่มีการแข่งขันที่คุณเข้าร่วม')}
      </p>
      <p className={styles.emptyHint}>
        {t.pick("Let's go to join contests immediately!", 'ไปเข้าร่วมการแข่งขันทันที!')}
      </p>
    </div>
  );
}
