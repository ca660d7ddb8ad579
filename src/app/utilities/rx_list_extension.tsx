import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';

interface ObxListProps<T> {
  observable: IObservableArray<T>;
  builder: (value: readonly T[]) => ReactNode;
}

const ObxList = observer(function ObxList<T>({ observable, builder }: ObxListProps<T>): ReactNode {
  // Reading every item makes the view depend on the whole list, whatever the builder reads of it.
  observable.slice();
  return builder(observable);
}) as <T>(props: ObxListProps<T>) => ReactNode;

/** Observer views over an observable list. */
export const RxListExtension = Object.freeze({
  /** A view of `builder(current list)` that rebuilds whenever the list changes. */
  obx<T>(observable: IObservableArray<T>, builder: (value: readonly T[]) => ReactNode): ReactNode {
    return <ObxList observable={observable} builder={builder} />;
  },
});
