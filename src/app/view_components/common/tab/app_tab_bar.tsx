import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../../../resource/color';
import { useS } from '../../../../resource/theme_provider';
import { useTabSelection } from './use_tab_keys';
import styles from './tab_bar.module.css';

export interface AppTabBarProps {
  readonly tabs: readonly ReactNode[];
  readonly onTap: (index: number) => void;
  /** The selected tab; the page keeps it (without it the bar keeps its own). */
  readonly selectedIndex?: number;
  /** Both label colours; without it the theme's selected and unselected colours. */
  readonly color?: Color;
  /** The tab list's accessible name. */
  readonly label?: string;
}

/** Equal tabs with an orange underline under the selected one. */
export function AppTabBar({ tabs, onTap, selectedIndex, color, label }: AppTabBarProps): ReactNode {
  const s = useS();
  const { selected, select, list, onKeyDown } = useTabSelection(tabs.length, selectedIndex, onTap);
  const share = 100 / Math.max(tabs.length, 1);
  const indicator: CSSProperties = {
    left: `calc(${selected * share}% + 12px)`,
    width: `calc(${share}% - 24px)`,
  };
  return (
    <div ref={list} className={styles.tabBar} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const labelColor = color ?? (isSelected ? s.ui.navTabs.selectedLabel : s.ui.navTabs.unselectedLabel);
        return (
          <button
            key={index}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={isSelected}
            tabIndex={isSelected ? 0 : -1}
            style={{ color: labelColor.css }}
            onClick={() => select(index)}
          >
            <span className={styles.tabLabel}>{tab}</span>
          </button>
        );
      })}
      <span className={styles.indicator} style={indicator} aria-hidden="true" />
    </div>
  );
}
