/*
 * Lays out the player-picking page and keeps its role tabs and its scrolling list in step.
 * SelectPlayersPage gets the controller, makes the scroll ref and passes both to Body, which shows
 * a progress indicator until the squads have loaded. A tab tap sets the selected index and
 * animates the list to that group's computed top; a manual scroll goes the other way and turns the
 * offset back into an index. Small observer components read their own part of the controller, so
 * picking a player does not redraw the whole page. The finished selection leaves through onNext.
 */
import { computed, observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLeavePrompt, useNavigation, useRegisteredController } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SystemLink } from '../../../resource/system_link';
import { useS } from '../../../resource/theme_provider';
import { Routes } from '../../routes/route_names';
import { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { PlayerRole } from '../../domain/sport/player_role';
import { LoadStatus } from '../../utilities/load_status';
import { CentredProgress } from '../../utilities/rx_state_view';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { MatchInfoTitle } from '../../view_components/match_info/match_info_title';
import { MatchInfoTitleVO } from '../../view_components/match_info/match_info_title_vo';
import { showPlayerInfoDialog } from '../../view_components/player_info/player_info_dialog';
import { SelectPlayerInfoItemView } from '../../view_components/player_info/player_info_item_kinds';
import { PlayerInfoItemViewVO } from '../../view_components/player_info/player_info_item_view_vo';
import {
  TapPlayerNotificationListener,
  type TapPlayerNotification,
} from '../../view_components/player_info/tap_player_notification';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { TopShadowPaddingForScrollView } from '../../view_components/common/small/top_shadow_padding_for_scroll_view';
import { SelectedPlayersPreviewVO } from '../select_players_preview/selected_players_preview_vo';
import { SelectPlayersController } from './select_players_controller';
import { SelectPlayersListView } from './select_players_list_view';
import { Clothes, SelectedPlayerSummaryView } from './selected_player_summary_view';
import { TutorialProvider } from '../../view_components/common/tutorial/tutorial';
import { autoSelectPlayers } from './player_auto_select_helper';
import { roleTabSteps, SelectPlayersTourMark, SelectPlayersTutorial } from './select_players_tutorial';
import styles from './select_players_page.module.css';

/** Fixed heights the tab scrolling counts on. */
const headerHeight = 36;
/**
 * Group tops are worked out from these numbers and not measured in the DOM, so a change to the
 * rendered height of a row or header has to be made here too, or the tabs lead to the wrong
 * offset.
 */
const rowHeight = 68;
const tabScrollMs = 600;

/** The top of each role's group: every earlier group adds its header and its rows. */
export function accumulatedRatios(rolePlayerCounts: readonly number[]): number[] {
  // Counts the rows of the groups before the current one. Role counts of [2, 10, 10, 6] give tops
  // of 0, 172, 888 and 1604; the third is 68 × 12 + 36 × 2.
  let players = 0;
  return rolePlayerCounts.map((count, index) => {
    const top = rowHeight * players + headerHeight * index;
    // Added only after the top is taken, because a group's own rows lie below its header and must
    // not push it down.
    players += count;
    return top;
  });
}

/** The role group at the top of the list for a scroll offset; none above the first group. */
export function roleIndexAt(ratios: readonly number[], offset: number): number | undefined {
  // Stays undefined for an offset above the first top, such as the negative scrollTop some
  // browsers report while overscrolling.
  let found: number | undefined;
  // The tops are in rising order, so the last match is the group that covers the offset. With tops
  // 0, 172 and 888, an offset of 171 gives 0 and 172 gives 1.
  ratios.forEach((ratio, index) => {
    if (ratio <= offset) found = index;
  });
  return found;
}

/**
 * Maps progress from 0 to 1 onto the same range, speeding up in the first half and slowing down in
 * the second: 0.25 gives 0.125 and 0.75 gives 0.875. Both branches meet at 0.5, so there is no
 * jump.
 */
const easeInOut = (x: number) => (x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2);

function animateScroll(element: HTMLElement, to: number, done: () => void): void {
  // Start position and time are taken once. Each frame is then computed from the elapsed time, so
  // dropped frames do not make the animation longer.
  const from = element.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1 because a frame seldom falls exactly on 600 ms; the final frame then lands on
    // the target and not beyond it.
    const progress = Math.min((now - started) / tabScrollMs, 1);
    element.scrollTop = from + (to - from) * easeInOut(progress);
    // done runs once, after the final position is written. Body relies on it to clear its
    // scrolling flag.
    if (progress < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

/** One role's tab with the count of its selected players; it renders again only when its count changes. */
const RoleTab = observer(function RoleTab({
  controller,
  role,
  isSelected,
  onTap,
}: {
  readonly controller: SelectPlayersController;
  readonly role: PlayerRole;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  // The computed caches the count and notifies this observer only when the number differs, so
  // adding a defender leaves the goalkeeper tab alone. useMemo keeps the same computed between
  // renders until the controller or role changes.
  const count = useMemo(() => computed(() => controller.countPlayersByRole(role)), [controller, role]).get();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={`${styles.tab} ${isSelected ? styles.tabSelected : ''}`}
      onClick={onTap}
    >
      {role.shortName}
      <span className={styles.tabCount}>{`(${count})`}</span>
    </button>
  );
});

const RoleTabBar = observer(function RoleTabBar({
  controller,
  selected,
  onTap,
}: {
  readonly controller: SelectPlayersController;
  readonly selected: IObservableValue<number>;
  readonly onTap: (index: number) => void;
}) {
  // Reading the box here makes the bar re-render on a new index, and not Body, which only hands
  // the box on.
  const current = selected.get();
  return (
    <div className={styles.tabs} role="tablist">
      {controller.match.sport.roles.map((role, index) => {
        const tab = (
          <RoleTab
            key={role.name}
            controller={controller}
            role={role}
            isSelected={index === current}
            onTap={() => onTap(index)}
          />
        );
        // Tour steps are matched by position and not by role, so roleTabSteps has to follow the
        // order of the sport's roles. A role past the end of that list gets a plain tab. The
        // wrapper repeats the key because React looks for it on the outermost element of a mapped
        // item.
        const step = roleTabSteps[index];
        return step === undefined ? (
          tab
        ) : (
          <SelectPlayersTourMark key={role.name} step={step} boxStyle={{ display: 'flex', flex: 1 }}>
            {tab}
          </SelectPlayersTourMark>
        );
      })}
    </div>
  );
});

/**
 * Reads the summary and the selected count in an observer of its own, which keeps the page
 * component around it out of those updates.
 */
const Summary = observer(function Summary({ controller }: { readonly controller: SelectPlayersController }) {
  return (
    <>
      <SelectedPlayerSummaryView summary={controller.summary} />
      <Clothes
        selectedCount={controller.selectedPlayers.length}
        playerCount={controller.match.sport.playerCount}
      />
    </>
  );
});

const NextButton = observer(function NextButton({
  controller,
  onNext,
}: {
  readonly controller: SelectPlayersController;
  readonly onNext: (players: SquadPlayerVO[]) => void;
}) {
  const t = useAppLocalizations();
  const s = useS();
  // Renders again only when the team turns valid or stops being so, not on every add.
  const valid = useMemo(() => computed(() => controller.isTeamValid()), [controller]).get();
  // The players are read at the press, so onNext gets the current selection even though this
  // button does not re-render for every add.
  return (
    <AppButton
      text={t.pick('Next', 'ต่อไป')}
      style={AppButtonStyle.primary(s)}
      width={Infinity}
      enabled={valid}
      onPressed={() => onNext(controller.getSelectedPlayers())}
    />
  );
});

function EyeIcon(): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
    </svg>
  );
}

/** Opens the player dialog over the current squad list, on the tapped player. */
export function openSelectPlayerInfo(
  context: ViewContext,
  controller: SelectPlayersController,
  notification: TapPlayerNotification,
): void {
  // The position, the item count and the dialog's pages all use this one array, so an index means
  // the same player in all three.
  const players = controller.squadPlayers.value ?? [];
  const position = players.findIndex((player) => player.id === notification.playerId);
  // An id that is not in the list gives -1, as does any id while no squads are loaded; no dialog
  // opens then.
  if (position < 0) return;
  void showPlayerInfoDialog(context, {
    position,
    itemCount: players.length,
    match: controller.match,
    pageBuilder: (index, myTeams) => (
      <SelectPlayerInfoItemView
        vo={PlayerInfoItemViewVO.fromSquadPlayer(players[index]!, controller.match, myTeams)}
        controller={controller}
      />
    ),
  });
}

const Body = observer(function Body({
  controller,
  onNext,
  scrollRef,
}: {
  readonly controller: SelectPlayersController;
  readonly onNext: (players: SquadPlayerVO[]) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const t = useAppLocalizations();
  const s = useS();
  const navigation = useNavigation();
  const context = useViewContext();
  // The selected tab follows the scrolling: only the tab bar observes it, the list does not re-render.
  const [selectedTab] = useState(() => observable.box(0));
  // The write goes through an action, as MobX expects for state that is being observed.
  const selectTab = (index: number) => runInAction(() => selectedTab.set(index));
  // True while a tab tap's animation runs. It is a ref because changing it needs no render and
  // both handlers must see the current value at once.
  const scrolling = useRef(false);
  const players = controller.squadPlayers.value;
  // The undefined test is what lets TypeScript treat players as an array in the loaded branches
  // below.
  const loaded = controller.squadPlayers.status === LoadStatus.success && players !== undefined;
  // The tab index, the role index and the index into these tops are the same number, since all
  // follow sport.roles. The list has to show its groups in that order for the tops to hold. Before
  // loading every count is 0, but no list is mounted then to scroll.
  const ratios = accumulatedRatios(
    controller.match.sport.roles.map(
      (role) => (players ?? []).filter((player) => player.role === role).length,
    ),
  );
  const onTapTab = (index: number) => {
    selectTab(index);
    const list = scrollRef.current;
    if (scrolling.current || list === null) return;
    // Set before the first frame, so onScroll ignores the scroll events of the animation and does
    // not light up the tabs passed on the way.
    scrolling.current = true;
    animateScroll(list, ratios[index] ?? 0, () => (scrolling.current = false));
  };
  const onScroll = () => {
    const list = scrollRef.current;
    if (scrolling.current || list === null) return;
    const index = roleIndexAt(ratios, list.scrollTop);
    // With no group at the offset, the tab selected before stays selected.
    if (index !== undefined) selectTab(index);
  };
  // The selection is read at the press. The last argument lets the preview open the same player
  // dialog with a context it supplies, while the dialog's pages still come from this controller's
  // squad list.
  const openPreview = () => {
    void navigation.toNamed(Routes.selectPlayersPreview, {
      arguments: new SelectedPlayersPreviewVO(
        controller.match,
        controller.selectedPlayers,
        SquadPlayerVO.empty,
        SquadPlayerVO.empty,
        (previewContext, notification) => openSelectPlayerInfo(previewContext, controller, notification),
      ),
    });
  };
  // The tab bar and the list depend on the same flag, so the tabs do not appear without a list to
  // scroll.
  return (
    <>
      <hr className={styles.divider} />
      {loaded ? (
        // The bar sits in a plain block of its own rather than straight in the page's column: a count
        // that changes in a tab then lays out the bar alone, not the whole page.
        <div className={styles.tabSlot}>
          <RoleTabBar controller={controller} selected={selectedTab} onTap={onTapTab} />
        </div>
      ) : (
        <div className={styles.tabBand} />
      )}
      <div className={styles.body}>
        {loaded ? (
          <>
            <TapPlayerNotificationListener
              onNotification={(notification) => openSelectPlayerInfo(context, controller, notification)}
            >
              <SelectPlayersListView
                controller={controller}
                players={players}
                scrollRef={scrollRef}
                onScroll={onScroll}
                onAutoSelect={() => autoSelectPlayers(controller, players, controller.match.sport)}
                onTourNext={() => {
                  // Only a team that passes the page's own check goes on; otherwise the user finishes it.
                  if (controller.isTeamValid()) onNext(controller.getSelectedPlayers());
                }}
              />
            </TapPlayerNotificationListener>
            <TopShadowPaddingForScrollView>
              <div className={styles.bottomButtons}>
                <AppButton
                  text={t.pick('Preview', 'ดูตัวอย่าง')}
                  style={AppButtonStyle.secondary(s)}
                  width={Infinity}
                  leading={<EyeIcon />}
                  onPressed={openPreview}
                />
                <NextButton controller={controller} onNext={onNext} />
              </div>
            </TopShadowPaddingForScrollView>
          </>
        ) : (
          <CentredProgress />
        )}
      </div>
    </>
  );
});

/**
 * The first page of the team editor: the match, the selection's summary, the role tabs and the grouped
 * squad list. Next hands the selection on; the title's back arrow asks the flow what leaving means.
 */
export function SelectPlayersPage({
  onNext,
  onClose,
}: {
  /**
   * Called by the Next button, and by the tour's last step if the team is valid.
   */
  readonly onNext: (players: SquadPlayerVO[]) => void;
  /**
   * The flag says whether at least one player is selected at the moment of leaving.
   */
  readonly onClose: (hasPlayers: boolean) => void;
}): ReactNode {
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const controller = useRegisteredController(SelectPlayersController);
  // A reload or a closed tab would lose the players picked so far.
  useLeavePrompt(() => controller.hasUnsavedChoices);
  // Attached to the scrolling element inside SelectPlayersListView and read by Body's tab and
  // scroll handlers. It is null until the list is mounted.
  const scrollRef = useRef<HTMLDivElement>(null);
  const help = (
    <button
      type="button"
      className={styles.help}
      aria-label={t.pick('Create Team', 'สร้างทีม')}
      onClick={() =>
        void navigation.toNamed('/web', {
          arguments: {
            title: t.pick('Create Team', 'สร้างทีม'),
            linkUrl: SystemLink.howToPlay(t, controller.match.sport),
          },
        })
      }
    >
      <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden>
        <circle cx="10" cy="10" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
        <path
          d="M7.6 7.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.4M10 14.6v.2"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
  // The lazy initialiser builds one tour per mounted page, and later renders get the same
  // instance, so a re-render does not lose the tour's progress.
  const [tutorial] = useState(() => new SelectPlayersTutorial());
  // This component is not an observer, so the back handler reads selectedPlayers when it is
  // pressed; a value taken during render could be out of date by then.
  return (
    <ScreenViewEventDetector screenName="Choose Player | App">
      <TutorialProvider tutorial={tutorial}>
        <div className={styles.page}>
          <header className={styles.header}>
            <MatchInfoTitle
              vo={MatchInfoTitleVO.from(controller.match)}
              trailing={help}
              onBack={() => onClose(controller.selectedPlayers.length > 0)}
            />
            <Summary controller={controller} />
          </header>
          <Body controller={controller} onNext={onNext} scrollRef={scrollRef} />
        </div>
      </TutorialProvider>
    </ScreenViewEventDetector>
  );
}
