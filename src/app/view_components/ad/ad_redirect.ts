import { BrowserUrlLauncher } from '../../../platform/device/url_launcher';
import { checkedWebLink } from '../../domain/ad/web_link';
import { logAppEvent } from '../match_browsing/app_event';

// What the banners share: the tap event and the launcher of addresses that open outside the app.

/** Every banner tap but a contest banner's logs this, with the banner's title (empty without one). */
export function logBannerTap(title: string | undefined): void {
  logAppEvent('app_banner', { title: title ?? '' });
}

const launcher = new BrowserUrlLauncher();

/**
 * Opens a web address in the browser. Only http and https addresses are handed on; any other is refused
 * with `WebLinkFormatError`, which reaches the app's error handling.
 */
export async function openOutsideApp(url: string): Promise<boolean> {
  return launcher.launch(checkedWebLink(url));
}
