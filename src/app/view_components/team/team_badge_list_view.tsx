/*
 * Draws the teams as a row of tab buttons in the given order. The selection belongs to the parent:
 * a click only hands the team to onSelect, and the solid badge moves when a new selected team
 * comes in.
 */
import type { ReactNode } from 'react';
import type { TeamVO } from '../../domain/team/team_vo';
import styles from './team_preview.module.css';

/** One badge per team; the selected one solid. */
export function TeamBadgeListView({
  teams,
  selected,
  onSelect,
  labelOf,
}: {
  readonly teams: readonly TeamVO[];
  readonly selected: TeamVO | undefined;
  readonly onSelect: (team: TeamVO) => void;
  readonly labelOf: (team: TeamVO) => string;
}): ReactNode {
  return (
    <div className={styles.badgeList} role="tablist">
      {teams.map((team) => {
        // Teams are matched by their own equals, not by identity; with nothing selected no badge
        // is solid.
        const isSelected = selected !== undefined && team.equals(selected);
        return (
          <button
            key={team.id}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`${styles.teamBadge} ${isSelected ? styles.teamBadgeSolid : ''}`}
            onClick={() => onSelect(team)}
          >
            {labelOf(team)}
          </button>
        );
      })}
    </div>
  );
}
