import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { AppCheckBox } from '../common/check_box/app_check_box';
import { AppCheckBoxStyle } from '../common/check_box/app_check_box_style';
import { CheckBoxStatus } from '../common/check_box/check_box_status';
import { Dot } from '../common/small/dot';
import styles from './tournament_filter_views.module.css';

/** What a tournament filter row needs of a tournament. */
export interface CheckableTournament {
  readonly id: string;
  readonly status: CheckBoxStatus;
}

/** The status a tap on a row asks for: checked rows uncheck, unchecked rows check, others stay. */
export function nextRowStatus(status: CheckBoxStatus): CheckBoxStatus | undefined {
  if (status === CheckBoxStatus.checked) return CheckBoxStatus.unchecked;
  if (status === CheckBoxStatus.unchecked) return CheckBoxStatus.checked;
  return undefined;
}

/** The select-all box: checked when every row is (an empty list too), unchecked when none is, else mixed. */
export function selectAllStatus(tournaments: readonly CheckableTournament[]): CheckBoxStatus {
  if (tournaments.every((row) => row.status === CheckBoxStatus.checked)) return CheckBoxStatus.checked;
  if (tournaments.every((row) => row.status === CheckBoxStatus.unchecked)) return CheckBoxStatus.unchecked;
  return CheckBoxStatus.indeterminate;
}

function FilterRow({
  status,
  label,
  onTap,
}: {
  readonly status: CheckBoxStatus;
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  const checked = status === CheckBoxStatus.checked;
  return (
    <div
      role="checkbox"
      aria-checked={status.ariaChecked}
      tabIndex={0}
      className={styles.row}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      <AppCheckBox status={status} style={AppCheckBoxStyle.secondary(s)} />
      <span className={checked ? `${styles.label} ${styles.checked}` : styles.label}>{label}</span>
    </div>
  );
}

/** One tournament's row; a tap reports the status it asks for. */
export function TournamentFilterCheckBox<T extends CheckableTournament>({
  tournament,
  onChanged,
  title,
}: {
  readonly tournament: T;
  readonly onChanged: (tournament: T, status: CheckBoxStatus) => void;
  readonly title: string;
}): ReactNode {
  const tap = () => {
    const next = nextRowStatus(tournament.status);
    if (next !== undefined) onChanged(tournament, next);
  };
  return <FilterRow status={tournament.status} label={title} onTap={tap} />;
}

/** The row over all tournaments: from unchecked a tap checks all, otherwise it unchecks all. */
export function TournamentFilterSelectAllCheckBox({
  tournaments,
  onChanged,
  title,
}: {
  readonly tournaments: readonly CheckableTournament[];
  readonly onChanged: (status: CheckBoxStatus) => void;
  readonly title: string;
}): ReactNode {
  const t = useAppLocalizations();
  const status = selectAllStatus(tournaments);
  const tap = () =>
    onChanged(status === CheckBoxStatus.unchecked ? CheckBoxStatus.checked : CheckBoxStatus.unchecked);
  return <FilterRow status={status} label={`${t.pick('Select all', 'เลือกทั้งหมด')} (${title})`} onTap={tap} />;
}

/** The filter icon, with a red dot while a filter hides something. */
export function TournamentFilterButton({
  onTap,
  isFiltered,
}: {
  readonly onTap: () => void;
  readonly isFiltered: boolean;
}): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={t.pick('Tournament Filter', 'ตัวกรองการแข่งขัน')}
      data-filtered={isFiltered}
      onClick={onTap}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M3 6h18v2H3zm3 5h12v2H6zm4 5h4v2h-4z" fill="currentColor" />
      </svg>
      {isFiltered && (
        <span className={styles.dot}>
          <Dot color={s.sys.label.sys.color1} />
        </span>
      )}
    </button>
  );
}
