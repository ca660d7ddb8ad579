/*
 * Exercises `Emitter` by its public calls: which listeners a value reaches, what stopping twice
 * does, and how a throwing listener is kept apart from the others. Delivery is synchronous, so
 * received values are asserted right after `add`; the rethrown error comes in a microtask and has
 * to be awaited.
 */
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('delivers each value to the listeners present when it is added', () => {
    const emitter = new Emitter<number>();
    const early: number[] = [];
    const late: number[] = [];
    const stopEarly = emitter.listen((value) => early.push(value));
    emitter.add(1);
    emitter.listen((value) => late.push(value));
    emitter.add(2);
    stopEarly();
    stopEarly();
    emitter.add(3);
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2, 3]);
  });

  it('does not hand the current value to a listener that joins while it is delivered', () => {
    const emitter = new Emitter<string>();
    const joined: string[] = [];
    emitter.listen(() => {
      // `listen` replaces the array instead of pushing to it, so the loop already running in `add`
      // never meets this newcomer.
      emitter.listen((value) => joined.push(value));
    });
    emitter.add('first');
    expect(joined).toEqual([]);
  });

  it('keeps delivering when one listener throws, and rethrows that error on its own', async () => {
    const emitter = new Emitter<string>();
    const received: string[] = [];
    const failure = new Error('listener failed');
    const rethrown = new Promise<unknown>((resolve) => {
      const original = globalThis.queueMicrotask;
      // Catches the rethrown error inside the queued task; uncaught, it would fail the test run.
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    emitter.listen(() => {
      throw failure;
    });
    emitter.listen((value) => received.push(value));
    emitter.add('value');
    expect(received).toEqual(['value']);
    await expect(rethrown).resolves.toBe(failure);
    vi.restoreAllMocks();
  });
});
