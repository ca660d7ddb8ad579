import { useState, type ReactNode } from 'react';
import type { MatchContestVO } from '../../domain/contest/match_contest_vo';
import type { MatchVO } from '../../domain/match/match_vo';
import { useContextExtension } from '../../utilities/context_extension';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import styles from './match_cards.module.css';

interface CardFields {
  readonly name: string;
  readonly spots: number;
  readonly teams: number;
  /** Coins. */
  readonly prize: number;
  /** Whole coins. */
  readonly fee: number;
}

/** The common face of a contest card: name, prize pool, spots left and the Join button. */
function ContestCardFace({
  fields,
  joinable,
  onTap,
  onJoin,
}: {
  readonly fields: CardFields;
  readonly joinable: boolean;
  readonly onTap?: () => void;
  readonly onJoin: () => void;
}): ReactNode {
  const { t } = useContextExtension();
  const formatter = useCurrencyFormat();
  const left = Math.max(fields.spots - fields.teams, 0);
  const fee =
    fields.fee === 0 ? t.pick('Free', 'ฟรี') : NumberExtensions.toFormattedNumber(fields.fee, formatter);
  // The card's own tap target is a button stretched over the whole card under its content; Join sits above
  // it as a sibling, so the two are separate controls rather than one nested in the other.
  return (
    <div
      className={`${styles.card} ${onTap === undefined ? '' : styles.tappable}`}
      role={onTap === undefined ? 'group' : undefined}
      aria-label={onTap === undefined ? fields.name : undefined}
    >
      <p className={styles.name}>
        {onTap === undefined ? (
          fields.name
        ) : (
          <button type="button" className={styles.open} onClick={onTap}>
            {fields.name}
          </button>
        )}
      </p>
      <div className={styles.row}>
        <span>
          {t.pick('Prize Pool', 'เงินรางวัลรวม')}{' '}
          <span className={styles.prize}>{NumberExtensions.toPeriodNumber(fields.prize, formatter)}</span>
        </span>
        <button
          type="button"
          className={styles.join}
          aria-disabled={!joinable}
          aria-label={`${t.pick('Join', 'เข้าร่วม')} ${fields.name}`}
          onClick={() => {
            if (joinable) onJoin();
          }}
        >
          {fee}
        </button>
      </div>
      <div className={styles.bar} aria-hidden>
        <div
          className={styles.barFill}
          style={{ width: `${fields.spots === 0 ? 0 : (fields.teams / fields.spots) * 100}%` }}
        />
      </div>
      <div className={styles.row}>
        <span>{t.pick(`Spots left: ${left}`, `ที่ว่างเหลือ: ${left}`)}</span>
        <span>{t.pick(`${fields.spots} spots`, `${fields.spots} ที่`)}</span>
      </div>
    </div>
  );
}

/**
 * The contest carousel of the My Contests tab: one card per contest, swiped sideways; Join of a card runs
 * the same checks as on the Contests tab and then the after-join action.
 */
export function MatchContestView({
  contests,
  match,
  onJoin,
}: {
  readonly contests: readonly MatchContestVO[];
  readonly match: MatchVO;
  readonly onJoin: (contest: MatchContestVO) => void;
}): ReactNode {
  const [selected] = useState(0);
  return (
    <div className={styles.carousel} data-selected={selected}>
      {contests.map((contest) => (
        <div key={contest.code} className={styles.carouselItem}>
          <ContestCardFace
            fields={{
              name: contest.name,
              spots: contest.spots,
              teams: contest.teams,
              prize: contest.currentPrizeCent / 100,
              fee: Math.trunc(contest.entryFeeCent / 100),
            }}
            joinable={match.matchStatus.isMatchUpcoming && contest.spots - contest.teams > 0}
            onJoin={() => onJoin(contest)}
          />
        </div>
      ))}
    </div>
  );
}
