/*
 * Lets the user name a captain and a vice-captain from a sortable list, then hands both to
 * `onNext`. The controller owns all the choices: role buttons, column titles and tour steps call
 * its actions, and the small observer components redraw from its state. The page component itself
 * is not an observer, so it passes the controller down and reads changing values only inside
 * handlers. Avatar taps in the list, and in the preview opened from here, end in the same player
 * dialog. Confirming is possible by button or by finishing the tour, and the tour checks validity
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useLeavePrompt, useNavigation, useRegisteredController } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Color } from '../../../resource/color';
import { useS } from '../../../resource/theme_provider';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { Routes } from '../../routes/route_names';
import { NumberExtensions } from '../../utilities/number_extensions';
import { AnimatedGradiantContainer } from '../../view_components/common/status/animated_gradiant_container';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { useViewContext, type ViewContext } from '../../view_components/common/view_context';
import { MatchInfoTitle } from '../../view_components/match_info/match_info_title';
import { MatchInfoTitleVO } from '../../view_components/match_info/match_info_title_vo';
import { LineupStatusView } from '../../view_components/player_info/lineup_status_view';
import { showPlayerInfoDialog } from '../../view_components/player_info/player_info_dialog';
import { SelectSpecialPlayerInfoItemView } from '../../view_components/player_info/player_info_item_kinds';
import { PlayerInfoItemViewVO } from '../../view_components/player_info/player_info_item_view_vo';
import {
  TapPlayerNotificationListener,
  type TapPlayerNotification,
} from '../../view_components/player_info/tap_player_notification';
import { PlayerAvatar } from '../../view_components/common/avatar/avatar';
import { ScreenViewEventDetector } from '../../view_components/common/behaviour/screen_view_event_detector';
import { TopShadowPaddingForScrollView } from '../../view_components/common/small/top_shadow_padding_for_scroll_view';
import { PlayerSortableLargeTitle, PlayerSortableTitle } from '../select_players/player_sortable_title';
import { SelectPlayerAvatar } from '../select_players/select_player_avatar';
import {
  CaptainSortMethod,
  PointSortMethod,
  SelectionSortMethod,
  ViceCaptainSortMethod,
  type SelectedPlayersSortMethod,
} from '../select_players/selected_players_sort_method';
import { SelectedPlayersPreviewVO } from '../select_players_preview/selected_players_preview_vo';
import { SelectSpecialPlayersController } from './select_special_players_controller';
import { TutorialProvider } from '../../view_components/common/tutorial/tutorial';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import {
  SelectSpecialPlayersTourMark,
  SelectSpecialPlayersTutorial,
} from './select_special_players_tutorial';
import styles from './select_special_players_page.module.css';

/**
 * Pixels, shared by the two rate headings and the two role columns of each row, so that headings
 * and buttons stay aligned when it changes.
 */
const columnWidth = 56;
/** The highlight of a named captain (light blue) and vice-captain (light orange), fading into white. */
const captainPanelColors: readonly [Color, Color] = [new Color(0xffd8e8ff), new Color(0xffffffff)];
const vicePanelColors: readonly [Color, Color] = [new Color(0xffffe6cc), new Color(0xffffffff)];

/**
 * Opens the player dialog at the tapped player, with one page for each player in the current
 * display order. It is used both by this page and by the preview, which is why the context is a
 * parameter.
 */
function openSpecialPlayerInfo(
  context: ViewContext,
  controller: SelectSpecialPlayersController,
  notification: TapPlayerNotification,
) {
  // Taken once, so position, count and page index all refer to the same order. A re-sort replaces
  // the controller's array and does not disturb this one.
  const players = controller.selectedPlayers;
  const position = players.findIndex((player) => player.id === notification.playerId);
  // `findIndex` gives -1 for an id that is not in the list, and no dialog opens.
  if (position < 0) return;
  void showPlayerInfoDialog(context, {
    position,
    itemCount: players.length,
    match: controller.match,
    // The index must stay between 0 and `itemCount` - 1, because the lookup asserts that a player
    // is there.
    pageBuilder: (index, myTeams) => (
      <SelectSpecialPlayerInfoItemView
        vo={PlayerInfoItemViewVO.fromSquadPlayer(players[index]!, controller.match, myTeams)}
        selectedPlayers={controller.selectedPlayers}
      />
    ),
  });
}

/**
 * One component serves both roles. For the vice-captain it is mirrored: text before photo, text
 * aligned to the right and the gradient running from right to left.
 */
const HighlightPanel = observer(function HighlightPanel({
  controller,
  vice,
}: {
  readonly controller: SelectSpecialPlayersController;
  readonly vice: boolean;
}) {
  const t = useAppLocalizations();
  // Only the role this panel shows is read, so naming the other one does not redraw it.
  const player = vice ? controller.viceCaptain : controller.captain;
  // The empty player has the id '', which selects the placeholder image, the '---' name and the
  // unhighlighted background. Both pictures are given the same 64 so the panel can switch between
  // them.
  const named = player.id !== '';
  const photo = named ? (
    <PlayerAvatar avatarInfo={player.avatarInfo} size={64} />
  ) : (
    Assets.images.emptySpecialPlayer.image({ height: 64 })
  );
  const text = (
    <span className={styles.panelText} style={{ alignItems: vice ? 'flex-end' : 'flex-start' }}>
      <b>{vice ? t.pick('Vice Captain', 'รองกัปตัน') : t.pick('Captain', 'กัปตัน')}</b>
      <span className={styles.ellipsis}>{named ? player.name.displayed : '---'}</span>
      <span className={styles.small}>
        {vice ? t.pick('1.5x Points', '1.5x คะแนน') : t.pick('2x Points', '2x คะแนน')}
      </span>
    </span>
  );
  return (
    <div className={styles.panel}>
      <AnimatedGradiantContainer
        highlighted={named}
        begin={vice ? 'centerRight' : 'centerLeft'}
        end={vice ? 'centerLeft' : 'centerRight'}
        colors={vice ? vicePanelColors : captainPanelColors}
      >
        <section
          className={`${styles.panelContent} ${vice ? styles.vicePanel : ''}`}
          aria-label={vice ? 'Vice Captain' : 'Captain'}
        >
          {vice ? (
            <>
              {text}
              {photo}
            </>
          ) : (
            <>
              {photo}
              {text}
            </>
          )}
        </section>
      </AnimatedGradiantContainer>
    </div>
  );
});

/**
 * Redraws when the sort method changes and gives each title its state and its handler.
 */
const Header = observer(function Header({
  controller,
}: {
  readonly controller: SelectSpecialPlayersController;
}) {
  const t = useAppLocalizations();
  const current = controller.sortMethod;
  // Builds the props of one title from a function that makes its sort method. A column is active
  // if its method, made in the current direction, equals the current one. With points descending
  // in use, the points column makes an equal value, while the captain column makes one of another
  // class and stays inactive. Inactive columns still receive the current direction.
  const column = (make: (order: SelectedPlayersSortMethod['order']) => SelectedPlayersSortMethod) => ({
    order: current.order,
    isActive: make(current.order).equals(current),
    // Makes a new method in the direction the title reports; the controller stores it and re-sorts
    // at once.
    onOrderChange: (order: SelectedPlayersSortMethod['order']) =>
      controller.changeSelectedSortMethod(make(order)),
  });
  return (
    <div className={styles.header}>
      <span className={styles.wide}>
        <PlayerSortableLargeTitle
          title={t.pick('Selected by', 'เลือกโดย')}
          {...column((order) => new SelectionSortMethod(order))}
        />
      </span>
      <span className={styles.pointsCell}>
        <PlayerSortableTitle
          title={t.pick('Points', 'คะแนน')}
          {...column((order) => new PointSortMethod(order))}
        />
      </span>
      <span className={styles.rateCell} style={{ width: columnWidth, marginLeft: 8 }}>
        <PlayerSortableTitle
          title="%C"
          alignment="center"
          {...column((order) => new CaptainSortMethod(order))}
        />
      </span>
      <span className={styles.rateCell} style={{ width: columnWidth }}>
        <PlayerSortableTitle
          title="%VC"
          alignment="center"
          {...column((order) => new ViceCaptainSortMethod(order))}
        />
      </span>
    </div>
  );
});

/**
 * A toggle for one role of one player. It observes the controller itself because the row around it
 * does not.
 */
const RoleButton = observer(function RoleButton({
  controller,
  player,
  vice,
}: {
  readonly controller: SelectSpecialPlayersController;
  readonly player: SquadPlayerVO;
  readonly vice: boolean;
}) {
  // Compared by `equals`, as in the controller, so the pressed look and the exclusion rule agree
  // on who is the same player.
  const chosen = (vice ? controller.viceCaptain : controller.captain).equals(player);
  // A chosen button shows its multiplier in place of its letters: 'C' becomes '2x' and 'VC'
  // becomes '1.5x'.
  const label = vice ? (chosen ? '1.5x' : 'VC') : chosen ? '2x' : 'C';
  // Tapping a chosen button vacates the role; otherwise the player takes it from whoever held it.
  // The controller also clears the player's other role: if a is captain and VC is tapped in the
  // same row, a becomes vice-captain, nobody is captain and Confirm turns off.
  const onTap = () => {
    if (vice) {
      if (chosen) controller.removeViceCaptain();
      else controller.addViceCaptain(player);
    } else if (chosen) controller.removeCaptain();
    else controller.addCaptain(player);
  };
  return (
    <button
      type="button"
      className={`${styles.roundButton} ${chosen ? styles.roundChosen : ''}`}
      aria-pressed={chosen}
      aria-label={`${label} ${player.name.displayed}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
});

/**
 * A plain component: it reads no changing controller state while rendering, so naming a captain
 * redraws the affected buttons and not the rows.
 */
function SpecialPlayerItemView({
  player,
  controller,
  index,
}: {
  readonly player: SquadPlayerVO;
  readonly controller: SelectSpecialPlayersController;
  /** The row's place in the list: the tour points at the first two. */
  readonly index: number;
}) {
  // Built up front so that the same button can stand alone or inside a tour mark.
  const captain = <RoleButton controller={controller} player={player} vice={false} />;
  const viceCaptain = <RoleButton controller={controller} player={player} vice />;
  // Points and rates are held in hundredths: a captain rate of 1250 is divided to 12.5 before the
  // percent sign is added. The captain step sits on the first row and the vice-captain step on the
  // second, so finishing both names two different players. Those steps call the add methods and
  // not the button's toggle, so a player who already holds the role keeps it.
  return (
    <div className={styles.row} data-player-id={player.id}>
      <span className={styles.who}>
        <SelectPlayerAvatar player={player} />
        <span className={styles.whoText}>
          <b className={styles.ellipsis}>{player.name.displayed}</b>
          <span className={styles.small}>{`${player.code} - ${player.role.shortName}`}</span>
          <span className={styles.lineup}>
            <LineupStatusView lineup={player.lineup} />
          </span>
        </span>
      </span>
      <span className={styles.pointsValue}>{NumberExtensions.toRealText(player.pointAvgCent / 100)}</span>
      <span className={styles.gap} />
      <span className={styles.roleColumn} style={{ width: columnWidth }}>
        {index === 0 ? (
          <SelectSpecialPlayersTourMark
            step={TutorialStep.focusSelectSpecialPlayerCaptain}
            onFinish={() => controller.addCaptain(player)}
            boxStyle={{ display: 'flex' }}
          >
            {captain}
          </SelectSpecialPlayersTourMark>
        ) : (
          captain
        )}
        <span
          className={styles.small}
        >{`${NumberExtensions.trimZero(player.captainSelectionRateCent / 100)}%`}</span>
      </span>
      <span className={styles.roleColumn} style={{ width: columnWidth }}>
        {index === 1 ? (
          <SelectSpecialPlayersTourMark
            step={TutorialStep.focusSelectSpecialPlayerViceCaptain}
            onFinish={() => controller.addViceCaptain(player)}
            boxStyle={{ display: 'flex' }}
          >
            {viceCaptain}
          </SelectSpecialPlayersTourMark>
        ) : (
          viceCaptain
        )}
        <span
          className={styles.small}
        >{`${NumberExtensions.trimZero(player.viceCaptainSelectionRateCent / 100)}%`}</span>
      </span>
    </div>
  );
}

/**
 * Reads the ordered list while rendering, so a re-sort redraws the rows.
 */
const Rows = observer(function Rows({
  controller,
  onTourConfirm,
}: {
  readonly controller: SelectSpecialPlayersController;
  readonly onTourConfirm: () => void;
}) {
  return (
    <div className={styles.rows}>
      {controller.selectedPlayers.map((player, index) => {
        // The key is the player's id and not the index, so React moves a row along with its player
        // when the order changes.
        const row = (
          <SpecialPlayerItemView key={player.id} player={player} controller={controller} index={index} />
        );
        // The wrapper is the list element here and needs the key itself. A player entering or
        // leaving first place changes the element type under that key, so React mounts that row
        // afresh.
        return index === 0 ? (
          <SelectSpecialPlayersTourMark
            key={player.id}
            step={TutorialStep.focusSelectSpecialPlayerSelectedSpecialPlayers}
            onFinish={onTourConfirm}
          >
            {row}
          </SelectSpecialPlayersTourMark>
        ) : (
          row
        );
      })}
    </div>
  );
});

/**
 * Observes the validity on its own, so the button can switch on and off without redrawing the
 * page.
 */
const ConfirmButton = observer(function ConfirmButton({
  controller,
  onConfirm,
}: {
  readonly controller: SelectSpecialPlayersController;
  readonly onConfirm: () => void;
}) {
  const t = useAppLocalizations();
  const s = useS();
  // Enabled once both roles are held by different players in the list, and disabled again as soon
  // as one is vacated.
  return (
    <AppButton
      text={t.pick('Confirm', 'ยืนยัน')}
      style={AppButtonStyle.primary(s)}
      width={Infinity}
      enabled={controller.isSelectedSpecialPlayersValid()}
      onPressed={onConfirm}
    />
  );
});

/** The second page of the team editor: name a captain and a vice-captain among the chosen players. */
export function SelectSpecialPlayersPage({
  onNext,
  onClose,
}: {
  /**
   * Receives the context and both players as they stand when the choice is confirmed.
   */
  readonly onNext: (context: ViewContext, captain: SquadPlayerVO, viceCaptain: SquadPlayerVO) => void;
  readonly onClose: () => void;
}): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  const navigation = useNavigation();
  const context = useViewContext();
  // `SelectSpecialPlayersBinding` registers the factory for this class, with the match, the
  // players and any saved ids.
  const controller = useRegisteredController(SelectSpecialPlayersController);
  // The players picked are held by the player page below; this page holds the captains.
  useLeavePrompt(() => controller.hasUnsavedChoices);
  // The match is read-only on the controller, so reading it outside an observer cannot go stale.
  const { match } = controller;
  // The initializer function runs once per mount. Creating the tutorial directly in the body would
  // give the provider a new one on each render.
  const [tutorial] = useState(() => new SelectSpecialPlayersTutorial());
  // Reads the list and the roles at the moment of the press, so the preview gets the current
  // choice. Its tap handler takes the preview's context but this page's controller, so the dialog
  // follows the order of the list here.
  const openPreview = () => {
    void navigation.toNamed(Routes.selectPlayersPreview, {
      arguments: new SelectedPlayersPreviewVO(
        match,
        controller.selectedPlayers,
        controller.captain,
        controller.viceCaptain,
        (previewContext, notification) => openSpecialPlayerInfo(previewContext, controller, notification),
      ),
    });
  };
  // The handlers below fetch the captain and vice-captain from the controller when called. Reading
  // them into variables during render would pass on outdated players, because naming someone does
  // not re-render this component. The tap listener encloses the heading and the rows; the two role
  // panels lie outside it.
  return (
    <ScreenViewEventDetector screenName="Choose Special Player | App">
      <TutorialProvider tutorial={tutorial}>
        <div className={styles.page}>
          <header className={styles.appBar}>
            <MatchInfoTitle
              vo={
                new MatchInfoTitleVO(
                  match.squadACode,
                  match.squadBCode,
                  match.matchStartsAt,
                  match.kickoffTimeoutAt,
                )
              }
              onBack={onClose}
            />
            <hr className={styles.divider} />
          </header>
          <div className={styles.panels}>
            <HighlightPanel controller={controller} vice={false} />
            <HighlightPanel controller={controller} vice />
          </div>
          <TapPlayerNotificationListener
            onNotification={(notification) => openSpecialPlayerInfo(context, controller, notification)}
          >
            <div className={styles.list}>
              <Header controller={controller} />
              <Rows
                controller={controller}
                onTourConfirm={() => {
                  // Only a valid choice is confirmed; otherwise the user finishes it by hand.
                  if (controller.isSelectedSpecialPlayersValid())
                    onNext(context, controller.captain, controller.viceCaptain);
                }}
              />
            </div>
          </TapPlayerNotificationListener>
          <TopShadowPaddingForScrollView>
            <div className={styles.buttons}>
              <AppButton
                text={t.pick('Preview', 'ดูตัวอย่าง')}
                style={AppButtonStyle.secondary(s)}
                width={Infinity}
                onPressed={openPreview}
              />
              <ConfirmButton
                controller={controller}
                onConfirm={() => onNext(context, controller.captain, controller.viceCaptain)}
              />
            </div>
          </TopShadowPaddingForScrollView>
        </div>
      </TutorialProvider>
    </ScreenViewEventDetector>
  );
}
