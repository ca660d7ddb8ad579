import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNavigation, useSingleFlight, setLongTimeout } from '../../../kit';
import { SystemLink } from '../../../resource/system_link';
import type { TournamentAdVO } from '../../domain/ad/ad_vo';
import { Routes } from '../../routes/route_names';
import { useContextExtension } from '../../utilities/context_extension';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { logBannerTap } from './ad_redirect';
import { AdLayout } from './ad_layout';
import styles from './ad_views.module.css';

/** The counter has at least this many tiles; zeros in light grey fill it up. */
const counterPlaces = 8;
/** Each tile starts this much later than the one to its right. */
const tileDelayMs = 80;
/** Half a flip: the angle runs from 0 to a quarter turn (and back) in this time. */
const halfFlipMs = 20;

const zeroColour = '#c7c7cc';
const poolColour = '#ffbf00';

/** When each tile of the counter starts, and what it shows, left to right. */
export interface PrizePoolTile {
  readonly afterMilliseconds: number;
  readonly digit: string;
  readonly textColor: string;
}

/**
 * The counter's tiles: the leading zeros (the i-th waits 640 − 80·i ms), then the pool's digits (with n
 * digits the i-th waits (n − i)·80 ms); so the rightmost tile starts first and the leftmost last.
 */
export function prizePoolTiles(ad: TournamentAdVO): PrizePoolTile[] {
  const zeros = Math.max(ad.getPrizePoolLeadingZeroLength(), 0);
  const digits = ad.prizePoolDigits;
  return [
    ...Array.from({ length: zeros }, (_, i) => ({
      afterMilliseconds: counterPlaces * tileDelayMs - tileDelayMs * i,
      digit: '0',
      textColor: zeroColour,
    })),
    ...digits.map((digit, i) => ({
      afterMilliseconds: (digits.length - i) * tileDelayMs,
      digit,
      textColor: poolColour,
    })),
  ];
}

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "3 Mar": the local day and the month's short English name. */
const dayAndMonth = (time: Date) => `${time.getDate()} ${shortMonths[time.getMonth()]}`;

/** "3 Mar - 2 Apr, 2031", in the date formatter's default language (English). */
export function tournamentDateRange(ad: TournamentAdVO): string {
  const end = ad.tournamentEndTime;
  return `${dayAndMonth(ad.tournamentStartTime)} - ${dayAndMonth(end)}, ${end.getFullYear()}`;
}

/**
 * A tournament's banner: its picture darkened toward the right, its title, "Ultimate Pool", the prize pool
 * on flip tiles that count up from zeros once the banner is in view, and its dates. A tap opens the
 * tournament's web page in the app's language.
 */
export function TournamentAdView({ ad }: { readonly ad: TournamentAdVO }): ReactNode {
  const navigation = useNavigation();
  const { t } = useContextExtension();
  const banner = useRef<HTMLButtonElement>(null);
  const inView = useFirstInView(banner);
  const [pictureFailed, setPictureFailed] = useState(false);
  const openRedirectPage = useSingleFlight(async () => {
    logBannerTap(ad.title);
    await navigation.toNamed(Routes.web, {
      arguments: new WebPageVO(ad.title, ad.getLinkUrl(SystemLink.getLocale(t))),
    });
  });
  const dates = tournamentDateRange(ad);
  return (
    <AdLayout>
      <button
        ref={banner}
        type="button"
        className={styles.tap}
        aria-label={`${ad.title}, Ultimate Pool ${ad.prizePool}, ${dates}`}
        onClick={() => void openRedirectPage()}
      >
        {ad.imageUrl !== '' && !pictureFailed && (
          <img
            className={styles.tournamentPicture}
            src={ad.imageUrl}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
          />
        )}
        <span className={styles.darken} />
        <span className={styles.tournamentColumn} aria-hidden>
          <span className={styles.tournamentTitle}>{ad.title}</span>
          <span className={styles.pool}>Ultimate Pool</span>
          <span className={styles.counter} data-testid="prize-pool-counter">
            {prizePoolTiles(ad).map((tile, index) =>
              inView ? (
                <TournamentAdPrizePoolDigitView key={index} {...tile} />
              ) : (
                <DigitTile key={index} shown={0} secondHalf={false} angle={0} textColor={tile.textColor} />
              ),
            )}
          </span>
          <span className={styles.dateRange}>{dates}</span>
        </span>
      </button>
    </AdLayout>
  );
}

/**
 * True from the moment some of the element is on screen: a banner waiting beside the current one in the
 * carousel starts its counter only when it slides in.
 */
function useFirstInView(element: RefObject<HTMLElement | null>): boolean {
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (seen || target === null) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.intersectionRatio > 0)) setSeen(true);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, seen]);
  return seen;
}

/** One tile of the counter: after its delay it flips up from 0, step by step, until it shows its digit. */
export function TournamentAdPrizePoolDigitView({
  afterMilliseconds,
  digit,
  textColor,
}: PrizePoolTile): ReactNode {
  const flip = useDigitFlip(afterMilliseconds, Number(digit));
  return <DigitTile {...flip} textColor={textColor} />;
}

interface FlipState {
  /** The digit the tile reads at rest. */
  readonly shown: number;
  /** Set while the lower half turns down into place. */
  readonly secondHalf: boolean;
  /** 0 to a quarter turn, in radians. */
  readonly angle: number;
}

/**
 * The tile's animation: once the delay has passed, each step turns the upper half away (20 ms) and brings
 * the lower half of the next digit down (20 ms); the shown digit then rises by one (9 is followed by 0),
 * and steps follow until it is the target. A 0 makes a full round of ten steps.
 */
function useDigitFlip(afterMilliseconds: number, targetDigit: number): FlipState {
  const [state, setState] = useState<FlipState>({ shown: 0, secondHalf: false, angle: 0 });
  useEffect(() => {
    let disposed = false;
    let frame: number | undefined;
    let shown = 0;
    const turn = (secondHalf: boolean, done: () => void) => {
      const start = performance.now();
      const tick = () => {
        if (disposed) return;
        const progress = Math.min((performance.now() - start) / halfFlipMs, 1);
        const value = secondHalf ? 1 - progress : progress;
        setState({ shown, secondHalf, angle: (value * Math.PI) / 2 });
        if (progress < 1) frame = requestAnimationFrame(tick);
        else done();
      };
      frame = requestAnimationFrame(tick);
    };
    const step = () =>
      turn(false, () =>
        turn(true, () => {
          shown = (shown + 1) % 10;
          setState({ shown, secondHalf: false, angle: 0 });
          if (shown !== targetDigit) step();
        }),
      );
    const cancelTimer = setLongTimeout(() => {
      if (!disposed) step();
    }, afterMilliseconds);
    return () => {
      disposed = true;
      cancelTimer();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // A tile animates once, from its first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

/** A flip tile at one moment of its animation: the upper and the lower half, a 1-point gap between. */
function DigitTile({
  shown,
  secondHalf,
  angle,
  textColor,
}: FlipState & { readonly textColor: string }): ReactNode {
  const next = (shown + 1) % 10;
  return (
    <span className={styles.tile} data-digit={shown}>
      <HalfDigitCardView
        half="upper"
        textColor={textColor}
        angle={secondHalf ? Math.PI / 2 : angle}
        stillDigit={next}
        turningDigit={shown}
      />
      <HalfDigitCardView
        half="lower"
        textColor={textColor}
        angle={secondHalf ? -angle : Math.PI / 2}
        stillDigit={shown}
        turningDigit={next}
      />
    </span>
  );
}

/**
 * One half of a tile: the still digit's card, and over it the turning digit's card tilted about the tile's
 * middle by the angle (a quarter turn is edge-on, out of sight), in perspective.
 */
function HalfDigitCardView({
  half,
  textColor,
  angle,
  stillDigit,
  turningDigit,
}: {
  readonly half: 'upper' | 'lower';
  readonly textColor: string;
  readonly angle: number;
  readonly stillDigit: number;
  readonly turningDigit: number;
}): ReactNode {
  const hidden = Math.abs(angle) >= Math.PI / 2 - 1e-9;
  return (
    <span className={`${styles.half} ${half === 'upper' ? styles.upper : styles.lower}`}>
      <span className={styles.card}>
        <span className={styles.digit} style={{ color: textColor }}>
          {stillDigit}
        </span>
      </span>
      <span
        className={styles.card}
        data-turning
        style={{ transform: `rotateX(${-angle}rad)`, visibility: hidden ? 'hidden' : undefined }}
      >
        <span className={styles.digit} style={{ color: textColor }}>
          {turningDigit}
        </span>
      </span>
    </span>
  );
}
