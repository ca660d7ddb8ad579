/*
 * Lays out a failure as a whole page: a logo bar, then the shared error content with its picture
 * scaled to the space left, then a button if the caller passed an action. It keeps no state of its
 * own, so the caller decides when the view appears and what takes it away.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useS } from '../../../resource/theme_provider';
import { AppButton } from '../common/button/app_button';
import { AppButtonStyle } from '../common/button/app_button_style';
import { ExceptionContent } from './exception_content';
import type { ExceptionViewVO } from './exception_view_vo';
import styles from './exception_view.module.css';

export interface ExceptionViewProps {
  readonly vo: ExceptionViewVO;
  /** Shows the "Refresh" button, which runs it. */
  readonly onRefresh?: () => void;
}

/** The full-page error view that takes a tab's place after a failed read. */
export function ExceptionView({ vo, onRefresh }: ExceptionViewProps): ReactNode {
  const s = useS();
  // An empty description, as for a value with only status 500, makes the section's accessible name
  // "Error".
  return (
    <section className={styles.page} aria-label={vo.description === '' ? 'Error' : vo.description}>
      <header className={styles.bar}>
        {Assets.images.logoBannerRedAndWhite.image({ height: 28, alt: 'Brevant' })}
      </header>
      <div className={styles.body}>
        <ExceptionContent vo={vo} fillPicture />
        {onRefresh !== undefined && (
          <div className={styles.refresh}>
            <AppButton text="Refresh" style={AppButtonStyle.primaryLight(s)} onPressed={onRefresh} />
          </div>
        )}
      </div>
    </section>
  );
}
