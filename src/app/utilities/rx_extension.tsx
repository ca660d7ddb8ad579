import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';

interface ObxValueProps<T> {
  observable: IObservableValue<T>;
  builder: (value: T) => ReactNode;
}

const ObxValue = observer(function ObxValue<T>({ observable, builder }: ObxValueProps<T>): ReactNode {
  return builder(observable.get());
}) as <T>(props: ObxValueProps<T>) => ReactNode;

/** Observer views over an observable value. */
export const RxExtension = Object.freeze({
  /** A view of `builder(current value)` that rebuilds whenever the value changes. */
  obx<T>(observable: IObservableValue<T>, builder: (value: T) => ReactNode): ReactNode {
    return <ObxValue observable={observable} builder={builder} />;
  },
});
