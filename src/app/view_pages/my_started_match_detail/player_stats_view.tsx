/*
 * Draws the table of player points for a started match. Two sources meet here: the user's teams,
 * owned by the page, and the squad statistics, loaded by this tab's own controller. A state
 * component waits for both and only then mounts the table, which holds the picked team and the
 * sort method as its own state. From these two the sorted rows are derived, while taps in the
 * header come back through callbacks and change them.
 */
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useNavigation, usePageController } from '../../../kit';
import { Color } from '../../../resource/color';
import { useS } from '../../../resource/theme_provider';
import { MatchRepository } from '../../domain/match/match_repository';
import type { MatchVO } from '../../domain/match/match_vo';
import { SortOrder } from '../../domain/team/sort_order';
import { TeamVO } from '../../domain/team/team_vo';
import type { LoadStatus } from '../../utilities/load_status';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CentredProgress } from '../../utilities/rx_state_view';
import { PlayerAvatar } from '../../view_components/common/avatar/avatar';
import { AppBadge } from '../../view_components/common/badge/app_badge';
import { AppBadgeStyle } from '../../view_components/common/badge/app_badge_style';
import { ComponentFill, ComponentSize } from '../../view_components/common/button/component_size';
import { DashLine } from '../../view_components/common/small/dash_line';
import { useViewContext } from '../../view_components/common/view_context';
import { MyStartedPlayerStatsController } from './player_stats_controller';
import {
  PlayerStatSortKey,
  PlayerStatSortMethod,
  type SquadPlayerStatVO,
  type SquadStatsVO,
} from './player_stats_vo';
import styles from './player_stats.module.css';

/** The user's teams of the match as the started page holds them: loading, empty (none) or the list. */
export interface PlayerStatsTeams {
  readonly status: LoadStatus;
  /**
   * May be undefined, so readers go by `status` first and treat a missing list as no teams.
   */
  readonly value: readonly TeamVO[] | undefined;
}

/**
 * Created once for the module, so the dash lines get the same object on each draw.
 */
const dashGrey = new Color(0xffd1d1d6);

/**
 * The Player Stats tab: every player of both squads with the points so far for the team the user picks,
 * and how often users picked them. It loads the squads and the statistics once, when first shown.
 */
export const MyStartedPlayerStatsView = memo(function MyStartedPlayerStatsView({
  match,
  teams,
}: {
  /**
   * Compared by identity in `memo`, so the caller has to keep the same object while the match is
   * the same, or this component draws again.
   */
  readonly match: Pick<MatchVO, 'sport' | 'matchId'>;
  readonly teams: PlayerStatsTeams;
}): ReactNode {
  const registry = useNavigation().registry;
  // The controller is set up whatever the teams' status is, so the statistics need not wait for
  // the teams. Neither state is read here; that is left to the observer below.
  const controller = usePageController(
    () => new MyStartedPlayerStatsController(match, registry.find(MatchRepository)),
  );
  return <PlayerStatsState controller={controller} teams={teams} />;
});

/**
 * The teams are judged before the statistics: loading teams show the progress, and no teams show
 * nothing, even when the statistics are ready or empty. As an observer it follows both states.
 */
const PlayerStatsState = observer(function PlayerStatsState({
  controller,
  teams,
}: {
  readonly controller: MyStartedPlayerStatsController;
  readonly teams: PlayerStatsTeams;
}): ReactNode {
  const { t } = useViewContext();
  if (teams.status.isLoading) return <CentredProgress />;
  if (teams.status.isEmpty) return null;
  const state = controller.squadStats;
  const stats = state.value;
  // Has to go by status, because the controller stores a value with the empty status as well, and
  // a check on `stats` alone would draw a table without points.
  if (state.status.isEmpty) {
    return (
      <div className={styles.updating}>
        {Assets.images.emptyMyContest.image({ height: 200 })}
        <p>{t.pick('Data updating', 'การปรับปรุงข้อมูล')}</p>
      </div>
    );
  }
  // Covers loading and any other status that is not success.
  if (!state.status.isSuccess || stats === undefined) return <CentredProgress />;
  // The table exists only while both states allow it. When the teams go back to loading it is
  // unmounted, and the picked team and sort method start afresh afterwards.
  return <PlayerStatsTable squadStats={stats} teams={teams.value ?? []} />;
});

function PlayerStatsTable({
  squadStats,
  teams,
}: {
  readonly squadStats: SquadStatsVO;
  readonly teams: readonly TeamVO[];
}): ReactNode {
  // The first team is picked when the table mounts; the empty team stands in if the list has none,
  // so the rows always have a team to compute with.
  const [chosenTeam, setChosenTeam] = useState<TeamVO>(() => teams[0] ?? TeamVO.empty);
  // The tap handler below passes a function to the setter, so two taps before a redraw both count
  // and the second flips what the first chose.
  const [sortMethod, setSortMethod] = useState(PlayerStatSortMethod.initial);
  // Teams are the same team by id: a newer list's copy of the chosen team is the one shown.
  const selectedTeam = teams.find((team) => team.equals(chosenTeam)) ?? chosenTeam;
  // The team is a dependency because its captains change the points: Bell's 10.25 becomes 20.5 as
  // captain and can pass a player at 20. The order is worked out again only when one of the three
  // changes.
  const players = useMemo(
    () => sortMethod.sort(squadStats.squadPlayerStats, selectedTeam),
    [sortMethod, squadStats, selectedTeam],
  );
  return (
    <div className={styles.page}>
      <PlayerStatsAppBar
        teams={teams}
        selectedTeam={selectedTeam}
        onTeamChanged={setChosenTeam}
        sortMethod={sortMethod}
        onSortKeyTapped={(key) => setSortMethod((method) => method.afterTap(key))}
      />
      <ul className={styles.rows}>
        {players.map((player) => (
          <PlayerStatTableRow key={player.id} player={player} team={selectedTeam} />
        ))}
      </ul>
    </div>
  );
}

/** The header pinned over the table: the title, the user's teams and the column titles. */
function PlayerStatsAppBar({
  teams,
  selectedTeam,
  onTeamChanged,
  sortMethod,
  onSortKeyTapped,
}: {
  readonly teams: readonly TeamVO[];
  readonly selectedTeam: TeamVO;
  /**
   * Receives the tapped team object, which becomes the table's picked team.
   */
  readonly onTeamChanged: (team: TeamVO) => void;
  readonly sortMethod: PlayerStatSortMethod;
  readonly onSortKeyTapped: (key: PlayerStatSortKey) => void;
}): ReactNode {
  return (
    <div className={styles.appBar}>
      <PlayerStatsTitleView />
      <PlayerStatsMyTeamsView teams={teams} selectedTeam={selectedTeam} onChanged={onTeamChanged} />
      <PlayerStatsTableTitle sortMethod={sortMethod} onChanged={onSortKeyTapped} />
    </div>
  );
}

/**
 * The legend pairs each colour with its letters, using the same `captain` and `viceCaptain`
 * classes as the marks on the avatars, so a change of style reaches both.
 */
export function PlayerStatsTitleView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.title}>
      <span className={styles.titleText}>
        {t.pick('Player stats at match level', 'สถิติผู้เล่นในระดับการแข่งขัน')}
      </span>
      <span className={styles.legend}>
        <span className={`${styles.legendMark} ${styles.captain}`} />C
      </span>
      <span className={styles.legend}>
        <span className={`${styles.legendMark} ${styles.viceCaptain}`} />
        VC
      </span>
    </div>
  );
}

/** One tag per team of the user, with its points; the selected one filled. */
export function PlayerStatsMyTeamsView({
  teams,
  selectedTeam,
  onChanged,
}: {
  readonly teams: readonly TeamVO[];
  readonly selectedTeam: TeamVO;
  readonly onChanged: (team: TeamVO) => void;
}): ReactNode {
  const s = useS();
  // Both styles are kept until `s` changes, so picking a team swaps between two existing objects
  // and builds none.
  const selectedStyle = useMemo(
    () => AppBadgeStyle.secondary(s, { fill: ComponentFill.solid, size: ComponentSize.small }),
    [s],
  );
  const unselectedStyle = useMemo(() => AppBadgeStyle.primaryLight(s), [s]);
  return (
    <div className={styles.teams}>
      {teams.map((team) => {
        // Compared with `equals` and not by identity, so a reloaded copy of the team still counts
        // as selected. The tag's total drops trailing zeros: 4650 reads "46.5 pts" and 2000 reads
        // "20 pts".
        const selected = team.equals(selectedTeam);
        return (
          <button
            key={team.id}
            type="button"
            className={styles.teamTag}
            aria-pressed={selected}
            onClick={() => onChanged(team)}
          >
            <AppBadge
              style={selected ? selectedStyle : unselectedStyle}
              text={`${team.name} (${NumberExtensions.trimZero(team.totalScoreCent / 100)} pts)`}
            />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The order must match the four cells in `PlayerStatTableRow`, since nothing else ties a title to
 * its figures. A column added here needs its cell there.
 */
const sortColumns: readonly (readonly [PlayerStatSortKey, string])[] = [
  [PlayerStatSortKey.playerPoint, 'Points'],
  [PlayerStatSortKey.playerSelection, '%Sel'],
  [PlayerStatSortKey.captainSelection, '%C'],
  [PlayerStatSortKey.viceCaptainSelection, '%VC'],
];

/** The column titles; a tap on one sorts by it, a second tap flips the direction. */
export function PlayerStatsTableTitle({
  sortMethod,
  onChanged,
}: {
  readonly sortMethod: PlayerStatSortMethod;
  readonly onChanged: (key: PlayerStatSortKey) => void;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.tableTitle}>
      <span className={styles.playersTitle}>{t.pick('Players', 'ผู้เล่น')}</span>
      {sortColumns.map(([key, english]) => {
        // Only the points title is translated; the percentage titles are the same in both
        // languages.
        const title = key === PlayerStatSortKey.playerPoint ? t.pick(english, 'คะแนน') : english;
        const active = sortMethod.sortKey === key;
        // Matters for the active column alone, which gets the arrow and a label such as "%Sel,
        // descending". The other titles carry neither.
        const ascending = sortMethod.order === SortOrder.asc;
        return (
          <button
            key={key}
            type="button"
            className={active ? `${styles.sortTitle} ${styles.active}` : styles.sortTitle}
            aria-pressed={active}
            aria-label={active ? `${title}, ${ascending ? 'ascending' : 'descending'}` : title}
            onClick={() => onChanged(key)}
          >
            <span>{title}</span>
            {active && (ascending ? Assets.icons.asc : Assets.icons.desc).image({ width: 10, height: 10 })}
          </button>
        );
      })}
    </div>
  );
}

/** A player's row, tinted when the selected team holds the player. */
export const PlayerStatTableRow = memo(function PlayerStatTableRow({
  player,
  team,
}: {
  readonly player: SquadPlayerStatVO;
  /**
   * With `memo`, a row is drawn again only when its player or team object changes, so picking
   * another team redraws the rows.
   */
  readonly team: TeamVO;
}): ReactNode {
  // Decides the tint alone; a player outside the team still gets a row, with the points unraised
  // by any captaincy.
  const inTeam = team.isPlayerIn(player.id);
  return (
    <li className={inTeam ? `${styles.row} ${styles.inTeam}` : styles.row}>
      <div className={styles.rowLine}>
        <PlayerStatInfo player={player} team={team} />
        <PlayerStatCell value={player.getPoint(team)} />
        <PlayerStatCell value={player.playerSelectionRate} />
        <PlayerStatCell value={player.captainSelectionRate} />
        <PlayerStatCell value={player.viceCaptainSelectionRate} />
      </div>
      <DashLine dashWidth={1.3} dashHeight={1} color={dashGrey} />
    </li>
  );
});

/** The avatar, marked for the team's captain or vice-captain, the name and the squad and role. */
export function PlayerStatInfo({
  player,
  team,
}: {
  readonly player: SquadPlayerStatVO;
  readonly team: TeamVO;
}): ReactNode {
  // Matched by id, with the captain tested first, so a player never carries two marks. For other
  // players it stays undefined and no mark is drawn.
  const mark =
    team.captain.id === player.id
      ? styles.captain
      : team.viceCaptain.id === player.id
        ? styles.viceCaptain
        : undefined;
  return (
    <div className={styles.info}>
      <span className={styles.avatar}>
        <PlayerAvatar avatarInfo={player.avatarInfo} size={26} />
        {mark !== undefined && <span className={`${styles.avatarMark} ${mark}`} data-mark="" />}
      </span>
      <span className={styles.nameBlock}>
        <span className={styles.playerName}>{player.name.displayed}</span>
        <span className={styles.squadRole}>{`${player.code} - ${player.role.shortName}`}</span>
      </span>
    </div>
  );
}

/**
 * Serves points and percentages alike, without a unit and with trailing zeros removed: 30 stays
 * "30" and 20.5 stays "20.5".
 */
export function PlayerStatCell({ value }: { readonly value: number }): ReactNode {
  return <span className={styles.cell}>{NumberExtensions.trimZero(value)}</span>;
}
