import { useState, type ReactNode } from 'react';
import { useNavigation, useSingleFlight, type Navigation } from '../../../kit';
import type { GeneralAdVO } from '../../domain/ad/ad_vo';
import { checkedWebLink } from '../../domain/ad/web_link';
import { Routes } from '../../routes/route_names';
import { useContextExtension } from '../../utilities/context_extension';
import { SportMatchVO } from '../../domain/match/sport_match_vo';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import { logBannerTap, openOutsideApp } from './ad_redirect';
import { AdLayout, AdPlaceholder } from './ad_layout';
import styles from './ad_views.module.css';

/**
 * A picture banner, its picture filling the frame; until the picture is drawn, and in place of a missing or
 * failed one, the banner shows the placeholder. A tap opens the page of the app or the web address that its
 * redirect type names.
 */
export function GeneralAdView({ ad }: { readonly ad: GeneralAdVO }): ReactNode {
  const navigation = useNavigation();
  const { t } = useContextExtension();
  const [picture, setPicture] = useState<'loading' | 'drawn' | 'failed'>('loading');
  const openRedirectPage = useSingleFlight(() => openAdRedirect(navigation, ad));
  return (
    <AdLayout>
      <button
        type="button"
        className={styles.tap}
        aria-label={ad.title ?? t.pick('Banner', 'แบนเนอร์')}
        onClick={() => void openRedirectPage()}
      >
        {picture === 'drawn' ? null : <AdPlaceholder />}
        {ad.imageUrl !== '' && picture !== 'failed' && (
          <img
            className={styles.picture}
            src={ad.imageUrl}
            alt=""
            draggable={false}
            data-testid="ad-picture"
            onLoad={() => setPicture('drawn')}
            onError={() => setPicture('failed')}
          />
        )}
      </button>
    </AdLayout>
  );
}

/**
 * A general banner's tap: logs "app_banner", then opens what the redirect type names. A banner that lacks
 * what its type needs (a match without its id or sport, a link or contest without its address or code)
 * opens nothing; a link opens in the browser only when the ad asks for a new window.
 */
export async function openAdRedirect(navigation: Navigation, ad: GeneralAdVO): Promise<void> {
  logBannerTap(ad.title);
  if (ad.isType('COUPON')) await navigation.toNamed(Routes.myCoupon);
  else if (ad.isType('TRANSFER')) await navigation.toNamed(Routes.chooseRecipient);
  else if (ad.isType('DEPOSIT')) await navigation.toNamed(Routes.deposit);
  else if (ad.isType('CONTEST')) {
    if (ad.contestCode !== undefined)
      await navigation.toNamed(Routes.contestDetail, { arguments: ad.contestCode });
  } else if (ad.isType('MATCH')) {
    if (ad.matchId !== undefined && ad.matchSport !== undefined) {
      await navigation.toNamed(Routes.matchDetail, {
        arguments: new SportMatchVO(ad.matchId, ad.matchSport),
      });
    }
  } else if (ad.isType('LINK') && ad.linkUrl !== undefined) {
    if (ad.openInNewWindow === true) await openOutsideApp(ad.linkUrl);
    else await navigation.toNamed(Routes.web, { arguments: new WebPageVO('', checkedWebLink(ad.linkUrl)) });
  }
}
