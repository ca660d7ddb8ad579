/*
 * Checks the loading overlay through a mounted app: the card is up while a wrapped action runs and
 * gone once it settles, whichever way it ends. Actions are held open by promises the test settles
 * by hand, so the state in between can be seen. Calls that change the overlay run inside `act`, so
 * React has rendered before the next look at the screen.
 */
import { act, screen } from '@testing-library/react';
import { mountApp } from '../view_context_test_harness';
import { closeLoading, executeWithLoading, showLoading } from './execute_with_loading';

const loadingCard = () => screen.queryByRole('status');

/** An action that waits until the test settles it. */
function pending<T>() {
  // The Promise constructor runs its callback at once, so `settle` is assigned before the return
  // spreads it; the `!` tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('executeWithLoading', () => {
  it('shows the loading card while the action runs and hands back its result', async () => {
    const app = mountApp();
    const action = pending<number>();
    let result: Promise<number> | undefined;
    act(() => {
      result = executeWithLoading(app.context(), () => action.promise);
    });
    expect(loadingCard()).toHaveTextContent('Loading...');
    await act(async () => action.resolve(42));
    await expect(result).resolves.toBe(42);
    expect(loadingCard()).toBeNull();
  });

  it('closes the overlay when the action fails and rethrows the very same error', async () => {
    const app = mountApp({ thai: true });
    const failure = new Error('INSUFFICIENT_DEPOSIT');
    let outcome: Promise<never> | undefined;
    act(() => {
      // The await puts the throw one microtask later, so the card can be checked before the
      // failure arrives.
      outcome = executeWithLoading(app.context(), async () => {
        await Promise.resolve();
        throw failure;
      });
    });
    expect(loadingCard()).toHaveTextContent('กำลังโหลด...');
    await act(async () => {
      // `toBe` compares identity, so an error wrapped in a new one would fail here.
      await expect(outcome).rejects.toBe(failure);
    });
    expect(loadingCard()).toBeNull();
    expect(failure.stack).toContain('execute_with_loading.test');
  });

  it('keeps the overlay up until the last of overlapping actions has ended', async () => {
    const app = mountApp();
    const first = pending<void>();
    const second = pending<void>();
    act(() => {
      void executeWithLoading(app.context(), () => first.promise);
      // This action is rejected below and `executeWithLoading` rethrows, so without the catch the
      // test run would see an unhandled rejection.
      void executeWithLoading(app.context(), () => second.promise).catch(() => {});
    });
    // Two holders share one card: the count is 2, then 1 after the first ends, and 0 after the
    // second fails.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    await act(async () => first.resolve());
    expect(loadingCard()).toBeInTheDocument();
    await act(async () => second.reject(new Error('failed')));
    expect(loadingCard()).toBeNull();
  });

  it('ignores the back key while it is up (it is no route), and closing an empty slot does nothing', async () => {
    const app = mountApp();
    act(() => showLoading(app.context()));
    await act(() => app.navigation.handleSystemBack());
    expect(loadingCard()).toBeInTheDocument();
    expect(app.stack()).toEqual(['/main']);
    act(() => closeLoading(app.context()));
    // The first close let go of the only hold; this one must leave the count at 0, not take it to
    // -1.
    act(() => closeLoading(app.context()));
    expect(loadingCard()).toBeNull();
    expect(app.navigation.loadingOverlay.count).toBe(0);
  });
});
