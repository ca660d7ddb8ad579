/*
 * Draws a column title as a button that shows the current sort and reports the next one. Two
 * exported variants fix the size, and in one case the alignment, of a shared inner button. No
 * state is held here: a tap passes the direction worked out by `PlayerSortPasses` to the caller,
 * who must feed the new `order` and `isActive` back as props.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { SortOrder } from '../../domain/team/sort_order';
import { PlayerSortPasses } from './player_sort_passes';
import styles from './select_players_page.module.css';

export interface PlayerSortableTitleProps {
  readonly title: string;
  /**
   * Matters only while the column is active: otherwise the arrow is hidden, the label omits the
   * direction and a tap reports descending.
   */
  readonly order: SortOrder;
  readonly isActive: boolean;
  /**
   * Receives the direction to apply next, not the one now shown.
   */
  readonly onOrderChange: (order: SortOrder) => void;
  readonly alignment?: 'start' | 'center' | 'end';
}

function SortableTitle({
  title,
  order,
  isActive,
  onOrderChange,
  alignment = 'end',
  large,
}: PlayerSortableTitleProps & { readonly large: boolean }) {
  const arrow = order === SortOrder.asc ? Assets.icons.asc : Assets.icons.desc;
  return (
    <button
      type="button"
      className={`${styles.sortTitle} ${large ? styles.sortTitleLarge : ''} ${isActive ? styles.sortActive : ''}`}
      style={{
        justifyContent: alignment === 'start' ? 'flex-start' : alignment === 'center' ? 'center' : 'flex-end',
      }}
      aria-pressed={isActive}
      aria-label={isActive ? `${title}, ${order === SortOrder.asc ? 'ascending' : 'descending'}` : title}
      onClick={() => onOrderChange(PlayerSortPasses.orderAfterTap(isActive, order))}
    >
      <span className={styles.sortText}>{title}</span>
      {/* A blank of the arrow's width keeps titles from shifting when they become active. */}
      <span className={styles.sortArrow}>{isActive && arrow.image({ width: 10, height: 10 })}</span>
    </button>
  );
}

/** A column title that picks its statistic and flips the direction. */
export function PlayerSortableTitle(props: PlayerSortableTitleProps): ReactNode {
  return <SortableTitle {...props} large={false} />;
}

/** The wide first column's title, in a larger style. */
export function PlayerSortableLargeTitle(props: Omit<PlayerSortableTitleProps, 'alignment'>): ReactNode {
  // `alignment` follows the spread so that it wins over any value carried in by the props.
  return <SortableTitle {...props} alignment="start" large />;
}
