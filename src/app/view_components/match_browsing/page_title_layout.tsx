import type { ReactNode } from 'react';
import { useContextExtension } from '../../utilities/context_extension';
import { BackArrowIcon } from './icons';
import styles from './page_title_layout.module.css';

/**
 * The frame of a plain page: a centred bold title with a back arrow, and a scrolling body. The arrow runs
 * `backAction`; the page wires the same action to the system back key itself.
 */
export function PageTitleLayout({
  title,
  body,
  backAction,
}: {
  readonly title: string;
  readonly body: ReactNode;
  readonly backAction: () => void;
}): ReactNode {
  const { t } = useContextExtension();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={t.pick('Back', 'กลับ')} onClick={backAction}>
          <BackArrowIcon />
        </button>
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
