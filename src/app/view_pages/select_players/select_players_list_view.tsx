/*
 * Shows the squad players as role sections in one scrolling container, each under a header whose
 * column titles change the sort. SelectPlayersListView cuts the given list into groups without
 * reordering it, so the order of rows and roles is the caller's. The headers read the sort method
 * from the controller and hand a new one back to it, while the rows to show arrive through the
 * players prop. The very first row also carries the tour's last two targets.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import { PlayerItemView } from './player_item_view';
import { PlayerSortableLargeTitle, PlayerSortableTitle } from './player_sortable_title';
import type { SelectPlayersController } from './select_players_controller';
import {
  CreditSortMethod,
  PointSortMethod,
  SelectionSortMethod,
  type SquadPlayersSortMethod,
} from './squad_players_sort_method';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { SelectPlayersTourMark } from './select_players_tutorial';
import styles from './select_players_page.module.css';

/** A group's header: the selection-rate column named by the role, then points and credits. */
export const PlayerItemHeader = observer(function PlayerItemHeader({
  title,
  controller,
}: {
  readonly title: string;
  readonly controller: SelectPlayersController;
}) {
  const t = useAppLocalizations();
  // Read inside an observer, so the headers redraw when the sort changes although the list
  // component itself is not an observer.
  const current = controller.sortMethod;
  // Makes the props of one column title. The make function fixes the kind of sort and leaves the
  // order open: called with the current order it gives a method to compare, called with the
  // title's new order it gives the one to apply.
  const column = (make: (order: SquadPlayersSortMethod['order']) => SquadPlayersSortMethod) => {
    // This is a fresh instance on each render, so the active column is found with equals and not
    // by identity.
    const method = make(current.order);
    return {
      order: current.order,
      isActive: method.equals(current),
      onOrderChange: (order: SquadPlayersSortMethod['order']) =>
        controller.changeSelectedSortMethod(make(order)),
    };
  };
  return (
    <div className={styles.groupHeader}>
      <span className={styles.wideColumn}>
        <PlayerSortableLargeTitle title={title} {...column((order) => new SelectionSortMethod(order))} />
      </span>
      <span className={styles.titleCell}>
        <PlayerSortableTitle
          title={t.pick('Points', 'คะแนน')}
          {...column((order) => new PointSortMethod(order))}
        />
      </span>
      <span className={styles.titleCell}>
        <PlayerSortableTitle
          title={t.pick('Credits', 'เครดิต')}
          {...column((order) => new CreditSortMethod(order))}
        />
      </span>
      <span className={styles.titleMargin} />
    </div>
  );
});

/** The players grouped by role in list order, each group's header pinned while it scrolls. */
export function SelectPlayersListView({
  controller,
  players,
  scrollRef,
  onScroll,
  onAutoSelect,
  onTourNext,
}: {
  readonly controller: SelectPlayersController;
  /**
   * Players of one role have to stand next to each other, and the first entry is the row that gets
   * the tour marks.
   */
  readonly players: readonly SquadPlayerVO[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: () => void;
  /** The newbie tour's automatic team, run from the first row. */
  readonly onAutoSelect?: () => void;
  /** The newbie tour's last "Next". */
  readonly onTourNext?: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const isThai = t.localeName === 'th';
  const groups: { role: PlayerRole; players: SquadPlayerVO[] }[] = [];
  for (const player of players) {
    const last = groups[groups.length - 1];
    // Only the latest group is compared. Goalkeeper, goalkeeper, defender gives groups of two and
    // one; another goalkeeper after that would open a second section with the same React key as
    // the first.
    if (last !== undefined && last.role === player.role) last.players.push(player);
    else groups.push({ role: player.role, players: [player] });
  }
  // Two tour steps point at the same first row, hence the nested marks: the inner one carries the
  // automatic pick, the outer one the final "Next".
  return (
    <div ref={scrollRef} className={styles.list} onScroll={onScroll} data-testid="squad-list">
      {groups.map((group) => (
        <section key={group.role.name} aria-label={group.role.getName(isThai)}>
          <PlayerItemHeader
            title={`${group.role.limitRange.getRangeText(isThai)} ${group.role.getName(isThai)}`}
            controller={controller}
          />
          {group.players.map((player) =>
            player === players[0] ? (
              <SelectPlayersTourMark
                key={player.id}
                step={TutorialStep.focusSelectPlayerSelectedFirstRow}
                onFinish={onTourNext}
              >
                <SelectPlayersTourMark step={TutorialStep.focusSelectPlayerFirstRow} onFinish={onAutoSelect}>
                  <PlayerItemView player={player} controller={controller} markCells />
                </SelectPlayersTourMark>
              </SelectPlayersTourMark>
            ) : (
              <PlayerItemView key={player.id} player={player} controller={controller} />
            ),
          )}
        </section>
      ))}
      <div className={styles.listEnd} />
    </div>
  );
}
