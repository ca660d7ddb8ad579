import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, type ReactNode } from 'react';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { NumberExtensions } from '../../utilities/number_extensions';
import { LineupStatusView } from '../../view_components/player_info/lineup_status_view';
import { SelectPlayerAvatar } from './select_player_avatar';
import type { SelectPlayersController } from './select_players_controller';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { SelectPlayersTourMark } from './select_players_tutorial';
import styles from './select_players_page.module.css';

type RowState = 'selected' | 'addable' | 'dimmed';

/** The kind of pointer that last pressed a row: a finger's tap leaves the keyboard focus where it was. */
let lastPressPointer = '';

const real = (cent: number) => NumberExtensions.toRealText(cent / 100);

/**
 * The row's cells that never change with the selection: drawn once, they are left alone when the row's
 * state changes.
 */
const PlayerRowCells = memo(function PlayerRowCells({
  player,
  markCells,
}: {
  readonly player: SquadPlayerVO;
  readonly markCells: boolean;
}): ReactNode {
  const cell = (step: TutorialStep, cent: number) =>
    markCells ? (
      <SelectPlayersTourMark step={step} boxStyle={{ display: 'flex' }}>
        <span className={styles.numberCell}>{real(cent)}</span>
      </SelectPlayersTourMark>
    ) : (
      <span className={styles.numberCell}>{real(cent)}</span>
    );
  return (
    <>
      <SelectPlayerAvatar player={player} />
      <span className={styles.rowName}>
        <b className={styles.ellipsis}>{player.name.displayed}</b>
        <span className={styles.rowCode}>{player.code}</span>
        <span className={styles.lineupSlot}>
          <LineupStatusView lineup={player.lineup} />
        </span>
      </span>
      {cell(TutorialStep.focusSelectPlayerFirstPlayerPoint, player.pointAvgCent)}
      {cell(TutorialStep.focusSelectPlayerFirstPlayerCredit, player.creditCent)}
    </>
  );
});

/** The tick box, drawn by its class alone: ticked when selected, and a tap changes no layout. */
const tickBox = (isSelected: boolean) => (
  <span className={styles.checkCell}>
    <span className={`${styles.check} ${isSelected ? styles.checked : ''}`} aria-hidden />
  </span>
);

/**
 * One player row: selected (tap removes), addable (tap adds) or dimmed (no tap). It observes only its own
 * state, so a change of the selection repaints just the rows whose state changed.
 */
export const PlayerItemView = observer(function PlayerItemView({
  player,
  controller,
  markCells = false,
}: {
  readonly player: SquadPlayerVO;
  readonly controller: SelectPlayersController;
  /** Marks the points and credit cells as the newbie tour's targets (the list's first row). */
  readonly markCells?: boolean;
}) {
  const state = useMemo(
    () =>
      computed<RowState>(() =>
        controller.isPlayerSelected(player)
          ? 'selected'
          : controller.allowSelect(player)
            ? 'addable'
            : 'dimmed',
      ),
    [controller, player],
  ).get();
  const dimmed = state === 'dimmed';
  const toggle = () => (state === 'selected' ? controller.unselect(player) : controller.select(player));
  // One shape for every state: the cells keep their place among the row's children, so a row that turns
  // dimmed or addable keeps its photo and text elements and only changes its class and its check box.
  // The row's check box is a control stretched over the whole row under the photo, whose button sits above
  // it as a sibling: two separate controls rather than one nested in the other. The row itself takes the
  // tap, so a tap that lands while a row just scrolled into view is still being drawn (its content is
  // skipped while out of sight) is not lost; the photo's button keeps its own taps to itself.
  return (
    <div
      className={`${styles.row} ${dimmed ? styles.dimmed : state === 'selected' ? styles.selectedRow : ''}`}
      aria-disabled={dimmed ? 'true' : undefined}
      data-row-state={state}
      data-player-id={player.id}
      onClick={dimmed ? undefined : toggle}
      onPointerDown={(event) => void (lastPressPointer = event.pointerType)}
      onMouseDown={(event) => {
        // As on a phone, a tap moves no keyboard focus (which also spares each tap the focus change);
        // the mouse and the keyboard focus the row's check box as usual.
        if (lastPressPointer === 'touch') event.preventDefault();
      }}
    >
      <PlayerRowCells player={player} markCells={markCells} />
      {tickBox(state === 'selected')}
      {dimmed ? null : (
        <span
          role="checkbox"
          tabIndex={0}
          aria-checked={state === 'selected'}
          aria-label={`${player.name.displayed}, ${player.code}`}
          className={styles.rowToggle}
          onKeyDown={(event) => {
            if (event.key !== ' ' && event.key !== 'Enter') return;
            event.preventDefault();
            toggle();
          }}
        />
      )}
    </div>
  );
});
