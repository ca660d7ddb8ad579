/*
 * Holds actions open on hand-settled promises, so that further calls arrive while a run is surely
 * unfinished, then settles them and calls again. The plain wrapper hands overlapping callers the
 * running promise itself, while the hook gives them an empty result at once. A failure must free
 * both for the next call.
 */
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { singleFlight, useSingleFlight } from './single_flight';

/**
 * A promise executor runs synchronously, so both placeholders are already replaced when the object
 * is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('single-flight write actions', () => {
  it('runs one call at a time and takes calls again once it has settled, even after a failure', async () => {
    const runs = [deferred(), deferred(), deferred()];
    let started = 0;
    const join = singleFlight(() => runs[started++]!.promise);
    const first = join();
    expect(join()).toBe(first);
    runs[0]!.reject(new Error('INSUFFICIENT_DEPOSIT'));
    await expect(first).rejects.toThrow('INSUFFICIENT_DEPOSIT');
    const second = join();
    // The rejected run cleared its slot before its promise settled, so this call took the second
    // deferred.
    expect(started).toBe(2);
    runs[1]!.resolve();
    await second;
    expect(started).toBe(2);
  });

  it('drops taps and Enters on a button while its action runs', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    function Join() {
      const join = useSingleFlight(action);
      return <button onClick={() => void join()}>Join</button>;
    }
    render(<Join />);
    const button = screen.getByRole('button', { name: 'Join' });
    await userEvent.dblClick(button);
    button.focus();
    // Enter on a focused button clicks it, so with the double click four presses reach the handler
    // while one run is open.
    await userEvent.keyboard('{Enter}{Enter}');
    expect(action).toHaveBeenCalledTimes(1);
    run.resolve();
    await run.promise;
    await userEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('reports a failure once, from the press that ran, however many presses came while it ran', async () => {
    const runs = [deferred(), deferred()];
    let started = 0;
    const { result } = renderHook(() => useSingleFlight(() => runs[started++]!.promise));
    // The three calls are made in one synchronous stretch: the first sets the running flag before
    // the others check it.
    const outcomes = Promise.allSettled([result.current(), result.current(), result.current()]);
    runs[0]!.reject(new Error('BAD REQUEST FORMAT'));
    expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled', 'fulfilled']);
    // Once settled, the next press runs again.
    const next = result.current();
    // The action starts synchronously inside the call, so the count is already 2 before anything
    // is awaited.
    expect(started).toBe(2);
    runs[1]!.resolve();
    await expect(next).resolves.toBeUndefined();
  });
});
