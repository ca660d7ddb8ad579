import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { RxState } from './rx_state';
import styles from './rx_state_view.module.css';

export interface RxStateViewProps<T> {
  state: RxState<T>;
  /**
   * The content once loaded, given the state's current value. A success may carry no value: the builder
   * then gets it absent, so a state that can succeed empty-handed says so in its type (`RxState<X | undefined>`).
   */
  children: (value: T) => ReactNode;
  onLoading?: ReactNode;
  onError?: (message: string | undefined) => ReactNode;
  onEmpty?: ReactNode;
}

/** The centred progress indicator shown while a state loads. */
export function CentredProgress(): ReactNode {
  return (
    <div className={styles.centre}>
      <div className={styles.progress} role="progressbar" aria-busy="true" />
    </div>
  );
}

/** Shows a page's load state: loading, error and empty views, or the content built from the value. */
function RxStateViewImpl<T>({
  state,
  children,
  onLoading,
  onError,
  onEmpty,
}: RxStateViewProps<T>): ReactNode {
  const status = state.status;
  if (status.isLoading) return onLoading ?? <CentredProgress />;
  if (status.isError) {
    return onError ? (
      onError(status.errorMessage)
    ) : (
      <div className={styles.centre}>{`A error occurred: ${status.errorMessage ?? ''}`}</div>
    );
  }
  if (status.isEmpty) return onEmpty ?? null;
  return children(state.value as T);
}

export const RxStateView = observer(RxStateViewImpl) as <T>(props: RxStateViewProps<T>) => ReactNode;
