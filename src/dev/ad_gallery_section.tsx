/*
 * Feeds three carousels from fixed data, so that each state can be seen at any time. The sample
 * ads start as plain JSON objects, pass through AdVO.fromJson and are wrapped with a load status
 * by stateOf; the views then take these states as props. States and page controllers are made once
 * per mount and kept, one of each for every carousel.
 */
import { useState, type ReactNode } from 'react';
import { AdVO } from '../app/domain/ad/ad_vo';
import { CurrencyFormat } from '../app/utilities/currency_format';
import { IndiaCurrencyFormatter } from '../app/utilities/currency_formatter';
import { LoadStatus } from '../app/utilities/load_status';
import { RxState } from '../app/utilities/rx_state';
import { AdsView } from '../app/view_components/ad/ads_view';
import { PageController } from '../app/view_components/common/carousel/page_controller';
import styles from './team_gallery_sections.module.css';

// The gallery's banner carousels: loading, without ads, and one banner of each kind.

const picture = (from: string, to: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="600" height="200" fill="url(#g)"/></svg>`,
  )}`;

/**
 * Being a function, this builds the ads only when the section asks for them. The three objects
 * differ in shape by category, and the two pictures are data URLs drawn in place, so no image has
 * to be fetched for them. Date.UTC counts months from zero: the 2 in the start time is March and
 * the 3 in the end time is April.
 */
const galleryAds = (): AdVO[] =>
  [
    {
      category: 'CONTEST',
      id: 1,
      squadACode: 'NRT',
      squadBCode: 'SLK',
      squadALogoUrl: '',
      squadBLogoUrl: '',
      squadAColor: '#1B4F9C',
      squadBColor: '#C8102E',
      title: 'Mega contest tonight',
      prizeCent: 2_500_000,
      prizeType: 'TOP_PRIZE',
      contestCode: 'CT11011',
    },
    {
      category: 'GENERAL',
      id: 2,
      appRedirectType: 'NONE',
      imageUrl: picture('#FF8A00', '#E52E71'),
      title: 'A picture banner',
    },
    {
      category: 'TOURNAMENT',
      title: 'Season championship',
      tournamentStartTime: Date.UTC(2031, 2, 3, 12),
      tournamentEndTime: Date.UTC(2031, 3, 2, 12),
      linkUrl: 'https://www.brevant.example/{lang}/tournament',
      imageUrl: picture('#0F2027', '#2C5364'),
      prizePoolCent: 123_456_789,
    },
  ].map((json) => AdVO.fromJson(json));

/**
 * For a loading status, change is not called, so the state stays as a new RxState begins and any
 * ads passed in are ignored. Other statuses are set together with their ads, which default to an
 * empty list; that is how the carousel without ads is made.
 */
function stateOf(status: LoadStatus, ads: readonly AdVO[] = []): RxState<readonly AdVO[]> {
  const state = new RxState<readonly AdVO[]>();
  if (!status.isLoading) state.change(ads, status);
  return state;
}

export function AdGallerySection(): ReactNode {
  // The initialiser runs on the first render only. Built directly in the body, the states would be
  // new objects on every render and the ads would be parsed again each time.
  const [states] = useState(() => ({
    loading: stateOf(LoadStatus.loading),
    empty: stateOf(LoadStatus.empty),
    banners: stateOf(LoadStatus.success, galleryAds()),
  }));
  // One controller per carousel, in drawing order, so that each keeps its own position. The array
  // is never changed after this, which is what lets the non-null assertions below hold for indexes
  // 0 to 2.
  const [controllers] = useState(() => [new PageController(), new PageController(), new PageController()]);
  return (
    <section className={styles.section} aria-label="Banner carousels">
      <h2 className={styles.heading}>Banner carousels</h2>
      {/* Its own number format, so that the prize reads the same wherever the gallery is drawn. */}
      <CurrencyFormat formatter={new IndiaCurrencyFormatter()}>
        <div className={styles.stack}>
          <div className={styles.meta}>loading</div>
          <AdsView pageController={controllers[0]!} ads={states.loading} />
          <div className={styles.meta}>no ads: a 12-point gap</div>
          <AdsView pageController={controllers[1]!} ads={states.empty} />
          <div className={styles.meta}>a contest, a picture and a tournament banner, every 5 s</div>
          <AdsView pageController={controllers[2]!} ads={states.banners} />
        </div>
      </CurrencyFormat>
    </section>
  );
}
