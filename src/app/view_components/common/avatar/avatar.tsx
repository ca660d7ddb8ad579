import { useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '../../../../gen/assets.gen';
import { AppTextStyles } from '../../../../resource/app_text_styles';
import { useS } from '../../../../resource/theme_provider';
import type { TextStyle } from '../../../../resource/text_style';
import { ActivityPointLevelExtension } from '../../../domain/activity_point/activity_point_level_extension';
import type { PlayerAvatarInfo } from '../../../domain/match/player_avatar_info';
import styles from './avatar.module.css';

export interface AvatarProps {
  /** The picture's network address; empty means there is none. */
  readonly url: string;
  readonly size: number;
  /** Shown when there is no picture or it cannot be loaded. */
  readonly placeholder: ReactNode;
}

/** A round picture, or its placeholder when the address is empty or the picture fails to load. */
export function Avatar({ url, size, placeholder }: AvatarProps): ReactNode {
  // Remembers the address that failed, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const showPicture = url !== '' && failedUrl !== url;
  return (
    <span className={styles.circle} data-avatar={showPicture ? 'picture' : 'placeholder'}>
      {showPicture ? (
        <img
          className={styles.picture}
          src={url}
          alt=""
          width={size}
          height={size}
          style={{ width: size, height: size }}
          draggable={false}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        placeholder
      )}
    </span>
  );
}

export interface DefaultUserAvatarProps {
  readonly size: number;
  readonly text: string;
  readonly textStyle?: TextStyle;
}

/** A navy circle with a white text in its middle: a user without a picture. */
export function DefaultUserAvatar({ size, text, textStyle }: DefaultUserAvatarProps): ReactNode {
  const s = useS();
  const style = (textStyle ?? AppTextStyles.sfBold.size16).copyWith({ color: s.sys.label.dark.color1 });
  return (
    <span
      className={`${styles.circle} ${styles.initial}`}
      style={{
        width: size,
        height: size,
        backgroundColor: s.baseColors.navy.shade(40).css,
        ...style.toCss(),
      }}
    >
      {text}
    </span>
  );
}

/** The first character of a name in upper case; the empty text for an empty name. */
export function avatarInitial(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}

export interface UserAvatarProps {
  readonly url: string;
  readonly size: number;
  readonly name: string;
  readonly textStyle?: TextStyle;
}

/** A user's picture, else the initial of the name. */
export function UserAvatar({ url, size, name, textStyle }: UserAvatarProps): ReactNode {
  return (
    <Avatar
      url={url}
      size={size}
      placeholder={<DefaultUserAvatar size={size} text={avatarInitial(name)} textStyle={textStyle} />}
    />
  );
}

export interface ApUserAvatarProps {
  readonly url?: string;
  readonly size: number;
  readonly name: string;
  readonly textStyle?: TextStyle;
  /** An activity-point level code ("BEGINNER", "GOLD", ...): its frame is drawn around the picture. */
  readonly apLevel?: string;
}

/** The share of the box the picture takes: less inside a level frame. */
export function apAvatarScale(apLevel: string | undefined): number {
  return apLevel === undefined || ActivityPointLevelExtension.isBeginner(apLevel) ? 0.9 : 0.78;
}

/** A user's avatar inside the frame of the user's activity-point level. */
export function ApUserAvatar({ url, size, name, textStyle, apLevel }: ApUserAvatarProps): ReactNode {
  return (
    <span className={styles.stack} style={{ width: size, height: size }}>
      <UserAvatar url={url ?? ''} size={size * apAvatarScale(apLevel)} name={name} textStyle={textStyle} />
      <span className={styles.frame} data-frame={apLevel ?? ''}>
        {apLevel === undefined ? null : ActivityPointLevelExtension.getActivityLevelFrame(apLevel)}
      </span>
    </span>
  );
}

/**
 * The avatar of a user without a picture in one element, for long lists that draw one in every row: it
 * looks as `ApUserAvatar` does without an address, the initial on the navy circle inside the box and the
 * level's frame over it, stretched to the box.
 */
export function ApInitialAvatar({
  size,
  name,
  apLevel,
}: {
  readonly size: number;
  readonly name: string;
  readonly apLevel?: string;
}): ReactNode {
  const frame =
    apLevel === undefined ? undefined : ActivityPointLevelExtension.getActivityLevelFrameUrl(apLevel);
  // The circle is the content box: the padding leaves the frame's ring around it.
  const style: CSSProperties = {
    width: size,
    height: size,
    padding: (size - size * apAvatarScale(apLevel)) / 2,
  };
  if (frame !== undefined) (style as Record<string, string | number>)['--frame'] = `url("${frame}")`;
  return (
    <span
      className={frame === undefined ? styles.initialAvatar : `${styles.initialAvatar} ${styles.framed}`}
      style={style}
      data-frame={apLevel ?? ''}
    >
      {avatarInitial(name)}
    </span>
  );
}

// The level frames decoded ahead, held so that the browser keeps them.
let decodedLevelFrames: readonly HTMLImageElement[] | undefined;

/**
 * Has every level's frame picture loaded and decoded now, once a session, off any scroll: a frame is a
 * picture with a document of its own, and building it the first time a row draws the frame would hold up
 * that frame of the scroll.
 */
export function decodeLevelFrames(): void {
  if (decodedLevelFrames !== undefined) return;
  decodedLevelFrames = ActivityPointLevelExtension.getActivityLevelFrameUrls().map((url) => {
    const image = new Image();
    image.src = url;
    // A frame that cannot be decoded now is simply drawn as before, when a row first shows it; a
    // browser without `decode` still loads the picture.
    if ('decode' in image) image.decode().catch(() => undefined);
    return image;
  });
}

export interface PlayerAvatarProps {
  readonly avatarInfo: PlayerAvatarInfo;
  readonly size: number;
}

/** A player's photo, else the player's placeholder drawing. */
export function PlayerAvatar({ avatarInfo, size }: PlayerAvatarProps): ReactNode {
  return (
    <Avatar
      url={avatarInfo.avatar}
      size={size}
      placeholder={Assets.images.emptyPlayer(avatarInfo.placeholderIndex).image({ width: size })}
    />
  );
}
