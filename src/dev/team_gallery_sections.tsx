/*
 * Draws a scrolling showcase of the team and countdown views from fixtures and invented times,
 * with no server data behind it. `TeamGallerySections` settles on a single `CountdownTimer` and
 * hands it down through `CountdownTimerProvider`, so the views in the sections below share that
 * ticker. Inside it come the countdown rows, the team cards and then a pitch for each entry of
 * `Sport.values`, each wrapped in a titled `GallerySection`. Fixture objects come from
 * `team_gallery_fixtures`, and the tap and back handlers do nothing, because the views are here to
 * be looked at.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { registry } from '../kit';
import { CountdownTimer } from '../app/view_components/countdown/countdown_timer';
import { CountdownTimerProvider } from '../app/view_components/countdown/countdown_timer_provider';
import { Sport } from '../app/domain/sport/sport';
import { AppTextStyles } from '../resource/app_text_styles';
import { clock } from '../platform/clock/clock';
import { CountdownView } from '../app/view_components/countdown/countdown_view';
import { MatchCountdownTitle } from '../app/view_components/countdown/match_countdown_title';
import { MatchStartsAtTimeView } from '../app/view_components/countdown/match_starts_at_time_view';
import { VerticalKickoffCountdownView } from '../app/view_components/countdown/vertical_kickoff_countdown_view';
import { MatchInfoTitle } from '../app/view_components/match_info/match_info_title';
import { MatchInfoTitleVO } from '../app/view_components/match_info/match_info_title_vo';
import { CourtBackgroundView } from '../app/view_components/team/court_background_view';
import { MyTeamPointsView } from '../app/view_components/team/my_team_points_view';
import { MyTeamSquadCountView } from '../app/view_components/team/my_team_squad_count_view';
import { PreviewPlayerVO } from '../app/view_components/team/preview_player_vo';
import { SelectableTeamItemView } from '../app/view_components/team/selectable_team_item_view';
import { TeamItemView } from '../app/view_components/team/team_item_view';
import { TeamItemViewStatus } from '../app/view_components/team/team_item_view_status';
import {
  TeamPreviewBottomBar,
  TeamPreviewRedDotTipView,
} from '../app/view_components/team/team_preview_bottom_bar';
import { TeamPreviewView } from '../app/view_components/team/team_preview_view';
import { TeamPreviewVO } from '../app/view_components/team/team_preview_vo';
import { TeamTagView } from '../app/view_components/team/team_tag_view';
import { galleryMatch, galleryPlayers, galleryTeam } from './team_gallery_fixtures';
import styles from './team_gallery_sections.module.css';

// The gallery's team views: countdowns, match titles, team cards and the pitch of each sport.

function GallerySection({ title, children }: { readonly title: string; readonly children?: ReactNode }) {
  // The title is used twice: as the visible heading and as the section's accessible name. A
  // section with a name is exposed as a region landmark, so a screen reader can jump between the
  // parts of the gallery.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Each target is built as an offset in milliseconds from the current time, and the label beside it
 * is written by hand. "12 m 5 s" is 12 * 60,000 + 5,000 = 725,000 ms, so a changed offset needs
 * its label changed too.
 */
function Countdowns() {
  // Read once per render so that all targets share one base. A new render reads the clock again
  // and moves every target along with it.
  const now = clock.nowMs();
  // Takes negative offsets as well: `at(-60_000)` is a minute ago, which gives the "title, live"
  // row a match that has started while its kickoff timeout is still ten minutes ahead. The last
  // title below uses 90,000 and 990,000 ms, two times that are 15 minutes apart.
  const at = (ms: number) => new Date(now + ms);
  return (
    <div className={styles.stack}>
      {[
        ['3 days', 3 * 86_400_000],
        ['36 h', 36 * 3_600_000],
        ['5 h 3 m', 5 * 3_600_000 + 3 * 60_000],
        ['12 m 5 s', 12 * 60_000 + 5000],
      ].map(([label, ms]) => (
        <span key={label} className={styles.line}>
          <span className={styles.meta}>{label}</span>
          <CountdownView target={at(ms as number)} style={AppTextStyles.sfBold.size14} />
        </span>
      ))}
      <span className={styles.line}>
        <span className={styles.meta}>title, live</span>
        <MatchCountdownTitle matchStartsAt={at(-60_000)} kickoffTimeoutAt={at(10 * 60_000)} />
      </span>
      <span className={styles.line}>
        <span className={styles.meta}>kickoff box</span>
        <VerticalKickoffCountdownView kickoffTimeoutAt={at(7 * 60_000)} />
      </span>
      <span className={styles.line}>
        <span className={styles.meta}>start time</span>
        <MatchStartsAtTimeView matchStartsAt={at(2 * 3_600_000)} />
      </span>
      <MatchInfoTitle vo={MatchInfoTitleVO.from(galleryMatch(Sport.football))} onBack={() => {}} />
      <MatchInfoTitle
        vo={
          new MatchInfoTitleVO(
            'NRT',
            'SLK',
            at(90_000),
            at(90_000 + 15 * 60_000),
            'Coastal Premier League, Match 14',
          )
        }
        onBack={() => {}}
        trailing={<span className={styles.meta}>trailing</span>}
      />
    </div>
  );
}

/**
 * The fixture teams are memoised with no dependencies, so a new render hands the cards the same
 * team objects.
 */
function TeamCards() {
  const team = useMemo(() => galleryTeam(Sport.football, 1, 'Team 1 (T1)'), []);
  const basketball = useMemo(
    () => galleryTeam(Sport.basketball, 2, 'A rather long team name that is cut'),
    [],
  );
  // This team's card passes `totalScoreCent / 100` to the points view, so a stored 12345 would
  // arrive as 123.45. It is also drawn without `onTap`, unlike the basketball card above it.
  const noVice = useMemo(() => galleryTeam(Sport.cricket, 3, 'T3'), []);
  // The first cards are made from the values of `TeamItemViewStatus`, all with the same team, so
  // what differs between them comes from the status. The value serves as React key and as caption,
  // so the values have to be distinct.
  return (
    <div className={styles.stack}>
      {Object.values(TeamItemViewStatus).map((status) => (
        <div key={status}>
          <span className={styles.meta}>{status}</span>
          <SelectableTeamItemView team={team} status={status} onTap={() => {}} />
        </div>
      ))}
      <span className={styles.meta}>my teams</span>
      <TeamItemView
        team={basketball}
        bandColor={TeamItemView.lightGrey}
        bodyColor="#FFFFFF"
        trailing={<MyTeamSquadCountView team={basketball} />}
        onTap={() => {}}
      />
      <TeamItemView
        team={noVice}
        bandColor={TeamItemView.lightGrey}
        bodyColor="#FFFFFF"
        trailing={<MyTeamPointsView points={noVice.totalScoreCent / 100} />}
      />
      <span className={styles.line}>
        <TeamTagView name="T1" />
        <TeamTagView name="Team 2" />
      </span>
    </div>
  );
}

function Pitch({ sport }: { readonly sport: Sport }) {
  const match = galleryMatch(sport);
  const players = galleryPlayers(sport);
  // The third and sixth players' ids fill the last two arguments. The `?? ''` keeps them strings
  // if a sport's fixture has fewer players than that.
  const vo = new TeamPreviewVO(
    sport,
    match.matchStatus,
    players.map((player) => PreviewPlayerVO.fromSquadPlayer(match, player)),
    players[2]?.id ?? '',
    players[5]?.id ?? '',
  );
  return (
    <div className={styles.pitch}>
      <CourtBackgroundView sport={sport} />
      <div className={styles.pitchContent}>
        <TeamPreviewView vo={vo} />
      </div>
      <div className={styles.pitchBar}>
        <TeamPreviewBottomBar squadACode="HBR" squadBCode="VLY" trailing={<TeamPreviewRedDotTipView />} />
      </div>
    </div>
  );
}

/** The team views of the gallery, in the gallery's language. */
export function TeamGallerySections(): ReactNode {
  // The app's ticker; a gallery drawn on its own gets one of its own.
  const [timer] = useState(() => {
    // The initializer runs when the state is created, not on later renders, so the provider keeps
    // the same timer. A registered timer is used as it stands and is not started here.
    if (registry.isRegistered(CountdownTimer)) return registry.find(CountdownTimer);
    const own = new CountdownTimer();
    // Nothing else holds this new timer, so it has to be started here or the countdowns under the
    // provider would get no ticks.
    own.startCountdown();
    return own;
  });
  return (
    <CountdownTimerProvider timer={timer}>
      <GallerySection title="Countdowns and match titles">
        <Countdowns />
      </GallerySection>
      <GallerySection title="Team cards">
        <TeamCards />
      </GallerySection>
      {Sport.values.map((sport) => (
        <GallerySection key={sport.code} title={`Pitch: ${sport.label}`}>
          <Pitch sport={sport} />
        </GallerySection>
      ))}
    </CountdownTimerProvider>
  );
}
