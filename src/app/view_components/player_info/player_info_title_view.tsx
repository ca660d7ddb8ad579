/*
 * Builds the coloured header of a player page from two sources: vo, known from the start, supplies
 * role, avatar and squad, while the loaded card supplies credit and rates. PlayerInfoTitleView
 * chooses the palette and provides it by context, and the smaller views read it from there instead
 * of taking colours as props. The middle part is left to buildTitleInfo, for which
 * SelectedPlayersInfoView is one ready building block. Amounts and rates travel as hundredths and
 * become text only in realOfCent, at the moment of drawing.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { PlayerRole } from '../../domain/sport/player_role';
import type { PlayerInfoTitleVO } from '../../domain/player_info/player_info_vo';
import { NumberExtensions } from '../../utilities/number_extensions';
import { RxStateView } from '../../utilities/rx_state_view';
import type { RxState } from '../../utilities/rx_state';
import type { PlayerInfoVO } from '../../domain/player_info/player_info_vo';
import { PlayerAvatar } from '../common/avatar/avatar';
import { SquadLogo } from '../squad_logo/squad_logo';
import type { PlayerInfoItemViewVO } from './player_info_item_view_vo';
import {
  PlayerInfoTitleColorsContext,
  PlayerInfoTitleColors,
  usePlayerInfoTitleColors,
} from './player_info_title_colors';
import styles from './player_info.module.css';

/** Hundredths as a real number with at least one decimal: 1000 is 10.0, 5 is 0.05. */
export const realOfCent = (cent: number): string => NumberExtensions.toRealText(cent / 100);

/** The credit pill at the header's top right edge. */
export function PlayerCreditView({ creditCent }: { readonly creditCent: number }): ReactNode {
  // The pill takes its background from the palette but no text colour of its own, so the text
  // inherits the one set on the header element.
  const colors = usePlayerInfoTitleColors();
  return (
    <span className={styles.credit} style={{ background: colors.creditBackground }}>
      {`$ ${realOfCent(creditCent)}`}
    </span>
  );
}

/** The shares of teams that picked the player, made him captain and vice-captain. */
export function PlayerSelectionRateView({ title }: { readonly title: PlayerInfoTitleVO }): ReactNode {
  const colors = usePlayerInfoTitleColors();
  // The array fixes the order on screen, and its labels serve as React keys. Each value is a
  // percentage in hundredths, so 4550 is shown as 45.5.
  const rates: [string, number][] = [
    ['%Sel', title.playerSelectionCent],
    ['%C', title.captainSelectionCent],
    ['%VC', title.viceCaptainSelectionCent],
  ];
  return (
    <div className={styles.rates}>
      {rates.map(([label, cent]) => (
        <span key={label} className={styles.rate}>
          <span style={{ color: colors.rateLabelText }}>{label}</span>
          <b style={{ color: colors.rateValueText }}>{realOfCent(cent)}</b>
        </span>
      ))}
    </div>
  );
}

/** The role's short name as a faint mark in the header's corner. */
export function PlayerRoleView({ role }: { readonly role: PlayerRole }): ReactNode {
  // The mark is decoration and hidden from screen readers; the profile block gives a role as
  // readable text.
  const colors = usePlayerInfoTitleColors();
  return (
    <span className={styles.roleMark} style={{ color: colors.roleText }} aria-hidden>
      {role.shortName}
    </span>
  );
}

/** The selected count of the players per team, and the credit left. */
export function SelectedPlayersInfoView({
  count,
  playersPerTeam,
  remainingCreditCent,
}: {
  /**
   * The view does no counting or checking of its own: a count of 7 with 11 players per team is
   * printed as 7/11, whatever the limits are.
   */
  readonly count: number;
  readonly playersPerTeam: number;
  /**
   * The caller works out what is left; 1050 is shown as 10.5.
   */
  readonly remainingCreditCent: number;
}): ReactNode {
  const t = useAppLocalizations();
  const colors = usePlayerInfoTitleColors();
  return (
    <div className={styles.selectedInfo}>
      <div className={styles.selectedPart}>
        <span style={{ color: colors.labelText }}>{t.pick('Players', 'ผู้เล่น')}</span>
        <span>
          <b style={{ color: colors.valueText }}>{count}</b>
          <span style={{ color: colors.secondaryValueText }}>{`/${playersPerTeam}`}</span>
        </span>
      </div>
      <div className={styles.selectedPart}>
        <span style={{ color: colors.labelText }}>{t.pick('Credits', 'เครดิต')}</span>
        <b style={{ color: colors.valueText }}>{realOfCent(remainingCreditCent)}</b>
      </div>
    </div>
  );
}

/** The coloured header of a player page: avatar, credit, the kind's title view, rates and role. */
export function PlayerInfoTitleView({
  vo,
  state,
  buildTitleInfo,
}: {
  readonly vo: PlayerInfoItemViewVO;
  readonly state: RxState<PlayerInfoVO>;
  /**
   * Called with the title part of the loaded card, never with the whole card, so a kind's title
   * view can depend on nothing else from it.
   */
  readonly buildTitleInfo: (title: PlayerInfoTitleVO) => ReactNode;
}): ReactNode {
  // The palette depends on vo alone, so the header has its background before the card has loaded.
  const colors = PlayerInfoTitleColors.get(vo, vo.match);
  // The provider has to enclose the buildTitleInfo call's result as well as the views of this
  // file, otherwise a squad B header would get the default squad A text colours. The logo is
  // looked up by the same squadCode as the palette, which keeps badge and background on one squad.
  return (
    <PlayerInfoTitleColorsContext value={colors}>
      <header className={styles.header} style={{ background: colors.background, color: colors.valueText }}>
        <RxStateView state={state}>
          {(info) => (
            <>
              <PlayerRoleView role={vo.role} />
              <PlayerCreditView creditCent={info.title.creditCent} />
              <div className={styles.headerRow}>
                <span className={styles.avatarBox}>
                  <PlayerAvatar avatarInfo={vo.avatar} size={96} />
                  <span className={styles.squadBadge}>
                    <SquadLogo url={vo.match.getSquadLogo(vo.squadCode)} size={20} />
                  </span>
                </span>
                <div className={styles.headerInfo}>
                  {buildTitleInfo(info.title)}
                  <PlayerSelectionRateView title={info.title} />
                </div>
              </div>
            </>
          )}
        </RxStateView>
      </header>
    </PlayerInfoTitleColorsContext>
  );
}
