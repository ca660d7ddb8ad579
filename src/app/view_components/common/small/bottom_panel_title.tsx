import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { Color } from '../../../../resource/color';
import { ClearIcon } from '../icon/kit_icons';
import styles from './small_views.module.css';

const navy80 = new Color(0xff353781);

/** The cross that closes a bottom panel. */
export function PanelCloseButton({ onClose }: { readonly onClose: () => void }): ReactNode {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles.closeButton} aria-label={t.pick('Close', 'ปิด')} onClick={onClose}>
      <ClearIcon size={28} color={navy80} />
    </button>
  );
}

export interface BottomPanelTitleProps {
  readonly title: string;
  readonly onClose: () => void;
}

/** The title row of a bottom panel: the title at the start, the close cross at the end. */
export function BottomPanelTitle({ title, onClose }: BottomPanelTitleProps): ReactNode {
  return (
    <div className={styles.panelTitle}>
      <h2 className={styles.panelTitleText}>{title}</h2>
      <PanelCloseButton onClose={onClose} />
    </div>
  );
}
