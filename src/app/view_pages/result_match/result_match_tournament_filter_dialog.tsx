/*
 * Draws the results' tournament filter and edits a skip list held in memory by its controller.
 * Each render asks the controller for fresh rows; a tick changes the controller's observable set,
 * which makes the observer render again with the new statuses. The select-all row and the single
 * rows share one change handler, differing only in how many rows they hand over. Nothing reaches
 * the store until Apply, which saves the set and then closes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useDialogTitleId, useNavigation, useRoute } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { ResultMatchVO } from '../../domain/match/result_match_vo';
import type { Sport } from '../../domain/sport/sport';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentFill, ComponentSize } from '../../view_components/common/button/component_size';
import { CheckBoxStatus } from '../../view_components/common/check_box/check_box_status';
import { ClearIcon } from '../../view_components/common/icon/kit_icons';
import {
  TournamentFilterCheckBox,
  TournamentFilterSelectAllCheckBox,
} from '../../view_components/match_browsing/tournament_filter_views';
import { selectAllCheckBoxTitle, type ResultMatchFilterableTournamentVO } from './result_match_rules';
import { ResultMatchTournamentFilterController } from './result_match_tournament_filter_controller';
import styles from './result_match_page.module.css';

/**
 * The results' tournament filter of one sport: every tournament of the loaded matches with its match count.
 * Apply stores the unchecked ones as the sport's skip list; every other way out drops the changes.
 */
export const ResultMatchTournamentFilterDialog = observer(function ResultMatchTournamentFilterDialog({
  sport,
  resultMatches,
}: {
  /**
   * The skip list is read and stored under this sport.
   */
  readonly sport: Sport;
  /**
   * An empty list gives no tournament rows, and the select-all title reads 0.
   */
  readonly resultMatches: readonly ResultMatchVO[];
}): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  const registry = useNavigation().registry;
  const route = useRoute();
  const titleId = useDialogTitleId();
  // Created once per mount, so ticks survive each render. Matches or a sport passed in by a later
  // render do not reach this controller.
  const [controller] = useState(
    () =>
      new ResultMatchTournamentFilterController(sport, resultMatches, registry.find(LocalSettingRepository)),
  );
  const close = () => route.navigator.back();
  // Reads the skipped set while rendering, which subscribes this component to it. The first call
  // also loads the stored ids.
  const rows = controller.getFilterableTournaments();
  const changeCheckStatus = (
    changed: readonly ResultMatchFilterableTournamentVO[],
    status: CheckBoxStatus,
  ) => {
    const ids = changed.map((row) => row.id);
    // The set holds the skipped ids, so checking removes and unchecking adds. Any status other
    // than checked counts as unchecking.
    if (status === CheckBoxStatus.checked) controller.check(ids);
    else controller.uncheck(ids);
  };
  const apply = () => {
    // Copied from the set rather than from the rows, so stored ids without a row here are kept.
    // The write is not awaited: the dialog closes without waiting for it.
    controller.saveSkippedTournamentIds([...controller.skippedTournamentIds]);
    close();
  };
  return (
    <div className={styles.filter}>
      <div className={styles.filterTitle}>
        <h2 id={titleId}>{t.pick('Tournament Filter', 'ตัวกรองการแข่งขัน')}</h2>
        <button
          type="button"
          className={styles.filterClose}
          aria-label={t.pick('Close', 'ปิด')}
          onClick={close}
        >
          <ClearIcon size={24} color={s.baseColors.navy.shade(80)} />
        </button>
      </div>
      <div className={styles.filterRows}>
        <TournamentFilterSelectAllCheckBox
          tournaments={rows}
          title={selectAllCheckBoxTitle(rows)}
          onChanged={(status) => changeCheckStatus(rows, status)}
        />
        {rows.map((row) => (
          <TournamentFilterCheckBox
            key={row.id}
            tournament={row}
            title={`${row.name} (${row.matchCount})`}
            onChanged={(tournament, status) => changeCheckStatus([tournament], status)}
          />
        ))}
      </div>
      <div className={styles.filterBar}>
        <AppButton
          text={t.pick('Close', 'ปิด')}
          width={Infinity}
          style={AppButtonStyle.primary(s, { fill: ComponentFill.outline, size: ComponentSize.medium })}
          onPressed={close}
        />
        <AppButton
          text={t.pick('Apply', 'ใช้')}
          width={Infinity}
          style={AppButtonStyle.primary(s, { fill: ComponentFill.solid, size: ComponentSize.medium })}
          onPressed={apply}
        />
      </div>
    </div>
  );
});
