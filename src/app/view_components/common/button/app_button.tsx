import type { CSSProperties, ReactNode } from 'react';
import type { AppButtonStyle } from './app_button_style';
import styles from './app_button.module.css';

export interface AppButtonProps {
  /** Run on a tap while enabled; without it the button is drawn disabled. */
  readonly onPressed?: () => void;
  /** Run on a tap while disabled, where the page explains the refusal. */
  readonly onDisabledTap?: () => void;
  readonly enabled?: boolean;
  readonly text: string;
  /** A fixed width (never below the style's least width); `Infinity` fills the row. */
  readonly width?: number;
  /** Drawn before the label, usually an icon. */
  readonly leading?: ReactNode;
  readonly style: AppButtonStyle;
}

/** The style as the CSS custom properties that the module's rules read. */
export function appButtonCssVariables(style: AppButtonStyle): Record<string, string> {
  return {
    '--btn-decoration': style.decoration.css,
    '--btn-decoration-radius': `${style.decoration.radius}px`,
    '--btn-radius': `${style.borderRadius}px`,
    '--btn-text': style.textColor.css,
    '--btn-pressed-overlay': style.pressedOverlayColor.css,
    '--btn-pressed-text': style.pressedTextColor.css,
    '--btn-disabled-bg': style.disabledBackgroundColor.css,
    '--btn-disabled-text': style.disabledTextColor.css,
    '--btn-side-width': `${style.normalBorder.width}px`,
    '--btn-side-color': style.normalBorder.color.css,
    '--btn-disabled-side-width': `${style.disabledBorder.width}px`,
    '--btn-disabled-side-color': style.disabledBorder.color.css,
    '--btn-padding': `${style.padding}px`,
    '--btn-min-width': `${style.minWidth}px`,
    '--btn-gap': `${style.iconGap}px`,
    '--btn-font': style.textStyle.cssFont,
  };
}

/** The one button of the app's pages, dressed by an `AppButtonStyle`. */
export function AppButton({
  onPressed,
  onDisabledTap,
  enabled = true,
  text,
  width,
  leading,
  style,
}: AppButtonProps): ReactNode {
  const active = enabled && onPressed !== undefined;
  const boxStyle: CSSProperties = appButtonCssVariables(style);
  if (width !== undefined) boxStyle.width = Number.isFinite(width) ? `${width}px` : '100%';

  // aria-disabled rather than `disabled`: a disabled element swallows the tap that onDisabledTap explains.
  return (
    <div
      className={width === undefined ? styles.box : `${styles.box} ${styles.sized}`}
      style={boxStyle}
      onClick={enabled ? undefined : onDisabledTap}
    >
      <button
        type="button"
        className={styles.button}
        aria-disabled={active ? undefined : true}
        onClick={active ? onPressed : undefined}
      >
        <span className={styles.row}>
          {leading !== undefined && <span className={styles.leading}>{leading}</span>}
          <span className={styles.label}>{text}</span>
        </span>
      </button>
    </div>
  );
}
