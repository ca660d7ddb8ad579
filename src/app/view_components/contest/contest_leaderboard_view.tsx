import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import { ActivityPointRepository } from '../../domain/activity_point/activity_point_repository';
import type { RankedTeamVO } from '../../domain/contest/ranked_team_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ApInitialAvatar, decodeLevelFrames } from '../common/avatar/avatar';
import { ScrollParentContext, WindowedRows } from '../common/list/windowed_rows';
import { useViewContext } from '../common/view_context';
import { useShownController } from '../match_browsing/use_shown_controller';
import { NumberExtensions } from '../../utilities/number_extensions';
import { TeamTagView } from '../team/team_tag_view';
import { ContestLeaderBoardController } from './contest_leader_board_controller';
import styles from './contest_detail.module.css';

/** The element the contest body scrolls in; the leaderboard draws only the rows in its view. */
export const ContestScrollContext = ScrollParentContext;

/** Every row has this height, so the board can be windowed without measuring. */
export const leaderboardRowHeight = 56;

/** The controller of a leaderboard's owner levels, for the owners of `rankedTeams`, while it is shown. */
export function useContestLeaderBoardController(
  rankedTeams: readonly RankedTeamVO[],
): ContestLeaderBoardController {
  const registry = useNavigation().registry;
  // The owners' levels draw their frames as the board scrolls: have the pictures ready when it opens.
  useEffect(decodeLevelFrames, []);
  return useShownController(
    ContestLeaderBoardController,
    () =>
      new ContestLeaderBoardController(registry.find(ActivityPointRepository), [
        ...new Set(rankedTeams.map((team) => team.userId)),
      ]),
  );
}

/**
 * Every team of the contest with its owner's avatar, name and level, the user's own teams (already first in
 * `rankedTeams`) tinted. Only the rows in view are drawn.
 */
export function ContestLeaderboardView({
  myJoinedRankedTeams,
  rankedTeams,
}: {
  readonly myJoinedRankedTeams: readonly RankedTeamVO[];
  readonly rankedTeams: readonly RankedTeamVO[];
}): ReactNode {
  const controller = useContestLeaderBoardController(rankedTeams);
  return (
    <LeaderboardBody
      controller={controller}
      myJoinedRankedTeams={myJoinedRankedTeams}
      rankedTeams={rankedTeams}
    />
  );
}

const LeaderboardBody = observer(function LeaderboardBody({
  controller,
  myJoinedRankedTeams,
  rankedTeams,
}: {
  readonly controller: ContestLeaderBoardController;
  readonly myJoinedRankedTeams: readonly RankedTeamVO[];
  readonly rankedTeams: readonly RankedTeamVO[];
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const state = controller.userIdToApLevel;
  if (state.status === LoadStatus.loading) return <CentredProgress />;
  return (
    <section aria-label={t.pick('Leaderboard', 'กระดานผู้นำ')}>
      <div className={styles.boardHeader}>
        <span>{t.pick('All Teams ', 'ทีมทั้งหมด')}</span>
        <b>{NumberExtensions.toFormattedNumber(rankedTeams.length, formatter)}</b>
      </div>
      <LeaderboardRows
        rankedTeams={rankedTeams}
        myJoinedRankedTeams={myJoinedRankedTeams}
        levels={state.value ?? emptyLevels}
      />
      <div className={styles.boardEnd} />
    </section>
  );
});

const emptyLevels: ReadonlyMap<number, string> = new Map();

function LeaderboardRows({
  rankedTeams,
  myJoinedRankedTeams,
  levels,
}: {
  readonly rankedTeams: readonly RankedTeamVO[];
  readonly myJoinedRankedTeams: readonly RankedTeamVO[];
  readonly levels: ReadonlyMap<number, string>;
}): ReactNode {
  // The user's entries are found once per list, not once per drawn row.
  const mine = useMemo(
    () => new Set(rankedTeams.filter((team) => myJoinedRankedTeams.some((my) => my.equals(team)))),
    [rankedTeams, myJoinedRankedTeams],
  );
  return (
    <WindowedRows
      items={rankedTeams}
      rowHeight={leaderboardRowHeight}
      keyOf={(team) => team.teamId}
      listClassName={styles.boardRows}
      rowClassName={styles.boardRow}
      scrollClassName={styles.ownScroll}
      renderRow={(team) =>
        mine.has(team) ? RankedTeamItemView.myTeam(team, levels) : RankedTeamItemView.otherTeam(team, levels)
      }
    />
  );
}

const myTeamBackground = '#FEF3E9';

/** A leaderboard row: the owner's avatar in the level's frame, the owner's name and the team's name. */
export const RankedTeamItemView = Object.assign(
  memo(function RankedTeamItemView({
    rankedTeam,
    apLevel,
    backgroundColor,
  }: {
    readonly rankedTeam: RankedTeamVO;
    readonly apLevel: string | undefined;
    readonly backgroundColor: string;
  }): ReactNode {
    return (
      <div
        className={styles.rankedTeam}
        style={backgroundColor === 'transparent' ? undefined : { backgroundColor }}
        data-mine={backgroundColor === myTeamBackground}
      >
        <ApInitialAvatar size={32} name={rankedTeam.nickname} apLevel={apLevel} />
        <span className={styles.nickname}>{rankedTeam.nickname}</span>
        <TeamTagView name={rankedTeam.teamName} />
      </div>
    );
  }),
  {
    myTeam: (rankedTeam: RankedTeamVO, levels: ReadonlyMap<number, string>) => (
      <RankedTeamItemViewOf rankedTeam={rankedTeam} levels={levels} backgroundColor={myTeamBackground} />
    ),
    otherTeam: (rankedTeam: RankedTeamVO, levels: ReadonlyMap<number, string>) => (
      <RankedTeamItemViewOf rankedTeam={rankedTeam} levels={levels} backgroundColor="transparent" />
    ),
  },
);

function RankedTeamItemViewOf({
  rankedTeam,
  levels,
  backgroundColor,
}: {
  readonly rankedTeam: RankedTeamVO;
  readonly levels: ReadonlyMap<number, string>;
  readonly backgroundColor: string;
}): ReactNode {
  return (
    <RankedTeamItemView
      rankedTeam={rankedTeam}
      apLevel={levels.get(rankedTeam.userId)}
      backgroundColor={backgroundColor}
    />
  );
}
