import type { ReactNode } from 'react';
import { useWillPop } from '../../../../kit';
import { useS } from '../../../../resource/theme_provider';
import { AppBackButton } from './app_back_button';
import styles from './layout.module.css';

export interface AppPageLayoutProps {
  readonly title: string;
  /** The back arrow and the system back key both run it; it decides whether and how to leave. */
  readonly onBack: () => void;
  readonly body: ReactNode;
  /** An action at the bar's end (a search icon). */
  readonly trailing?: ReactNode;
}

/** A page with a flat title bar, a back arrow and a white sheet with rounded top corners as its body. */
export function AppPageLayout({ title, onBack, body, trailing }: AppPageLayoutProps): ReactNode {
  const s = useS();
  // The back key never pops the page by itself: the callback navigates, or shows a leaving dialog.
  useWillPop(() => {
    onBack();
    return false;
  });
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <span className={styles.leading}>
          <AppBackButton onBack={onBack} color={s.baseColors.navy.shade(80)} />
        </span>
        <h1 className={styles.title}>{title}</h1>
        {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
      </header>
      <div className={styles.bodyGround}>
        <div className={styles.body}>{body}</div>
      </div>
    </div>
  );
}
