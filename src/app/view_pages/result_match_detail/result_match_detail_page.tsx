/*
 * Shows the result of one finished match, given by the route's argument. The page checks the
 * argument, obtains a controller for it and hands that controller to three areas: header, contests
 * and leaderboard. Each area observes the controller's state for itself, so the header can appear
 * before the contests do. Control flows back in one place: tapping a contest chip asks the
 * controller for that contest's leaderboard, and both the chips and the leaderboard area change
 * once it arrives.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { UnknownRouteError, useNavigation, useRoute } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import type { ContestLeaderboardVO } from '../../domain/contest/contest_leaderboard_vo';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { ContestSpotVO } from '../../domain/contest/ranking_view_vo';
import { MatchRepository } from '../../domain/match/match_repository';
import type { ResultContestVO } from '../../domain/match/result_contest_vo';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { LoadStatus } from '../../utilities/load_status';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import {
  ComponentFill,
  ComponentRounded,
  ComponentSize,
} from '../../view_components/common/button/component_size';
import { ScrollParentContext } from '../../view_components/common/list/windowed_rows';
import { useViewContext } from '../../view_components/common/view_context';
import { ContestSpotIndicator } from '../../view_components/contest/contest_detail_item_view';
import { StartedMatchStatusView } from '../../view_components/match_card/started_match_status_view';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import {
  HideAllTeamRankingItemLabel,
  StartedContestDetailLeaderboardView,
} from '../../view_components/started_match/started_contest_leaderboard_view';
import { MyStartedMatchDetailInfoTitle } from '../my_started_match_detail/my_started_match_detail_titles';
import { MyStartedMatchSquadInfo } from '../my_started_match_detail/my_started_match_squad_info';
import { FewWinnerContestLeaderboardView } from './few_winner_views';
import { ResultMatchDetailController } from './result_match_detail_controller';
import { resultContestChipLabel, showsPodium, sortResultContests } from './result_match_detail_rules';
import styles from './result_match_detail.module.css';

/** The route's argument, which must be a `SportMatchVO`; anything else is no page. */
function argumentOf(route: { readonly name: string; readonly arguments?: unknown }): SportMatchVO {
  // The type is checked first, so matchId is read only from a real SportMatchVO. The id must be
  // digits throughout: '1108' passes, while '' and '11a' are refused.
  const argument = route.arguments;
  if (!(argument instanceof SportMatchVO) || !/^\d+$/.test(argument.matchId)) {
    // A missing argument is written as null, because JSON.stringify gives no text for undefined.
    throw new UnknownRouteError(`${route.name} ${JSON.stringify(argument ?? null)}`, 'the result detail');
  }
  return argument;
}

/** "/result-detail": a finished match's header, the contests of its result and one contest's leaderboard. */
export const ResultMatchDetailPage = observer(function ResultMatchDetailPage(): ReactNode {
  const route = useRoute();
  // Checked once, on the first render, so a bad argument throws before a controller is created.
  // Later renders keep the same match.
  const [argument] = useState(() => argumentOf(route));
  const registry = useNavigation().registry;
  const controller = useShownController(
    ResultMatchDetailController,
    () =>
      new ResultMatchDetailController(
        registry.find(MatchRepository),
        registry.find(ContestRepository),
        argument,
      ),
  );
  // Every size of the podium comes from the screen's height.
  const [screenHeight] = useState(() => window.innerHeight);
  // The areas get the controller itself, not values read from it, so each one subscribes to just
  // the state it reads. The height was measured when the page mounted and does not follow a later
  // resize.
  return (
    <div className={styles.page}>
      <AppBar controller={controller} />
      <ContestArea controller={controller} />
      <LeaderboardArea controller={controller} screenHeight={screenHeight} />
    </div>
  );
});

const AppBar = observer(function AppBar({
  controller,
}: {
  readonly controller: ResultMatchDetailController;
}) {
  // Until the detail has loaded, the header element is drawn empty. If that load fails it stays
  // that way, while the areas below carry on, since the controller does not wait for the detail.
  const detail = controller.matchDetail.value;
  return (
    <header className={styles.appBar}>
      {controller.matchDetail.status === LoadStatus.success && detail !== undefined && (
        <>
          <MyStartedMatchDetailInfoTitle detail={detail} />
          <div className={styles.squads}>
            <MyStartedMatchSquadInfo
              detail={detail}
              middle={<StartedMatchStatusView matchStatus={detail.matchStatus} blinking />}
            />
          </div>
        </>
      )}
    </header>
  );
});

const ContestArea = observer(function ContestArea({
  controller,
}: {
  readonly controller: ResultMatchDetailController;
}): ReactNode {
  // The number of contests picks the view: none gives the consolation message, one gives a card,
  // two or more give chips.
  const contests = controller.resultContests.value;
  if (controller.resultContests.status !== LoadStatus.success || contests === undefined) return null;
  if (contests.length === 0) return <EmptyResultDetailView />;
  if (contests.length === 1) {
    // The card's figures come from the leaderboard, not from the contest entry, so nothing is
    // drawn until the leaderboard is there.
    const leaderboard = controller.leaderboard.value;
    return leaderboard === undefined ? null : <SingleResultContestView leaderboard={leaderboard} />;
  }
  return <MultiResultContestView contests={contests} controller={controller} />;
});

/**
 * Stands alone on the page below the header: without contests the controller marks the leaderboard
 * empty, and the leaderboard area then draws nothing.
 */
function EmptyResultDetailView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyMyMatchUpcoming.image({ width: 160, height: 120, alt: '' })}
      <h2 className={styles.emptyTitle}>{t.pick('OOPS!!! Match Missed!!!', 'OOPS!!! นัดที่แล้วพลาด!!!')}</h2>
      <p className={styles.emptyLine}>
        {t.pick("Don't be discouraged, the next chance is waiting for you!", 'อย่าเพิ่งท้อ โอกาสต่อไปรอคุณอยู่!')}
      </p>
    </div>
  );
}

function SingleResultContestView({ leaderboard }: { readonly leaderboard: ContestLeaderboardVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // A contest without a name gets no heading, and the section's label falls back to a general word
  // so that it is still announced.
  return (
    <section className={styles.card} aria-label={leaderboard.name || t.pick('Contest', 'กิจกรรม')}>
      {leaderboard.name !== '' && <h2 className={styles.cardName}>{leaderboard.name}</h2>}
      <div className={styles.cardRow}>
        <span className={styles.figure}>
          {t.pick('MAX Prize Pool', 'เงินรางวัลรวมสูงสุด')}
          <b>{NumberExtensions.toPeriodNumber(leaderboard.currentPrize, formatter)}</b>
        </span>
        <span className={styles.figureEnd}>
          {t.pick('Entry Fee', 'ค่าธรรมเนียมแรกเข้า')}
          <b>{NumberExtensions.toFormattedNumber(leaderboard.entryFee, formatter)}</b>
        </span>
      </div>
      <ContestSpotIndicator spot={new ContestSpotVO(leaderboard.joinedTeams, leaderboard.spots)} />
    </section>
  );
}

const MultiResultContestView = observer(function MultiResultContestView({
  contests,
  controller,
}: {
  /**
   * In the server's order, the first being the one whose leaderboard loads at the start. The chips
   * are sorted separately, so the chip selected at first need not be the leftmost.
   */
  readonly contests: readonly ResultContestVO[];
  readonly controller: ResultMatchDetailController;
}): ReactNode {
  const { s, t } = useViewContext();
  // The leaderboard on show, not the last tap, decides which chip is selected. After a tap the old
  // chip therefore stays selected until the new leaderboard arrives, and chips and list never
  // disagree.
  const shown = controller.leaderboard.value;
  // Hidden until the first leaderboard is there.
  if (controller.leaderboard.status !== LoadStatus.success || shown === undefined)
    return <div className={styles.chips} />;
  return (
    <div className={styles.chips} role="toolbar" aria-label={t.pick('Contests', 'กิจกรรม')}>
      {sortResultContests(contests).map((contest) => {
        // Matched by code, which also serves as the chip's key.
        const selected = contest.code === shown.code;
        // The selected chip stays active: tapping it loads the same leaderboard again, which
        // refreshes it. The promise is not awaited, so a failed load leaves the chips as they
        // were.
        return (
          <span key={contest.code} data-selected={selected} aria-current={selected ? 'true' : undefined}>
            <AppButton
              text={resultContestChipLabel(contest)}
              style={AppButtonStyle.dark(s, selected ? ComponentFill.solid : ComponentFill.outline, {
                size: ComponentSize.small,
                rounded: ComponentRounded.default,
              })}
              onPressed={() => void controller.refreshContestLeaderboard(contest.code)}
            />
          </span>
        );
      })}
    </div>
  );
});

const LeaderboardArea = observer(function LeaderboardArea({
  controller,
  screenHeight,
}: {
  readonly controller: ResultMatchDetailController;
  /**
   * Used by the podium alone; the list takes its size from its box.
   */
  readonly screenHeight: number;
}): ReactNode {
  // The list scrolls in this box, its header with it; only the rows in view are drawn.
  const list = useRef<HTMLDivElement>(null);
  // A chip tap does not set this state back to loading, so the progress view does not replace a
  // leaderboard already on show.
  const state = controller.leaderboard;
  const leaderboard = state.value;
  if (state.status === LoadStatus.loading) return <CentredProgress />;
  // Covers a match without contests, and also any other status that comes without a value.
  if (state.status === LoadStatus.empty || leaderboard === undefined) return null;
  // The winning teams decide between podium and full list, so switching contests can switch the
  // layout too. The list is keyed by the contest's code, which gives each contest a fresh list
  // instead of one that keeps the previous contest's state. The context receives the ref object,
  // not the element, because the element does not exist yet during the first render.
  return (
    <div className={styles.leaderboard}>
      {showsPodium(leaderboard.winningTeams) ? (
        <FewWinnerContestLeaderboardView leaderboard={leaderboard} screenHeight={screenHeight} />
      ) : (
        <ScrollParentContext value={list}>
          <div ref={list} className={styles.list}>
            <StartedContestDetailLeaderboardView
              key={leaderboard.code}
              myJoinedRankedTeams={leaderboard.myJoinedRankedTeams}
              rankedTeams={leaderboard.sortedRankedTeams}
              showWonPrize
              header={<HideAllTeamRankingItemLabel />}
            />
          </div>
        </ScrollParentContext>
      )}
    </div>
  );
});
