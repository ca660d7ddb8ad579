import type { CSSProperties, ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import styles from './main_page_layout.module.css';

/** The header's height below the status bar. */
const headerHeight = 70;

export interface MainPageLayoutProps {
  /** The views of the blurred header, as a column. */
  readonly header: readonly ReactNode[];
  /** The tab page's content; it scrolls behind the header. */
  readonly body: ReactNode;
}

/** The frame of the Home, My Matches and Result tab pages: a blurred header over the round background. */
export function MainPageLayout({ header, body }: MainPageLayoutProps): ReactNode {
  return (
    <div className={styles.layout}>
      <MainPageAppBar header={header} height={headerHeight} />
      <div className={styles.background}>{Assets.images.bgRound.image({ width: 700 })}</div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}

export interface MainPageAppBarProps {
  readonly header: readonly ReactNode[];
  /** The bar's height under the status bar's inset; the bar takes the full width. */
  readonly height: number;
}

/** The header bar: the app-bar colour over a blur of whatever scrolls beneath it. */
export function MainPageAppBar({ header, height }: MainPageAppBarProps): ReactNode {
  return (
    <header className={styles.appBar} style={{ '--header-height': `${height}px` } as CSSProperties}>
      <div className={styles.blur} />
      <div className={styles.header}>{header}</div>
    </header>
  );
}
