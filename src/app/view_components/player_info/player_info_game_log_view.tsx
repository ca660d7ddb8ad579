/*
 * Draws a player's past matches as two tables side by side, one from gameLog.fixed and one from
 * gameLog.scrollable inside the scrolling box. Both go through GameLogTable, which knows nothing
 * of its neighbour. Nothing here joins the two halves, so they read as one table only if both
 * carry the same matches in the same order.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TableVO } from '../../domain/player_info/football_player_info_tables';
import type { FootballPlayerInfoGameLogVO } from '../../domain/player_info/player_info_vo';
import styles from './player_info.module.css';

/**
 * Alignment is looked up by column position, so headers, alignments and the cells of each row need
 * the same column order. Headers double as React keys and must differ within a table. Rows are
 * striped by index, with row 0 even, and a row flagged isOpponent gets its class on top of the
 * stripe.
 */
function GameLogTable({ table, label }: { readonly table: TableVO; readonly label: string }): ReactNode {
  return (
    <table className={styles.table} aria-label={label}>
      <thead>
        <tr>
          {table.headers.map((header, column) => (
            <th key={header} style={{ textAlign: table.alignments[column] }}>
              {header}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {table.rows.map((row, index) => (
          <tr
            key={index}
            className={`${index % 2 === 0 ? styles.even : styles.odd} ${row.isOpponent ? styles.opponent : ''}`}
          >
            {row.cells.map((cell, column) => (
              <td key={column} style={{ textAlign: table.alignments[column] }}>
                {cell}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The past matches: date, opponent and points stay while the statistics scroll sideways. */
export function PlayerInfoGameLogView({
  gameLog,
}: {
  readonly gameLog: FootballPlayerInfoGameLogVO;
}): ReactNode {
  const t = useAppLocalizations();
  return (
    <section aria-label={t.pick('Game Log', 'บันทึกเกม')}>
      <h3 className={styles.blockTitle}>{t.pick('Game Log', 'บันทึกเกม')}</h3>
      <div className={styles.gameLog}>
        <GameLogTable table={gameLog.fixed} label="Date, Match, Pts" />
        <span className={styles.tableDivider} />
        <div className={styles.scrolling} tabIndex={0} aria-label="MP … SU">
          <GameLogTable table={gameLog.scrollable} label="MP … SU" />
        </div>
      </div>
    </section>
  );
}
