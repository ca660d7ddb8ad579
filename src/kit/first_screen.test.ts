/*
 * Checks that work waits for the first screen, runs once, and can be cancelled on either side of
 * that moment. The drawn state is a module-level promise that never goes back to pending, so the
 * cases cannot share one copy of the module.
 */
import { vi } from 'vitest';

// The module holds one first screen per run: each case loads it afresh.
async function freshFirstScreen() {
  vi.resetModules();
  return import('./first_screen');
}

describe('whenFirstScreenIdle', () => {
  it('holds work back until start-up says the first screen stands, then runs it once', async () => {
    const { whenFirstScreenIdle, firstScreenIsDrawn } = await freshFirstScreen();
    const work = vi.fn();
    whenFirstScreenIdle(work, 1000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(work).not.toHaveBeenCalled();
    firstScreenIsDrawn();
    firstScreenIsDrawn();
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
    // Work asked for later, once the screen stands, runs too.
    const later = vi.fn();
    whenFirstScreenIdle(later, 1000);
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });

  it('runs nothing that was cancelled, before or after the first screen', async () => {
    const { whenFirstScreenIdle, firstScreenIsDrawn } = await freshFirstScreen();
    const before = vi.fn();
    whenFirstScreenIdle(before, 1000)();
    firstScreenIsDrawn();
    const after = vi.fn();
    const cancelAfter = whenFirstScreenIdle(after, 1000);
    // One microtask turn lets the `then` callback schedule the work, so this cancel has to go
    // through `cancelRest`; the `cancelled` flag alone would come too late.
    await Promise.resolve();
    cancelAfter();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
