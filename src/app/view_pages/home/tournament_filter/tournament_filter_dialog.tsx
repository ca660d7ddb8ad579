/*
 * Shows the dialog that picks which tournaments of a sport appear on the home page and whether
 * preparing matches are included. Opening it creates a controller from the stored settings; ticks
 * and the switch change only that controller, and the body redraws from it. Apply writes both
 * settings to the store and then closes, while the other ways out leave the store as it was. The
 * title helpers turn the controller's rows into the counts beside the checkboxes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Assets } from '../../../../gen/assets.gen';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { UpcomingMatchVO } from '../../../domain/match/upcoming_match_vo';
import type { Sport } from '../../../domain/sport/sport';
import { AppButton } from '../../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../../view_components/common/button/app_button_style';
import { ComponentFill, ComponentSize } from '../../../view_components/common/button/component_size';
import { showLargeDialog } from '../../../view_components/common/dialog/app_dialogs';
import { CheckBoxStatus } from '../../../view_components/common/check_box/check_box_status';
import { ClearIcon } from '../../../view_components/common/icon/kit_icons';
import { TopShadowPaddingForScrollView } from '../../../view_components/common/small/top_shadow_padding_for_scroll_view';
import { useViewContext, type ViewContext } from '../../../view_components/common/view_context';
import {
  TournamentFilterCheckBox,
  TournamentFilterSelectAllCheckBox,
} from '../../../view_components/match_browsing/tournament_filter_views';
import type { LocalSettingRepository } from '../../../domain/local_setting/local_setting_repository';
import { FilterableTournamentVO, TournamentFilterController } from './tournament_filter_controller';
import styles from './tournament_filter_dialog.module.css';

/** "12", or "12 | 3" with the preparing matches shown. */
export function getSelectAllCheckBoxTitle(
  rows: readonly FilterableTournamentVO[],
  preparingSwitchOn: boolean,
): string {
  // The sum starts at 0, so an empty list gives "0", or "0 | 0" with the switch on. Hidden
  // tournaments are counted too: the title does not change with the ticks.
  const upcoming = rows.reduce((sum, row) => sum + row.upcomingCount, 0);
  if (!preparingSwitchOn) return `${upcoming}`;
  const preparing = rows.reduce((sum, row) => sum + row.preparingCount, 0);
  return `${upcoming} | ${preparing}`;
}

/** "Name (3)", or "Name (3 | 1)" with the preparing matches shown. */
export function getTournamentCheckBoxTitle(row: FilterableTournamentVO, preparingSwitchOn: boolean): string {
  // The preparing count is shown even when it is 0, as in "B (3 | 0)".
  return preparingSwitchOn
    ? `${row.name} (${row.upcomingCount} | ${row.preparingCount})`
    : `${row.name} (${row.upcomingCount})`;
}

/** Opens the filter of one sport's loaded list; resolves when it closes, however it closed. */
export async function showTournamentFilterDialog(
  context: ViewContext,
  localSettingRepository: LocalSettingRepository,
  sport: Sport,
  matches: readonly UpcomingMatchVO[],
): Promise<void> {
  // The dialog's own result is dropped, so a caller learns whether something was applied only by
  // reading the stored settings again.
  await showLargeDialog(
    context,
    <TournamentFilterDialog
      localSettingRepository={localSettingRepository}
      sport={sport}
      matches={matches}
    />,
    { height: 468 },
  );
}

export function TournamentFilterDialog({
  localSettingRepository,
  sport,
  matches,
}: {
  readonly localSettingRepository: LocalSettingRepository;
  readonly sport: Sport;
  readonly matches: readonly UpcomingMatchVO[];
}): ReactNode {
  // The initializer runs once per mount, so a rerender keeps the unsaved ticks. New props do not
  // reach a controller that already exists; a reopened dialog mounts anew and reads the store
  // again.
  const [controller] = useState(() => new TournamentFilterController(localSettingRepository, matches, sport));
  return <TournamentFilterDialogLayout controller={controller} />;
}

const TournamentFilterDialogLayout = observer(function TournamentFilterDialogLayout({
  controller,
}: {
  readonly controller: TournamentFilterController;
}): ReactNode {
  const context = useViewContext();
  const { s, t } = context;
  // Shared by the cross and the Close button. It saves nothing, so the changes are lost with the
  // controller.
  const close = () => context.navigation.back();
  // Both saves are awaited before closing: if one rejects, `close()` is not reached and the dialog
  // stays open with the choices intact.
  const apply = async () => {
    await controller.savePreparingSwitchOn();
    // Copies the observable set into a plain array. The whole set is saved, including ids that
    // have no row in this list, so tournaments hidden earlier stay hidden when they return.
    await controller.saveSkippedTournamentIds([...controller.skippedTournamentIds]);
    close();
  };
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>
        <h2>{t.pick('Tournament Filter', 'ตัวกรองการแข่งขัน')}</h2>
        <button type="button" className={styles.clear} aria-label={t.pick('Close', 'ปิด')} onClick={close}>
          <ClearIcon size={24} color={s.baseColors.navy.shade(100)} />
        </button>
      </div>
      <div className={styles.body}>
        <FilterBody controller={controller} t={t} />
      </div>
      <TopShadowPaddingForScrollView>
        <div className={styles.buttons}>
          <AppButton
            text={t.pick('Close', 'ปิด')}
            width={Infinity}
            style={AppButtonStyle.primary(s, { size: ComponentSize.medium, fill: ComponentFill.outline })}
            onPressed={close}
          />
          <AppButton
            text={t.pick('Apply', 'ใช้')}
            width={Infinity}
            style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
            onPressed={() => void apply()}
          />
        </div>
      </TopShadowPaddingForScrollView>
    </div>
  );
});

/**
 * An observer of its own, so a tick or the switch redraws this part alone; the layout around it
 * reads the controller's state only in its handlers.
 */
const FilterBody = observer(function FilterBody({
  controller,
  t,
}: {
  readonly controller: TournamentFilterController;
  readonly t: AppLocalizations;
}): ReactNode {
  const { s } = useViewContext();
  // Rows are rebuilt on each render, and reading the skipped set while doing so is what subscribes
  // this component to the ticks. Neither ticks nor the switch alter the counts, so rows keep their
  // places while the user clicks.
  const rows = controller.getFilterableTournaments();
  const switchOn = controller.isPreparingSwitchOn;
  // Serves a single row, passed as a list of one, and Select all, which passes the listed rows. A
  // status other than checked hides them. Ids outside the list are left untouched.
  const changeCheckStatus = (changed: readonly FilterableTournamentVO[], status: CheckBoxStatus) => {
    const ids = changed.map((row) => row.id);
    if (status === CheckBoxStatus.checked) controller.check(ids);
    else controller.uncheck(ids);
  };
  // The switch changes only the titles: a tournament with nothing but preparing matches stays
  // listed, as "Name (0)" when it is off. The extra icon marks rows in an activity and turns grey
  // when the row is unticked.
  return (
    <>
      <div className={styles.preparing}>
        <span id="preparing-switch-label">{t.pick('Preparing matches', 'รวมถึงการเตรียมแมตช์')}</span>
        <button
          type="button"
          role="switch"
          className={styles.switch}
          aria-checked={switchOn}
          aria-labelledby="preparing-switch-label"
          onClick={() => controller.enablePreparingSwitch(!switchOn)}
        />
      </div>
      <div className={styles.divider} />
      <TournamentFilterSelectAllCheckBox
        tournaments={rows}
        title={getSelectAllCheckBoxTitle(rows, switchOn)}
        onChanged={(status) => changeCheckStatus(rows, status)}
      />
      {rows.map((row) => (
        <TournamentFilterCheckBox
          key={row.id}
          tournament={row}
          title={getTournamentCheckBoxTitle(row, switchOn)}
          onChanged={(changed, status) => changeCheckStatus([changed], status)}
          extra={
            row.inActivity
              ? Assets.icons.extra.image({
                  height: 20,
                  color:
                    row.checkStatus === CheckBoxStatus.checked
                      ? s.sys.label.secondary.color1
                      : s.baseColors.grey.shade(400),
                })
              : undefined
          }
        />
      ))}
    </>
  );
});
