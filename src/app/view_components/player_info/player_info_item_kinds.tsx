/*
 * Supplies three variants of the player page, each wrapping PlayerInfoItemView and differing in
 * the title part and the buttons handed to it. The selection variant works on a live
 * PlayerSelection: its title and its add or remove button are MobX observers, so they can redraw
 * after a select or unselect without the page around them. The other two take plain data and offer
 * just the close button. The title parts read the header's colours from context, so they have to
 * be rendered inside the header.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRoute } from '../../../kit';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { SquadPlayerList } from '../../domain/match/squad_player_list';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import type { MatchVO } from '../../domain/match/match_vo';
import type { RxState } from '../../utilities/rx_state';
import { AppButton } from '../common/button/app_button';
import { AppButtonStyle, AppButtonStyleExt } from '../common/button/app_button_style';
import { PlayerInfoItemView } from './player_info_item_view';
import type { PlayerInfoItemViewVO } from './player_info_item_view_vo';
import { realOfCent, SelectedPlayersInfoView } from './player_info_title_view';
import { usePlayerInfoTitleColors } from './player_info_title_colors';
import styles from './player_info.module.css';

/** What the player page needs of the player selection it was opened from. */
export interface PlayerSelection {
  readonly match: MatchVO;
  readonly squadPlayers: RxState<SquadPlayerVO[]>;
  /**
   * Count and remaining credit are both derived from this one list, which keeps the two figures of
   * the title in step.
   */
  readonly selectedPlayers: readonly SquadPlayerVO[];
  isPlayerSelected(player: SquadPlayerVO): boolean;
  /**
   * Asked while the add button renders, so it should answer from the current state and change
   * nothing.
   */
  allowSelect(player: SquadPlayerVO): boolean;
  select(player: SquadPlayerVO): void;
  unselect(player: SquadPlayerVO): void;
}

/**
 * Leaves through the navigator of the enclosing route, so it has to be rendered inside one. In the
 * selection page's button row it gets Infinity to fill its share; the other pages pass no width.
 */
function CloseButton({ width }: { readonly width?: number }): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  const route = useRoute();
  return (
    <AppButton
      text={t.pick('Close', 'ปิด')}
      style={AppButtonStyleExt.mediumPill(AppButtonStyle.darkOutline(s))}
      width={width}
      onPressed={() => route.navigator.back()}
    />
  );
}

/**
 * selectedPlayers is read while this component renders, so MobX ties the redraw to it and not to
 * the page that created the element.
 */
const SelectionTitle = observer(function SelectionTitle({
  controller,
}: {
  readonly controller: PlayerSelection;
}) {
  const selected = controller.selectedPlayers;
  return (
    <SelectedPlayersInfoView
      count={selected.length}
      playersPerTeam={controller.match.sport.playerCount}
      remainingCreditCent={SquadPlayerList.remainingCreditCent(selected)}
    />
  );
});

const AddOrRemoveButton = observer(function AddOrRemoveButton({
  controller,
  playerId,
}: {
  readonly controller: PlayerSelection;
  readonly playerId: string;
}) {
  const t = useAppLocalizations();
  const s = useS();
  // The player is looked up by id on each render, so the button works with the entry of the
  // current squad list and not with a copy kept from opening. A state without a value is searched
  // as an empty list.
  const player = SquadPlayerList.findById(controller.squadPlayers.value ?? [], playerId);
  // The two buttons carry different keys, so React mounts a fresh button when the selection flips
  // instead of turning one into the other.
  if (controller.isPlayerSelected(player)) {
    return (
      <AppButton
        key="remove_player_button"
        text={t.pick('Remove', 'ลบ')}
        style={AppButtonStyleExt.mediumPill(AppButtonStyle.secondarySolid(s))}
        width={Infinity}
        onPressed={() => controller.unselect(player)}
      />
    );
  }
  // allowSelect drives just the enabled flag; the press handler calls select without asking again.
  return (
    <AppButton
      key="add_player_button"
      text={t.pick('Add', 'เพิ่ม')}
      style={AppButtonStyleExt.mediumPill(AppButtonStyle.primarySolid(s))}
      width={Infinity}
      enabled={controller.allowSelect(player)}
      onPressed={() => controller.select(player)}
    />
  );
});

/** The player page opened from player selection: the player can be added or removed there. */
export function SelectPlayerInfoItemView({
  vo,
  controller,
}: {
  readonly vo: PlayerInfoItemViewVO;
  readonly controller: PlayerSelection;
}): ReactNode {
  return (
    <PlayerInfoItemView
      vo={vo}
      buildTitleInfo={() => <SelectionTitle controller={controller} />}
      buttons={
        <div className={styles.buttonRow}>
          <span className={styles.closeShare}>
            <CloseButton width={Infinity} />
          </span>
          <span className={styles.actionShare}>
            <AddOrRemoveButton controller={controller} playerId={vo.playerId} />
          </span>
        </div>
      }
    />
  );
}

/** The player page opened from the captain page: the chosen players' count and credit, and Close. */
export function SelectSpecialPlayerInfoItemView({
  vo,
  selectedPlayers,
}: {
  readonly vo: PlayerInfoItemViewVO;
  readonly selectedPlayers: readonly SquadPlayerVO[];
}): ReactNode {
  // Here the list is a plain prop, so the figures follow whatever the parent passes on its next
  // render. The team size comes from vo.match because this page has no selection controller.
  return (
    <PlayerInfoItemView
      vo={vo}
      buildTitleInfo={() => (
        <SelectedPlayersInfoView
          count={selectedPlayers.length}
          playersPerTeam={vo.match.sport.playerCount}
          remainingCreditCent={SquadPlayerList.remainingCreditCent(selectedPlayers)}
        />
      )}
      buttons={<CloseButton />}
    />
  );
}

/**
 * The average arrives in hundredths: 750 is shown as 7.5.
 */
function AveragePoints({ pointAvgCent }: { readonly pointAvgCent: number }): ReactNode {
  const t = useAppLocalizations();
  const colors = usePlayerInfoTitleColors();
  return (
    <div className={styles.selectedPart}>
      <span style={{ color: colors.labelText }}>{t.pick('Points', 'คะแนน')}</span>
      <b className={styles.largeValue} style={{ color: colors.valueText }}>
        {realOfCent(pointAvgCent)}
      </b>
    </div>
  );
}

/** The player page opened from a saved team's preview: the average points, and Close. */
export function MyTeamPlayerInfoItemView({ vo }: { readonly vo: PlayerInfoItemViewVO }): ReactNode {
  // Of the three variants this one alone uses the title passed to buildTitleInfo: its figure comes
  // with the loaded card, while the others count the opener's players.
  return (
    <PlayerInfoItemView
      vo={vo}
      buildTitleInfo={(title) => <AveragePoints pointAvgCent={title.pointAvgCent} />}
      buttons={<CloseButton />}
    />
  );
}
