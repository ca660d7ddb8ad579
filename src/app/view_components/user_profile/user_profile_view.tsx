import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { setLongTimeout } from '../../../kit';
import { copyText } from '../../../platform/device/clipboard';
import { ApUserAvatar } from '../common/avatar/avatar';
import { showErrorToast, showSuccessToast } from '../common/toast/app_toasts';
import { useViewContext } from '../common/view_context';
import type { UserProfileViewVO } from './user_profile_view_vo';
import styles from './user_profile_view.module.css';

/** How long a beginner's own header offers the mobile verification. */
export const unverifiedTipMs = 3000;

/** The tip beside the avatar: shown for its first 3 s when asked at creation, never again afterwards. */
export function MobileUnverifiedTip({
  showUnverifiedTip,
}: {
  readonly showUnverifiedTip: boolean;
}): ReactNode {
  const { t } = useViewContext();
  // Taken once: a rebuild with another flag neither shows the tip again nor restarts its time.
  const [shown, setShown] = useState(showUnverifiedTip);
  const [asked] = useState(showUnverifiedTip);
  useEffect(() => {
    if (!asked) return undefined;
    return setLongTimeout(() => setShown(false), unverifiedTipMs);
  }, [asked]);
  if (!shown) return null;
  return (
    <span className={styles.tip} role="status">
      {t.pick('Verify to reach Steel AP Level', 'ตรวจสอบเพื่อเข้าถึงระดับ Steel AP')}
    </span>
  );
}

/** The badge on the avatar: a phone on blue once a number is verified, a crossed one on grey before. */
export function MobileVerificationIcon({
  hasMobileNumber,
}: {
  readonly hasMobileNumber: boolean;
}): ReactNode {
  const { t } = useViewContext();
  const icon = hasMobileNumber ? Assets.icons.mobile : Assets.icons.noMobile;
  return (
    <span
      className={hasMobileNumber ? `${styles.mobile} ${styles.verified}` : styles.mobile}
      data-verified={hasMobileNumber}
      role="img"
      aria-label={
        hasMobileNumber
          ? t.pick('Mobile number verified', 'ยืนยันหมายเลขโทรศัพท์มือถือแล้ว')
          : t.pick('Mobile number not verified', 'ยังไม่ได้ยืนยันหมายเลขโทรศัพท์มือถือ')
      }
    >
      {icon.image({ width: 14, height: 14 })}
    </span>
  );
}

/** Copies a user code; the toast says so only when the clipboard took it. */
export function CopyUserIdButton({
  text,
  iconSize,
  onCopy,
}: {
  readonly text: string;
  readonly iconSize: number;
  readonly onCopy?: () => void;
}): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const copy = async () => {
    onCopy?.();
    if (await copyText(text)) showSuccessToast(context, t.pick('ID Copied!', 'คัดลอกรหัสแล้ว!'));
    else showErrorToast(context, t.pick("Couldn't copy the ID.", 'คัดลอกรหัสไม่สำเร็จ'));
  };
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label={t.pick('Copy ID', 'คัดลอกรหัส')}
      onClick={() => void copy()}
    >
      {Assets.icons.copy.image({ width: iconSize, height: iconSize })}
    </button>
  );
}

/** The about-me text in its own small scrolling box. */
export function AboutMeDescriptionView({ profile }: { readonly profile: UserProfileViewVO }): ReactNode {
  const { t } = useViewContext();
  return (
    <div
      className={styles.description}
      role="note"
      tabIndex={0}
      aria-label={t.pick('About Me', 'เกี่ยวกับฉัน')}
      data-testid="profile-description"
    >
      {profile.description}
    </div>
  );
}

export function UserStatusTag({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}): ReactNode {
  return (
    <span className={styles.tag}>
      <span className={styles.tagLabel}>{label}</span>
      <span className={styles.tagValue}>{value}</span>
    </span>
  );
}

/**
 * The profile header of the Me tab and the profile page: avatar with its verification badge (and a
 * beginner's tip on the own profile), name and ID with the copy button, the about-me box and the two tags.
 */
export function UserProfileView({
  profile,
  nicknameStyle,
  onAvatarTap,
  onCopy,
}: {
  readonly profile: UserProfileViewVO;
  readonly nicknameStyle?: CSSProperties;
  readonly onAvatarTap?: () => void;
  readonly onCopy?: () => void;
}): ReactNode {
  const { t } = useViewContext();
  const avatar = (
    <span className={styles.avatar}>
      <ApUserAvatar url={profile.avatar} size={72} name={profile.nickname} apLevel={profile.currentLevel} />
      <span className={styles.badge}>
        <MobileVerificationIcon hasMobileNumber={profile.hasMobileNumber} />
      </span>
    </span>
  );
  return (
    <div className={styles.profile}>
      <div className={styles.avatarRow}>
        {onAvatarTap === undefined ? (
          avatar
        ) : (
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={t.pick('Mobile Number Verification', 'การยืนยันหมายเลขโทรศัพท์มือถือ')}
            onClick={onAvatarTap}
          >
            {avatar}
          </button>
        )}
        <span className={styles.tipSlot}>
          <MobileUnverifiedTip showUnverifiedTip={profile.showUnverifiedTip} />
        </span>
      </div>
      <div className={styles.nameRow}>
        <span className={styles.names}>
          <span className={styles.nickname} style={nicknameStyle} data-testid="profile-nickname">
            {profile.nickname}
          </span>
          <span className={styles.userCode} data-testid="profile-user-code">
            {profile.userCode}
          </span>
        </span>
        <CopyUserIdButton text={profile.userCode} iconSize={16} onCopy={onCopy} />
      </div>
      {profile.description !== '' && <AboutMeDescriptionView profile={profile} />}
      <div className={styles.tags}>
        <UserStatusTag label={t.pick('Friend of', 'เพื่อน')} value={String(profile.friendOf)} />
        <UserStatusTag label={t.pick('Since', 'ตั้งแต่')} value={profile.registeredMonth} />
      </div>
    </div>
  );
}
