import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { RxState } from '../../../utilities/rx_state';
import styles from './tab_bar.module.css';

export interface CountTabViewProps {
  readonly label: string;
  readonly count: number;
}

/** A tab label followed by its count in brackets. */
export function CountTabView({ label, count }: CountTabViewProps): ReactNode {
  return (
    <span className={styles.countTab}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.count}>({count})</span>
    </span>
  );
}

export interface CountTabStateViewProps {
  readonly label: string;
  readonly state: RxState<readonly unknown[]>;
}

/** A count tab fed by a page's list: its length once loaded, 0 while loading (a reload too), empty or failed. */
export const CountTabStateView = observer(function CountTabStateView({
  label,
  state,
}: CountTabStateViewProps): ReactNode {
  const count = state.status.isSuccess ? (state.value?.length ?? 0) : 0;
  return <CountTabView label={label} count={count} />;
});
