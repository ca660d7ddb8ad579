import type { ReactNode } from 'react';
import type { AssetGenImage } from '../../../gen/assets.gen';
import type { MainPageTabKey } from './main_page_tab_key';

/** One entry of the bottom bar: its label and its two icons. */
export interface MainPageBarItem {
  readonly label: string;
  /** Drawn while another tab is selected. */
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
}

/** One tab of the main page, built anew each time the page's content is built. */
export interface MainPageTabSetting {
  readonly key: MainPageTabKey;
  readonly barItem: MainPageBarItem;
  /** Shown while the tab is selected. */
  readonly view: ReactNode;
  /** Runs when the tab is tapped. */
  readonly onTap: () => void;
}

export const tabIcon = (asset: AssetGenImage): ReactNode => asset.image({ width: 24, height: 24 });
