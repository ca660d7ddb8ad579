import { observer } from 'mobx-react-lite';
import { memo, useMemo, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { RankedTeamVO } from '../../domain/contest/ranked_team_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { LoadStatus } from '../../utilities/load_status';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ApInitialAvatar } from '../common/avatar/avatar';
import { WindowedRows } from '../common/list/windowed_rows';
import { useViewContext } from '../common/view_context';
import type { ContestLeaderBoardController } from '../contest/contest_leader_board_controller';
import { useContestLeaderBoardController } from '../contest/contest_leaderboard_view';
import { TeamTagView } from '../team/team_tag_view';
import styles from './started_leaderboard.module.css';

/** A row's height, with and without its won-prize line: rows are windowed without measuring. */
const rowHeight = 56;
const wonRowHeight = 72;

/**
 * The leaderboard of a started or finished match: the header, then one row per ranked team in the given
 * order, the user's own tinted. Only the rows in view are drawn; the owners' level frames follow when
 * their levels have loaded.
 */
export function StartedContestDetailLeaderboardView({
  myJoinedRankedTeams,
  rankedTeams,
  showWonPrize,
  header,
}: {
  readonly myJoinedRankedTeams: readonly RankedTeamVO[];
  readonly rankedTeams: readonly RankedTeamVO[];
  readonly showWonPrize: boolean;
  readonly header: ReactNode;
}): ReactNode {
  const controller = useContestLeaderBoardController(rankedTeams);
  return (
    <Board
      controller={controller}
      myJoinedRankedTeams={myJoinedRankedTeams}
      rankedTeams={rankedTeams}
      showWonPrize={showWonPrize}
      header={header}
    />
  );
}

/** Whether a team's row shows its won prize: the list's flag, and a prize of at least one cent. */
export function showsWonPrize(showWonPrize: boolean, team: RankedTeamVO): boolean {
  return showWonPrize && team.isWon;
}

const Board = observer(function Board({
  controller,
  myJoinedRankedTeams,
  rankedTeams,
  showWonPrize,
  header,
}: {
  readonly controller: ContestLeaderBoardController;
  readonly myJoinedRankedTeams: readonly RankedTeamVO[];
  readonly rankedTeams: readonly RankedTeamVO[];
  readonly showWonPrize: boolean;
  readonly header: ReactNode;
}): ReactNode {
  const { t } = useViewContext();
  const mine = useMemo(
    () => new Set(rankedTeams.filter((team) => myJoinedRankedTeams.some((my) => my.equals(team)))),
    [rankedTeams, myJoinedRankedTeams],
  );
  const state = controller.userIdToApLevel;
  if (state.status === LoadStatus.loading) return <CentredProgress />;
  const levels = state.value ?? emptyLevels;
  return (
    <section aria-label={t.pick('Leaderboard', 'กระดานผู้นำ')} data-testid="started-leaderboard">
      {header}
      <WindowedRows
        items={rankedTeams}
        rowHeight={(team) => (showsWonPrize(showWonPrize, team) ? wonRowHeight : rowHeight)}
        keyOf={(team) => team.teamId}
        listClassName={styles.rows}
        rowClassName={styles.row}
        scrollClassName={styles.scroll}
        // Its rows (rank, points, won prize, two columns sized from the row) cost more than the contest's.
        newRowsPerFrame={2}
        renderRow={(team) => {
          const won = showsWonPrize(showWonPrize, team);
          return mine.has(team)
            ? RankedTeamItemView.myTeam(team, won, levels)
            : RankedTeamItemView.otherTeam(team, won, levels);
        }}
      />
    </section>
  );
});

const emptyLevels: ReadonlyMap<number, string> = new Map();

const myTeamBackground = '#FEF3E9';

/** The points of a team: hundredths as a decimal in its shortest exact form (12.5, 12.0, 12.34). */
export function pointsText(scoreCent: number): string {
  return NumberExtensions.toRealText(scoreCent / 100);
}

/** A row of the started-match leaderboard: owner and team, points, rank. */
export const RankedTeamItemView = Object.assign(
  memo(function RankedTeamItemView({
    rankedTeam,
    apLevel,
    backgroundColor,
    showWonPrize,
  }: {
    readonly rankedTeam: RankedTeamVO;
    readonly apLevel: string | undefined;
    readonly backgroundColor: string;
    readonly showWonPrize: boolean;
  }): ReactNode {
    const { t } = useViewContext();
    const formatter = useCurrencyFormat();
    const amount = showWonPrize
      ? NumberExtensions.toFormattedNumber(rankedTeam.wonPrizeCent / 100, formatter)
      : '';
    const nameLine = (
      <div className={styles.nameLine}>
        <span className={styles.nickname}>{rankedTeam.nickname}</span>
        <TeamTagView name={rankedTeam.teamName} />
      </div>
    );
    return (
      <div
        className={styles.item}
        style={backgroundColor === 'transparent' ? undefined : { backgroundColor }}
        data-mine={backgroundColor === myTeamBackground}
        data-team-id={rankedTeam.teamId}
      >
        <div className={styles.owner}>
          <ApInitialAvatar size={32} name={rankedTeam.nickname} apLevel={apLevel} />
          {showWonPrize ? (
            <div className={styles.names}>
              {nameLine}
              <span className={styles.won}>{t.pick(`Won ${amount} Coins`, `ได้รับ ${amount} เหรียญ`)}</span>
            </div>
          ) : (
            // Alone, the name line stands where the column of lines would.
            nameLine
          )}
        </div>
        <span className={styles.points}>{pointsText(rankedTeam.scoreCent)}</span>
        <span className={styles.rank}>
          <RankView rank={rankedTeam.rank} />
        </span>
      </div>
    );
  }),
  {
    myTeam: (rankedTeam: RankedTeamVO, showWonPrize: boolean, levels: ReadonlyMap<number, string>) => (
      <RankedTeamItemView
        rankedTeam={rankedTeam}
        apLevel={levels.get(rankedTeam.userId)}
        backgroundColor={myTeamBackground}
        showWonPrize={showWonPrize}
      />
    ),
    otherTeam: (rankedTeam: RankedTeamVO, showWonPrize: boolean, levels: ReadonlyMap<number, string>) => (
      <RankedTeamItemView
        rankedTeam={rankedTeam}
        apLevel={levels.get(rankedTeam.userId)}
        backgroundColor="transparent"
        showWonPrize={showWonPrize}
      />
    ),
  },
);

/** A rank badge: nothing while unranked, the number-one picture for the first, else "# " and the rank. */
export const RankView = memo(function RankView({
  rank,
  height,
}: {
  readonly rank: number | undefined;
  readonly height?: number;
}): ReactNode {
  if (rank === undefined) return null;
  if (rank === 1) {
    const size = height ?? 30;
    return Assets.images.no1.image({ height: size, width: size, alt: '# 1' });
  }
  return `# ${rank}`;
});

/** The leaderboard's header row: "All Teams " and the count, "Points", "#Rank". */
export function RankingItemLabel({ count }: { readonly count: number }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return (
    <div className={styles.header}>
      <span className={styles.headerTeams}>
        <span>{t.pick('All Teams ', 'ทีมทั้งหมด')}</span>
        <span>{NumberExtensions.toFormattedNumber(count, formatter)}</span>
      </span>
      <span className={styles.end}>{t.pick('Points', 'คะแนน')}</span>
      <span className={styles.end}>{t.pick('#Rank', '#อันดับ')}</span>
    </div>
  );
}

/** The header row without the team count (the result detail's). */
export function HideAllTeamRankingItemLabel(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.header}>
      <span />
      <span className={styles.end}>{t.pick('Points', 'คะแนน')}</span>
      <span className={styles.end}>{t.pick('#Rank', '#อันดับ')}</span>
    </div>
  );
}
