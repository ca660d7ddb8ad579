import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { PlayerAvatarInfo } from '../../domain/match/player_avatar_info';
import styles from './team_kit.module.css';

/** The player's photo at that width, or the numbered placeholder when there is none or it fails. */
export function PlayerAvatar({
  avatarInfo,
  size,
}: {
  readonly avatarInfo: PlayerAvatarInfo;
  readonly size: number;
}): ReactNode {
  const [failed, setFailed] = useState(false);
  const placeholder = Assets.images.emptyPlayer(avatarInfo.placeholderIndex).url;
  const src = avatarInfo.avatar === '' || failed ? placeholder : avatarInfo.avatar;
  return (
    <img
      className={styles.avatar}
      src={src}
      alt=""
      width={size}
      height={size}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
