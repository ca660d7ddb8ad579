import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AdVO } from '../../domain/ad/ad_vo';
import { ContestAdVO, GeneralAdVO, TournamentAdVO } from '../../domain/ad/ad_vo';
import { useContextExtension } from '../../utilities/context_extension';
import type { RxState } from '../../utilities/rx_state';
import { CarouselPageView } from '../common/carousel/carousel_page_view';
import { endlessIndex, type PageController } from '../common/carousel/page_controller';
import { AdLoadingView } from './ad_layout';
import { ContestAdView } from './contest_ad_view';
import { GeneralAdView } from './general_ad_view';
import { TournamentAdView } from './tournament_ad_view';
import styles from './ad_views.module.css';

/** The banners move on every 5 s. */
export const adCarouselIntervalMs = 5000;

/**
 * The banner carousel of a sport page, over the page's ads state: a placeholder while the ads load, a
 * 12-point gap when there are none, else the banners in the server's order as an endless ring that moves on
 * every 5 s, with one page dot per ad. A banner is a third as high as it is wide.
 */
export const AdsView = observer(function AdsView({
  pageController,
  ads,
}: {
  /** Owned by the sport page. */
  readonly pageController: PageController;
  readonly ads: RxState<readonly AdVO[]>;
}): ReactNode {
  const { t } = useContextExtension();
  const status = ads.status;
  if (status.isLoading) return <AdLoadingView />;
  const list = ads.value ?? [];
  if (!status.isSuccess || list.length === 0) return <div className={styles.emptyGap} />;
  return (
    <div className={styles.carousel}>
      <CarouselPageView
        controller={pageController}
        intervalMs={adCarouselIntervalMs}
        label={t.pick('Banner ads', 'แบนเนอร์โฆษณา')}
        pages={list.map((ad, index) => (
          <AdItemView key={index} ad={ad} />
        ))}
      />
      <AdPageDots controller={pageController} count={list.length} />
    </div>
  );
});

/** One ad as its kind's banner; a kind the app does not know yet is drawn as a contest banner. */
function AdItemView({ ad }: { readonly ad: AdVO }): ReactNode {
  if (ad.category === TournamentAdVO.category) return <TournamentAdView ad={ad as TournamentAdVO} />;
  if (ad.category === GeneralAdVO.category) return <GeneralAdView ad={ad as GeneralAdVO} />;
  return <ContestAdView ad={ad as ContestAdVO} />;
}

/** The row of page dots over the banner's lower edge; the current ad's dot stands out. */
const AdPageDots = observer(function AdPageDots({
  controller,
  count,
}: {
  readonly controller: PageController;
  readonly count: number;
}): ReactNode {
  const current = endlessIndex(controller.currentPage, count);
  return (
    <div className={styles.dots} aria-hidden data-testid="ad-page-dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
          data-current={index === current || undefined}
        />
      ))}
    </div>
  );
});
