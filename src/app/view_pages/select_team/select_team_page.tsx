/*
 * Draws the team picker as a bottom panel and passes the ticked teams to its host. The page looks
 * up the controller and shows a progress indicator until the teams have loaded, then hands over to
 * SelectTeamContent. There a tap on a row goes to the controller's select(), and the changed
 * selection flows back as row statuses and the count on Next. Loading, limits and ticks stay in
 * the controller, so the components here derive what they show from it. Next sends a copy of the
 * selection to onNext, and closing goes through onClose.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useLeavePrompt, useRegisteredController } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TeamVO } from '../../domain/team/team_vo';
import { TeamExtension } from '../../domain/team/team_vo';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { ScreenSizeChecker } from '../../view_components/common/behaviour/screen_size_checker';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ComponentSize } from '../../view_components/common/button/component_size';
import { SmallButton } from '../../view_components/common/button/small_button';
import { showMediumDialog } from '../../view_components/common/dialog/app_dialogs';
import { EdgeInsets } from '../../view_components/common/dialog/edge_insets';
import { PopupDownLayout } from '../../view_components/common/layout/popup_down_layout';
import { BottomPanelTitle } from '../../view_components/common/small/bottom_panel_title';
import { useViewContext } from '../../view_components/common/view_context';
import { SelectableTeamItemView } from '../../view_components/team/selectable_team_item_view';
import { TeamTagView } from '../../view_components/team/team_tag_view';
import { SelectTeamController } from './select_team_controller';
import { useStartCreateTeamFlow } from './start_create_team_flow';
import styles from './select_team_page.module.css';

export interface SelectTeamPageProps {
  /**
   * Receives a new array in the order of ticking, so the host can keep or change it without
   * touching the observable selection. Next is disabled at zero, so this page does not call it
   * with an empty list.
   */
  readonly onNext: (teams: TeamVO[]) => void;
  readonly onClose: () => void;
}

/** The team picker of a contest flow: tick teams up to the personal maximum, then Next. */
export const SelectTeamPage = observer(function SelectTeamPage({
  onNext,
  onClose,
}: SelectTeamPageProps): ReactNode {
  // The lookup relies on SelectTeamController being registered for this route, which is the job of
  // SelectTeamBinding.
  const controller = useRegisteredController(SelectTeamController);
  // Passed as a function so that it reads the selection when it is asked, not the value at the
  // last render.
  useLeavePrompt(() => controller.selection.length > 0);
  const t = useAppLocalizations();
  // This also protects the content from reading limits too early: personalMaxEntries throws in a
  // multi-entry contest until the settings are there, and onReady() loads them before the teams. A
  // refresh sets the status back to loading, so the content gives way to the indicator meanwhile;
  // the ticks survive because the controller holds them.
  const loaded = controller.teams.status === LoadStatus.success;
  return (
    <ScreenViewEventDetector screenName="Select Team | App">
      <div className={styles.scrim}>
        <button
          type="button"
          className={styles.closeArea}
          aria-label={t.pick('Close', 'ปิด')}
          tabIndex={-1}
          onClick={onClose}
        />
        <div className={styles.panel} role="dialog" aria-label={t.pick('Select Team', 'เลือกทีม')}>
          <PopupDownLayout>
            {loaded ? (
              <SelectTeamContent controller={controller} onNext={onNext} onClose={onClose} />
            ) : (
              <div className={styles.loading}>
                <CentredProgress />
              </div>
            )}
          </PopupDownLayout>
        </div>
      </div>
    </ScreenViewEventDetector>
  );
});

/**
 * A separate observer because it reads the selection while rendering: a tick redraws this part,
 * while the page around it depends on the load status.
 */
const SelectTeamContent = observer(function SelectTeamContent({
  controller,
  onNext,
  onClose,
}: SelectTeamPageProps & { readonly controller: SelectTeamController }): ReactNode {
  const context = useViewContext();
  const { t, s } = context;
  const startCreateTeamFlow = useStartCreateTeamFlow(controller);
  // Newest first for display. The controller keeps the opposite order and takes its last team as
  // the newest, so this sorting belongs here and must not move into controller.teams.
  const teams = TeamExtension.sortByIdDesc(controller.teams.value ?? []);
  // Drives both the label and the state of Next: no ticks give a disabled "Next (0)", three give
  // an enabled "Next (3)".
  const selected = controller.selection.length;
  return (
    <>
      <BottomPanelTitle title={t.pick('Select Team', 'เลือกทีม')} onClose={onClose} />
      <div className={styles.scroll}>
        <SelectTeamSubTitle
          max={controller.personalMaxEntries}
          trailing={
            controller.info.isMultiEntry ? (
              <MaxEntriesTips map={controller.spotsToMaxEntriesMap} />
            ) : undefined
          }
        />
        <MyJoinedTeamsView teams={controller.myJoinedTeams} />
        {teams.map((team) => (
          <SelectableTeamItemView
            key={team.id}
            team={team}
            status={controller.getTeamStatus(team)}
            onTap={(tapped) => controller.select(tapped)}
          />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <AppButton
          text={
            ScreenSizeChecker.isSmallMobile() ? t.pick('Create', 'สร้าง') : t.pick('Create Team', 'สร้างทีม')
          }
          width={Infinity}
          style={AppButtonStyle.darkOutline(s, { size: ComponentSize.medium })}
          onPressed={() => void startCreateTeamFlow()}
        />
        <AppButton
          text={`${t.pick('Next', 'ต่อไป')} (${selected})`}
          width={Infinity}
          enabled={selected > 0}
          style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
          onPressed={() => onNext([...controller.selection])}
        />
      </div>
    </>
  );
});

function SelectTeamSubTitle({
  max,
  trailing,
}: {
  /**
   * The user's total for this contest, not what is left: with a maximum of 5 and 3 teams joined it
   * still says 5.
   */
  readonly max: number;
  /**
   * Left undefined for a single-entry contest, where the limit is 1 whatever the number of spots,
   * so a table by spots would not apply.
   */
  readonly trailing?: ReactNode;
}): ReactNode {
  const t = useAppLocalizations();
  return (
    <div className={styles.subTitle}>
      <span>
        {t.pick('Each user can join up to', 'ผู้ใช้แต่ละคนสามารถเข้าร่วมได้ถึง')} <b>{max}</b>{' '}
        {t.pick('team(s).', 'ทีม')}
      </span>
      {trailing}
    </div>
  );
}

/** The entry-limit table behind a small information icon. */
export function MaxEntriesTips({ map }: { readonly map: ReadonlyMap<string, number> }): ReactNode {
  const context = useViewContext();
  const { t } = context;
  // Builds the table from the map at the moment of the click, with rows in the map's own order and
  // the labels as keys. "Got it!" closes the dialog by navigating back, since the dialog's content
  // has no close callback of its own.
  const open = () => {
    // The dialog's result is not needed, so its promise is dropped explicitly.
    void showMediumDialog(
      context,
      <div className={styles.tipsCard}>
        <table className={styles.tipsTable}>
          <thead>
            <tr>
              <th scope="col">{t.pick('Spots', 'จุด')}</th>
              <th scope="col">{t.pick('Max Entries', 'เข้าร่วมสูงสุด')}</th>
            </tr>
          </thead>
          <tbody>
            {[...map].map(([label, max]) => (
              <tr key={label}>
                <td>{label}</td>
                <td>{max}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <SmallButton text={t.pick('Got it!', 'เข้าใจแล้ว!')} onTap={() => context.navigation.back()} />
      </div>,
      { padding: EdgeInsets.all(0) },
    );
  };
  // The drawing is hidden from assistive technology, so the label on the button is its only
  // accessible name.
  return (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={t.pick('Max Entries', 'เข้าร่วมสูงสุด')}
      onClick={open}
    >
      <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden>
        <circle cx="7" cy="7" r="6.2" fill="none" stroke="currentColor" strokeWidth="1.3" />
        <path d="M7 6.2v3.8" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
        <circle cx="7" cy="4.2" r="0.9" fill="currentColor" />
      </svg>
    </button>
  );
}

/**
 * The tags follow the order they are given, which is oldest first from myJoinedTeams, unlike the
 * newest-first rows below them.
 */
function MyJoinedTeamsView({ teams }: { readonly teams: readonly TeamVO[] }): ReactNode {
  const t = useAppLocalizations();
  // Without joined teams the label would stand alone, so nothing is drawn.
  if (teams.length === 0) return null;
  return (
    <div className={styles.joined}>
      <span>{t.pick('Have joined', 'ได้เข้าร่วม')}</span>
      {teams.map((team) => (
        <TeamTagView key={team.id} name={team.name} />
      ))}
    </div>
  );
}
