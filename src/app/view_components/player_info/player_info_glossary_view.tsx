/*
 * Turns a map of abbreviations and meanings into a definition list under a localized heading.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import styles from './player_info.module.css';

/** The game log's abbreviations, two to a row. */
export function PlayerInfoGlossaryView({
  glossary,
}: {
  readonly glossary: ReadonlyMap<string, string>;
}): ReactNode {
  const t = useAppLocalizations();
  // Spreading the map yields its entries in insertion order, so the order in which the caller
  // filled it is the order on screen.
  return (
    <section aria-label={t.pick('GLOSSARY', 'อภิธานศัพท์')}>
      <h3 className={styles.blockTitle}>{t.pick('GLOSSARY', 'อภิธานศัพท์')}</h3>
      <dl className={styles.glossary}>
        {[...glossary].map(([key, meaning]) => (
          <div key={key} className={styles.glossaryEntry}>
            <dt>{key}</dt>
            <dd>{meaning}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
