/*
 * Draws the card of a toast from a message and a ready-made style. It keeps no visibility or
 * timing of its own: pressing the close button only calls back to whoever queued the toast.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../../gen/assets.gen';
import { useS } from '../../../../resource/theme_provider';
import { useContextExtension } from '../../../utilities/context_extension';
import type { AppToastStyle } from './app_toast_style';
import styles from './app_toast.module.css';

export interface AppToastProps {
  readonly message: string;
  readonly style: AppToastStyle;
  readonly onClose: () => void;
}

/** The card of an app toast: the kind's icon, the message and a close control. */
export function AppToast({ message, style, onClose }: AppToastProps): ReactNode {
  const s = useS();
  const { t } = useContextExtension();
  // Colours travel as custom properties for the stylesheet to use; the cast is needed because
  // CSSProperties does not declare custom names.
  const colours = {
    '--toast-bg': style.backgroundColor.css,
    '--toast-border': style.borderColor.css,
  } as CSSProperties;
  return (
    <div className={styles.card} style={colours}>
      <span className={styles.icon}>{style.icon.image({ width: 18 })}</span>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.close} onClick={onClose} aria-label={t.pick('Close', 'ปิด')}>
        {Assets.icons.circleMultiply.image({ width: 19, height: 19, color: s.sys.label.light.color2 })}
      </button>
    </div>
  );
}
