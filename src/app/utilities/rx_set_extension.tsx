import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ObservableSet } from 'mobx';

interface ObxSetProps<T> {
  observable: ObservableSet<T>;
  builder: (value: ReadonlySet<T>) => ReactNode;
}

const ObxSet = observer(function ObxSet<T>({ observable, builder }: ObxSetProps<T>): ReactNode {
  // Reading the size makes the view depend on every addition and removal, whatever the builder reads.
  void observable.size;
  return builder(observable);
}) as <T>(props: ObxSetProps<T>) => ReactNode;

/** Observer views over an observable set. */
export const RxSetExtension = Object.freeze({
  /** A view of `builder(current set)` that rebuilds whenever the set changes. */
  obx<T>(observable: ObservableSet<T>, builder: (value: ReadonlySet<T>) => ReactNode): ReactNode {
    return <ObxSet observable={observable} builder={builder} />;
  },
});
