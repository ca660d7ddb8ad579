import { useEffect, useState, type ReactNode } from 'react';
import { navigation, useArguments, useNavigation, setLongTimeout } from '../../../kit';
import { parseWebAddress, WebView } from '../../../platform/device/web_view';
import { Routes } from '../../routes/route_names';
import { Color } from '../../../resource/color';
import { AppBackButton } from '../../view_components/common/layout/app_back_button';
import { WebPageVO } from '../../domain/web_page/web_page_vo';
import styles from './web_page.module.css';

/** The bar's navy, for its title and its back arrow. */
const barColor = new Color(0xff353781);

/** One of the operator's web pages inside the app, under a title bar whose back button closes it. */
export function WebPage(): ReactNode {
  const vo = useArguments<WebPageVO>();
  const nav = useNavigation();
  // The address is read once, when the page is built.
  const [address] = useState(() => readAddress(vo.linkUrl));
  useEffect(() => {
    // An address that is not http or https loads nothing; the failure goes the way of every unhandled one.
    if (address instanceof Error) reportFailure(address);
  }, [address]);
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <span className={styles.back}>
          <AppBackButton color={barColor} onBack={() => nav.back()} />
        </span>
        <h1 className={styles.title}>{vo.title}</h1>
      </header>
      <div className={styles.body}>
        {address instanceof URL && <WebView url={address} title={vo.title} />}
      </div>
    </div>
  );
}

/** Opens "/web" with the title and the address. */
WebPage.show = (title: string, linkUrl: string): Promise<unknown> =>
  navigation.toNamed(Routes.web, { arguments: new WebPageVO(title, linkUrl) });

function readAddress(linkUrl: string): URL | Error {
  try {
    return parseWebAddress(linkUrl);
  } catch (error) {
    return error as Error;
  }
}

function reportFailure(error: Error): void {
  if (typeof reportError === 'function') reportError(error);
  else
    setLongTimeout(() => {
      throw error;
    }, 0);
}
