/*
 * Renders the three obx views and changes their observables to check that each change rebuilds
 * them. Changes run in runInAction inside act, so MobX applies them as an action and React has
 * flushed the new render before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { RxExtension } from './rx_extension';
import { RxListExtension } from './rx_list_extension';
import { RxSetExtension } from './rx_set_extension';

describe('obx views', () => {
  it('rebuilds over an observable value', () => {
    const flag = observable.box(false);
    render(RxExtension.obx(flag, (on) => <p>{on ? 'on' : 'off'}</p>));
    expect(screen.getByText('off')).toBeInTheDocument();
    act(() => runInAction(() => flag.set(true)));
    expect(screen.getByText('on')).toBeInTheDocument();
  });

  it('rebuilds over an observable list even when the builder reads only its first item', () => {
    const list = observable.array(['a']);
    let builds = 0;
    render(
      RxListExtension.obx(list, (items) => {
        builds += 1;
        return <p>{items[0]}</p>;
      }),
    );
    act(() => runInAction(() => list.push('b')));
    // One build for the first render and one for the push, although items[0] stays the same; the
    // view's own slice() makes it depend on the whole list.
    expect(builds).toBe(2);
    act(() => runInAction(() => list.replace(['c'])));
    expect(screen.getByText('c')).toBeInTheDocument();
  });

  it('rebuilds over an observable set on every addition and removal', () => {
    const set = observable.set<number>();
    let builds = 0;
    render(
      RxSetExtension.obx(set, (members) => {
        builds += 1;
        return <p>{members.has(1) ? 'with one' : 'without one'}</p>;
      }),
    );
    act(() => runInAction(() => set.add(2)));
    act(() => runInAction(() => set.add(1)));
    expect(screen.getByText('with one')).toBeInTheDocument();
    act(() => runInAction(() => set.delete(1)));
    expect(screen.getByText('without one')).toBeInTheDocument();
    // The first render, two additions and one removal make 4; adding 2 counts although has(1)
    // stays false.
    expect(builds).toBe(4);
  });
});
