import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { Color } from '../../../resource/color';
import { useNavigation, useSingleFlight } from '../../../kit';
import type { ContestAdVO } from '../../domain/ad/ad_vo';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import type { CurrencyFormatter } from '../../utilities/currency_formatter';
import { HexString } from '../../utilities/hex_string';
import { NumberExtensions } from '../../utilities/number_extensions';
import { SquadLogo } from '../squad_logo/squad_logo';
import { AdLayout } from './ad_layout';
import styles from './ad_views.module.css';

/** The most coins a contest banner shows as a number; above it reads "99,999 Up". */
const largestShownPrize = 99_999;

/** "Top Prize" for a top prize, else "Total Prize" (English only). */
export function contestAdPrizeType(ad: ContestAdVO): string {
  return ad.prizeType === 'TOP_PRIZE' ? 'Top Prize' : 'Total Prize';
}

/** The prize in coins through the current number format, or "99,999 Up" above 99,999 coins. */
export function contestAdPrize(ad: ContestAdVO, formatter: CurrencyFormatter): string {
  const prize = ad.prize;
  return prize > largestShownPrize ? '99,999 Up' : NumberExtensions.toFormattedNumber(prize, formatter);
}

/**
 * A drawn banner of one contest: both squads on their colours, the contest's title and its prize. A tap
 * opens the contest's page; it logs no event.
 */
export function ContestAdView({ ad }: { readonly ad: ContestAdVO }): ReactNode {
  const navigation = useNavigation();
  const formatter = useCurrencyFormat();
  const openContestDetailPage = useSingleFlight(() =>
    navigation.toNamed(Routes.contestDetail, { arguments: ad.contestCode }),
  );
  const prize = `${contestAdPrizeType(ad)} ${contestAdPrize(ad, formatter)}`;
  return (
    <AdLayout>
      <button
        type="button"
        className={styles.tap}
        aria-label={`${ad.squadACode} VS ${ad.squadBCode}, ${ad.title}, ${prize}`}
        onClick={() => void openContestDetailPage()}
      >
        <ContestAdBackground ad={ad} />
        <span className={styles.contestColumn} aria-hidden>
          <SquadInfo ad={ad} />
          <span className={styles.contestTitle}>{ad.title}</span>
          <span className={styles.contestPrize}>{prize}</span>
        </span>
        <img className={styles.vsBackground} src={Assets.images.vsBg.url} alt="" draggable={false} />
      </button>
    </AdLayout>
  );
}

/** The squads' colours, parted by a line from 12 points right of the middle at the top to 22 left at the bottom. */
function ContestAdBackground({ ad }: { readonly ad: ContestAdVO }): ReactNode {
  const colour = (text: string) => new Color(HexString.getHexValue(text)).css;
  return (
    <>
      <span className={styles.squadB} style={{ background: colour(ad.squadBColor) }} />
      <span className={styles.squadA} style={{ background: colour(ad.squadAColor) }} />
    </>
  );
}

/** Squad A's code and logo, the "VS" mark, squad B's logo and code. */
function SquadInfo({ ad }: { readonly ad: ContestAdVO }): ReactNode {
  return (
    <span className={styles.squadRow}>
      <span className={styles.squadSide}>
        <span className={styles.squadCode}>{ad.squadACode}</span>
        <SquadLogo url={ad.squadALogoUrl} size={36} />
      </span>
      <span className={styles.vs}>{Assets.images.vs.image({ width: 23, height: 20 })}</span>
      <span className={styles.squadSide}>
        <SquadLogo url={ad.squadBLogoUrl} size={36} />
        <span className={styles.squadCode}>{ad.squadBCode}</span>
      </span>
    </span>
  );
}
