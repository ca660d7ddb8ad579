/*
 * Draws the home card of an upcoming match. The status picks the countdown block and decides
 * whether the card is wrapped in a dimmed mask; the shared card view then puts tournament, squads,
 * that block and a footer into the common layout. The footer shows one prize, mega or total,
 * beside a line on who has joined. The pieces hold no state of their own: they derive what they
 * show from the match passed down, with language, theme and number format taken from hooks.
 */
import type { ReactNode } from 'react';
import { MatchStatus } from '../../domain/match/match_status';
import type { UpcomingMatchVO } from '../../domain/match/upcoming_match_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CountdownView } from '../countdown/countdown_view';
import { MatchStartsAtTimeView } from '../countdown/match_starts_at_time_view';
import { VerticalKickoffCountdownView } from '../countdown/vertical_kickoff_countdown_view';
import { AppBadge } from '../common/badge/app_badge';
import { AppBadgeStyle } from '../common/badge/app_badge_style';
import { ComponentFill, ComponentRounded, ComponentSize } from '../common/button/component_size';
import { MatchItemLayout, pressOnKey } from './match_item_layout';
import { UpcomingMatchItemSquadView } from './match_squad_view';
import { MatchSquadsViewVO } from './match_squads_view_vo';
import styles from './match_card.module.css';

/** The home card of a match, by its status: a dimmed card for PREPARING, the kickoff box for KICKOFF. */
export function UpcomingMatchItemViewByMatchStatus({
  match,
  onTap,
}: {
  readonly match: UpcomingMatchVO;
  readonly onTap?: () => void;
}): ReactNode {
  // The mask takes the tap and the label here, and the inner card gets no onTap. Passing it to
  // both would nest two tappable surfaces and could run the handler twice for one click.
  if (match.matchStatus === MatchStatus.preparing) {
    return (
      <UpcomingMatchItemMask onTap={onTap} label={cardLabel(match)}>
        <UpcomingMatchItemView match={match} status={<ScheduledCountdownView match={match} />} />
      </UpcomingMatchItemMask>
    );
  }
  // Statuses other than preparing and kickoff all get the scheduled countdown, so a status added
  // later lands there too.
  const status =
    match.matchStatus === MatchStatus.kickoff ? (
      <VerticalKickoffCountdownView kickoffTimeoutAt={match.kickoffTimeoutAt} />
    ) : (
      <ScheduledCountdownView match={match} />
    );
  return <UpcomingMatchItemView match={match} status={status} onTap={onTap} />;
}

function cardLabel(match: UpcomingMatchVO): string {
  // This is the accessible name of the tappable surface, shared by the mask and the plain card so
  // both are announced alike.
  return `${match.squadAName} v ${match.squadBName}`;
}

export function UpcomingMatchItemView({
  match,
  status,
  onTap,
}: {
  readonly match: UpcomingMatchVO;
  readonly status: ReactNode;
  readonly onTap?: () => void;
}): ReactNode {
  // The label is set just when the card itself is tappable; inside the mask it stays undefined
  // because the mask already carries it. hasMegaPrize chooses between the two prize views, so one
  // of them is shown and never both.
  return (
    <MatchItemLayout
      onTap={onTap}
      label={onTap === undefined ? undefined : cardLabel(match)}
      inActivity={match.inActivity}
      tournament={match.tournament}
      squads={<UpcomingMatchItemSquadView squads={MatchSquadsViewVO.fromUpcomingMatch(match)} />}
      status={status}
      footer={
        <div className={styles.footer}>
          {match.hasMegaPrize ? <Mega match={match} /> : <MatchTotalPrizeView match={match} />}
          <UpcomingMatchItemJoined match={match} />
        </div>
      }
    />
  );
}

/** A card drawn at 60 % opacity whose whole surface runs `onTap`. */
export function UpcomingMatchItemMask({
  onTap,
  label,
  children,
}: {
  readonly onTap?: () => void;
  readonly label?: string;
  readonly children: ReactNode;
}): ReactNode {
  // A div has no button behaviour of its own, so role, tabIndex and the key handler add what a
  // keyboard or screen reader user needs. Keep them together with onClick.
  return (
    <div
      className={styles.mask}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={pressOnKey(onTap)}
    >
      {children}
    </div>
  );
}

function ScheduledCountdownView({ match }: { readonly match: UpcomingMatchVO }): ReactNode {
  // The same block serves the dimmed preparing card, where showsOnlyContestBadge returns false and
  // leaves just the countdown and the start time.
  return (
    <>
      <CountdownView target={match.matchStartsAt} className={styles.countdown} />
      <MatchStartsAtTimeView matchStartsAt={match.matchStartsAt} />
      {showsOnlyContestBadge(match) ? <OnlyContestBadge match={match} /> : null}
    </>
  );
}

/** Whether the home card shows its one contest's badge under the start time (a line more in the card). */
export function showsOnlyContestBadge(match: UpcomingMatchVO): boolean {
  // Having one contest is not enough: during preparing and kickoff the badge is hidden even if
  // that contest still counts as joinable. Anything that reserves height for the extra line should
  // ask this function rather than repeat the test.
  return (
    match.hasOnlyContest &&
    match.matchStatus !== MatchStatus.preparing &&
    match.matchStatus !== MatchStatus.kickoff
  );
}

/** Whether the one contest can be joined, and at what fee ("Free" only when it costs nothing). */
export function OnlyContestBadge({ match }: { readonly match: UpcomingMatchVO }): ReactNode {
  const { t, s } = useContextExtension();
  // There is no check here that the match has exactly one contest. ScheduledCountdownView renders
  // the badge after showsOnlyContestBadge has confirmed it, and other callers need to do the same.
  const contest = match.onlyContest;
  // The free test uses cents, not the displayed fee: a fee of 50 cents is not free, although its
  // label reads "Entry:0".
  const badge = contest.isJoinable ? (
    <AppBadge
      style={AppBadgeStyle.success(s)}
      text={contest.entryFeeCent === 0 ? 'Free' : `Entry:${contest.entryFee}`}
    />
  ) : (
    <AppBadge
      style={AppBadgeStyle.dark(s, ComponentFill.outline, {
        rounded: ComponentRounded.pill,
        size: ComponentSize.small,
      })}
      text={t.pick('Unable to join', 'ไม่สามารถเข้าร่วมได้')}
    />
  );
  return <span className={styles.badge}>{badge}</span>;
}

export function Mega({ match }: { readonly match: UpcomingMatchVO }): ReactNode {
  const formatter = useCurrencyFormat();
  // Shows match.megaPrize, which covers the mega contests alone; the card uses this view when
  // hasMegaPrize is true.
  return (
    <span className={`${styles.prize} ${styles.mega}`}>
      <span className={`${styles.prizeLabel} ${styles.megaLabel}`}>MEGA</span>
      {NumberExtensions.toPeriodNumber(match.megaPrize, formatter)}
    </span>
  );
}

export function MatchTotalPrizeView({ match }: { readonly match: UpcomingMatchVO }): ReactNode {
  const formatter = useCurrencyFormat();
  return (
    <span className={`${styles.prize} ${styles.total}`}>
      <span className={`${styles.prizeLabel} ${styles.totalLabel}`}>PRIZE</span>
      {NumberExtensions.toPeriodNumber(match.totalPrize, formatter)}
    </span>
  );
}

/** Who has joined: only the user, the user and others, or a count of entries. */
export function UpcomingMatchItemJoined({ match }: { readonly match: UpcomingMatchVO }): ReactNode {
  const { t } = useContextExtension();
  const formatter = useCurrencyFormat();
  const you = <span className={styles.joinedStrong}>{t.pick('You', 'คุณ')}</span>;
  const joined = <span>{t.pick('Joined', 'เข้าร่วม')}</span>;
  // Both branches that show a number go through this helper, so they share the grouping of the
  // formatter from context.
  const count = (value: number) => (
    <span className={styles.joinedStrong}>{NumberExtensions.toFormattedNumber(value, formatter)}</span>
  );
  // The test for zero must come first: on a match nobody has joined, joined and myJoined are both
  // 0, and equality alone would claim that the user has joined.
  if (match.myJoined !== 0 && match.joined === match.myJoined) {
    return (
      <span className={styles.joined}>
        {you}
        {joined}
      </span>
    );
  }
  // Here the user has entries and the total differs from them. With 18 entries, 2 of them the
  // user's, the line reads "You and 16 Joined".
  if (match.myJoined !== 0) {
    return (
      <span className={styles.joined}>
        {you}
        <span>{t.pick('and', 'และ')}</span>
        {count(match.othersJoined)}
        {joined}
      </span>
    );
  }
  // The user has no entry, so the total is shown as it is, including 0 for a match without
  // entries.
  return (
    <span className={styles.joined}>
      {count(match.joined)}
      {joined}
    </span>
  );
}
