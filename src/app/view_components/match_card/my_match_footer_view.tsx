import { useState, type ReactNode } from 'react';
import { MatchStatus } from '../../domain/match/match_status';
import type { MyMatchVO } from '../../domain/match/my_match_vo';
import type { MyRankedTeamVO } from '../../domain/match/my_ranked_team_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { AppBadge } from '../common/badge/app_badge';
import { AppBadgeStyle } from '../common/badge/app_badge_style';
import { ComponentSize } from '../common/button/component_size';
import { DashLine } from '../common/small/dash_line';
import { DropDownArrowIcon } from '../match_browsing/icons';
import { RankView } from './rank_view';
import cardStyles from './match_card.module.css';
import styles from './my_match_footer.module.css';

/** The footer line of one of the user's matches: their team and contest counts, and the joined entries. */
export function MyMatchFooterDetailView({ myMatch }: { readonly myMatch: MyMatchVO }): ReactNode {
  return (
    <span className={styles.detail}>
      <MatchTeamAndContestView teams={myMatch.teams} contests={myMatch.contests} />
      <MatchJoinedView joined={myMatch.joined} />
    </span>
  );
}

/** The user's team and contest counts, each number before its word (one form for any count). */
function MatchTeamAndContestView({
  teams,
  contests,
}: {
  readonly teams: number;
  readonly contests: number;
}): ReactNode {
  const { t } = useContextExtension();
  return (
    <span className={styles.counts}>
      <span className={styles.count}>
        <b>{teams}</b>
        {t.pick('Team', 'ทีม')}
      </span>
      <span className={styles.count}>
        <b>{contests}</b>
        {t.pick('Contest', 'กิจกรรม')}
      </span>
    </span>
  );
}

/** The joined entries of a match: the grouped number, then "Joined". */
export function MatchJoinedView({ joined }: { readonly joined: number }): ReactNode {
  const { t } = useContextExtension();
  const formatter = useCurrencyFormat();
  return (
    <span className={styles.joined}>
      <b>{NumberExtensions.toFormattedNumber(joined, formatter)}</b>
      {t.pick('Joined', 'เข้าร่วม')}
    </span>
  );
}

/** The footer of a card of the user's own match: the counts line under a divider. */
export function MyMatchFooterView({ myMatch }: { readonly myMatch: MyMatchVO }): ReactNode {
  return (
    <div className={cardStyles.footer}>
      <div className={styles.line}>
        <MyMatchFooterDetailView myMatch={myMatch} />
      </div>
    </div>
  );
}

/**
 * The footer of a started or finished match of the user: the counts line with an arrow and, while open,
 * one row per ranked team. It opens expanded each time the card is built; a tap folds or unfolds it.
 */
export function MyMatchExpandableFooterView({ myMatch }: { readonly myMatch: MyMatchVO }): ReactNode {
  const { t } = useContextExtension();
  const [expanded, setExpanded] = useState(true);
  // The footer sits inside the tappable card: its own tap must not open the match as well.
  return (
    <div
      className={`${cardStyles.footer} ${styles.expandable}`}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      aria-label={t.pick('My teams of this match', 'ทีมของฉันในแมตช์นี้')}
      onClick={(event) => {
        event.stopPropagation();
        setExpanded((open) => !open);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.stopPropagation();
        setExpanded((open) => !open);
      }}
    >
      <div className={styles.line}>
        <MyMatchFooterDetailView myMatch={myMatch} />
        <span className={`${styles.arrow} ${expanded ? styles.arrowUp : ''}`} data-testid="footer-arrow">
          <DropDownArrowIcon size={20} />
        </span>
      </div>
      {expanded &&
        myMatch.sortedRankedTeams.map((team, index) => (
          <RankedTeamRow key={index} team={team} completed={myMatch.matchStatus === MatchStatus.completed} />
        ))}
    </div>
  );
}

function RankedTeamRow({
  team,
  completed,
}: {
  readonly team: MyRankedTeamVO;
  readonly completed: boolean;
}): ReactNode {
  const { t, s } = useContextExtension();
  const formatter = useCurrencyFormat();
  const prize = NumberExtensions.toFormattedNumber(team.wonPrizeCent / 100, formatter);
  return (
    <div className={styles.rankedTeam} data-testid="ranked-team">
      <DashLine dashWidth={4} dashHeight={1} color={s.sys.border.primary.color1} />
      <div className={styles.rankedRow}>
        <AppBadge style={AppBadgeStyle.secondary(s, { size: ComponentSize.small })} text={team.teamName} />
        <span className={styles.won}>
          {completed && team.isWon ? t.pick(`Won ${prize} Coins`, `ได้รับ ${prize} เหรียญ`) : null}
        </span>
        <span className={styles.rank}>
          <RankView rank={team.rank} />
        </span>
      </div>
    </div>
  );
}
