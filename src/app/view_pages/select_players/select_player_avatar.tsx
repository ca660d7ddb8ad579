import type { MouseEvent, ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { SquadPlayerVO } from '../../domain/match/squad_player_vo';
import { NumberExtensions } from '../../utilities/number_extensions';
import {
  TapPlayerNotification,
  useDispatchTapPlayer,
} from '../../view_components/player_info/tap_player_notification';
import { PlayerAvatar } from '../../view_components/common/avatar/avatar';
import styles from './select_players_page.module.css';

/** The share of teams that picked the player, over the photo's lower edge. */
export function SelectionRateTip({ rate }: { readonly rate: number }): ReactNode {
  return <span className={styles.rateTip}>{`${NumberExtensions.trimZero(rate)}%`}</span>;
}

/** The player's photo with his selection rate; a football player's photo opens his information. */
export function SelectPlayerAvatar({ player }: { readonly player: SquadPlayerVO }): ReactNode {
  const t = useAppLocalizations();
  const dispatch = useDispatchTapPlayer();
  const content = (
    <>
      <PlayerAvatar avatarInfo={player.avatarInfo} size={56} />
      <SelectionRateTip rate={player.playerSelectionRateCent / 100} />
    </>
  );
  if (!player.role.isFootballRole) return <span className={styles.avatar}>{content}</span>;
  const open = (event: MouseEvent) => {
    // The tap is the avatar's: it does not also select the row.
    event.stopPropagation();
    dispatch(new TapPlayerNotification(player.id));
  };
  return (
    <button
      type="button"
      className={`${styles.avatar} ${styles.avatarButton}`}
      aria-label={t.pick(`About ${player.name.displayed}`, `ข้อมูลของ ${player.name.displayed}`)}
      onClick={open}
    >
      {content}
    </button>
  );
}
