import type { ReactNode } from 'react';
import type { AppBadgeStyle } from './app_badge_style';
import styles from './app_badge.module.css';

export interface AppBadgeProps {
  readonly style: AppBadgeStyle;
  readonly text: string;
}

/** A short label in a bordered capsule; one line, cut with an ellipsis when its parent is narrow. */
export function AppBadge({ style, text }: AppBadgeProps): ReactNode {
  return (
    <span
      className={styles.badge}
      style={{
        borderColor: style.borderColor.css,
        backgroundColor: style.backgroundColor.css,
        borderRadius: style.radius,
        padding: `${style.verticalPadding}px ${style.horizontalPadding}px`,
      }}
    >
      <span className={styles.label} style={style.textStyle.toCss()}>
        {text}
      </span>
    </span>
  );
}
