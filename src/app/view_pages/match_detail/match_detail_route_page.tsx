/*
 * Renders the match page for two routes through one shared component. The match and the tab come
 * from the route, a controller built for that match supplies the detail, and a loading view stands
 * in until the detail is there. A countdown then wraps the page: for 'home' its end leads back to
 * the main page, for 'my' it opens a warning whose button calls handOverToStartedMatchPage. As an
 * observer, the component renders again when observable state it read changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  routeNamed,
  useArguments,
  useNavigation,
  useParameters,
  useRoute,
  type Navigation,
  type RouteEntry,
} from '../../../kit';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import { ContestRepository } from '../../domain/contest/contest_repository';
import { MatchRepository } from '../../domain/match/match_repository';
import { RemoteSettingRepository } from '../../domain/remote_setting/remote_setting_repository';
import { TeamRepository } from '../../domain/team/team_repository';
import { TextStyle } from '../../../resource/text_style';
import { showWarningDialog } from '../../view_components/common/dialog/app_dialogs';
import { LoadingDialog } from '../../view_components/common/dialog/loading_dialog';
import { useViewContext } from '../../view_components/common/view_context';
import { MatchBrowsingRoutes } from '../../view_components/match_browsing/match_browsing_routes';
import { useShownController } from '../../view_components/match_browsing/use_shown_controller';
import { KickoffCountdownWrapper } from '../my_started_match_detail/kickoff_countdown_wrapper';
import { StartedCountdownWrapper } from './countdown_wrappers';
import { MatchDetailController } from './match_detail_controller';
import { MatchDetailPage } from './match_detail_page';
import { MyStartedMatchDetailVO } from './match_detail_route_arguments';
import { MatchDetailTabKey } from './match_detail_tab_key';
import type { SportMatchVO } from '../../domain/match/sport_match_vo';
import styles from './match_detail.module.css';

type Kind = 'home' | 'my';

/** The minutes of the kickoff phase, in which contests stay open after the start. */
export function kickoffMinutes(kickoffDurationMicroseconds: number): number {
  // A minute is 60,000,000 microseconds, so 600,000,000 gives 10. Parts of a minute are rounded to
  // the nearest: 90,000,000 gives 2, and anything below 30,000,000 gives 0.
  return Math.round(kickoffDurationMicroseconds / 60_000_000);
}

const MatchDetailRoutePage = observer(function MatchDetailRoutePage({
  kind,
}: {
  readonly kind: Kind;
}): ReactNode {
  // The route has to be opened with a match as its arguments; its matchId and sport are read below
  // without a check.
  const sportMatch = useArguments<SportMatchVO>();
  const tabKey = MatchDetailTabKey.of(useParameters()['tabKey']);
  const navigation = useNavigation();
  const registry = navigation.registry;
  const route = useRoute();
  const context = useViewContext();
  const { t, s } = context;
  const controller = useShownController(
    MatchDetailController,
    () =>
      new MatchDetailController(
        registry.find(ActivityPointRepository),
        registry.find(ContestRepository),
        registry.find(MatchRepository),
        registry.find(TeamRepository),
        registry.find(RemoteSettingRepository),
        sportMatch.matchId,
        sportMatch.sport,
      ),
  );
  // Removes this page's own entry instead of going back, which would act on whatever is on top at
  // that moment.
  const close = () => route.navigator.removeRoute(route);
  const detail = controller.matchDetailState.value;

  const backToMain = () => navigation.until(routeNamed(MatchBrowsingRoutes.main));
  const onStarted = () => {
    // Without a duration the message falls back to 600,000,000 microseconds, that is 10 minutes.
    const minutes = kickoffMinutes(detail?.kickoffDurationMicroseconds ?? 600_000_000);
    void showWarningDialog(context, {
      message: t.pick(
        `The match is live, and you still can join contests in the next <red>${minutes} minutes.</red>`,
        `กิจกรรมถ่ายทอดสด และคุณยังคงสามารถเข้าร่วมกิจกรรมได้ในอีก <red>${minutes} นาที</red>.`,
      ),
      tagToStyle: { red: new TextStyle({ fontWeight: 700, color: s.sys.label.sys.color1 }) },
      buttonText: t.pick('Got it!', 'เข้าใจแล้ว!'),
      // Hands over this page's route explicitly, since the dialog is on top when its button is
      // tapped and a flow may lie between the two.
      onBack: () => handOverToStartedMatchPage(navigation, route, sportMatch),
    });
  };

  let content: ReactNode;
  // Both countdowns take their instant from the detail, so neither is mounted before it has
  // arrived. All hooks have run by this point, which keeps their order the same in both branches.
  if (detail === undefined) {
    content = (
      <div className={styles.loading}>
        <LoadingDialog />
      </div>
    );
  } else {
    const body = (
      <MatchDetailPage tabKey={tabKey} matchDetail={detail} controller={controller} onBack={close} />
    );
    // The two kinds watch different moments: 'home' runs until the kickoff time-out, so the page
    // stays usable after the match has started, while 'my' reacts at the start itself.
    content =
      kind === 'home' ? (
        <KickoffCountdownWrapper instant={detail.kickoffTimeoutAt} onBack={backToMain}>
          {body}
        </KickoffCountdownWrapper>
      ) : (
        <StartedCountdownWrapper instant={detail.matchStartsAt} onStarted={onStarted}>
          {body}
        </StartedCountdownWrapper>
      );
  }
  return (
    <main data-route={route.path} style={{ height: '100%' }}>
      {content}
    </main>
  );
});

/**
 * The started warning's button on "/my-match-detail": the dialog closes, and the started-match page takes
 * the match page's own place; whatever is open above the match page (a flow, a preview) closes with it.
 */
export function handOverToStartedMatchPage(
  navigation: Navigation,
  matchPage: RouteEntry,
  sportMatch: SportMatchVO,
): void {
  // This comes first and relies on the warning dialog being the top entry; with another route on
  // top, that one would be closed in its place.
  navigation.back();
  // Names the match page's entry rather than the top one, so that a flow opened above it is not
  // replaced by mistake. The returned promise is dropped because nothing here uses the new page's
  // answer.
  void matchPage.navigator.replaceRoute(matchPage, MatchBrowsingRoutes.myStartedMatchDetail, {
    arguments: new MyStartedMatchDetailVO(sportMatch.sport, sportMatch.matchId, ''),
  });
}

/** "/match-detail": from the home list, banners and started-match pages; warns at the kickoff time-out. */
export function HomeMatchDetailPage(): ReactNode {
  return <MatchDetailRoutePage kind="home" />;
}

/** "/my-match-detail": from My Matches; at the start it hands over to the started-match page. */
export function MyMatchDetailPage(): ReactNode {
  return <MatchDetailRoutePage kind="my" />;
}
