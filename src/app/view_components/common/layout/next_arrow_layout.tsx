import type { ReactNode } from 'react';
import { Color } from '../../../../resource/color';
import { pressOnKey } from '../../match_card/match_item_layout';
import { ForwardArrowIcon } from '../icon/kit_icons';
import styles from './next_arrow_layout.module.css';

const arrowGrey = new Color(0xff8e8e93);

/** Its child with a grey forward arrow over the right edge; a tap anywhere on it runs `onTap`. */
export function NextArrowLayout({
  child,
  onTap,
}: {
  readonly child: ReactNode;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div className={styles.frame} role="button" tabIndex={0} onClick={onTap} onKeyDown={pressOnKey(onTap)}>
      {child}
      <span className={styles.arrow}>
        <ForwardArrowIcon size={24} color={arrowGrey} />
      </span>
    </div>
  );
}
