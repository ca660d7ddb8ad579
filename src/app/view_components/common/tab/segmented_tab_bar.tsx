import type { ReactNode } from 'react';
import type { Color } from '../../../../resource/color';
import { useTabSelection } from './use_tab_keys';
import styles from './tab_bar.module.css';

/** The size a segmented tab bar asks of the page around it. */
export const segmentedTabBarPreferredSize = Object.freeze({ width: 340, height: 48 });

export interface SegmentedTabBarProps {
  /** 48 in every use. */
  readonly height?: number;
  readonly tabs: readonly ReactNode[];
  /** The background around the track. */
  readonly color: Color;
  readonly onTap: (index: number) => void;
  readonly selectedIndex?: number;
  readonly label?: string;
}

/** A segmented control: a grey track with a white rounded segment under the selected tab. */
export function SegmentedTabBar({
  height = segmentedTabBarPreferredSize.height,
  tabs,
  color,
  onTap,
  selectedIndex,
  label,
}: SegmentedTabBarProps): ReactNode {
  const { selected, select, list, onKeyDown } = useTabSelection(tabs.length, selectedIndex, onTap);
  const share = 100 / Math.max(tabs.length, 1);
  return (
    <div className={styles.segmentedOuter} style={{ height, backgroundColor: color.css }}>
      <div
        ref={list}
        className={styles.segmentedTrack}
        role="tablist"
        aria-label={label}
        onKeyDown={onKeyDown}
      >
        <span
          className={styles.segmentedIndicator}
          aria-hidden="true"
          style={{
            left: `calc(2px + (100% - 4px) * ${(selected * share) / 100})`,
            width: `calc((100% - 4px) * ${share / 100})`,
          }}
        />
        {tabs.map((tab, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className={`${styles.tab} ${styles.segment}`}
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            onClick={() => select(index)}
          >
            <span className={styles.tabLabel}>{tab}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export interface SegmentedTabProps {
  readonly label: string;
  /** For example a live count. */
  readonly trailing?: ReactNode;
}

/** One segment: its label and a trailing view. */
export function SegmentedTab({ label, trailing }: SegmentedTabProps): ReactNode {
  return (
    <span className={styles.segmentedTab}>
      <span>{label}</span>
      {trailing}
    </span>
  );
}
