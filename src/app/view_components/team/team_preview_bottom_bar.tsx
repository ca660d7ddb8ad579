import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useS } from '../../../resource/theme_provider';
import { Dot } from '../common/small/dot';
import styles from './team_preview.module.css';

/** The key of the pitch: each squad's colour and code, and a trailing view. */
export function TeamPreviewBottomBar({
  squadACode,
  squadBCode,
  trailing,
}: {
  readonly squadACode: string;
  readonly squadBCode: string;
  readonly trailing?: ReactNode;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.bottomBar}>
      <span className={styles.key}>
        <Dot color={s.ui.badges.light} />
        <b>{squadACode}</b>
        <span className={styles.keyGap} />
        <Dot color={s.ui.badges.dark} />
        <b>{squadBCode}</b>
      </span>
      {trailing}
    </div>
  );
}

/** What the red dot on a player means. */
export function TeamPreviewRedDotTipView(): ReactNode {
  const t = useAppLocalizations();
  const s = useS();
  return (
    <span className={styles.key}>
      <Dot color={s.sys.label.sys.color1} />
      {t.pick('Substitute or Unannounced', 'ทดแทนหรือไม่แจ้งล่วงหน้า')}
    </span>
  );
}
