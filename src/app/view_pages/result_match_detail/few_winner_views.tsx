/*
 * Lays out the podium shown for a contest with few winners. The outer view fixes the height of the
 * stage and stacks the pager over the background images, with the row of other avatars below. The
 * pager turns its scroll offset into a fractional page number, and from that come each winner's
 * scale and opacity and the highlighted dot. Each page then draws a single winner, using fractions
 * of the same screen height that the outer view reserved room with.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { AppTextStyles } from '../../../resource/app_text_styles';
import type { ContestLeaderboardVO } from '../../domain/contest/contest_leaderboard_vo';
import type { RankedTeamVO } from '../../domain/contest/ranked_team_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { UserAvatar } from '../../view_components/common/avatar/avatar';
import { useViewContext } from '../../view_components/common/view_context';
import { fillerAvatarNumbers, podiumOrder, podiumPageRatio } from './result_match_detail_rules';
import styles from './few_winner.module.css';

/**
 * A contest of few winners as a podium: the winners in a carousel over the ribbon, the one in the middle
 * full size and its neighbours smaller and fainter; below, the user's own losing teams and filler avatars.
 * Every size comes from the screen's height.
 */
export function FewWinnerContestLeaderboardView({
  leaderboard,
  screenHeight,
}: {
  readonly leaderboard: ContestLeaderboardVO;
  readonly screenHeight: number;
}): ReactNode {
  // At a height of 800 the stage is 320 high and the pager box about 232: 114 for the avatar (h /
  // 7), 53 for the padding above it (h / 15) and 64 fixed. FewWinnerItemView uses the same two
  // fractions, so change them together.
  const h = screenHeight;
  // These come first in the row below. Their count, with the contest's id, determines which filler
  // avatars follow.
  const losing = leaderboard.myLoseJoinedTeams;
  // The pager is keyed by the contest's id, so another contest mounts a new one that starts at the
  // first winner instead of keeping the old page.
  return (
    <div className={styles.podium} data-testid="podium">
      <div className={styles.stage} style={{ height: h / 2.5 }}>
        <div className={styles.backdrop}>{Assets.images.ellipse.image({ alt: '' })}</div>
        <div className={styles.backdrop}>{Assets.images.ribbon.image({ alt: '' })}</div>
        <div className={styles.pagerBox} style={{ height: h / 7 + h / 15 + 64 }}>
          <FewWinnerPageView key={leaderboard.id} winners={leaderboard.winningTeams} screenHeight={h} />
        </div>
      </div>
      <div className={styles.others} data-testid="podium-others">
        {losing.map((team) => (
          <UserAvatar key={team.teamId} url="" size={54} name={team.nickname} />
        ))}
        {fillerAvatarNumbers(losing.length, leaderboard.id).map((n, index) => (
          <span key={index} className={styles.filler} data-filler={n}>
            {Assets.images.userAvatar(n).image({ width: 54, height: 54, alt: '' })}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The winners, the highest prize first, one page each; a page is scaled and faded by its distance. */
export function FewWinnerPageView({
  winners,
  screenHeight,
}: {
  /**
   * May come in any order; the pager sorts them itself.
   */
  readonly winners: readonly RankedTeamVO[];
  readonly screenHeight: number;
}): ReactNode {
  const { t } = useViewContext();
  // Scrolling renders this component again and again; the memo keeps the sort from being repeated
  // until the winners change.
  const sorted = useMemo(() => podiumOrder(winners), [winners]);
  // Fractional while a swipe is under way: 1.5 is halfway between the second and the third winner.
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    // Every page is taken to be as wide as the first. With pages of 300, a scroll offset of 450
    // gives 450 / 300 = 1.5.
    const element = pager.current;
    const first = element?.firstElementChild as HTMLElement | null | undefined;
    // Without winners there is no first child, and before layout its width is 0; dividing by that
    // would put NaN or Infinity into the page number.
    if (element == null || first == null || first.offsetWidth === 0) return;
    setCurrentPage(element.scrollLeft / first.offsetWidth);
  };
  // The dots need a whole page, so the nearest one is taken: 1.4 marks index 1, 1.5 marks index 2.
  const current = Math.round(currentPage);
  return (
    <>
      <div
        ref={pager}
        className={styles.pager}
        role="region"
        aria-roledescription="carousel"
        aria-label={t.pick('Winners', 'ผู้ชนะ')}
        tabIndex={0}
        onScroll={onScroll}
      >
        {sorted.map((team, index) => {
          // One value drives both scale and opacity, so a page shrinks and fades in step. It is
          // computed from the fractional page, which makes the change follow the finger instead of
          // jumping.
          const ratio = podiumPageRatio(currentPage, index);
          return (
            <div
              key={team.teamId}
              className={styles.pagerItem}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${sorted.length}`}
            >
              <div
                className={styles.winner}
                style={{ transform: `scale(${ratio})`, opacity: ratio }}
                data-ratio={ratio.toFixed(2)}
              >
                <FewWinnerItemView team={team} screenHeight={screenHeight} />
              </div>
            </div>
          );
        })}
      </div>
      {sorted.length >= 2 && (
        <div className={styles.dots} aria-hidden data-testid="podium-dots">
          {sorted.map((team, index) => (
            <span key={team.teamId} className={index === current ? styles.dotCurrent : styles.dot} />
          ))}
        </div>
      )}
    </>
  );
}

// The initial in a bold 40-point face.
const initialStyle = AppTextStyles.sfBold.size33.copyWith({ fontSize: 40 });

/** One winner: the avatar (with the crown for the first), the nickname and the won prize. */
export function FewWinnerItemView({
  team,
  screenHeight,
}: {
  /**
   * The crown depends on the rank, not on the place in the carousel, so teams that share rank 1
   * each get one.
   */
  readonly team: RankedTeamVO;
  readonly screenHeight: number;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const h = screenHeight;
  // The prize is held in cents: 5000 is formatted as 50.
  const amount = NumberExtensions.toPeriodNumber(team.wonPrizeCent / 100, formatter);
  return (
    <>
      <div className={styles.avatarPlace} style={{ paddingTop: h / 15 }}>
        {team.rank === 1 && (
          <span className={styles.crown} data-testid="crown">
            {Assets.images.crown.image({ height: h / 9, alt: '' })}
          </span>
        )}
        <UserAvatar url="" size={h / 7} name={team.nickname} textStyle={initialStyle} />
      </div>
      <span className={styles.nickname}>{team.nickname}</span>
      <span className={styles.won}>{t.pick(`Won ${amount} Coins`, `ได้รับ ${amount} เหรียญ`)}</span>
    </>
  );
}
