import type { CSSProperties, ReactNode } from 'react';
import { useEscapeDismissible, useRoute } from '../../../../kit';
import type { Color } from '../../../../resource/color';
import { useS } from '../../../../resource/theme_provider';
import { EdgeInsets } from './edge_insets';
import styles from './app_dialog_layout.module.css';

export interface AppDialogLayoutProps {
  /** The dialog body. */
  readonly child: ReactNode;
  /** A fixed card height. */
  readonly height?: number;
  /** Space around the card. */
  readonly margin?: EdgeInsets;
  /** A fixed card width; never wider than the screen allows. */
  readonly width?: number;
  /** A tap outside the card closes the dialog. */
  readonly dismissible: boolean;
  /** Space inside the card; 24 on every side by default. */
  readonly padding?: EdgeInsets;
  /** The layer behind the card; black at 60 % by default. */
  readonly barrierColor?: Color;
}

const defaultPadding = EdgeInsets.all(24);

/** The frame of every app dialog: a full-screen barrier and, centred on it, the white card. */
export function AppDialogLayout({
  child,
  height,
  margin = EdgeInsets.zero,
  width,
  dismissible,
  padding = defaultPadding,
  barrierColor,
}: AppDialogLayoutProps): ReactNode {
  const s = useS();
  const route = useRoute();
  useEscapeDismissible(dismissible);
  const barrier = barrierColor ?? s.baseColors.black.shade(60);
  const card: CSSProperties = {
    width: width === undefined ? `calc(100% - ${margin.horizontal}px)` : `${width}px`,
    height: height === undefined ? undefined : `${height}px`,
    margin: margin.css,
    padding: padding.css,
  };
  return (
    <div className={styles.surface}>
      <div
        className={styles.barrier}
        style={{ background: barrier.css }}
        onClick={dismissible ? () => route.navigator.back() : undefined}
        data-dialog-barrier=""
        aria-hidden="true"
      />
      <div className={styles.card} style={card}>
        {child}
      </div>
    </div>
  );
}
