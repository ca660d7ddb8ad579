/*
 * Supplies the title pieces of the pitch pages. One component stacks two given nodes around a
 * divider; the other makes a single line of back button, squad codes and player counts. They don't
 * depend on each other, and counts are printed as given, zero included.
 */
import type { ReactNode } from 'react';
import { AppBackButton } from '../common/layout/app_back_button';
import { TitleDivider } from '../common/small/title_divider';
import { useS } from '../../../resource/theme_provider';
import styles from './team_preview.module.css';

/** The two-line title of the pitch pages. */
export function TeamPreviewTitleLayout({
  top,
  bottom,
}: {
  readonly top: ReactNode;
  readonly bottom: ReactNode;
}): ReactNode {
  return (
    <div className={styles.titleLayout}>
      <div className={styles.titleTop}>{top}</div>
      <TitleDivider />
      <div className={styles.titleBottom}>{bottom}</div>
    </div>
  );
}

/** Back, then "IND (6) VS AUS (5)". */
export function TeamPreviewTitleWithPlayerCount({
  squadACode,
  squadBCode,
  squadACount,
  squadBCount,
}: {
  readonly squadACode: string;
  readonly squadBCode: string;
  readonly squadACount: number;
  readonly squadBCount: number;
}): ReactNode {
  const s = useS();
  // ' VS ' is a string expression because JSX trims whitespace next to line breaks; as bare text
  // it would lose the spaces around it.
  return (
    <span className={styles.countTitle}>
      <AppBackButton color={s.sys.label.text.color1} />
      <span>
        <b>{`${squadACode} (${squadACount})`}</b>
        {' VS '}
        <b>{`${squadBCode} (${squadBCount})`}</b>
      </span>
    </span>
  );
}
