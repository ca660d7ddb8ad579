/*
 * Picks the card's look from the team's status and lays a check box over the same choice. Card and
 * box report through one callback, and neither keeps state: the tick follows the status passed in,
 * so a tap shows once the parent passes a new one.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TeamVO } from '../../domain/team/team_vo';
import { TeamItemView } from './team_item_view';
import { TeamItemViewStatus } from './team_item_view_status';
import styles from './team.module.css';

/** A team card of the picker, with a check box unless the team has joined already. */
export function SelectableTeamItemView({
  team,
  status,
  onTap,
}: {
  readonly team: TeamVO;
  readonly status: TeamItemViewStatus;
  readonly onTap: (team: TeamVO) => void;
}): ReactNode {
  const t = useAppLocalizations();
  const tap = () => onTap(team);
  // Joined and forbidden cards get no tap handler. A forbidden team's check box still calls onTap,
  // so the caller has to expect taps for it.
  const card =
    status === TeamItemViewStatus.unselected
      ? TeamItemView.unselect(team, tap)
      : status === TeamItemViewStatus.selected
        ? TeamItemView.selected(team, tap)
        : status === TeamItemViewStatus.joined
          ? TeamItemView.joined(team)
          : TeamItemView.forbidden(team);
  return (
    <div className={styles.selectable}>
      {card}
      {status !== TeamItemViewStatus.joined && (
        <input
          type="checkbox"
          className={`${styles.checkBox} ${status === TeamItemViewStatus.forbidden ? styles.checkForbidden : ''}`}
          aria-label={t.pick(`Choose ${team.name}`, `เลือก ${team.name}`)}
          checked={status === TeamItemViewStatus.selected}
          onChange={tap}
        />
      )}
    </div>
  );
}
