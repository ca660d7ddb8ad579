import type { ReactNode } from 'react';
import { useContextExtension } from '../../utilities/context_extension';
import { AppCheckBox } from '../common/check_box/app_check_box';
import { AppCheckBoxStyle } from '../common/check_box/app_check_box_style';
import { CheckBoxStatus } from '../common/check_box/check_box_status';
import { Dot } from '../common/small/dot';
import styles from './tournament_filter_views.module.css';

// The rows and the button of the tournament filters (the home list's and the results tab's).

/** One filter row: a tournament and whether it shows. */
export interface CheckableTournament {
  readonly id: string;
  readonly checkStatus: CheckBoxStatus;
}

export interface TournamentFilterCheckBoxProps<T extends CheckableTournament> {
  readonly tournament: T;
  readonly onChanged: (tournament: T, status: CheckBoxStatus) => void;
  readonly title: string;
  readonly extra?: ReactNode;
}

/** A tournament's row; a tap flips checked and unchecked and leaves an indeterminate row alone. */
export function TournamentFilterCheckBox<T extends CheckableTournament>({
  tournament,
  onChanged,
  title,
  extra,
}: TournamentFilterCheckBoxProps<T>): ReactNode {
  const { s } = useContextExtension();
  const status = tournament.checkStatus;
  const tap = () => {
    if (status === CheckBoxStatus.checked) onChanged(tournament, CheckBoxStatus.unchecked);
    else if (status === CheckBoxStatus.unchecked) onChanged(tournament, CheckBoxStatus.checked);
  };
  return (
    <div
      className={styles.row}
      role="checkbox"
      aria-checked={status.ariaChecked}
      tabIndex={0}
      data-checked={status === CheckBoxStatus.checked}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        tap();
      }}
    >
      <AppCheckBox status={status} style={AppCheckBoxStyle.secondary(s)} />
      <span className={styles.title}>{title}</span>
      {extra !== undefined && <span className={styles.extra}>{extra}</span>}
    </div>
  );
}

/** Checked when every row is (an empty list counts as all checked), unchecked when none is, else mixed. */
export function selectAllStatusOf(tournaments: readonly CheckableTournament[]): CheckBoxStatus {
  if (tournaments.every((row) => row.checkStatus === CheckBoxStatus.checked)) return CheckBoxStatus.checked;
  if (tournaments.every((row) => row.checkStatus === CheckBoxStatus.unchecked))
    return CheckBoxStatus.unchecked;
  return CheckBoxStatus.indeterminate;
}

export interface TournamentFilterSelectAllCheckBoxProps {
  readonly tournaments: readonly CheckableTournament[];
  readonly onChanged: (status: CheckBoxStatus) => void;
  readonly title: string;
}

/** "Select all" over the rows; from unchecked a tap checks all, otherwise it unchecks all. */
export function TournamentFilterSelectAllCheckBox({
  tournaments,
  onChanged,
  title,
}: TournamentFilterSelectAllCheckBoxProps): ReactNode {
  const { s, t } = useContextExtension();
  const status = selectAllStatusOf(tournaments);
  const tap = () =>
    onChanged(status === CheckBoxStatus.unchecked ? CheckBoxStatus.checked : CheckBoxStatus.unchecked);
  return (
    <div
      className={`${styles.row} ${styles.selectAll}`}
      role="checkbox"
      aria-checked={status.ariaChecked}
      tabIndex={0}
      data-checked={status === CheckBoxStatus.checked}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        tap();
      }}
    >
      <AppCheckBox status={status} style={AppCheckBoxStyle.secondary(s)} />
      <span className={styles.title}>{`${t.pick('Select all', 'เลือกทั้งหมด')} (${title})`}</span>
    </div>
  );
}

/** The filter-list icon, with the red dot while the filter hides something. */
export function TournamentFilterButton({
  onTap,
  isFiltered,
}: {
  readonly onTap: () => void;
  readonly isFiltered: boolean;
}): ReactNode {
  const { s, t } = useContextExtension();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={t.pick('Tournament Filter', 'ตัวกรองการแข่งขัน')}
      data-filtered={isFiltered}
      onClick={onTap}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M4 7h16M7 12h10M10 17h4"
          stroke={s.baseColors.navy.shade(80).css}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
      {isFiltered && (
        <span className={styles.dot}>
          <Dot color={s.sys.label.sys.color1} />
        </span>
      )}
    </button>
  );
}
