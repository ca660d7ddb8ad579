/*
 * Takes an `RxState` through its statuses and checks what `RxStateView` draws for each, with the
 * default views and with given ones. Changes run inside `act`, so the observer has drawn again
 * before the next expectation reads the document.
 */
import { act, render, screen } from '@testing-library/react';
import { LoadStatus } from './load_status';
import { RxState } from './rx_state';
import { RxStateView } from './rx_state_view';

describe('RxStateView', () => {
  it('shows the default views for each status', () => {
    const state = new RxState<string[]>();
    const { container } = render(
      <RxStateView state={state}>{(names) => <p>{names.join(', ')}</p>}</RxStateView>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => state.change(undefined, LoadStatus.error('offline')));
    expect(screen.getByText('A error occurred: offline')).toBeInTheDocument();

    act(() => state.change([], LoadStatus.empty));
    expect(container).toBeEmptyDOMElement();

    act(() => state.changeToSuccess(['Kohli', 'Dhoni']));
    expect(screen.getByText('Kohli, Dhoni')).toBeInTheDocument();

    // The names are still stored at this point, since `changeToLoading` passes the current value
    // on; the progress bar replaces them because the view looks at the status before the value.
    act(() => state.changeToLoading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('hands its builder an absent value when a success carries none', () => {
    const state = new RxState<string | undefined>();
    render(<RxStateView state={state}>{(name) => <p>{name ?? 'no captain yet'}</p>}</RxStateView>);
    // The state's `call()` would throw on this absent value. The view reads `value` instead, so
    // the builder runs and can choose its own fallback.
    act(() => state.change(undefined, LoadStatus.success));
    expect(screen.getByText('no captain yet')).toBeInTheDocument();
  });

  it('shows the given views instead of the defaults', () => {
    const state = new RxState<number>();
    render(
      <RxStateView
        state={state}
        onLoading={<p>wait</p>}
        onError={(message) => <p>failed: {message}</p>}
        onEmpty={<p>nothing here</p>}
      >
        {(count) => <p>{count} teams</p>}
      </RxStateView>,
    );
    expect(screen.getByText('wait')).toBeInTheDocument();
    act(() => state.change(undefined, LoadStatus.error('boom')));
    expect(screen.getByText('failed: boom')).toBeInTheDocument();
    act(() => state.change(undefined, LoadStatus.empty));
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    act(() => state.changeToSuccess(3));
    expect(screen.getByText('3 teams')).toBeInTheDocument();
  });

  it('does not rebuild when an equal list is set again', () => {
    const state = new RxState<number[]>();
    let builds = 0;
    render(
      <RxStateView state={state}>
        {(list) => {
          builds += 1;
          return <p>{list.length}</p>;
        }}
      </RxStateView>,
    );
    // The first render was the loading view, which never calls the builder, so this success makes
    // the first build.
    act(() => state.changeToSuccess([1, 2]));
    expect(builds).toBe(1);
    // No status is passed, so `valueEquals` decides: the new array matches item by item and nobody
    // is notified. Passing a status here would notify even with an equal list.
    act(() => state.change([1, 2]));
    expect(builds).toBe(1);
    act(() => state.change([1, 2, 3]));
    expect(builds).toBe(2);
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});
