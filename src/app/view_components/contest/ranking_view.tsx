/*
 * Draws a contest's prizes in one of three layouts. RankingView reads the flags of the ranking it
 * is given and hands plain fields to the chosen view, so the views below can also be drawn without
 * a RankingViewVO. None of them keeps state: the language comes from the view context and the
 * number format from the currency hook. The two layouts with cash prizes add a hint about the
 * number of teams while the contest is scheduled.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import type { PrizeVO } from '../../domain/match/prize_vo';
import type { RankingViewVO } from '../../domain/contest/ranking_view_vo';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { useViewContext } from '../common/view_context';
import { CoinsTagView } from '../wallet/wallet_total_view';
import styles from './contest_detail.module.css';

/** The Winnings tab: no cash prize, winner takes all, or the table of ranks and prizes. */
export function RankingView({ ranking }: { readonly ranking: RankingViewVO }): ReactNode {
  // Checked first, so a ranking without a prize gets the picture even if isWinnerTakesAll is set
  // as well.
  if (!ranking.hasPrize) return <FreeContestRankingView />;
  if (ranking.isWinnerTakesAll) {
    return (
      <WinnerTakesAllRankingView
        firstPrize={ranking.firstPrize}
        remainSpots={ranking.remainSpots}
        isScheduled={ranking.isScheduled}
      />
    );
  }
  return <RanksToPrizesView prizeList={ranking.sortedPrizeList} isScheduled={ranking.isScheduled} />;
}

export function FreeContestRankingView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.rankingPicture}>
      {Assets.images.freeContestRanking.image({ height: 200 })}
      <p>{t.pick('The winner won the attention and applause.', 'ผู้ชนะได้รับความสนใจและเสียงปรบมือ')}</p>
    </div>
  );
}

export function WinnerTakesAllRankingView({
  firstPrize,
  remainSpots,
  isScheduled,
}: {
  readonly firstPrize: number;
  /**
   * Read only by the hint, so its value has no effect when isScheduled is false.
   */
  readonly remainSpots: number;
  readonly isScheduled: boolean;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return (
    <div className={styles.rankingPicture}>
      {Assets.images.winnerTakesAllRanking.image({ height: 200 })}
      <p className={styles.firstPrizeLine}>
        <span>{t.pick('The first prize is', 'รางวัลที่หนึ่งคือ')}</span>
        <b>{NumberExtensions.toFormattedNumber(firstPrize, formatter)}</b>
        <CoinsTagView />
      </p>
      {isScheduled && (
        <p className={styles.hint}>
          {t.pick(
            `Win the full prize when ${remainSpots} more teams join.`,
            `รับรางวัลเต็มจำนวนเมื่อมีอีก ${remainSpots} ทีมเข้าร่วม`,
          )}
        </p>
      )}
    </div>
  );
}

/** `prizeList` in the order to show it. */
export function RanksToPrizesView({
  prizeList,
  isScheduled,
}: {
  /**
   * The row key is built from fromRank and toRank, so no two entries may share the same pair. The
   * highlighted row is the one at index 0, whatever its rank.
   */
  readonly prizeList: readonly PrizeVO[];
  readonly isScheduled: boolean;
}): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // The hint names the toRank of the last entry, so the list has to end with the lowest places:
  // for 1-1, 2-5 and 6-10 it says 10. An empty list gives undefined here, which leaves the table
  // header and no hint.
  const last = prizeList.at(-1);
  return (
    <div>
      <table className={styles.prizeTable}>
        <thead>
          <tr>
            <th scope="col">{t.pick('#Rank', '#อันดับ')}</th>
            <th scope="col">{t.pick('Prize', 'รางวัล')}</th>
          </tr>
        </thead>
        <tbody>
          {prizeList.map((prize, index) => (
            <tr
              key={`${prize.fromRank}-${prize.toRank}`}
              className={index === 0 ? styles.firstRow : undefined}
            >
              <td>{`#${prize.rank}`}</td>
              <td>{NumberExtensions.toFormattedNumber(prize.prize, formatter)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {isScheduled && last !== undefined && (
        <p className={styles.hint}>
          {t.pick(
            `If less than ${last.toRank} teams join, there will be fewer winners.`,
            `หากทีมเข้าร่วมน้อยกว่า ${last.toRank} จะมีผู้ชนะน้อยกว่า`,
          )}
        </p>
      )}
    </div>
  );
}
